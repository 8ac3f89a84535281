// Sets Jest up on the Expo preset: jest.env.js runs before the test framework is installed and
// jest.setup.ts after it, and SVG imports resolve to a stub.
module.exports = {
  preset: 'jest-expo',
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
