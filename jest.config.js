/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/metro/**/*.test.ts',
  ],
  moduleNameMapper: {
    // App code runs against the web stand-ins; the .native.ts adapters have their own tests beside them.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transform: {
    // The Unicode data of the emoji check ships as ES modules only.
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|lottie-react-native|date-fns|country-flag-icons|@unicode/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Many tests talk to a real sandbox over sockets; leave room for a busy machine.
  testTimeout: 15_000,
};
