const { transform } = require('jest-expo/jest-preset');

const babelPattern = '\\.[jt]sx?$';

module.exports = {
  preset: 'jest-expo',
  // The preset's transforms, its Babel transform done once per module for all the workers.
  transform: Object.fromEntries(
    Object.entries(transform).map(([pattern, transformer]) =>
      pattern === babelPattern
        ? [pattern, ['<rootDir>/scripts/jest_transform_once.js', transformer[1]]]
        : [pattern, transformer],
    ),
  ),
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-phones/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|lossless-json|date-fns)',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test_support/svg_stub.tsx',
  },
  testTimeout: 20000,
};
