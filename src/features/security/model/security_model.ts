import { type JsonObject, readBool, readData, readOptionalText, readPayload, readText, requireKey } from '@/core/util/json';

/** The account's protection status as the server reports it. */
export class SecurityStatus {
  constructor(
    readonly twoFactorEnabled: boolean,
    readonly emailVerified: boolean,
    readonly phoneVerified: boolean,
    readonly whatsappVerified: boolean,
    readonly maskedEmail?: string,
    readonly maskedPhone?: string,
  ) {}

  /**
   * Throws a JsonReadError when a masked value is not a text, or when "two_factor_enabled" is
   * missing: a status without it would switch protection off on screen.
   */
  static fromJson(body: JsonObject): SecurityStatus {
    const json = readPayload(body);
    requireKey(json, 'two_factor_enabled');
    return new SecurityStatus(
      readBool(json, 'two_factor_enabled'),
      readBool(json, 'email_verified'),
      readBool(json, 'phone_verified'),
      readBool(json, 'whatsapp_verified'),
      readOptionalText(json, 'masked_email'),
      readOptionalText(json, 'masked_phone'),
    );
  }
}

/** The token of a requested code, under "data"."token"; an answer without one cannot go on to the code step. */
export function readOtpToken(body: JsonObject): string {
  return readText(readData(body), 'token');
}
