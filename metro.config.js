// Metro settings of the app (shared with the benchmark's blank app).
module.exports = require('./metro-settings.config').forProject(__dirname);
