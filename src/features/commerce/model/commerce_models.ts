import {
  asJsonObject,
  isJsonNumber,
  isJsonObject,
  type JsonNumber,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  numberText,
  numberValue,
  readBoundedNumber,
  readCount,
  readOptionalBool,
  readOptionalBoundedNumber,
  readOptionalInt,
  readOptionalList,
  readOptionalNumber,
  readOptionalText,
  readPayload,
} from '@/core/util/json';

// A price is what makes a course or a plan one: missing, it is unreadable rather than free.
const isFreePrice = (price: JsonNumber) => numberValue(price) <= 0;

/** An exam's name as text: a number becomes its decimal text, missing or null the empty text. */
function examName(exam: JsonObject): string {
  const name = exam.name;
  if (name === undefined || name === null) return '';
  if (typeof name === 'string') return name;
  if (isJsonNumber(name)) return numberText(name);
  // A boolean, a list or an object ends here, so one odd name fails the whole course.
  throw new JsonReadError('"name" should be a text or a number');
}

export class CourseModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    /** An empty text stands: it means no picture. */
    readonly image: string | undefined,
    readonly price: JsonNumber,
    readonly level: string | undefined,
    readonly rating: JsonNumber,
    readonly total_hours: number,
    readonly lectures_count: number,
    readonly examNames: readonly string[],
  ) {}

  get isFree(): boolean {
    return isFreePrice(this.price);
  }

  static fromJson(json: JsonObject): CourseModel {
    const examNames = (readOptionalList(json, 'exams') ?? [])
      .map((exam) => examName(asJsonObject(exam, 'an exam')))
      .filter((name) => name !== '');
    return new CourseModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'description'),
      readOptionalText(json, 'image') ?? readOptionalText(json, 'image_path'),
      readBoundedNumber(json, 'price', 'price'),
      readOptionalText(json, 'level'),
      readOptionalNumber(json, 'rating') ?? 0,
      readCount(json, 'total_hours'),
      readCount(json, 'lectures_count'),
      examNames,
    );
  }
}

/** A subscription for some days, or a pack of points; other types are kept as they came. */
export class PlanModel {
  /**
   * points falls back to 0 but duration_days stays undefined, so "0 days" and "no days given"
   * remain different.
   */
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly type: string,
    readonly price: JsonNumber,
    readonly points: number,
    readonly duration_days: number | undefined,
  ) {}

  get isFree(): boolean {
    return isFreePrice(this.price);
  }

  static fromJson(json: JsonObject): PlanModel {
    return PlanModel.read(json, readBoundedNumber(json, 'price', 'price'));
  }

  /** The plan a subscription holds: only its name is shown there, so its price may be missing. */
  static ofSubscription(json: JsonObject): PlanModel {
    return PlanModel.read(json, readOptionalNumber(json, 'price') ?? 0);
  }

  private static read(json: JsonObject, price: JsonNumber): PlanModel {
    return new PlanModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'name'),
      readOptionalText(json, 'type') ?? 'subscription',
      price,
      readCount(json, 'points'),
      readOptionalInt(json, 'duration_days'),
    );
  }
}

export class SubscriptionModel {
  constructor(
    readonly status: string,
    readonly ends_at: string | undefined,
    readonly plan: PlanModel | undefined,
  ) {}

  static fromJson(json: JsonObject): SubscriptionModel {
    const plan: JsonValue | undefined = json.plan;
    return new SubscriptionModel(
      readOptionalText(json, 'status') ?? '',
      readOptionalText(json, 'ends_at'),
      isJsonObject(plan) ? PlanModel.ofSubscription(plan) : undefined,
    );
  }
}

export class PaymentModel {
  constructor(
    readonly id: number | undefined,
    readonly transaction_id: string | undefined,
    readonly amount: JsonNumber,
    readonly currency: string,
    readonly description: string | undefined,
    readonly status: string,
    readonly paid_at: string | undefined,
  ) {}

  /**
   * An exact match: "PAID" and "completed" are not paid.
   */
  get isPaid(): boolean {
    return this.status === 'paid';
  }

  /** A payment for which the server sent no status is pending too. */
  get isPending(): boolean {
    return this.status === 'pending';
  }

  static fromJson(json: JsonObject): PaymentModel {
    return new PaymentModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'transaction_id'),
      readOptionalBoundedNumber(json, 'amount', 'price') ?? 0,
      readOptionalText(json, 'currency') ?? 'SAR',
      readOptionalText(json, 'description'),
      readOptionalText(json, 'status') ?? 'pending',
      readOptionalText(json, 'paid_at'),
    );
  }
}

/** What the server made of an enrollment or a subscription request. */
export class PurchaseResult {
  constructor(
    readonly requiresPayment: boolean,
    readonly payment: PaymentModel | undefined,
  ) {}

  /** The id of the payment to make; none when the purchase is done without one. */
  get paymentIdToPay(): number | undefined {
    // A payment is due only if requiresPayment is true and the payment exists and has an id; if
    // one of these fails, callers get undefined and treat the purchase as done.
    return this.requiresPayment ? this.payment?.id : undefined;
  }

  /**
   * Takes the whole body: the outcome is its "data", or the body itself when "data" is missing or
   * null. Only an answer that says whether a payment is needed counts, and one that needs a payment
   * must name it: a purchase is never reported done from an answer that cannot be read. The counts of
   * created and skipped items are left unread.
   */
  static fromJson(body: JsonObject): PurchaseResult {
    const payload = readPayload(body);
    const requiresPayment = readOptionalBool(payload, 'requires_payment');
    if (requiresPayment === undefined) throw new JsonReadError('"requires_payment" is missing, so this is no purchase outcome');
    const payment: JsonValue | undefined = payload.payment;
    const result = new PurchaseResult(requiresPayment, isJsonObject(payment) ? PaymentModel.fromJson(payment) : undefined);
    if (requiresPayment && result.paymentIdToPay === undefined) throw new JsonReadError('the payment to make has no id');
    return result;
  }
}
