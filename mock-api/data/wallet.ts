/**
 * Generates a wallet history by repeating a short cycle of movements and keeping a running
 * balance.
 */
export type WalletMovement = {
  id: number;
  type: string;
  direction: 'credit' | 'debit';
  /**
   * Signed: debits are negative, so balances come from plain addition.
   */
  amount: number;
  running_balance: number;
  created_at: string;
};

/**
 * One pass adds up to 300, so the five passes in 35 movements end at 1500.
 */
const CYCLE: { type: string; direction: 'credit' | 'debit'; amount: number }[] = [
  { type: 'question_answer', direction: 'credit', amount: 10 },
  { type: 'content_view', direction: 'debit', amount: -25 },
  { type: 'subscription_grant', direction: 'credit', amount: 200 },
  { type: 'question_answer', direction: 'credit', amount: 5 },
  { type: 'pack_purchase', direction: 'credit', amount: 100 },
  { type: 'withdraw', direction: 'debit', amount: -40 },
  { type: 'deposit', direction: 'credit', amount: 50 },
];

/** ahmed.salem's 35 movements, newest first, with the balance after each. */
export function seedWallet(): { userId: number; balance: number; movements: WalletMovement[] } {
  const oldestFirst: WalletMovement[] = [];
  let balance = 0;
  // Months count from 0, so this is 1 November 2026; movements follow 36 hours apart.
  const start = Date.UTC(2026, 10, 1, 9, 0, 0);
  for (let index = 0; index < 35; index++) {
    const step = CYCLE[index % CYCLE.length]!;
    // Added before the push, so running_balance includes this movement.
    balance += step.amount;
    oldestFirst.push({
      id: 9001 + index,
      ...step,
      running_balance: balance,
      created_at: new Date(start + index * 36 * 3_600_000).toISOString().replace('.000Z', '.000000Z'),
    });
  }
  // After reversing, the first movement's running_balance equals balance.
  return { userId: 1, balance, movements: oldestFirst.reverse() };
}
