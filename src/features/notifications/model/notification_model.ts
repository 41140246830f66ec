import {
  encodeJson,
  isJsonNumber,
  type JsonObject,
  type JsonValue,
  numberText,
  readCount,
  readDataOrEmpty,
  readListRows,
  readOptionalText,
  readPayload,
  requireKey,
} from '@/core/util/json';

/** Any id the server sends, in its text form: the number 12 becomes "12". */
function idText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  if (typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

export class NotificationModel {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    /** The colour key that tints the icon. */
    readonly color: string | undefined,
    /** Absent while unread. */
    readonly readAt: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  get isUnread(): boolean {
    return this.readAt === undefined;
  }

  // "link" and "icon" are left unread: a tile opens nothing and draws its icon from "color" alone.
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(
      idText(json.id),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'description'),
      readOptionalText(json, 'color'),
      readOptionalText(json, 'read_at'),
      readOptionalText(json, 'created_at'),
    );
  }
}

export type NotificationsPage = { notifications: NotificationModel[]; unreadCount: number };

/**
 * The answer of "notifications": the list under "notifications" (or "data") and the unread count;
 * an answer without them is the empty list of an account with none.
 */
export function readNotificationsPage(body: JsonObject): NotificationsPage {
  return {
    unreadCount: readCount(readDataOrEmpty(body), 'unread_count'),
    notifications: readListRows(
      body,
      { keys: ['notifications'], paged: 'last', missing: 'empty' },
      NotificationModel.fromJson,
      'notifications',
    ),
  };
}

/**
 * The notification a mark-read reply carries; throws when the reply holds none with an id and a
 * title, so a tile is never replaced by an empty one.
 */
export function readMarkedNotification(body: JsonObject): NotificationModel {
  const json = readPayload(body);
  requireKey(json, 'id');
  requireKey(json, 'title');
  return NotificationModel.fromJson(json);
}
