import { type JsonObject, readOptionalInt, readOptionalObject, readOptionalText, unshown } from '../json';

/** The failure side of every API result. */
export class ErrorResponseModel {
  readonly status?: number;
  readonly message?: string;
  /** Field name → list of message texts. */
  readonly errors?: JsonObject;
  /**
   * Whether the server wrote this failure; the app's own (no answer, an unreadable one) are not,
   * and their message is for the log, never for the user.
   */
  readonly sentByServer: boolean;

  constructor(
    fields: { status?: number; message?: string; errors?: JsonObject } = {},
    { sentByServer = false }: { sentByServer?: boolean } = {},
  ) {
    this.status = fields.status;
    this.message = fields.message;
    this.errors = fields.errors;
    this.sentByServer = sentByServer;
  }

  /** Throws when a present "message" or "errors" has another type. */
  static fromJson(json: JsonObject): ErrorResponseModel {
    return new ErrorResponseModel(
      {
        // Kept as the server's code of the failure, which nothing branches on yet: of another type, it must not hide the messages.
        status: unshown(() => readOptionalInt(json, 'status')),
        message: readOptionalText(json, 'message'),
        errors: readOptionalObject(json, 'errors'),
      },
      { sentByServer: true },
    );
  }

  /** The server's own message when it sent one with some text in it, else null. */
  get serverMessage(): string | null {
    if (!this.sentByServer || this.message === undefined || this.message.trim() === '') return null;
    return this.message;
  }
}
