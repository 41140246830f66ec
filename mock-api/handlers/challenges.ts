/*
 * Runs the daily challenge and invite-code challenges on top of quiz sessions. The daily one has
 * no record of its own: it is found among the user's quiz sessions by kind and date, so a repeated
 * start returns the same session. An invite challenge stores its question ids and a map from user
 * to session, which gives everyone who joins the same questions and brings a returning user back
 * to their session.
 */
import { http } from 'msw';

import { apiRoute } from '../api_path';
import { DAILY_QUESTION_IDS, DAILY_STREAK, seedChallenges } from '../data/challenges';
import { QUIZ_QUESTIONS } from '../data/quiz_questions';
import { createStore } from '../db';
import { failure, readBody, success } from '../envelope';
import { withSession } from '../sessions';
import { quizSessionsStore, sessionDetails, startSession } from './quizzes';

export const challengesStore = createStore(seedChallenges);

/**
 * Leaves out I, O, 0 and 1, which are easily misread.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CHALLENGE_QUESTIONS = 10;

/**
 * Both sides are cut from ISO text, so the day changes at midnight UTC, not local midnight.
 */
const sameDay = (iso: string) => iso.slice(0, 10) === new Date().toISOString().slice(0, 10);

function todaysDaily(userId: number) {
  return quizSessionsStore.data.find((one) => one.userId === userId && one.kind === 'daily' && sameDay(one.createdAt));
}

/**
 * Draws again until no stored challenge has the code; 32 characters in 6 places give about a
 * billion codes.
 */
function newCode(): string {
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)]).join('');
    if (!challengesStore.data.some((challenge) => challenge.code === code)) return code;
  }
}

export const challengesHandlers = [
  http.get(apiRoute('daily-challenge'), withSession((_args, session) => {
    const today = todaysDaily(session.userId);
    // An expired attempt adds to the streak just like a completed one; one still running does not.
    const done = today !== undefined && (today.status === 'completed' || today.status === 'expired');
    return success('تم جلب تحدي اليوم', {
      today: today ? sessionDetails(today) : null,
      streak: DAILY_STREAK + (done ? 1 : 0),
    });
  })),

  http.post(apiRoute('daily-challenge'), withSession((_args, session) => {
    const today =
      todaysDaily(session.userId) ??
      startSession({ userId: session.userId, kind: 'daily', mode: 'exam', source: 'random', timeLimitSeconds: null }, DAILY_QUESTION_IDS);
    return success('تم بدء تحدي اليوم', { session: sessionDetails(today) });
  })),

  http.post(apiRoute('challenges'), withSession(async ({ request }, session) => {
    const body = await readBody(request);
    // Absent or null categories become an empty list, which selects the whole pool below.
    const categoryIds = body.category_ids ?? [];
    if (!Array.isArray(categoryIds) || !categoryIds.every((id) => Number.isInteger(id))) {
      return failure(422, 'البيانات المدخلة غير صحيحة', { category_ids: ['التصنيفات غير صحيحة'] });
    }
    const pool = QUIZ_QUESTIONS.filter((question) => categoryIds.length === 0 || categoryIds.includes(question.categoryId));
    // The cap is 10: a request for 25 gives 10, and one for 4 takes the last 4 questions of the
    // pool.
    const count = typeof body.question_count === 'number' ? Math.min(body.question_count, CHALLENGE_QUESTIONS) : CHALLENGE_QUESTIONS;
    const questionIds = pool.slice(-count).map((question) => question.id);
    const created = startSession(
      { userId: session.userId, kind: 'challenge', mode: 'exam', source: 'random', timeLimitSeconds: null },
      questionIds,
    );
    const code = newCode();
    // The creator is entered at once, so joining one's own code returns this session.
    challengesStore.data.push({ code, creatorId: session.userId, questionIds, sessions: { [session.userId]: created.id } });
    return success('تم إنشاء التحدي', { invite_code: code, session: sessionDetails(created) }, 201);
  })),

  http.post(apiRoute('challenges/join'), withSession(async ({ request }, session) => {
    const { code } = await readBody(request);
    const challenge = challengesStore.data.find((one) => one.code === code);
    if (!challenge) return failure(422, 'رمز التحدي غير صحيح', { code: ['رمز التحدي غير صحيح'] });
    // A user without an entry looks up undefined, finds no session and gets a new one.
    const existing = quizSessionsStore.data.find((one) => one.id === challenge.sessions[session.userId]);
    const joined =
      existing ??
      startSession(
        { userId: session.userId, kind: 'challenge', mode: 'exam', source: 'random', timeLimitSeconds: null },
        challenge.questionIds,
      );
    challenge.sessions[session.userId] = joined.id;
    return success('تم الانضمام إلى التحدي', { session: sessionDetails(joined) });
  })),
];
