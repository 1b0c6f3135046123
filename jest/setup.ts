// Native modules the stand-ins do not cover are mocked here, once for every test.

// Gives the safe-area provider a window size at once, as a device would.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app config as the build would compile it, so the build settings read their sandbox defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('../app.config').default;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, ...appConfig } },
  };
});

// Under react-native's jest environment XMLHttpRequest is a mock that never reaches the network:
// requests to the sandbox go over real sockets through axios's node adapter.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('axios').default.defaults.adapter = nodeAxios.getAdapter('http');

// The web view is a native view: tests drive pages through the stand-in's mounted views.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/doubles/WebViewLibraryMock'));
