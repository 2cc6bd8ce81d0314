const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// No screen animates with Reanimated; only gesture-handler asks for it, optionally, and falls back
// without it. Leaving it out of the browser bundle saves about a tenth of the bundle.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);

// In the browser, Text and TextInput default to the app's Simplified Chinese font stack (see
// src/platform/webText): react-native-web's own default is a Latin system stack.
const WEB_TEXT = {
  './exports/Text': path.join(__dirname, 'src/platform/webText/Text.tsx'),
  './exports/TextInput': path.join(__dirname, 'src/platform/webText/TextInput.tsx'),
};
const WEB_INDEX = /react-native-web[\\/]dist[\\/](cjs[\\/])?index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && WEB_TEXT[moduleName] && WEB_INDEX.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: WEB_TEXT[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
