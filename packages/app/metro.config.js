// Expo's default config already follows npm workspaces (watch folders and node_modules lookup).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts (scripts/web-fonts.py).
config.resolver.assetExts.push('woff2');

module.exports = config;
