// Expo's defaults, with the packed font files the web edition loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff', 'woff2');

module.exports = config;
