/*
 * Pins how strictly a plan body is read: a body without a usable payload throws, while a wrong
 * type in a field the model leaves unread does no harm.
 */
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { StudyPlanModel } from './study_plan_model';

const lesson = { lesson_id: 1, title: 'النسبة', status: 'completed' };
/**
 * The fields are spread last inside "data", so a case that passes "days" replaces the default week
 * instead of adding to it.
 */
const plan = (fields: JsonObject): JsonObject => ({ data: { available: true, days: [{ label: 'الأسبوع 1', days: [{ lessons: [lesson] }] }], ...fields } });

test.each<[string, JsonObject]>([
  ['no "data"', { status: 200, message: 'تم' }],
  ['an empty "data"', { status: 200, data: {} }],
  ['a "data" of true', { status: 200, data: true }],
])('%s is unreadable, never "no plan"', (_case, body) => {
  expect(() => StudyPlanModel.fromBody(body)).toThrow(JsonReadError);
});

test.each<[string, JsonObject]>([
  ['"reason"', { reason: 5 }],
  ['the summary\'s "pending"', { summary: { pending: 'x', total_lessons: 4 } }],
  ['a week\'s "week_number" and dates', { days: [{ week_number: 'x', start_date: 1, days: [{ date: 2, lessons: [{ ...lesson, description: 3 }] }] }] }],
])('a wrong type in %s, which no screen shows, keeps the plan', (_case, fields) => {
  const read = StudyPlanModel.fromBody(plan(fields));
  // Reading the title through the week also proves that its days and lessons were parsed.
  expect([read.available, read.weeks[0]?.lessons[0]?.title]).toEqual([true, 'النسبة']);
});
