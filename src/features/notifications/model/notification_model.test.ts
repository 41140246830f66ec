/*
 * Pins down how notification replies are read: the list page, a single notification, the reply to
 * a mark-read and the colour key. The tables separate input that is tolerated, which gives empty
 * or undefined values, from input that must throw JsonReadError.
 */
import { AppColors } from '@/core/util/constants/app_colors';
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { notificationColor } from './notification_color';
import { NotificationModel, readMarkedNotification, readNotificationsPage } from './notification_model';

/**
 * The smallest notification the cases build on; its numeric id 1 is expected back as the text "1".
 */
const item = { id: 1, title: 'مرحباً' };

describe('readNotificationsPage', () => {
  // The columns are the case name, the body, the expected list length and the expected unread
  // count. Count and list are read independently: with a null row left out, two notifications
  // remain while the count stays 1, and a list without a count gives 0.
  test.each<[string, JsonObject, number, number]>([
    ['the list under "notifications"', { data: { unread_count: 2, notifications: [item, item] } }, 2, 2],
    ['the list under "data"', { data: { unread_count: 2, data: [item] } }, 1, 2],
    ['"notifications" null falls back to "data"', { data: { notifications: null, data: [item] } }, 1, 0],
    ['no "data" at all', { status: 200, message: 'تم' }, 0, 0],
    ['"data" null', { data: null }, 0, 0],
    ['"data" empty', { data: {} }, 0, 0],
    ['a null notification left out', { data: { unread_count: 1, notifications: [item, null, item] } }, 2, 1],
  ])('%s', (_case, body, length, unread) => {
    const page = readNotificationsPage(body);
    expect(page.notifications).toHaveLength(length);
    expect(page.unreadCount).toBe(unread);
  });
});

describe('NotificationModel.fromJson', () => {
  // Numbers become text and texts pass through unchanged; null and a missing key both give
  // undefined.
  test.each<[JsonObject, string | undefined]>([
    [{ id: 12 }, '12'],
    [{ id: 'ab-3' }, 'ab-3'],
    [{ id: null }, undefined],
    [{}, undefined],
  ])('turns the id %j into its text', (json, id) => {
    expect(NotificationModel.fromJson(json).id).toBe(id);
  });

  // Each field comes after the spread, so it overrides the good value. "link" and "icon" are never
  // read, so their type doesn't matter; a number in "title" or "created_at" fails the whole
  // notification.
  test.each<[string, JsonObject, boolean]>([
    ['"link"', { ...item, link: 5 }, true],
    ['"icon"', { ...item, icon: { name: 'bell' } }, true],
    ['"title"', { ...item, title: 5 }, false],
    ['"created_at"', { ...item, created_at: 1733047200 }, false],
  ])('a wrong type in %s: the notification reads: %s (only what the tile shows fails it)', (_field, json, readable) => {
    if (readable) expect(NotificationModel.fromJson(json)).toMatchObject({ id: '1', title: 'مرحباً' });
    else expect(() => NotificationModel.fromJson(json)).toThrow(JsonReadError);
  });

  // Only the presence of the date decides; its value is not compared with the clock.
  test('a notification without "read_at" is unread; with one it is read', () => {
    expect(NotificationModel.fromJson({ id: 1 }).isUnread).toBe(true);
    expect(NotificationModel.fromJson({ id: 1, read_at: '2026-12-01T10:00:00Z' }).isUnread).toBe(false);
  });
});

describe('readMarkedNotification', () => {
  // The record may sit under "data" or be the body itself, and both give the same notification.
  test.each<[string, JsonObject]>([
    ['under "data"', { status: 200, data: { id: 4, title: 'عنوان', read_at: '2026-12-01T10:00:00Z' } }],
    ['the body itself', { status: 200, id: 4, title: 'عنوان', read_at: '2026-12-01T10:00:00Z' }],
  ])('reads the notification %s', (_case, body) => {
    expect(readMarkedNotification(body)).toMatchObject({ id: '4', title: 'عنوان', isUnread: false });
  });

  // A missing id or title must throw, even when "read_at" is there, so that the caller never gets
  // an empty notification to put in a tile's place.
  test.each<[string, JsonObject]>([
    ['the envelope alone', { status: 200, message: 'تم' }],
    ['an empty record', { status: 200, data: {} }],
    ['a record without an id', { data: { title: 'عنوان' } }],
    ['a record without a title', { data: { id: 4, read_at: '2026-12-01T10:00:00Z' } }],
  ])('refuses %s', (_case, body) => {
    expect(() => readMarkedNotification(body)).toThrow(JsonReadError);
  });
});

// "info" and undefined both take the default branch; one expectation uses the constant and the
// other its hex value, so a changed main colour shows up here.
test.each<[string | undefined, string]>([
  ['success', '#17C680'],
  ['warning', '#EDA145'],
  ['danger', '#E41517'],
  ['info', AppColors.mainColor],
  [undefined, '#058394'],
])('the colour key %s tints the icon %s', (key, color) => {
  expect(notificationColor(key)).toBe(color);
});
