import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
} from '@/core/util/json';
import { QuizSession } from '@/core/util/models/quiz_model';

/** The running session of "quizzes/active", or nothing when the reply names none. */
export function readActiveSession(body: JsonObject): QuizSession | undefined {
  const data = body.data;
  return isJsonObject(data) && isJsonObject(data.session) ? QuizSession.fromJson(data.session) : undefined;
}

/** The sessions of "quizzes": "data" as a list, or its "sessions", or a paged "data"; else none. */
export function readHistory(body: JsonObject): QuizSession[] {
  const data = body.data;
  const list = Array.isArray(data) ? data : isJsonObject(data) ? listOf(data) : [];
  return list.map((item) => QuizSession.fromJson(asJsonObject(item, 'a session')));
}

function listOf(data: JsonObject) {
  const key = data.sessions !== undefined && data.sessions !== null ? 'sessions' : 'data';
  return readOptionalList(data, key) ?? [];
}

/** The new session's id: "data"."session"."id", else "data"."id"; nothing when neither is there. */
export function readCreatedSessionId(body: JsonObject): number | undefined {
  const data = readOptionalObject(body, 'data');
  const session = data && readOptionalObject(data, 'session');
  return (session && readOptionalInt(session, 'id')) ?? (data && readOptionalInt(data, 'id'));
}

export type AnswerReply = { correctAnswerId: number | undefined; explanation: string | undefined };

/** The right answer an answer reply reveals, with its explanation. */
export function readAnswerReply(body: JsonObject): AnswerReply {
  const data = readOptionalObject(body, 'data') ?? {};
  const explanation = isJsonObject(data.explanation) ? data.explanation : undefined;
  return {
    correctAnswerId: readOptionalInt(data, 'correct_answer_id'),
    explanation: explanation && readOptionalText(explanation, 'text'),
  };
}

/** The AI explanation's text; nothing when the server has none (absent, empty or not a text). */
export function readAiExplanation(body: JsonObject): string | undefined {
  const data = body.data;
  const text = isJsonObject(data) ? data.explanation : undefined;
  return typeof text === 'string' && text.length > 0 ? text : undefined;
}
