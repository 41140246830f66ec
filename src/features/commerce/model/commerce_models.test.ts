/*
 * Pins down how the commerce models read API bodies and how prices and amounts become text. The
 * cases feed JSON texts, or small plain objects, to a fromJson and sort the keys into two groups:
 * those whose wrong type throws JsonReadError, and those that no screen shows and whose wrong type
 * is let through. The purchase cases ask more, since an unclear reply must not pass for a
 * completed purchase. The last group checks how the written form of a number carries over into the
 * displayed text.
 */
import { decodeJsonObject, JsonReadError } from '@/core/util/json';
import { CourseModel, PaymentModel, PlanModel, PurchaseResult, SubscriptionModel } from './commerce_models';
import { amountText, priceText } from './commerce_texts';

/**
 * Decodes through the app's own reader and not JSON.parse, because the price texts below depend on
 * number forms that JSON.parse would lose.
 */
const json = (text: string) => decodeJsonObject(text);

describe('CourseModel', () => {
  // The fallback to image_path goes by null and not by emptiness, and free means a price at or
  // below 0, so -5 counts and 0.01 does not.
  test.each<[string, string, Partial<Record<keyof CourseModel, unknown>>]>([
    ['image null falls back to image_path', '{"price":1,"image":null,"image_path":"https://x/a.png"}', { image: 'https://x/a.png' }],
    ['an empty image stands', '{"price":1,"image":"","image_path":"https://x/a.png"}', { image: '' }],
    ['a price of 0 is free', '{"price":0}', { isFree: true, total_hours: 0, lectures_count: 0, examNames: [] }],
    ['-5 is free', '{"price":-5}', { isFree: true }],
    ['0.01 is not free', '{"price":0.01}', { isFree: false }],
    ['total_hours null is 0', '{"price":1,"total_hours":null}', { total_hours: 0 }],
    ['exams null is empty', '{"price":1,"exams":null}', { examNames: [] }],
    [
      'exam names keep texts and numbers, drop empty ones',
      '{"price":1,"exams":[{"name":"Algebra"},{"name":""},{},{"name":7}]}',
      { examNames: ['Algebra', '7'] },
    ],
    ['a key no screen shows, of another type', '{"price":1,"enrollments_count":"12"}', { isFree: false }],
  ])('%s', (_case, text, expected) => {
    expect(CourseModel.fromJson(json(text))).toMatchObject(expected);
  });

  // Null is tolerated for total_hours and exams above, but not for price: a default of 0 would
  // make a paid course look free.
  test.each([
    ['no price: a paid course is never taken for a free one', '{"id":7}'],
    ['a null price', '{"price":null}'],
    ['a price as text', '{"price":"150"}'],
    ['a price of "مجاني?"', '{"price":"مجاني?"}'],
    ['an id as text', '{"price":1,"id":"7"}'],
    ['a fractional count', '{"price":1,"total_hours":2.5}'],
    ['a title as number', '{"price":1,"title":5}'],
    ['exams as texts', '{"price":1,"exams":["Algebra"]}'],
    ['exams not a list', '{"price":1,"exams":{"name":"Algebra"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => CourseModel.fromJson(json(text))).toThrow(JsonReadError);
  });
});

describe('PlanModel and SubscriptionModel', () => {
  test('a plan of price 0 alone is a free subscription plan without days', () => {
    // The absent duration_days comes out as undefined while the absent points become 0, so a plan
    // without days can be told from one of 0 days.
    expect(PlanModel.fromJson({ price: 0 })).toMatchObject({ type: 'subscription', points: 0, duration_days: undefined, isFree: true });
  });

  // The last row shows that a nested plan still has its price checked: the text "1" throws there,
  // although leaving the price out is accepted further down.
  test.each([
    ['a plan without a price', () => PlanModel.fromJson(json('{"name":"ذهبي"}'))],
    ['a plan name as number', () => PlanModel.fromJson(json('{"price":1,"name":3}'))],
    ['a plan inside a subscription with a bad key', () => SubscriptionModel.fromJson(json('{"plan":{"price":"1"}}'))],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });

  test.each([
    ['is_active as text', () => PlanModel.fromJson(json('{"price":1,"is_active":"yes"}'))],
    ['a subscription id as text', () => SubscriptionModel.fromJson(json('{"id":"1"}'))],
    ['a subscription start as a number', () => SubscriptionModel.fromJson(json('{"starts_at":5}'))],
  ])('a key no screen shows of another type is left unread: %s', (_case, read) => {
    expect(read).not.toThrow();
  });

  // The inner quotes around Gold belong to the value, so the body becomes {"plan":"Gold"}. A plan
  // that is no object is dropped without an error.
  test.each(['"Gold"', '3', '[1]'])('a subscription whose plan is %s has no plan', (plan) => {
    expect(SubscriptionModel.fromJson(json(`{"plan":${plan}}`)).plan).toBeUndefined();
  });

  test('the plan of a subscription is read without its price, which no screen shows there', () => {
    expect(SubscriptionModel.fromJson(json('{"status":"active","plan":{"name":"ذهبي"}}')).plan?.name).toBe('ذهبي');
  });

  test('a subscription without status has the empty status', () => {
    expect(SubscriptionModel.fromJson({}).status).toBe('');
  });
});

describe('PaymentModel', () => {
  test('an empty payment is pending, 0 SAR', () => {
    const payment = PaymentModel.fromJson({});
    expect(payment).toMatchObject({ currency: 'SAR', status: 'pending', isPending: true, isPaid: false });
    expect(amountText(payment)).toBe('0 SAR');
  });

  test.each([
    ['kind as a number', '{"kind":1}'],
    ['metadata not an object', '{"metadata":"course"}'],
    ['metadata kind as a number', '{"metadata":{"kind":2}}'],
    ['payment_method as a number', '{"payment_method":1}'],
  ])('a key no screen shows of another type is left unread: %s', (_case, text) => {
    expect(() => PaymentModel.fromJson(json(text))).not.toThrow();
  });
});

describe('PurchaseResult', () => {
  // The third column is the id of the payment to make, and undefined means that none is asked for.
  // A free purchase and one made earlier both give that, so total_created and total_skipped do not
  // change it.
  test.each<[string, string, number | undefined]>([
    ['needs payment', '{"status":201,"message":"","data":{"requires_payment":true,"payment":{"id":9}}}', 9],
    ['data null: read from the body itself', '{"status":201,"data":null,"requires_payment":true,"payment":{"id":9}}', 9],
    ['free', '{"status":201,"data":{"requires_payment":false,"total_created":1}}', undefined],
    ['already bought', '{"status":201,"data":{"requires_payment":false,"total_created":0,"total_skipped":1}}', undefined],
    ['a count no screen shows, of another type', '{"status":201,"data":{"requires_payment":false,"total_created":1.5}}', undefined],
  ])('%s', (_case, text, paymentId) => {
    expect(PurchaseResult.fromJson(json(text)).paymentIdToPay).toBe(paymentId);
  });

  // None of these says that a purchase was made, or which payment would make it.
  test.each([
    ['"data" a list', '{"status":201,"data":[1]}'],
    ['the envelope alone', '{"status":201,"message":"تم","data":null}'],
    ['an empty "data"', '{"status":201,"message":"تم","data":{}}'],
    ['an outcome without "requires_payment"', '{"status":201,"data":{"total_created":1}}'],
    ['"true" as text', '{"status":201,"data":{"requires_payment":"true","payment":{"id":9}}}'],
    ['1 for true', '{"status":201,"data":{"requires_payment":1,"payment":{"id":9}}}'],
    ['a payment asked for without its id', '{"status":201,"data":{"requires_payment":true,"payment":{"status":"pending"}}}'],
    ['a payment that is not an object', '{"status":201,"data":{"requires_payment":true,"payment":9}}'],
    ['a payment asked for without a payment', '{"status":201,"data":{"requires_payment":true}}'],
  ])('fails on %s', (_case, text) => {
    // Throwing matters here: an undefined paymentIdToPay would read as nothing left to pay.
    expect(() => PurchaseResult.fromJson(json(text))).toThrow(JsonReadError);
  });
});

describe('texts from the body as it came', () => {
  // Takes the number as text and puts it into the JSON unquoted, so 150.0 and 1.5e2 reach the
  // decoder as written.
  const course = (price: string) => CourseModel.fromJson(json(`{"price":${price}}`));
  const payment = (amount: string) => PaymentModel.fromJson(json(`{"amount":${amount}}`));

  // 150 and 150.0 are equal as numbers yet print differently, and 1.5e2 is shown as 150.0. Prices
  // of 0 or below give the free text in place of a number.
  test.each([
    ['0', 'مجاناً'],
    ['-1', 'مجاناً'],
    ['150', '150 ر.س'],
    ['149.5', '149.5 ر.س'],
    ['150.0', '150.0 ر.س'],
    ['1.5e2', '150.0 ر.س'],
  ])('price %s', (price, text) => {
    expect(priceText(course(price))).toBe(text);
  });

  // Amounts follow the same number forms, but 0 prints as 0 SAR and gets no free wording.
  test.each([
    ['150', '150 SAR'],
    ['150.0', '150.0 SAR'],
    ['0', '0 SAR'],
    ['1.5e2', '150.0 SAR'],
  ])('amount %s', (amount, text) => {
    expect(amountText(payment(amount))).toBe(text);
  });
});
