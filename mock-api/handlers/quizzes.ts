/*
 * Runs question sessions from creation through answers to the final score. A session starts in
 * progress and ends as completed, expired or abandoned; no timer runs, so settle applies expiry
 * when a session is read and has to come before its status is used. Right and wrong answers are
 * not stored but worked out by counts from the chosen answers. Sessions of all kinds share one
 * store, newest first, and the order matters to the active quiz and to the answer history.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { sessionNow } from '../clock';
import { type PoolQuestion, QUIZ_QUESTIONS } from '../data/quiz_questions';
import {
  BOOKMARKED_QUESTION_IDS,
  seedQuizSessions,
  type SessionKind,
  type StoredSession,
} from '../data/quiz_sessions';
import { createStore } from '../db';
import { failure, readBody, success } from '../envelope';
import { withSession } from '../sessions';
import { bankStore } from './bank';

/** Every question session; the practice-exam and challenge handlers add theirs here too. */
export const quizSessionsStore = createStore(() => seedQuizSessions());

const SOURCES = ['random', 'unanswered', 'wrong', 'bookmarked'];
const MAX_QUESTIONS = 50;
const MAX_MINUTES = 180;

const questionOf = (id: number): PoolQuestion | undefined => QUIZ_QUESTIONS.find((one) => one.id === id);
/**
 * "abandoned" is not included, so such a session keeps showing zero counts, and in exam mode its
 * right answers stay hidden.
 */
const isFinalized = (session: StoredSession) => session.status === 'completed' || session.status === 'expired';

function counts(session: StoredSession) {
  let correct = 0;
  let incorrect = 0;
  for (const item of session.items) {
    // An unanswered item falls to neither side and ends up in skipped, so the three counts add up
    // to the number of items: 10 items with 6 right and 1 wrong give 3 skipped.
    if (item.chosenAnswerId === null) continue;
    if (questionOf(item.questionId)?.correctAnswerId === item.chosenAnswerId) correct += 1;
    else incorrect += 1;
  }
  return { correct, incorrect, skipped: session.items.length - correct - incorrect };
}

/** The seconds left on the fake's clock; none for an untimed session. */
function remainingSeconds(session: StoredSession): number | null {
  if (session.timeLimitSeconds === null) return null;
  if (session.status !== 'in_progress') return 0;
  // Elapsed time is rounded down to whole seconds: 90.9 s into a 120 s session leaves 120 - 90 =
  // 30. Past the limit it stays at 0 while the grace runs.
  return Math.max(0, session.timeLimitSeconds - Math.floor((sessionNow() - session.startedAt) / 1000));
}

function finish(session: StoredSession, status: 'completed' | 'expired'): void {
  const { correct } = counts(session);
  session.status = status;
  // The share is of all items, skipped ones included, to one decimal: 2 of 3 gives 666.67, rounded
  // to 667, then 66.7. An empty session scores 0 instead of dividing by zero.
  session.scorePercent = session.items.length === 0 ? 0 : Math.round((correct / session.items.length) * 1000) / 10;
}

/** A finish sent as the time runs out still counts within this grace; after it the session is expired. */
const GRACE_MS = 60_000;

function isPastGrace(session: StoredSession): boolean {
  // An untimed session never expires. One of 600 s is past its grace only after more than 660 s.
  return session.timeLimitSeconds !== null && sessionNow() > session.startedAt + session.timeLimitSeconds * 1000 + GRACE_MS;
}

/** A running session whose time and grace ran out is expired the next time anyone looks at it. */
function settle(session: StoredSession): StoredSession {
  // Changes the stored session and returns the same object, so callers can read its status
  // straight from the result.
  if (session.status === 'in_progress' && isPastGrace(session)) finish(session, 'expired');
  return session;
}

export function sessionSummary(session: StoredSession) {
  // Settling comes first because the status and score read below may change with it.
  // answered_count is live, but the right and wrong counts stay 0 until the end, so a running
  // session does not show how it is going.
  const { correct, incorrect, skipped } = counts(settle(session));
  return {
    id: session.id,
    mode: session.mode,
    source: session.source,
    status: session.status,
    question_count: session.items.length,
    answered_count: correct + incorrect,
    time_limit_seconds: session.timeLimitSeconds,
    remaining_seconds: remainingSeconds(session),
    correct_count: isFinalized(session) ? correct : 0,
    incorrect_count: isFinalized(session) ? incorrect : 0,
    skipped_count: isFinalized(session) ? skipped : 0,
    score_percent: session.scorePercent,
    created_at: session.createdAt,
  };
}

/** Right answers show in tutor mode once a question is answered, in exam mode once the session ended. */
export function sessionDetails(session: StoredSession) {
  // Has to run before the questions are built: it settles the session, and that decides what is
  // revealed below.
  const summary = sessionSummary(session);
  return {
    ...summary,
    questions: session.items.map((item, order) => {
      const question = questionOf(item.questionId);
      // After the end this also covers skipped questions: they show the right answer, while
      // is_correct stays null because nothing was chosen.
      const revealed = isFinalized(session) || (session.mode === 'tutor' && item.chosenAnswerId !== null);
      return {
        order,
        question: question ? { id: question.id, text: question.text, answers: question.answers } : null,
        chosen_answer_id: item.chosenAnswerId,
        answered_at: item.answeredAt,
        is_correct: revealed && item.chosenAnswerId !== null ? item.chosenAnswerId === question?.correctAnswerId : null,
        ...(revealed && question
          ? { correct_answer_id: question.correctAnswerId, explanation: { text: question.explanation } }
          : {}),
      };
    }),
  };
}

export function nextSessionId(): number {
  // The 100 is a floor, so the first id in an empty store is 101.
  return Math.max(100, ...quizSessionsStore.data.map((session) => session.id)) + 1;
}

/** Starts a session of the given questions, newest first in the store. */
export function startSession(
  fields: Pick<StoredSession, 'userId' | 'kind' | 'mode' | 'source' | 'timeLimitSeconds'>,
  questionIds: number[],
): StoredSession {
  // The clock is read once, so startedAt and createdAt name the same instant.
  const now = sessionNow();
  const session: StoredSession = {
    ...fields,
    id: nextSessionId(),
    status: 'in_progress',
    startedAt: now,
    createdAt: new Date(now).toISOString(),
    items: questionIds.map((questionId) => ({ questionId, chosenAnswerId: null, answeredAt: null })),
    scorePercent: null,
  };
  quizSessionsStore.data.unshift(session);
  return session;
}

/**
 * Someone else's session looks the same as an unknown id. The kind is not checked, so any session
 * of the user in the shared store can be found by its id.
 */
function ownSession(userId: number, id: unknown): StoredSession | undefined {
  return quizSessionsStore.data.find((session) => String(session.id) === id && session.userId === userId);
}

function answeredByUser(userId: number): Map<number, boolean> {
  const answered = new Map<number, boolean>();
  // The store is newest first, so it is walked backwards and a later answer overwrites an earlier
  // one: wrong last week and right today ends as right. The copy is needed because reverse works
  // in place.
  for (const session of [...quizSessionsStore.data].reverse()) {
    if (session.userId !== userId) continue;
    for (const item of session.items) {
      if (item.chosenAnswerId === null) continue;
      answered.set(item.questionId, questionOf(item.questionId)?.correctAnswerId === item.chosenAnswerId);
    }
  }
  return answered;
}

function candidates(userId: number, source: string, categoryIds: number[]): PoolQuestion[] {
  // No categories chosen means all of them.
  const inCategories = (question: PoolQuestion) => categoryIds.length === 0 || categoryIds.includes(question.categoryId);
  const answered = answeredByUser(userId);
  switch (source) {
    case 'bookmarked':
      // Bookmarks ignore the chosen categories; a user without any gets an empty pool.
      return QUIZ_QUESTIONS.filter((question) => (BOOKMARKED_QUESTION_IDS[userId] ?? []).includes(question.id));
    case 'unanswered':
      return QUIZ_QUESTIONS.filter((question) => inCategories(question) && !answered.has(question.id));
    case 'wrong':
      // Compared with false on purpose: a question never answered gives undefined and must not
      // count as wrong.
      return QUIZ_QUESTIONS.filter((question) => inCategories(question) && answered.get(question.id) === false);
    default:
      // Pool order is kept, so the same choice gives the same questions each time.
      return QUIZ_QUESTIONS.filter(inCategories);
  }
}

/**
 * Accepts whole numbers from 1 to max, both included. With a max of 50, the values 0, 51, 2.5 and
 * the text "10" are refused.
 */
const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= max;

export const quizzesHandlers = [
  http.get(apiRoute('quizzes/active'), withSession((_args, session) => {
    // Settling inside the search lets a quiz whose time ran out be expired and passed over. The
    // user and kind are tested first, so other sessions are not touched.
    const active = quizSessionsStore.data.find(
      (one) => one.userId === session.userId && one.kind === 'quiz' && settle(one).status === 'in_progress',
    );
    return success('تم جلب الاختبار الحالي', { session: active ? sessionDetails(active) : null });
  })),

  http.get(apiRoute('quizzes'), withSession((_args, session) => {
    const own = quizSessionsStore.data.filter((one) => one.userId === session.userId && one.kind === 'quiz');
    return success('تم جلب الاختبارات', { sessions: own.map(sessionSummary) });
  })),

  http.post(apiRoute('quizzes'), withSession(async ({ request }, session) => {
    const body = await readBody(request);
    const errors: Record<string, string[]> = {};
    if (body.mode !== 'exam' && body.mode !== 'tutor') errors.mode = ['نمط الاختبار غير صحيح'];
    if (typeof body.source !== 'string' || !SOURCES.includes(body.source)) errors.source = ['مصدر الأسئلة غير صحيح'];
    if (!isCount(body.question_count, MAX_QUESTIONS)) errors.question_count = ['عدد الأسئلة غير صحيح'];
    // Leaving the limit out makes an untimed quiz; null is not the same and is refused.
    if (body.time_limit_minutes !== undefined && !isCount(body.time_limit_minutes, MAX_MINUTES)) {
      errors.time_limit_minutes = ['مدة الاختبار غير صحيحة'];
    }
    const categoryIds = body.category_ids ?? [];
    if (!Array.isArray(categoryIds) || !categoryIds.every((id) => Number.isInteger(id))) {
      errors.category_ids = ['التصنيفات غير صحيحة'];
    }
    if (Object.keys(errors).length > 0) return failure(422, 'البيانات المدخلة غير صحيحة', errors);
    const pool = candidates(session.userId, body.source as string, categoryIds as number[]);
    // Refused before the loop below, so a choice without questions does not cost the user the quiz
    // still running.
    if (pool.length === 0) return failure(422, 'لا توجد أسئلة متاحة لهذا الاختيار');
    // A new quiz replaces the one still running.
    for (const one of quizSessionsStore.data) {
      // Only the status changes, so an abandoned quiz has no score. The loop must come before
      // startSession, or it would abandon the new quiz too.
      if (one.userId === session.userId && one.kind === 'quiz' && one.status === 'in_progress') one.status = 'abandoned';
    }
    const minutes = body.time_limit_minutes as number | undefined;
    // The casts hold because the errors above have already returned. A limit of 30 minutes is
    // stored as 1800 seconds. A pool smaller than the count is used whole: asking for 20 out of 7
    // gives a quiz of 7.
    const created = startSession(
      {
        userId: session.userId,
        kind: 'quiz' satisfies SessionKind,
        mode: body.mode as 'exam' | 'tutor',
        source: body.source as string,
        timeLimitSeconds: minutes === undefined ? null : minutes * 60,
      },
      pool.slice(0, body.question_count as number).map((question) => question.id),
    );
    return success('تم إنشاء الاختبار', { session: sessionDetails(created) }, 201);
  })),

  http.get(apiRoute('quizzes/:id'), withSession(({ params }, session) => {
    const found = ownSession(session.userId, params.id);
    return found ? success('تم جلب الاختبار', { session: sessionDetails(found) }) : failure(404, 'الاختبار غير موجود');
  })),

  http.post(apiRoute('quizzes/:id/answer'), withSession(async ({ request, params }, session) => {
    const found = ownSession(session.userId, params.id);
    if (!found) return failure(404, 'الاختبار غير موجود');
    // Only an ended session is refused, so answers still count during the grace, when the time
    // left already shows 0.
    if (isFinalized(settle(found))) return failure(422, 'انتهى هذا الاختبار');
    const body = await readBody(request);
    // The question must be part of this session, and the answer one of its own, before anything is
    // written.
    const item = found.items.find((one) => one.questionId === body.question_id);
    const question = item && questionOf(item.questionId);
    if (!item || !question) return failure(422, 'السؤال ليس ضمن هذا الاختبار');
    if (!question.answers.some((answer) => answer.id === body.answer_id)) return failure(422, 'الإجابة غير موجودة');
    // Answering again replaces the earlier choice, so the last answer is the one scored.
    item.chosenAnswerId = body.answer_id as number;
    item.answeredAt = new Date(sessionNow()).toISOString();
    const answer = { question_id: question.id, answer_id: item.chosenAnswerId };
    // In exam mode the reply only confirms what was saved; the verdict waits for the end of the
    // session.
    if (found.mode !== 'tutor') return success('تم حفظ الإجابة', answer);
    return success('تم حفظ الإجابة', {
      ...answer,
      is_correct: item.chosenAnswerId === question.correctAnswerId,
      correct_answer_id: question.correctAnswerId,
      explanation: { text: question.explanation },
    });
  })),

  http.post(apiRoute('quizzes/:id/complete'), withSession(({ params }, session) => {
    const found = ownSession(session.userId, params.id);
    if (!found) return failure(404, 'الاختبار غير موجود');
    // A second finish is refused, so the status and score are set once.
    if (isFinalized(settle(found))) return failure(422, 'تم إنهاء هذا الاختبار من قبل');
    // The time left is read before finish changes the status, after which it would be 0. With a
    // 600 s limit, finishing at 590 s is completed and at 630 s is expired, though still scored.
    // An untimed session gives null, so it is completed.
    finish(found, remainingSeconds(found) === 0 ? 'expired' : 'completed');
    const { correct, incorrect, skipped } = counts(found);
    return success('تم إنهاء الاختبار', {
      completed: true,
      correct_count: correct,
      incorrect_count: incorrect,
      skipped_count: skipped,
      score_percent: found.scorePercent,
    });
  })),

  http.post(apiRoute('questions/:id/ai-explanation'), withSession(({ params }) => {
    // The quiz pool is searched first, so an id found in both places is explained from the pool.
    const question = QUIZ_QUESTIONS.find((one) => String(one.id) === params.id);
    if (question) return success('تم توليد الشرح', { explanation: question.aiExplanation });
    // The bank's questions are explained from their written explanation, when they have one.
    const bankQuestion = bankStore.data.questions.find((one) => String(one.id) === params.id);
    if (!bankQuestion) return failure(404, 'السؤال غير موجود');
    // Tags become spaces and runs of whitespace shrink to one. An explanation that is absent, or
    // empty once the tags are gone, gives null.
    const written = bankQuestion.explanation_text?.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
    return success('تم توليد الشرح', { explanation: written ? `بعبارة أبسط: ${written}` : null });
  })),
];
