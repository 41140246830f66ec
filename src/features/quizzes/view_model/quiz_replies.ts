import {
  isJsonObject,
  type JsonObject,
  readDataOrEmpty,
  readListRows,
  readOptionalData,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
} from '@/core/util/json';
import { QuizSession } from '@/core/util/models/quiz_model';

/** The running session of "quizzes/active", or nothing when the reply names none. */
export function readActiveSession(body: JsonObject): QuizSession | undefined {
  const session = readDataOrEmpty(body).session;
  return isJsonObject(session) ? QuizSession.fromJson(session) : undefined;
}

/**
 * The sessions of "quizzes": "data" as a list, or its "sessions", or a paged "data"; an answer
 * without them is the empty history.
 */
export function readHistory(body: JsonObject): QuizSession[] {
  return readListRows(body, { keys: ['sessions'], paged: 'last', missing: 'empty' }, QuizSession.fromJson, 'sessions');
}

/** The new session's id: "data"."session"."id", else "data"."id"; nothing when neither is there. */
export function readCreatedSessionId(body: JsonObject): number | undefined {
  const data = readOptionalData(body);
  const session = data && readOptionalObject(data, 'session');
  return (session && readOptionalInt(session, 'id')) ?? (data && readOptionalInt(data, 'id'));
}

export type AnswerReply = { correctAnswerId: number | undefined; explanation: string | undefined };

/** The right answer an answer reply reveals, with its explanation. */
export function readAnswerReply(body: JsonObject): AnswerReply {
  const data = readDataOrEmpty(body);
  const explanation = isJsonObject(data.explanation) ? data.explanation : undefined;
  return {
    correctAnswerId: readOptionalInt(data, 'correct_answer_id'),
    explanation: explanation && readOptionalText(explanation, 'text'),
  };
}

/** The AI explanation's text; nothing when the server has none (absent, empty or not a text). */
export function readAiExplanation(body: JsonObject): string | undefined {
  const text = readDataOrEmpty(body).explanation;
  return typeof text === 'string' && text.length > 0 ? text : undefined;
}
