// Native modules the stand-ins do not cover are mocked here, once for every test.

// Gives the safe-area provider a window size at once, as a device would.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
