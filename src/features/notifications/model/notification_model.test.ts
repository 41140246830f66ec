import { AppColors } from '@/core/util/constants/app_colors';
import type { JsonObject } from '@/core/util/json';
import { notificationColor } from './notification_color';
import { NotificationModel, readNotificationsPage } from './notification_model';

const item = { id: 1, title: 'مرحباً' };

describe('readNotificationsPage', () => {
  test.each<[string, JsonObject, number, number]>([
    ['the list under "notifications"', { data: { unread_count: 2, notifications: [item, item] } }, 2, 2],
    ['the list under "data"', { data: { unread_count: 2, data: [item] } }, 1, 2],
    ['"notifications" null falls back to "data"', { data: { notifications: null, data: [item] } }, 1, 0],
    ['no "data" at all', { status: 200, message: 'تم' }, 0, 0],
    ['"data" null', { data: null }, 0, 0],
  ])('%s', (_case, body, length, unread) => {
    const page = readNotificationsPage(body);
    expect(page.notifications).toHaveLength(length);
    expect(page.unreadCount).toBe(unread);
  });
});

describe('NotificationModel.fromJson', () => {
  test.each<[JsonObject, string | undefined]>([
    [{ id: 12 }, '12'],
    [{ id: 'ab-3' }, 'ab-3'],
    [{ id: null }, undefined],
    [{}, undefined],
  ])('turns the id %j into its text', (json, id) => {
    expect(NotificationModel.fromJson(json).id).toBe(id);
  });

  test('a notification without "read_at" is unread; with one it is read', () => {
    expect(NotificationModel.fromJson({ id: 1 }).isUnread).toBe(true);
    expect(NotificationModel.fromJson({ id: 1, read_at: '2026-12-01T10:00:00Z' }).isUnread).toBe(false);
  });
});

test.each<[string | undefined, string]>([
  ['success', '#17C680'],
  ['warning', '#EDA145'],
  ['danger', '#E41517'],
  ['info', AppColors.mainColor],
  [undefined, '#058394'],
])('the colour key %s tints the icon %s', (key, color) => {
  expect(notificationColor(key)).toBe(color);
});
