/*
 * Opens the notifications screen by its route against the mock API and checks what is drawn and
 * which requests went out. Each test starts signed in; one that needs particular data overrides
 * the list's answer before opening the screen, and the others use the mock's own list. The request
 * counts tell a change made in place from a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { RefreshControl } from 'react-native';

import { addHandlers } from '@jest-support/add_handlers';
import { openScreen, settle } from '@jest-support/navigation_test_harness';
import { recordRequestsInEachTest } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { success } from '@mock-api/envelope';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * Must be called before openScreen, since the first load starts when the screen opens.
 */
function serve(data: object) {
  addHandlers(http.get(apiRoute('notifications'), () => success('تم', data as never)));
}

// The mock's own list holds three notifications, two of them unread, which the counts here and in
// later tests rely on.
test('the list shows each notification with its date, and the unread ones with a dot', async () => {
  await openScreen('/notifications');
  expect(screen.getByText('الإشعارات')).toBeTruthy();
  expect(screen.getByText('تم تفعيل اشتراكك')).toBeTruthy();
  expect(screen.getByText('2026-12-20')).toBeTruthy();
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);
  expect(screen.getAllByTestId('notification-dot')).toHaveLength(2);
  // The read one's description is blanks only: no line for it.
  expect(screen.queryByText('   ')).toBeNull();
});

test('a tap marks one read in place and the mark-all button goes with the last unread', async () => {
  serve({ unread_count: 1, notifications: [{ id: 31, title: 'جديد', created_at: '2026-12-20T10:15:00Z' }] });
  await openScreen('/notifications');
  fireEvent.press(screen.getByText('جديد'));
  // The dot goes only after the reply to the mark-read request, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('notification-dot')).not.toBeOnTheScreen());
  expect(screen.queryByText('تحديد الكل كمقروء')).toBeNull();
  // One request means the list was loaded on opening and not again: the tile was changed in place.
  expect(await recorder.to('notifications')).toHaveLength(1);
});

// The button follows the server's count and the tile follows its own missing "read_at", so the two
// may disagree.
test('with a count of 0 there is no mark-all button, though a tile is drawn unread', async () => {
  serve({ unread_count: 0, notifications: [{ id: 5, title: 'بلا عدّاد' }] });
  await openScreen('/notifications');
  expect(screen.getByTestId('notification-unread')).toBeTruthy();
  expect(screen.queryByText('تحديد الكل كمقروء')).toBeNull();
});

test('mark-all reloads the list from the server and hides the button', async () => {
  await openScreen('/notifications');
  fireEvent.press(screen.getByText('تحديد الكل كمقروء'));
  // Waits for all three tiles to be read, so the checks after it see the reloaded list.
  await waitFor(() => expect(screen.getAllByTestId('notification-read').length).toBe(3));
  expect(screen.queryByText('تحديد الكل كمقروء')).toBeNull();
  // Two list requests: the one on opening and the reload after mark-all.
  expect(await recorder.to('notifications')).toHaveLength(2);
});

test('no notifications show the empty view', async () => {
  serve({ unread_count: 0, notifications: [] });
  await openScreen('/notifications');
  await settle();
  expect(screen.getByText('لا توجد إشعارات')).toBeTruthy();
  expect(screen.getByTestId('bell-off-icon')).toBeTruthy();
});

test('a pull reloads the list, showing the loading view meanwhile', async () => {
  await openScreen('/notifications');
  const list = screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler directly, as no pull gesture is made here. The loading view is checked right
  // after it, without waiting, so it must appear before the reply comes.
  act(() => list.props.onRefresh());
  expect(screen.getByTestId('loading')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('notification-dot').length).toBe(2));
  expect(await recorder.to('notifications')).toHaveLength(2);
});

test('a failed first load shows the failed-load view, not the empty view; the retry loads the list', async () => {
  // The fault applies once, so the first load fails and the retry gets through.
  setFault('dropped', { path: 'notifications', method: 'GET', times: 1 });
  await openScreen('/notifications');
  expect(within(screen.getByTestId('failed-load')).getByText('تعذّر تحميل المحتوى')).toBeTruthy();
  // A failure must not be shown as an account without notifications.
  expect(screen.queryByText('لا توجد إشعارات')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
  await waitFor(() => expect(screen.getByText('تم تفعيل اشتراكك')).toBeTruthy());
  expect(await recorder.to('notifications')).toHaveLength(2);
});

// The reply is a success but carries no notification, so there is nothing to replace the tile
// with.
test('a tap answered without the notification keeps the tile as it was', async () => {
  serve({ unread_count: 1, notifications: [{ id: 31, title: 'جديد', description: 'نص الإشعار' }] });
  addHandlers(http.post(apiRoute('notifications/:id/read'), () => success('تم')));
  await openScreen('/notifications');
  fireEvent.press(screen.getByText('جديد'));
  // Waiting for the request first makes sure the tap was sent; otherwise the unchanged tile would
  // prove nothing.
  await waitFor(async () => expect(await recorder.to('notifications/31/read')).toHaveLength(1));
  // Lets the reply be handled before the tile is checked.
  await settle();
  expect(screen.getByText('جديد')).toBeTruthy();
  expect(screen.getByText('نص الإشعار')).toBeTruthy();
  expect(screen.getByTestId('notification-dot')).toBeTruthy();
  // The button still being there shows that the unread count was not lowered either.
  expect(screen.getByText('تحديد الكل كمقروء')).toBeTruthy();
});
