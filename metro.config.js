const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./tools/metro-html-transformer');
// Documents are source modules (their text), not assets.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'html');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'html'];
// The phones' scripture texts are data files read on first use, not code in the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'scripture'];

// The calendar engine's Node tool, tests and tables, and the browser tests, are not part of the app:
// the app takes only the engine's pure core.
const ownFolder = (name) => new RegExp(`^${path.join(__dirname, name).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = [
  ...['tool', 'test', 'bench', 'translations'].map((name) => ownFolder(`calendar-engine/${name}`)),
  ownFolder('e2e'),
  ownFolder('dist'),
];

// Modules run when first used rather than all at start-up: the readers and pickers cost nothing
// until a screen needs them.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
