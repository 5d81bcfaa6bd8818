const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./tools/metro-html-transformer');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'html'];
// The calendar generator is a Node tool; the app only reads what it wrote into data/calendar.
config.resolver.blockList = [/calendar-engine\/.*/, /e2e\/.*/, /dist\/.*/];

module.exports = config;
