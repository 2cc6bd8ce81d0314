/**
 * Builds on the jest-expo preset: the preset's own Babel transform is looked up, given one more
 * plugin and put back under the same key, next to the set-up files and path aliases.
 */
const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
/**
 * The key must match the preset's character for character; otherwise the lookup yields undefined
 * and destructuring it throws while the config loads.
 */
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  // Screens load with import(), which the bundler splits on; jest turns it into a require.
  transform: {
    [SOURCE]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  moduleNameMapper: { '^axios$': require.resolve('axios'), '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@react-native-picker|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|react-redux|redux)',
  ],
};
