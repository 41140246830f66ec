/*
 * Lists a user's notifications and marks one or all of them as read. The handlers share
 * notificationsStore and change its objects in place, so a mark shows in the next listing and
 * lowers its unread_count.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { seedNotifications } from '../data/notifications';
import { createStore } from '../db';
import { failure, success } from '../envelope';
import { withSession } from '../sessions';

export const notificationsStore = createStore(seedNotifications);

function notificationsOf(userId: number) {
  // Stores the empty list it creates for a user without one, so callers get an array that belongs
  // to the store.
  return (notificationsStore.data[userId] ??= []);
}

export const notificationsHandlers = [
  http.get(apiRoute('notifications'), withSession((_args, session) => {
    const notifications = notificationsOf(session.userId);
    return success('تم جلب الإشعارات', {
      unread_count: notifications.filter((notification) => notification.read_at === null).length,
      notifications,
    });
  })),

  http.post(apiRoute('notifications/read-all'), withSession((_args, session) => {
    const now = new Date().toISOString();
    // Entries already read keep their first read_at; only the unread ones take now.
    for (const notification of notificationsOf(session.userId)) notification.read_at ??= now;
    return success('تم تحديد جميع الإشعارات كمقروءة');
  })),

  http.post(apiRoute('notifications/:id/read'), withSession(({ params }, session) => {
    const notification = notificationsOf(session.userId).find((item) => String(item.id) === params.id);
    if (!notification) return failure(404, 'الإشعار غير موجود');
    notification.read_at ??= new Date().toISOString();
    return success('تم تحديد الإشعار كمقروء', notification);
  })),
];
