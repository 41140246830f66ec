/*
 * Answers two GET routes for signed-in users: their review metrics and the queue of questions due
 * again. Metrics come from a store seeded here, with zeros for accounts that have none. The queue
 * is worked out on each request from the shared question bank and its recorded attempts, so a
 * wrong answer stored there shows up in the next queue without any write here.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { SEED_QUEUES, seedMetrics } from '../data/review';
import { createStore } from '../db';
import { success } from '../envelope';
import { withSession } from '../sessions';
import { bankAttempts, bankStore } from './bank';

const metricsStore = createStore(seedMetrics);

const DEFAULT_PER_PAGE = 20;
const COOLDOWN_HOURS = 24;

/** The review shows question texts as plain text: the server sends them without markup. */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

/** Due questions: the account's seeded ones, then every question it answered wrongly, once each. */
function dueQuestionIds(userId: number): number[] {
  const seed = SEED_QUEUES[userId];
  const seeded = seed
    ? bankStore.data.questions.filter((q) => q.categoryId === seed.categoryId).slice(0, seed.due).map((q) => q.id)
    : [];
  const wrong = bankAttempts.data.filter((a) => a.userId === userId && !a.isCorrect).map((a) => a.questionId);
  // A Set keeps the order of first insertion: seeded [4, 5] and wrong [5, 9, 9] give [4, 5, 9].
  return [...new Set([...seeded, ...wrong])];
}

const emptyMetrics = {
  totals: { answered: 0, correct: 0, incorrect: 0, accuracy: 0, progress: 0 },
  sections: [],
  bookmarks_count: 0,
};

export const reviewHandlers = [
  http.get(apiRoute('revision/metrics'), withSession((_args, session) => {
    return success('تم جلب الإحصائيات', metricsStore.data[session.userId] ?? emptyMetrics);
  })),

  http.get(apiRoute('review/queue'), withSession(({ request }, session) => {
    // A missing, zero or non-numeric per_page ends up as 0 or NaN, and both fall back to the
    // default of 20.
    const perPage = Number(new URL(request.url).searchParams.get('per_page')) || DEFAULT_PER_PAGE;
    const due = dueQuestionIds(session.userId);
    const questions = due
      .map((id) => bankStore.data.questions.find((q) => q.id === id))
      .filter((q) => q !== undefined)
      .slice(0, perPage)
      .map((q) => ({
        id: q.id,
        text: plain(q.text),
        image_path: q.image_path,
        answers: q.answers.map((a) => ({ id: a.id, text: plain(a.text) })),
      }));
    // due_count is the length of the whole queue, not of the page: 30 due questions with per_page
    // 20 give 20 entries and due_count 30.
    return success('تم جلب أسئلة المراجعة', {
      questions,
      summary: {
        due_count: due.length,
        resting_count: SEED_QUEUES[session.userId]?.resting ?? 0,
        next_due_at: null,
        cooldown_hours: COOLDOWN_HOURS,
      },
    });
  })),
];
