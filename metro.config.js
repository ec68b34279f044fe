// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./scripts/metro/settingsCacheVersion');

const config = getDefaultConfig(__dirname);
// A change in either part makes Metro's cached transforms miss; an empty part leaves no stray
// dash.
config.cacheVersion = [config.cacheVersion, settingsCacheVersion()].filter(Boolean).join('-');

module.exports = config;
