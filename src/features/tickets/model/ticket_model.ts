import {
  asJsonObject,
  type JsonObject,
  readBool,
  readCount,
  readList,
  readOptionalInt,
  readOptionalText,
  readPayload,
  requireKey,
} from '@/core/util/json';

/** One message of a conversation after the opening one. */
export class TicketReply {
  constructor(
    readonly body: string | undefined,
    readonly isStaff: boolean,
    readonly createdAt: string | undefined,
  ) {}

  // The reply's "id" and author are left unread: a bubble names only the staff, by a fixed label.
  static fromJson(json: JsonObject): TicketReply {
    return new TicketReply(readOptionalText(json, 'body'), readBool(json, 'is_staff'), readOptionalText(json, 'created_at'));
  }
}

// A ticket read from a reply without "data" meets the envelope's numeric "status"; only a text is a ticket status.
export class TicketModel {
  constructor(
    readonly id: number | undefined,
    readonly subject: string | undefined,
    /** The opening message. */
    readonly description: string | undefined,
    readonly status: string,
    readonly repliesCount: number,
    readonly createdAt: string | undefined,
    readonly replies: readonly TicketReply[],
  ) {}

  /** A closed ticket takes no replies and cannot be closed again. */
  get isClosed(): boolean {
    return this.status === 'closed' || this.status === 'resolved';
  }

  // "category" and "last_reply_at" are left unread: neither the list nor the conversation shows them.
  static fromJson(json: JsonObject): TicketModel {
    return new TicketModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'subject'),
      readOptionalText(json, 'description'),
      typeof json.status === 'string' ? json.status : 'open',
      readCount(json, 'replies_count'),
      readOptionalText(json, 'created_at'),
      readList(json, 'replies').map((item) => TicketReply.fromJson(asJsonObject(item, 'a reply'))),
    );
  }
}

/**
 * The ticket of a detail reply, from "data" or the body itself; throws when it has no id, since a
 * ticket without one could take no reply and no close.
 */
export function readTicketAnswer(body: JsonObject): TicketModel {
  const json = readPayload(body);
  requireKey(json, 'id');
  return TicketModel.fromJson(json);
}
