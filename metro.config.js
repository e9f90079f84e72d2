const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its text faces as WOFF2 (src/core/theme/faces.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
