const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);
// The web build ships its text faces as WOFF2 (src/core/theme/faces.web.ts).
config.resolver.assetExts.push('woff2');
// A second compression pass: the start load is a few KiB smaller for the same code.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// What lazy chunks share is fetched with the chunks that need it, not at start.
module.exports = withSharedChunks(config, __dirname);
