// The app's own Metro settings, over this folder, so the blank build compares like with like.
module.exports = require('../../metro-settings.config').forProject(__dirname);
