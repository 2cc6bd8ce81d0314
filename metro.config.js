const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// No screen animates with Reanimated; only gesture-handler asks for it, optionally, and falls back
// without it. Leaving it out of the browser bundle saves about a tenth of the bundle.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
