import {
  isJsonNumber,
  type JsonObject,
  numberText,
  readBoundedNumber,
  readData,
  readListRows,
  readOptionalBoundedNumber,
  readOptionalText,
} from '@/core/util/json';

/**
 * A type not listed here is shown as it came, so "bonus" stays "bonus"; a missing type gives an
 * empty label.
 */
const TYPE_LABELS: Record<string, string> = {
  subscription_grant: 'نقاط اشتراك',
  pack_purchase: 'شراء باقة نقاط',
  question_answer: 'حلّ سؤال',
  content_view: 'فتح محتوى',
  deposit: 'إيداع',
  withdraw: 'سحب',
};

/** One movement of the points wallet, read when the wallet loads; numbers keep the form they came in. */
export class PointsTransaction {
  constructor(
    readonly amountText: string,
    readonly isCredit: boolean,
    readonly label: string,
    readonly createdAt: string | undefined,
    readonly runningBalance: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PointsTransaction {
    const amount = readOptionalBoundedNumber(json, 'amount', 'points');
    const direction = readOptionalText(json, 'direction');
    const negative = amount !== undefined && numberText(amount).startsWith('-');
    const type = readOptionalText(json, 'type') ?? '';
    const balance = json.running_balance;
    return new PointsTransaction(
      amount === undefined ? '0' : numberText(amount),
      (direction ?? (negative ? 'debit' : 'credit')) === 'credit',
      TYPE_LABELS[type] ?? type,
      readOptionalText(json, 'created_at'),
      isJsonNumber(balance) ? numberText(balance) : typeof balance === 'string' ? balance : undefined,
    );
  }
}

export type PointsWallet = { currentBalance: string; transactions: PointsTransaction[] };

/**
 * The balance and the movements of "wallet/transactions". Without its balance the answer is
 * unreadable, never a wallet of 0; a movement that cannot be read is left out.
 */
export function readPointsWallet(body: JsonObject): PointsWallet {
  return {
    currentBalance: numberText(readBoundedNumber(readData(body), 'current_balance', 'points')),
    transactions: readListRows(body, { paged: 'first', missing: 'empty' }, PointsTransaction.fromJson, 'movements'),
  };
}
