// The project's Metro set-up, with the browser's push adapter swapped for the
// one that never answers. Used by the benchmark through EXPO_OVERRIDE_METRO_CONFIG.
const path = require('path');
const config = require('../../../metro.config');

const adapter = path.resolve(__dirname, '../../../src/platform/push/push-service.ts');
const standIn = path.resolve(__dirname, 'push-service.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return found.type === 'sourceFile' && found.filePath === adapter ? { type: 'sourceFile', filePath: standIn } : found;
};

module.exports = config;
