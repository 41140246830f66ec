/*
 * Checks the cubit against the mock API: the states it emits, the list and unread count it holds,
 * and the requests it sends. Every test but the first goes through loaded(), which with the
 * default replies gives three notifications and a count of 2. States are recorded only after that,
 * so those of the first load stay out of the expectations. setFault makes a request fail, while
 * addHandlers swaps in a reply of the test's own.
 */
import { http } from 'msw';

import { currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordRequestsInEachTest, shownContext } from '@jest-support/request_recorder';
import { signedIn } from '@jest-support/session';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { success } from '@mock-api/envelope';
import { NotificationModel } from '../model/notification_model';
import { NotificationsCubit } from './notifications_cubit';

const recorder = recordRequestsInEachTest();
beforeEach(() => signedIn());

/**
 * Returns the cubit even when the load fails, since load reports a failure as a state and does not
 * throw it.
 */
async function loaded(): Promise<NotificationsCubit> {
  const cubit = new NotificationsCubit();
  await cubit.load(shownContext);
  return cubit;
}

test('a load fills the list in the server order with the unread count', async () => {
  const cubit = new NotificationsCubit();
  const seen = recordStates(cubit);
  await cubit.load(shownContext);
  expect(seen).toEqual(['NotificationsLoadingState', 'NotificationsLoadedState']);
  expect(cubit.notifications.map((n) => n.id)).toEqual(['31', '30', '29']);
  expect(cubit.unreadCount).toBe(2);
});

test('a failed load keeps the list and the count it had', async () => {
  const cubit = await loaded();
  // Set after the first load, so only the reload fails and the 3 items and the count of 2 must
  // come from the load before.
  setFault('server', { path: 'notifications', method: 'GET' });
  const seen = recordStates(cubit);
  await cubit.load(shownContext);
  expect(seen).toEqual(['NotificationsLoadingState', 'NotificationsErrorState']);
  expect(cubit.notifications).toHaveLength(3);
  expect(cubit.unreadCount).toBe(2);
});

test('a failed load keeps its failure until the next load succeeds', async () => {
  // With times: 1 the fault is used up by the load inside loaded(), so the second load gets a
  // normal reply and clears the failure.
  setFault('server', { path: 'notifications', method: 'GET', times: 1 });
  const cubit = await loaded();
  expect(cubit.loadFailure?.serverMessage).toBe('حدث خطأ غير متوقع في الخادم');
  await cubit.load(shownContext);
  expect(cubit.loadFailure).toBeNull();
});

test('marking one read replaces it in place with the server copy and lowers the count', async () => {
  const cubit = await loaded();
  const seen = recordStates(cubit);
  // Index 1 is id 30, which is unread: the count goes from 2 to 1, and the items on either side
  // keep their place and their read mark.
  await cubit.markRead(shownContext, cubit.notifications[1]!);
  expect(seen).toEqual(['NotificationsLoadedState']);
  expect(cubit.notifications.map((n) => [n.id, n.isUnread])).toEqual([
    ['31', true],
    ['30', false],
    ['29', false],
  ]);
  expect(cubit.unreadCount).toBe(1);
  expect((await recorder.to('notifications/30/read')).map((r) => r.method)).toEqual(['POST']);
});

test('the count never goes below 0', async () => {
  // The reply claims 0 unread, yet its one notification has no read_at. markRead therefore goes
  // ahead, and only its check for a count above 0 keeps the result from being -1.
  addHandlers(
    http.get(apiRoute('notifications'), () => success('تم', { unread_count: 0, notifications: [{ id: 30 }] })),
  );
  const cubit = await loaded();
  await cubit.markRead(shownContext, cubit.notifications[0]!);
  expect(cubit.unreadCount).toBe(0);
});

test.each<[string, NotificationModel]>([
  ['an already read notification', new NotificationModel('29', 't', undefined, undefined, '2026-12-18T12:00:00Z', undefined)],
  ['a notification without an id', new NotificationModel(undefined, 't', undefined, undefined, undefined, undefined)],
])('%s sends nothing when tapped', async (_case, notification) => {
  // Both cases return at the first guard of markRead, one for being read and the other for lacking
  // an id, before a path is built.
  const cubit = await loaded();
  const seen = recordStates(cubit);
  await cubit.markRead(shownContext, notification);
  expect(seen).toEqual([]);
  expect((await recorder.all()).filter((r) => r.method === 'POST')).toEqual([]);
});

test('a second tap while the first is on its way sends one request and lowers the count once', async () => {
  const cubit = await loaded();
  const target = cubit.notifications[0]!;
  // Both calls get the same object, which still says unread, so the isUnread guard lets both
  // through. The shared key markRead:31 is what holds back the second, and the count falls from 2
  // to 1, not to 0.
  await Promise.all([cubit.markRead(shownContext, target), cubit.markRead(shownContext, target)]);
  expect(await recorder.to('notifications/31/read')).toHaveLength(1);
  expect(cubit.unreadCount).toBe(1);
});

test('a refused mark-read changes nothing', async () => {
  const cubit = await loaded();
  setFault('server', { path: 'notifications/31/read' });
  const seen = recordStates(cubit);
  await cubit.markRead(shownContext, cubit.notifications[0]!);
  // No state at all is expected: a failed reply returns before the list, the count or the state is
  // touched.
  expect(seen).toEqual([]);
  expect(cubit.notifications[0]!.isUnread).toBe(true);
  expect(cubit.unreadCount).toBe(2);
});

test.each<[string, Parameters<typeof success>[1]]>([
  ['no payload', undefined],
  ['an empty payload', {}],
  ['a notification without a title', { id: 31, read_at: '2026-12-20T10:00:00Z' }],
])('a mark-read answered with %s keeps the tile and the count, and says so', async (_case, data) => {
  const cubit = await loaded();
  const before = cubit.notifications[0];
  // These replies succeed as requests, but their data cannot be read as a marked notification, so
  // it is the reading that fails.
  addHandlers(http.post(apiRoute('notifications/:id/read'), () => success('تم', data)));
  const seen = recordStates(cubit);
  await cubit.markRead(shownContext, cubit.notifications[0]!);
  expect(seen).toEqual([]);
  // toBe compares identity, so the very same model object must still be in the list, not an equal
  // copy.
  expect(cubit.notifications[0]).toBe(before);
  expect(cubit.unreadCount).toBe(2);
  // The toast is expected although markRead passes isShowMessage: false.
  expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
});

test('marking all read zeroes the count at once, then reloads the list', async () => {
  const cubit = await loaded();
  const seen = recordStates(cubit);
  let countAtReload: number | undefined;
  // The count is caught at the moment the reload begins. Checked only at the end, it would be the
  // reload's own count and would not show that the zero came first.
  cubit.subscribe((state) => {
    if (state.type === 'NotificationsLoadingState') countAtReload = cubit.unreadCount;
  });
  await cubit.markAllRead(shownContext);
  // markAllRead does not wait for its reload, so the test allows it 50 ms before looking at the
  // states and the list.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(countAtReload).toBe(0);
  expect(seen).toEqual(['NotificationsLoadingState', 'NotificationsLoadedState']);
  expect(cubit.notifications.every((n) => !n.isUnread)).toBe(true);
});

test('a refused mark-all keeps the count and reloads nothing', async () => {
  const cubit = await loaded();
  setFault('server', { path: 'notifications/read-all' });
  const seen = recordStates(cubit);
  await cubit.markAllRead(shownContext);
  // An empty record proves that no reload began, since that would have shown
  // NotificationsLoadingState first.
  expect(seen).toEqual([]);
  expect(cubit.unreadCount).toBe(2);
});
