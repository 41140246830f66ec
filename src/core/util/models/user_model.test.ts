import { decodeJsonObject, JsonReadError } from '../json';
import { DropDownModel } from './drop_down_model';
import { UserModel } from './user_model';
import { UserType, userTypeFromName } from './user_type';

describe('UserModel.toMap', () => {
  test('a user with only a name: the fixed keys in order, then type and gender', () => {
    const map = new UserModel({ name: 'N' }).toMap();
    // Entries are compared as an array because toEqual on two objects ignores key order.
    expect(Object.entries(map)).toEqual([
      ['name', 'N'],
      ['phone', null],
      ['password', null],
      ['country_code', null],
      ['password_confirmation', null],
      ['type', 'student'],
      ['gender', 'male'],
    ]);
  });

  test('a full registration keeps the order and writes exam_id as an integer', () => {
    const user = new UserModel({
      name: 'سارة',
      user_name: 'sara',
      phone: '1012345678',
      email: 'sara@example.com',
      password: 'secret1',
      password_confirmation: 'secret1',
      country_code: '+20',
      exam: new DropDownModel(2, 'التحصيلي'),
      isStudent: false,
      isMale: false,
    });
    // The optional keys come after the seven fixed ones, whatever order the constructor received
    // them in.
    expect(Object.keys(user.toMap())).toEqual([
      'name', 'phone', 'password', 'country_code', 'password_confirmation', 'type', 'gender', 'user_name', 'exam_id', 'email',
    ]);
    expect(user.toMap()).toMatchObject({ type: 'parent', gender: 'female', exam_id: 2 });
  });

  // Only the empty string is held back: a single space is truthy, and toMap does not trim.
  test.each([
    ['', false],
    [' ', true],
    ['sara', true],
  ])('a user name or e-mail of %j is sent: %s', (value, sent) => {
    const map = new UserModel({ user_name: value, email: value }).toMap();
    expect('user_name' in map).toBe(sent);
    expect('email' in map).toBe(sent);
  });
});

describe('UserModel.fromJson', () => {
  test('reads the account and leaves the posted-only fields absent', () => {
    const user = UserModel.fromJson(
      decodeJsonObject(
        '{"name":"أحمد","user_name":"ahmed","phone":"10","email":"a@x.com","country_code":"+20",' +
          '"phone_verified_at":"2024-09-01T10:00:00Z","email_verified_at":null,"type":"student",' +
          '"gender":"male","2fa":1,"active":0,"password":"leak"}',
      ),
    );
    // The JSON key "2fa" arrives as twoFa, and active keeps its integer 0 instead of becoming a
    // boolean or absent.
    expect(user).toMatchObject({ name: 'أحمد', user_name: 'ahmed', country_code: '+20', twoFa: 1, active: 0, type: 'student' });
    expect(user.email_verified_at).toBeUndefined();
    // A password in the reply is ignored, since fromJson never reads that key.
    expect(user.password).toBeUndefined();
    // The type "student" does not set isStudent; that flag comes only from the constructor's
    // fields.
    expect(user.isStudent).toBeUndefined();
  });

  test('a user without "2fa" and "active" has both absent', () => {
    const user = UserModel.fromJson(decodeJsonObject('{"name":"N"}'));
    expect(user.twoFa).toBeUndefined();
    expect(user.active).toBeUndefined();
  });

  test.each(['{"name":5}', '{"phone":7}'])('%s, a shown field of another type, fails the read', (text) => {
    expect(() => UserModel.fromJson(decodeJsonObject(text))).toThrow(JsonReadError);
  });

  // 1.0 is refused as an integer because it is written as a real, so active becomes undefined just
  // as it does for the text "1".
  test.each(['{"name":"N","2fa":true}', '{"name":"N","active":"1"}', '{"name":"N","active":1.0}', '{"name":"N","email_verified_at":3}'])(
    '%s: an unshown field of another type is left absent',
    (text) => {
      const user = UserModel.fromJson(decodeJsonObject(text));
      expect([user.name, user.twoFa, user.active, user.email_verified_at]).toEqual(['N', undefined, undefined, undefined]);
    },
  );
});

describe('equality', () => {
  const base = { name: 'N', user_name: 'n', exam: new DropDownModel(1, 'القدرات العامة') };

  test('users that differ only in country_code are equal', () => {
    expect(new UserModel({ ...base, country_code: '+20' }).equals(new UserModel({ ...base, country_code: '+966' }))).toBe(true);
  });

  test('the exam compares by value', () => {
    // Two separate DropDownModel instances are used, so a comparison by reference would fail here.
    expect(new UserModel(base).equals(new UserModel({ ...base, exam: new DropDownModel(1, 'القدرات العامة') }))).toBe(true);
    expect(new UserModel(base).equals(new UserModel({ ...base, exam: new DropDownModel(2, 'القدرات العامة') }))).toBe(false);
  });

  // Each change sets a field to something other than the undefined it has in base, so a field
  // missing from props would make its row fail.
  test.each([
    [{ password: 'x' }],
    [{ isStudent: false }],
    [{ twoFa: 1 }],
    [{ email: 'e' }],
  ])('a difference in %j makes them unequal', (change) => {
    expect(new UserModel(base).equals(new UserModel({ ...base, ...change }))).toBe(false);
  });
});

describe('DropDownModel', () => {
  test('reads id and name and compares by value', () => {
    const exam = DropDownModel.fromJson(decodeJsonObject('{"id":3,"name":"STEP"}'));
    expect(exam.equals(new DropDownModel(3, 'STEP'))).toBe(true);
    // Names compare exactly, with letter case counting.
    expect(exam.equals(new DropDownModel(3, 'step'))).toBe(false);
    expect(exam.props).toEqual([3, 'STEP']);
  });

  // Neither field is optional here: a missing key fails the read as a wrong type does, and 3.0 is
  // not accepted as the integer 3.
  test.each(['{"name":"STEP"}', '{"id":3}', '{"id":"3","name":"STEP"}', '{"id":3.0,"name":"STEP"}'])(
    '%s fails the read',
    (text) => {
      expect(() => DropDownModel.fromJson(decodeJsonObject(text))).toThrow(JsonReadError);
    },
  );
});

// Unknown names and null give undefined instead of throwing or falling back to a default type.
test.each([
  ['student', UserType.student],
  ['parent', UserType.parent],
  ['school', UserType.school],
  ['teacher', UserType.teacher],
  ['admin', undefined],
  [null, undefined],
])('userTypeFromName(%j)', (name, expected) => {
  expect(userTypeFromName(name)).toBe(expected);
});
