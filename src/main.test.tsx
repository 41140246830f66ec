/*
 * Renders Main with an AppRoot that throws, so start-up completes and the failure comes while
 * drawing, where Main's ErrorBoundary swaps in the failure text.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Main } from './main';

function MockBrokenApp(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'name')");
}

// Jest lifts this call above the imports and lets its factory use an outer name only if it begins
// with "mock", in either case.
jest.mock('./core/app_root/app_root', () => ({ AppRoot: MockBrokenApp }));

test('an app that fails to draw after start-up shows the start-up failure text, never a white page', async () => {
  const quiet = [jest.spyOn(console, 'warn').mockImplementation(() => undefined), jest.spyOn(console, 'error').mockImplementation(() => undefined)];
  render(<Main />);
  // Main draws nothing until main() has settled, so the text has to be awaited.
  await waitFor(() => expect(screen.getByText('تعذّر تشغيل التطبيق. أغلقه وافتحه من جديد.')).toBeOnTheScreen());
  // Start-up itself went through: the text is the root boundary's.
  expect(quiet[0]).toHaveBeenCalledWith('The app failed to draw:', "TypeError: Cannot read properties of undefined (reading 'name')");
  quiet.forEach((spy) => spy.mockRestore());
});
