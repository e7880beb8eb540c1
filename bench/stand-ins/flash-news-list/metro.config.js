// The project's Metro set-up, with the News tab's list swapped for FlashList.
// Used by the benchmark through EXPO_OVERRIDE_METRO_CONFIG.
const path = require('path');
const config = require('../../../metro.config');

const list = path.resolve(__dirname, '../../../src/screens/home-news/news-list.ts');
const standIn = path.resolve(__dirname, 'news-list.tsx');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return found.type === 'sourceFile' && found.filePath === list ? { type: 'sourceFile', filePath: standIn } : found;
};

module.exports = config;
