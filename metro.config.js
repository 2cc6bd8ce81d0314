const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// A production export must be told its servers: without them the app would talk to 127.0.0.1.
// `expo export` has set NODE_ENV (and read the .env files) before it loads this file.
const SERVER_SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_CONTENT_BASE_URL'];
if (process.env.NODE_ENV === 'production') {
  const missing = SERVER_SETTINGS.filter((name) => !process.env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(
      `A production build needs the server addresses: set ${missing.join(' and ')} ` +
        '(see the settings in README.md).',
    );
  }
}

const config = getDefaultConfig(__dirname);

// No screen animates with Reanimated; only gesture-handler asks for it, optionally, and falls back
// without it. Leaving it out of the browser bundle saves about a tenth of the bundle.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);

// In the browser, Text and TextInput default to the app's Simplified Chinese font stack (see
// src/platform/webText): react-native-web's own default is a Latin system stack. Imports of them
// from react-native reach react-native-web's index, or its export files directly (babel-preset-expo
// rewrites such imports), and all three ways lead to the app's versions; only those versions
// themselves import the library's.
const WEB_TEXT = {
  Text: path.join(__dirname, 'src/platform/webText/Text.tsx'),
  TextInput: path.join(__dirname, 'src/platform/webText/TextInput.tsx'),
};
const WEB_INDEX = /react-native-web[\\/]dist[\\/](cjs[\\/])?index\.js$/;
const WEB_EXPORT =
  /^(?:react-native-web\/dist\/(?:cjs\/)?|\.\/)exports\/(Text|TextInput)(?:\/index(?:\.js)?)?$/;

function webTextFile(context, moduleName) {
  const [, name] = WEB_EXPORT.exec(moduleName) ?? [];
  if (!name || Object.values(WEB_TEXT).includes(context.originModulePath)) return undefined;
  const relative = moduleName.startsWith('./');
  return relative && !WEB_INDEX.test(context.originModulePath) ? undefined : WEB_TEXT[name];
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  const text = platform === 'web' ? webTextFile(context, moduleName) : undefined;
  if (text) return { type: 'sourceFile', filePath: text };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
