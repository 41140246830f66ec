export type Country = {
  /** ISO 3166 code, e.g. "EG". */
  readonly isoCode: string;
  /** Calling code without "+", e.g. "20". */
  readonly dialCode: string;
  /** In English. */
  readonly name: string;
  /** In the country's own main language. */
  readonly nativeName: string;
  readonly flag: string;
  /** Shortest and longest national mobile number, in digits. */
  readonly minLength: number;
  readonly maxLength: number;
};
