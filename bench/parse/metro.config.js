// The app's own Metro settings, over this folder, so the probe runs the app's code as the app does.
module.exports = require('../../metro-settings.config').forProject(__dirname);
