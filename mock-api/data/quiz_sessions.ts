import { QUIZ_QUESTIONS } from './quiz_questions';

export type SessionKind = 'quiz' | 'practice' | 'daily' | 'challenge';
export type SessionStatus = 'in_progress' | 'completed' | 'expired' | 'abandoned';

export type SessionItem = { questionId: number; chosenAnswerId: number | null; answeredAt: string | null };

/** A question session of any kind; self-made quizzes, simulations and challenges share this store. */
export type StoredSession = {
  id: number;
  userId: number;
  kind: SessionKind;
  mode: 'exam' | 'tutor';
  source: string;
  status: SessionStatus;
  timeLimitSeconds: number | null;
  /** On the fake's clock (ms). */
  startedAt: number;
  createdAt: string;
  items: SessionItem[];
  /** Set when the session ends, as the server wrote it. */
  scorePercent: number | null;
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Answers: an index into the question's options, or null when left unanswered. */
function items(questionIds: number[], picks: (number | null)[], at: number): SessionItem[] {
  return questionIds.map((questionId, index) => {
    const question = QUIZ_QUESTIONS.find((one) => one.id === questionId);
    const pick = picks[index] ?? null;
    const answer = pick === null || !question ? null : (question.answers[pick]?.id ?? null);
    return { questionId, chosenAnswerId: answer, answeredAt: answer === null ? null : new Date(at + index * 30_000).toISOString() };
  });
}

/** The right option's index of a question, or the next one for a wrong pick. */
function pick(questionId: number, right: boolean): number {
  const question = QUIZ_QUESTIONS.find((one) => one.id === questionId);
  const index = question ? question.answers.findIndex((answer) => answer.id === question.correctAnswerId) : 0;
  return right ? index : (index + 1) % 4;
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** ahmed.salem's sessions, newest first: one running with a time limit, two completed, an expired and an abandoned one. */
export function seedQuizSessions(now = Date.now()): StoredSession[] {
  const running = range(501, 10);
  const eighty = range(511, 10);
  const twoThirds = range(504, 15);
  const expired = range(513, 5);
  const abandoned = range(519, 5);
  return [
    {
      id: 105,
      userId: 1,
      kind: 'quiz',
      mode: 'exam',
      source: 'random',
      status: 'in_progress',
      timeLimitSeconds: 20 * 60,
      startedAt: now - 5 * MINUTE,
      createdAt: new Date(now - 5 * MINUTE).toISOString(),
      items: items(running, [pick(501, true), pick(502, false), pick(503, true)], now - 4 * MINUTE),
      scorePercent: null,
    },
    {
      id: 104,
      userId: 1,
      kind: 'quiz',
      mode: 'tutor',
      source: 'random',
      status: 'completed',
      timeLimitSeconds: null,
      startedAt: now - DAY,
      createdAt: new Date(now - DAY).toISOString(),
      items: items(eighty, eighty.map((id, index) => pick(id, index !== 2 && index !== 7)), now - DAY),
      scorePercent: 80,
    },
    {
      id: 103,
      userId: 1,
      kind: 'quiz',
      mode: 'exam',
      source: 'unanswered',
      status: 'completed',
      timeLimitSeconds: 30 * 60,
      startedAt: now - 3 * DAY,
      createdAt: new Date(now - 3 * DAY).toISOString(),
      items: items(twoThirds, twoThirds.map((id, index) => pick(id, index % 3 !== 0)), now - 3 * DAY),
      scorePercent: 66.6,
    },
    {
      id: 102,
      userId: 1,
      kind: 'quiz',
      mode: 'exam',
      source: 'wrong',
      status: 'expired',
      timeLimitSeconds: 10 * 60,
      startedAt: now - 6 * DAY,
      createdAt: new Date(now - 6 * DAY).toISOString(),
      items: items(expired, [pick(513, true), pick(514, false), pick(515, true), null, null], now - 6 * DAY),
      scorePercent: 40,
    },
    {
      id: 101,
      userId: 1,
      kind: 'quiz',
      mode: 'exam',
      source: 'bookmarked',
      status: 'abandoned',
      timeLimitSeconds: null,
      startedAt: now - 9 * DAY,
      createdAt: new Date(now - 9 * DAY).toISOString(),
      items: items(abandoned, [pick(519, true)], now - 9 * DAY),
      scorePercent: null,
    },
  ];
}

/** The questions ahmed.salem saved, for quizzes from "bookmarked". */
export const BOOKMARKED_QUESTION_IDS: Record<number, number[]> = { 1: [503, 509, 514, 520] };
