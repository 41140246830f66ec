/*
 * Replaces the app's route builder with one whose /notifications screen throws on every draw, then
 * checks the failure view, its retry and its back arrow in the real navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { historyNames, renderApp, settle } from '@jest-support/navigation_test_harness';
import { pushRoute } from './app_navigation';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockBrokenDraws = 0;

function MockScreen({ name }: { name: string | null }) {
  return <Text>{`شاشة ${name}`}</Text>;
}

function MockBrokenScreen(): never {
  mockBrokenDraws += 1;
  throw new RangeError('Maximum call stack size exceeded');
}

jest.mock('@/core/helper/router/app_router', () => ({
  AppRouter: {
    generateRoute: ({ name }: { name: string | null }) => (name === '/notifications' ? <MockBrokenScreen /> : <MockScreen name={name} />),
  },
}));

/**
 * React logs errors caught while drawing, so the console is silenced for each test and restored
 * afterwards.
 */
let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  mockBrokenDraws = 0;
  quiet = [jest.spyOn(console, 'warn').mockImplementation(() => undefined), jest.spyOn(console, 'error').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

test('a screen that fails to draw shows the failed-load view; retry draws it again and back leaves it', async () => {
  renderApp();
  act(() => void pushRoute('/notifications', null));
  await settle();
  expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
  expect(screen.getByText('تعذّر تحميل المحتوى')).toBeOnTheScreen();
  expect(historyNames()).toEqual(['/', '/notifications']);

  // React may draw a failing screen more than once per attempt, so the count is compared, not
  // fixed.
  const drawsBefore = mockBrokenDraws;
  await act(async () => fireEvent.press(screen.getByText('إعادة المحاولة')));
  expect(mockBrokenDraws).toBeGreaterThan(drawsBefore);
  expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('back-arrow'));
  await settle();
  expect(historyNames()).toEqual(['/']);
  expect(screen.getByText('شاشة /')).toBeOnTheScreen();
});
