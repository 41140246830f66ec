/*
 * Checks how raw reply bodies become the queue and the metrics: a reply with no content throws,
 * while wrong types under keys the models never read are passed over.
 */
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { ReviewQueue, RevisionMetrics } from './review_models';

test.each<[string, JsonObject]>([
  ['no "data"', { status: 200, message: 'تم' }],
  ['an empty "data"', { status: 200, data: {} }],
])('%s is neither a queue nor metrics, never a summary of zeros', (_case, body) => {
  expect(() => ReviewQueue.fromJson(body)).toThrow(JsonReadError);
  expect(() => RevisionMetrics.fromJson(body)).toThrow(JsonReadError);
});

test('wrong types in fields no screen shows keep the metrics and the queue', () => {
  // Each wrong-typed key here is one that no fromJson reads. A category's total is left out on
  // purpose of the case, since it is read as a count.
  const metrics = RevisionMetrics.fromJson({
    data: {
      exam: { name: 7 },
      totals: { answered: 5, points: '5', total_questions: 'x' },
      sections: [{ id: 'x', name: 'الكمي', total: 'x', accuracy: 'x', categories: [{ id: 'x', name: 'الجبر', accuracy: 'x' }] }],
    },
  });
  expect([metrics.totals.answered, metrics.sections[0]?.categories[0]?.name]).toEqual([5, 'الجبر']);
  const queue = ReviewQueue.fromJson({ data: { questions: [{ id: 1, image_path: 3 }], summary: { due_count: 1, next_due_at: 5, cooldown_hours: 'x' } } });
  expect([queue.questions.length, queue.dueCount]).toEqual([1, 1]);
});
