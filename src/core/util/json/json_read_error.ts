/** A JSON value that is missing or of another type than its reader takes. */
export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}
