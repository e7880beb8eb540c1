const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Metro's default cache folder is shared between projects and keeps inlined
// EXPO_PUBLIC_* values; keep ours inside the project.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Packages that libraries ask for and the app answers with its own module:
// the navigation library's colour arithmetic by the theme's small colour
// module (the same results, without a colour library's tables).
const REPLACED_PACKAGES = new Map([['color', path.join(__dirname, 'src', 'components', 'theme', 'colour.ts')]]);

// Modules of libraries that the web build takes from the app instead:
// `onLayout` measured for all elements in one pass rather than one timer
// each; the stack's InteractionManager without the whole UI library.
const WEB_REPLACEMENTS = new Map([
  [path.join('react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js'), path.join(__dirname, 'src', 'platform', 'element-layout', 'batched-element-layout.ts')],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), path.join(__dirname, 'src', 'platform', 'navigation-library', 'interaction-manager.ts')],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = REPLACED_PACKAGES.get(moduleName);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  for (const [original, replacement] of WEB_REPLACEMENTS) {
    if (resolved.filePath.endsWith(original)) return { type: 'sourceFile', filePath: replacement };
  }
  return resolved;
};

module.exports = config;
