/*
 * Runs three notification operations, the load, marking one read and marking all read, through the
 * shared bad-answer check. Each table row pairs a request and its good reply with a start function
 * that builds a cubit already showing one unread notification. The holder it returns gives the
 * current state, a run that waits until no load is in progress, and the list and count as what is
 * shown.
 */
import { captureLogLines, checkOperation, type HolderOperation, untilNotIn } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { NotificationModel } from '../model/notification_model';
import { NotificationsCubit } from './notifications_cubit';
import type { NotificationsState } from './notifications_state';

const lines = captureLogLines();

const notification = { id: 31, title: 'تم تفعيل اشتراكك', description: 'مرحباً', color: 'success', read_at: null, created_at: '2026-12-20T10:15:00Z' };

/** A holder whose list already shows one unread notification, as after a first load. */
function notificationsRun(operation: (cubit: NotificationsCubit) => Promise<unknown>) {
  // Each start builds its own cubit; a shared one would carry the list and count of one run into
  // the next.
  return () => {
    const cubit = new NotificationsCubit();
    cubit.notifications = [new NotificationModel('31', 'تم تفعيل اشتراكك', 'مرحباً', 'success', undefined, undefined)];
    cubit.unreadCount = 1;
    // A refused markRead or markAllRead emits no state, so without this the cubit would stay in
    // NotificationsInitial, which is not among ENDS.
    cubit.emit({ type: 'NotificationsLoadedState' });
    return {
      subscribe: (listener: (state: NotificationsState) => void) => cubit.subscribe(listener),
      get state() {
        return cubit.state;
      },
      run: async () => {
        await operation(cubit);
        // Marking all read starts a reload it does not wait for.
        await untilNotIn(cubit, ['NotificationsLoadingState']);
      },
      // A function rather than a fixed value: load and markRead assign a new array, so an array
      // taken earlier would go stale.
      shown: () => [cubit.notifications, cubit.unreadCount],
    };
  };
}

const ENDS: NotificationsState['type'][] = ['NotificationsLoadedState', 'NotificationsErrorState'];

test.each<[string, HolderOperation<NotificationsState>]>([
  [
    'the load',
    {
      name: 'load',
      method: 'get',
      path: 'notifications',
      good: { status: 200, message: 'تم', data: { unread_count: 1, notifications: [notification] } },
      settles: ENDS,
      successes: [],
      start: notificationsRun((cubit) => cubit.load(shownContext)),
    },
  ],
  [
    'marking one read',
    {
      name: 'markRead',
      method: 'post',
      path: 'notifications/31/read',
      good: { status: 200, message: 'تم', data: { ...notification, read_at: '2026-12-21T08:00:00Z' } },
      settles: ENDS,
      successes: [],
      start: notificationsRun((cubit) => cubit.markRead(shownContext, cubit.notifications[0]!)),
    },
  ],
  [
    'marking all read',
    {
      name: 'markAllRead',
      method: 'post',
      path: 'notifications/read-all',
      good: { status: 200, message: 'تم' },
      settles: ENDS,
      successes: [],
      start: notificationsRun((cubit) => cubit.markAllRead(shownContext)),
    },
  ],
])('notifications against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
