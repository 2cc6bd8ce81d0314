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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
