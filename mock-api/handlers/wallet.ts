/*
 * Serves the balance and movements of the one wallet in the store; any signed-in user but its
 * owner gets a balance of 0 and an empty list, not an error.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { seedWallet } from '../data/wallet';
import { createStore } from '../db';
import { failure, success } from '../envelope';
import { withSession } from '../sessions';

export const walletStore = createStore(seedWallet);

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

export const walletHandlers = [
  http.get(apiRoute('wallet/transactions'), withSession(({ request }, session) => {
    const perPageText = new URL(request.url).searchParams.get('per_page');
    // Only an absent per_page takes the default; 0, 2.5, 101 or "abc" is answered with 422.
    const perPage = perPageText === null ? DEFAULT_PER_PAGE : Number(perPageText);
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE) {
      return failure(422, 'عدد العناصر غير صحيح', { per_page: ['عدد العناصر غير صحيح'] });
    }
    const own = walletStore.data.userId === session.userId;
    const movements = own ? walletStore.data.movements : [];
    // total counts all movements: 40 of them with per_page 15 give 15 rows and total 40.
    return success('تم جلب الحركات', {
      current_balance: own ? walletStore.data.balance : 0,
      data: movements.slice(0, perPage),
      per_page: perPage,
      total: movements.length,
    });
  })),
];
