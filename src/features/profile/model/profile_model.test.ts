/*
 * Checks the pure functions behind the profile form: splitting a stored phone number, formatting
 * an exam date and reading the "auth/me" answer. The tables give an input and its expected result.
 * The answer cases start from JSON text, so decoding and reading are tested together.
 */
import { decodeJsonObject } from '@/core/util/json';
import { dialCodeOf, localNumber } from './dial_code';
import { formatExamDate } from './exam_date';
import { readProfileAnswer } from './profile_answer';

describe('the dial code of a stored number', () => {
  // For '+88012345678' no listed code fits, and the fallback pattern takes up to four digits:
  // '+8801'. It also needs one character after the code, so '+8801' gives back a digit and splits
  // into '+880' and '1'.
  test.each([
    ['a listed code', '+966501234567', '+966', '501234567'],
    ['"+20", as no earlier code is a prefix', '+201012345678', '+20', '1012345678'],
    ['"+1" after the longer codes that start with 1', '+14155550100', '+1', '4155550100'],
    ['an unlisted code: "+" and four digits', '+88012345678', '+8801', '2345678'],
    ['an unlisted short number keeps one character after the code', '+8801', '+880', '1'],
    ['no leading "+"', '0501234567', undefined, '0501234567'],
    ['a lone "+"', '+', undefined, '+'],
  ])('%s', (_case, phone, code, local) => {
    expect(dialCodeOf(phone)).toBe(code);
    expect(localNumber(phone, code)).toBe(local);
  });

  test('a code the number does not begin with leaves the whole number', () => {
    expect(localNumber('0501234567', '+966')).toBe('0501234567');
  });
});

describe('the exam date', () => {
  // An offset is subtracted to reach UTC: 01:00 at +03:00 is 22:00 on 31 May, and 22:00 at -05:00
  // is 03:00 on 2 June.
  test.each([
    ['a date', '2025-06-01', '01/06/2025'],
    ['a local date and time', '2025-06-01T23:30:00', '01/06/2025'],
    ['a UTC time', '2025-06-01T10:00:00.000000Z', '01/06/2025'],
    ['an offset that moves the instant to the day before', '2025-06-01T01:00:00+03:00', '31/05/2025'],
    ['a negative offset that moves it to the next day', '2025-06-01T22:00:00-05:00', '02/06/2025'],
    ['a space between date and time', '2025-12-31 08:15', '31/12/2025'],
    ['the basic form', '20250601', '01/06/2025'],
  ])('%s is shown day/month/year', (_case, text, shown) => {
    expect(formatExamDate(text)).toBe(shown);
  });

  // '2025-02-30' has the right shape but rolls over to 2 March, so the calendar check refuses it;
  // hour 25 fails the range check.
  test.each([['1/6/2025'], ['2025-02-30'], ['2025-13-01'], ['2025-06-01T25:00'], ['tomorrow'], ['']])(
    '%s is no date',
    (text) => {
      expect(formatExamDate(text)).toBeUndefined();
    },
  );
});

describe('the "auth/me" answer', () => {
  // Taking the user as raw JSON lets 12.50 keep its final zero, which a JavaScript number literal
  // would lose.
  const read = (user: string) => readProfileAnswer(decodeJsonObject(`{"status":200,"data":{"user":${user}}}`));

  test.each([
    ['the exam name of the record', '{"exam_name":"التحصيلي","exam":{"name":"x"}}', { examName: 'التحصيلي' }],
    ['else the name of its exam', '{"exam_name":null,"exam":{"name":"القدرات"}}', { examName: 'القدرات' }],
    ['a number as its text', '{"exam_name":12.50}', { examName: '12.50' }],
    ['a date formatted', '{"exam_date":"2025-06-01"}', { examDate: '01/06/2025' }],
    ['a date that does not parse as sent', '{"exam_date":"1/6/2025"}', { examDate: '1/6/2025' }],
    ['an empty date as no date', '{"exam_date":""}', {}],
  ])('a student record: %s', (_case, student, exam) => {
    // The case is spread last, so it names just the fields it expects to be set.
    expect(read(`{"name":"N","user_name":"n","type":"student","student":${student}}`).student).toEqual({
      examName: undefined,
      examDate: undefined,
      ...exam,
    });
  });

  test('a null record is no record', () => {
    const answer = read('{"name":"N","user_name":"n","phone":"+201","student":null}');
    expect(answer.student).toBeUndefined();
    expect([answer.user.name, answer.user.phone]).toEqual(['N', '+201']);
  });

  // Bad structure must throw instead of giving a half-filled user. A null "user_name" counts as
  // missing, and a "name" of 5 is not turned into text.
  test.each([
    ['no user', '{"status":200,"data":{}}'],
    ['no data', '{"status":200,"message":"ok"}'],
    ['a user value of another type', '{"status":200,"data":{"user":{"user_name":"n","name":5}}}'],
    ['an empty user', '{"status":200,"data":{"user":{}}}'],
    ['a user without a user name', '{"status":200,"data":{"user":{"name":"N","user_name":null}}}'],
  ])('an answer with %s cannot be read', (_case, body) => {
    expect(() => readProfileAnswer(decodeJsonObject(body))).toThrow();
  });
});
