/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run in Node get the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Each Jest worker runs one test file at a time and gets its own devserver port; the app's settings
// are read when its modules load, so they are pointed at that port before any test imports them.
const testPort =
  Number(process.env.DEVSERVER_TEST_PORT_BASE ?? 4600) + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.DEVSERVER_TEST_PORT = String(testPort);
process.env.EXPO_PUBLIC_BASE_URL = `http://127.0.0.1:${testPort}/v1/`;
process.env.EXPO_PUBLIC_PIXEL_URL = `http://127.0.0.1:${testPort}/pixel/v1/`;
process.env.EXPO_PUBLIC_CHAT_SERVER = `http://127.0.0.1:${testPort}/`;
process.env.EXPO_PUBLIC_S_BASE_URL = `http://127.0.0.1:${testPort}/site`;
process.env.EXPO_PUBLIC_REACHABILITY_URL = `http://127.0.0.1:${testPort}/generate_204`;
// Tests act as the device through the platform layers' drivers, as e2e builds do.
process.env.EXPO_PUBLIC_TEST_DRIVERS = 'true';
