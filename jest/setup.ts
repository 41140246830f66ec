import { act, configure } from '@testing-library/react-native';

import { clearFaults, resetDb } from '../mock-api';
import { mockServer, TEST_API_BASE_URL } from '../mock-api/test_server';
import { DioHelper } from '../src/core/helper/dio/dio_helper';
import { closeAllOverlays } from '../src/core/util/widgets/overlay_host/overlay_store';
import { clearToastsForTests } from '../src/core/util/widgets/toast_host/toast_store';
import { closeHttpParsers } from './http_parsers';
import { resetCacheForTests } from './test_utils';

jest.mock('../src/core/helper/cach/key_value_store', () => {
  const { MemoryKeyValueStore } = jest.requireActual('./memory_key_value_store');
  return { openKeyValueStore: () => Promise.resolve(new MemoryKeyValueStore()) };
});

// Safe-area insets are measured natively; tests get fixed ones at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The video player is native only; tests get a player whose status they drive.
jest.mock('expo-video', () => jest.requireActual('./expo_video_mock'));

// The animation player draws natively; in tests it is a plain view.
jest.mock('lottie-react-native', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// The fake server's sockets take their HTTP parsers from here, so they can be closed when the file ends.
jest.mock('_http_common', () =>
  jest.requireActual<typeof import('./http_parsers')>('./http_parsers').recordingHttpCommon(jest.requireActual('_http_common')),
);

// Screens wait on the fake server, which shares the machine with other builds: a wait gives up only
// long after a quiet machine would have answered. The test's own limit (jest.config.js) is three such waits.
configure({ asyncUtilTimeout: 10_000 });

// Every test talks to the fake server; a request it does not know fails the test.
process.env.EXPO_PUBLIC_API_BASE_URL = TEST_API_BASE_URL;
DioHelper.init();

beforeAll(() => {
  mockServer.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  // No toast or sheet of one test is left for the next; the screen of the test may still be drawn.
  act(() => {
    clearToastsForTests();
    closeAllOverlays();
  });
  mockServer.resetHandlers();
  resetDb();
  clearFaults();
});
afterAll(() => {
  mockServer.close();
  closeHttpParsers();
});
beforeEach(() => {
  resetCacheForTests();
  // As at start-up: the service locator's registrations, with a fresh app-wide bank holder for each test.
  // Required here, not imported at the top, so a test file's own module mocks are in place first.
  const { SingleTonePattern } = jest.requireActual<typeof import('../src/core/helper/singletone_pattern/singletone_pattern')>(
    '../src/core/helper/singletone_pattern/singletone_pattern',
  );
  void new SingleTonePattern().init();
});
