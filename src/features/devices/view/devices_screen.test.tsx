/*
 * Runs the devices screen against the fake API, from the first load to the end of a session.
 * `renderDevices` mounts the screen with the overlay and toast hosts and waits for a given text,
 * so each test starts with the load settled. The tests then press buttons by label or text and
 * check three things: what is on screen, which toasts were shown, and which requests were sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/core/util/widgets/overlay_host/overlay_host';
import { ToastHost } from '@/core/util/widgets/toast_host/toast_host';
import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { testSafeAreaMetrics } from '@jest-support/safe_area_metrics';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { success } from '@mock-api/envelope';
import { DevicesScreen } from './devices_screen';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

const toastTexts = () => currentToasts().map((toast) => `${toast.kind}: ${toast.text}`);

/**
 * The confirmation dialog needs the overlay host, so it is mounted beside the screen as a sibling.
 * `firstText` has to be something that appears only after the load, such as a device name, the
 * empty text or the retry button; otherwise the test goes on too early.
 */
async function renderDevices(firstText: string) {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <View style={{ flex: 1 }}>
        <DevicesScreen />
        <OverlayHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>,
  );
  await screen.findByText(firstText);
}

test('every device has its title, line and, unless it is the one in hand, a sign-out button', async () => {
  // The four rows cover the fallbacks. The first is complete and current, the second has no name
  // and takes its platform as title, the third has a null id and no platform, and the last is
  // empty and gets the generic title. Only the second is both not current and has an id, hence the
  // single sign-out button.
  addHandlers(
    http.get(apiRoute('auth/devices'), () =>
      success('ok', {
        devices: [
          { id: 1, name: 'Pixel 8', platform: 'Android 14', last_login_at: '2026-12-20T08:00:00Z', is_current: true },
          { id: 2, platform: 'Windows' },
          { id: null, name: 'iPad', last_login_at: '2026-11-02T10:00:00Z' },
          {},
        ],
      }),
    ),
  );
  await renderDevices('Pixel 8');
  expect(screen.getByText('الحالي')).toBeTruthy();
  expect(screen.getByText('Android 14 • آخر دخول 2026-12-20')).toBeTruthy();
  // The title, and the line that is its platform alone.
  expect(screen.getAllByText('Windows')).toHaveLength(2);
  expect(screen.getByText('آخر دخول 2026-11-02')).toBeTruthy();
  expect(screen.getByText('جهاز')).toBeTruthy();
  // The current device and devices without an id cannot be ended.
  expect(screen.getAllByLabelText('إنهاء الجلسة')).toHaveLength(1);
});

test('a list of 20,000 devices draws only the rows near the screen', async () => {
  // The list is far longer than a screen, so rendering it without windowing would produce 20,000
  // tiles and break the limit of 100 below.
  const devices = Array.from({ length: 20000 }, (_, n) => ({ id: n + 1, name: `جهاز ${n + 1}`, platform: 'Android 14' }));
  addHandlers(http.get(apiRoute('auth/devices'), () => success('ok', { devices })));
  await renderDevices('جهاز 1');
  expect(screen.getAllByTestId('device-tile').length).toBeLessThan(100);
});

test('an answer without devices shows the empty text', async () => {
  addHandlers(http.get(apiRoute('auth/devices'), () => success('ok')));
  await renderDevices('لا توجد أجهزة مسجّلة');
});

test('a failed first load shows the failed-load view, not the empty text; its retry loads the list', async () => {
  // The fault applies once, so the retry gets the fake's normal list. That makes two requests in
  // total: the failed one and the repeated one.
  setFault('server', { path: 'auth/devices', method: 'GET', times: 1 });
  await renderDevices('إعادة المحاولة');
  expect(within(screen.getByTestId('failed-load')).getByText('حدث خطأ غير متوقع في الخادم')).toBeTruthy();
  // A failed load must not look like an account without devices.
  expect(screen.queryByText('لا توجد أجهزة مسجّلة')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  await screen.findByText('iPhone 15');
  expect(await recorder.to('auth/devices')).toHaveLength(2);
});

test('cancelling the dialog sends nothing', async () => {
  await renderDevices('iPhone 15');
  // The current device has no such button, so the first one found belongs to the iPhone, whose id
  // is 11.
  fireEvent.press(screen.getAllByLabelText('إنهاء الجلسة')[0]!);
  expect(screen.getByText('هل تريد إنهاء جلسة هذا الجهاز؟')).toBeTruthy();
  fireEvent.press(screen.getByText('إلغاء'));
  expect(screen.queryByText('هل تريد إنهاء جلسة هذا الجهاز؟')).toBeNull();
  // The dialog is opened a second time because there are two ways to leave it, the cancel button
  // and a press on the barrier, and neither may send the request.
  fireEvent.press(screen.getAllByLabelText('إنهاء الجلسة')[0]!);
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(await recorder.to('auth/devices/11')).toEqual([]);
  expect(screen.getByText('iPhone 15')).toBeTruthy();
});

test('ending a session removes the device and then says so', async () => {
  await renderDevices('iPhone 15');
  fireEvent.press(screen.getAllByLabelText('إنهاء الجلسة')[0]!);
  fireEvent.press(screen.getByText('إنهاء'));
  // The second toast is the one the screen adds once `revoke` has resolved to true. Comparing the
  // whole list also fixes the order.
  await waitFor(() => expect(toastTexts()).toEqual(['success: تم إنهاء جلسة الجهاز بنجاح', 'success: تم إنهاء الجلسة']));
  expect(screen.queryByText('iPhone 15')).toBeNull();
  // A single request to the list's path means the device was removed locally, not by loading
  // again.
  expect((await recorder.all()).filter((request) => request.path === 'auth/devices')).toHaveLength(1);
});

test('a refused request keeps the device and is not announced as ended', async () => {
  // The pattern matches the paths below "auth/devices/" but not the list itself, so the screen
  // still loads normally.
  setFault('server', { path: 'auth/devices/*' });
  await renderDevices('iPhone 15');
  fireEvent.press(screen.getAllByLabelText('إنهاء الجلسة')[0]!);
  fireEvent.press(screen.getByText('إنهاء'));
  // The error is the only toast, which shows that no success was announced beside it.
  await waitFor(() => expect(toastTexts()).toEqual(['error: حدث خطأ غير متوقع في الخادم']));
  expect(screen.getByText('iPhone 15')).toBeTruthy();
});
