const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./tools/metro-html-transformer');
// Documents are source modules (their text), not assets.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'html');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'html'];

// The calendar generator and the browser tests are Node tools, not part of the app.
const ownFolder = (name) => new RegExp(`^${path.join(__dirname, name).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = [ownFolder('calendar-engine'), ownFolder('e2e'), ownFolder('dist')];

// Modules run when first used rather than all at start-up: the readers and pickers cost nothing
// until a screen needs them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
