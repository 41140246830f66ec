import { type JsonObject, readOptionalInt, readOptionalText, unshown } from '../json';
import { DropDownModel } from './drop_down_model';

export type UserFields = {
  name?: string;
  user_name?: string;
  phone?: string;
  email?: string;
  phone_verified_at?: string;
  email_verified_at?: string;
  type?: string;
  gender?: string;
  password?: string;
  password_confirmation?: string;
  /**
   * Read from the JSON key "2fa", which cannot be a bare property name because it starts with a
   * digit.
   */
  twoFa?: number;
  active?: number;
  exam?: DropDownModel;
  country_code?: string;
  /**
   * Only an explicit false selects "parent" here or "female" through isMale; when left undefined,
   * toMap posts "student" and "male".
   */
  isStudent?: boolean;
  isMale?: boolean;
};

/** The account as the server sends it and as registration posts it. */
export class UserModel implements Readonly<UserFields> {
  readonly name?: string;
  readonly user_name?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly phone_verified_at?: string;
  readonly email_verified_at?: string;
  readonly type?: string;
  readonly gender?: string;
  readonly password?: string;
  readonly password_confirmation?: string;
  readonly twoFa?: number;
  readonly active?: number;
  readonly exam?: DropDownModel;
  readonly country_code?: string;
  readonly isStudent?: boolean;
  readonly isMale?: boolean;

  constructor(fields: UserFields = {}) {
    this.name = fields.name;
    this.user_name = fields.user_name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.phone_verified_at = fields.phone_verified_at;
    this.email_verified_at = fields.email_verified_at;
    this.type = fields.type;
    this.gender = fields.gender;
    this.password = fields.password;
    this.password_confirmation = fields.password_confirmation;
    this.twoFa = fields.twoFa;
    this.active = fields.active;
    this.exam = fields.exam;
    this.country_code = fields.country_code;
    this.isStudent = fields.isStudent;
    this.isMale = fields.isMale;
  }

  /**
   * Throws when a present value has another type, except in the verification dates, "2fa" and
   * "active": no screen shows them, they are kept for equality, so one of another type is left absent.
   */
  static fromJson(json: JsonObject): UserModel {
    // The passwords, exam, isStudent and isMale are not read, so they stay undefined on an account
    // that came from the server.
    return new UserModel({
      name: readOptionalText(json, 'name'),
      user_name: readOptionalText(json, 'user_name'),
      phone: readOptionalText(json, 'phone'),
      email: readOptionalText(json, 'email'),
      country_code: readOptionalText(json, 'country_code'),
      phone_verified_at: unshown(() => readOptionalText(json, 'phone_verified_at')),
      email_verified_at: unshown(() => readOptionalText(json, 'email_verified_at')),
      type: readOptionalText(json, 'type'),
      gender: readOptionalText(json, 'gender'),
      twoFa: unshown(() => readOptionalInt(json, '2fa')),
      active: unshown(() => readOptionalInt(json, 'active')),
    });
  }

  /** The registration body; the server reads its keys in this order. */
  toMap(): JsonObject {
    // Missing values become null, not undefined, because JSON.stringify would drop an undefined
    // key from the body.
    const map: JsonObject = {
      name: this.name ?? null,
      phone: this.phone ?? null,
      password: this.password ?? null,
      country_code: this.country_code ?? null,
      password_confirmation: this.password_confirmation ?? null,
      type: this.isStudent === false ? 'parent' : 'student',
      gender: this.isMale === false ? 'female' : 'male',
    };
    // The truthiness test skips undefined and the empty string alike. These keys are added after
    // the literal so that they follow the fixed ones.
    if (this.user_name) map.user_name = this.user_name;
    // The test is on the exam object, not its id, so an exam with id 0 would still be posted.
    if (this.exam) map.exam_id = this.exam.id;
    if (this.email) map.email = this.email;
    return map;
  }

  /** `country_code` is left out on purpose: two users differing only there are equal. */
  get props(): readonly unknown[] {
    // equals matches entries by position, and a new field affects equality only once it is listed
    // here.
    return [
      this.name,
      this.user_name,
      this.phone,
      this.email,
      this.phone_verified_at,
      this.email_verified_at,
      this.type,
      this.gender,
      this.twoFa,
      this.active,
      this.exam,
      this.isStudent,
      this.isMale,
      this.password,
      this.password_confirmation,
    ];
  }

  equals(other: UserModel | null | undefined): boolean {
    if (!other) return false;
    const theirs = other.props;
    return this.props.every((value, index) => {
      const their = theirs[index];
      // The exam needs its own equals, since === would compare references. An exam against
      // undefined gives false, because DropDownModel.equals accepts a missing other; two undefined
      // exams match through ===.
      return value instanceof DropDownModel ? value.equals(their as DropDownModel | undefined) : value === their;
    });
  }
}
