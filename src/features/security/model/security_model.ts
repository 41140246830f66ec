import { readBool, readOptionalText, readPayload, type JsonObject } from '@/core/util/json';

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

  /** Throws a JsonReadError when a masked value is not a text. */
  static fromJson(body: JsonObject): SecurityStatus {
    const json = readPayload(body);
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
