const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build draws its faces from WOFF2 files (src/theme/fontFaces.web.ts).
config.resolver.assetExts.push('woff2');

const STACK_INTERACTIONS =
  /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const interactions = path.join(__dirname, 'metro/stackInteractionManager.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    STACK_INTERACTIONS.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: interactions };
  }
  return resolved;
};

module.exports = config;
