import { readOptionalInt, readOptionalObject, readOptionalText, type JsonObject } from '../json';

/** The failure side of every API result. */
export class ErrorResponseModel {
  readonly status?: number;
  readonly message?: string;
  /** Field name → list of message texts. */
  readonly errors?: JsonObject;

  constructor(fields: { status?: number; message?: string; errors?: JsonObject } = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.errors = fields.errors;
  }

  /** Throws when a present field has another type. */
  static fromJson(json: JsonObject): ErrorResponseModel {
    return new ErrorResponseModel({
      status: readOptionalInt(json, 'status'),
      message: readOptionalText(json, 'message'),
      errors: readOptionalObject(json, 'errors'),
    });
  }
}
