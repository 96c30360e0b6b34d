/** Unit and component tests (jest-expo; the end-to-end tests live in e2e/ and run in Playwright). */
module.exports = {
  preset: 'jest-expo',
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
