/*
 * Serves the leaderboard of one period, taking the week when the query names none.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { leaderboardFor } from '../data/leaderboard';
import { failure, success } from '../envelope';
import { withSession } from '../sessions';

export const leaderboardHandlers = [
  http.get(apiRoute('leaderboard'), withSession(({ request }) => {
    // Only a missing parameter falls back to week; an empty one is refused below.
    const period = new URL(request.url).searchParams.get('period') ?? 'week';
    if (period !== 'week' && period !== 'all') return failure(422, 'الفترة غير صحيحة', { period: ['الفترة غير صحيحة'] });
    return success('تم جلب المتصدرين', leaderboardFor(period));
  })),
];
