/** Unit and component tests (jest-expo; the end-to-end tests live in e2e/ and run in Playwright). */
const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // The preset's Babel set-up, plus lazily loaded modules (`import()`) read with require.
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./config/jest/dynamicImport.cjs')] },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Component tests render whole screens; on a busy machine the first render of a file is slow.
  testTimeout: 30000,
  maxWorkers: '50%',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)', '<rootDir>/config/__tests__/**/*.test.[jt]s?(x)', '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)', '<rootDir>/services/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|redux|@reduxjs/.*|immer|reselect|react-redux|firebase|@firebase/.*|@indic-transliteration/.*)',
  ],
};
