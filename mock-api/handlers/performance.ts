/*
 * Answers the performance request with fixed totals and categories plus a daily accuracy trend cut
 * to the number of days asked for. The handler checks the range, and body then writes the JSON as
 * text.
 */
import { http, HttpResponse } from 'msw';

import { apiRoute } from '../api_path';
import { failure } from '../envelope';
import { withSession } from '../sessions';

/**
 * Read in step with ACCURACY: one index is one day, oldest first, and a day with 0 answered has
 * null accuracy. Both arrays need the same length.
 */
const DAYS = [6, 0, 12, 9, 0, 15, 4, 20, 0, 0, 8, 11, 3, 14];
const ACCURACY = ['66.7', null, '75.0', '44.4', null, '80.0', '50', '70.0', null, null, '37.5', '81.8', '33.3', '78.6'];

/** Written by hand, so reals keep the form the server gives them ("70.0"). */
function body(days: number): string {
  const trend = DAYS.slice(-days).map((answered, index) => {
    // Turns the position in the cut list back into one in the full arrays. For 7 days, index 0
    // becomes 14 - 7 + 0 = 7: 20 answered at 70.0, so 14 correct, on day 8 + 7 = 15 of the month.
    const at = DAYS.length - days + index;
    const date = new Date(Date.UTC(2026, 11, 8 + at)).toISOString().slice(0, 10);
    const accuracy = ACCURACY[at] ?? 'null';
    return `{"date":"${date}","answered":${answered},"correct":${Math.round((answered * Number(ACCURACY[at] ?? 0)) / 100)},"accuracy":${accuracy}}`;
  });
  return (
    '{"status":200,"message":"تم جلب الأداء","data":{' +
    '"totals":{"answered":120,"correct":84,"accuracy":70.0},' +
    '"categories":{' +
    '"weakest":[{"category_id":104,"name":"المقارنات الكمية","section":"القسم الكمي","accuracy":41.5,"answered":24},' +
    '{"category_id":204,"name":"الخطأ السياقي","section":"القسم اللفظي","accuracy":48.0,"answered":15}],' +
    '"strongest":[{"category_id":202,"name":"التناظر اللفظي","section":"القسم اللفظي","accuracy":88.9,"answered":27},' +
    '{"category_id":105,"name":"الحساب","accuracy":85,"answered":20}]},' +
    `"accuracy_trend":[${trend.join(',')}]}}`
  );
}

export const performanceHandlers = [
  http.get(apiRoute('performance'), withSession(({ request }) => {
    const days = Number(new URL(request.url).searchParams.get('days') ?? '14');
    // The lower bound matters to body as well: slice(-0) would return the whole array, not an
    // empty one.
    if (!Number.isInteger(days) || days < 1 || days > DAYS.length) return failure(422, 'عدد الأيام غير صحيح', { days: ['عدد الأيام غير صحيح'] });
    return new HttpResponse(body(days), { headers: { 'Content-Type': 'application/json' } });
  })),
];
