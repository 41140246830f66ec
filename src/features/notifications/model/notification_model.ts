import {
  asJsonObject,
  encodeJson,
  isJsonNumber,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  numberText,
  readCount,
  readOptionalObject,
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

function listOf(data: JsonObject): JsonValue[] {
  const value = data.notifications ?? data.data ?? [];
  if (!Array.isArray(value)) throw new JsonReadError('the notifications should be a list');
  return value;
}

/** The answer of "notifications": the list under "notifications" (or "data") and the unread count. */
export function readNotificationsPage(body: JsonObject): NotificationsPage {
  const data = readOptionalObject(body, 'data') ?? {};
  return {
    unreadCount: readCount(data, 'unread_count'),
    notifications: listOf(data).map((item) => NotificationModel.fromJson(asJsonObject(item, 'a notification'))),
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
