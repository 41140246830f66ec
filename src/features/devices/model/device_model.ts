import { type JsonObject, readBool, readListRows, readOptionalInt, readOptionalText } from '@/core/util/json';

/** One device the account is signed in on. */
export class DeviceModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly platform: string | undefined,
    readonly lastLoginAt: string | undefined,
    readonly isCurrent: boolean,
  ) {}

  /**
   * Throws a JsonReadError when a value has another type than the server sends. "ip_address" is
   * left unread: the list shows no address.
   */
  static fromJson(json: JsonObject): DeviceModel {
    return new DeviceModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'platform'),
      readOptionalText(json, 'last_login_at'),
      readBool(json, 'is_current'),
    );
  }
}

/**
 * The devices of a "auth/devices" answer: under "data"."devices", else "data"."data"; an answer
 * without them is the empty list.
 */
export function readDevices(body: JsonObject): DeviceModel[] {
  return readListRows(body, { keys: ['devices'], paged: 'last', missing: 'empty' }, DeviceModel.fromJson, 'devices');
}
