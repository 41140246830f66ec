import { isJsonObject, type JsonObject, readData, readOptionalData, readOptionalInt, readOptionalObject, readOptionalText } from '@/core/util/json';
import { QuizSession } from '@/core/util/models/quiz_model';

export type Daily = { today: QuizSession | undefined; streak: number };

/**
 * Today's session (none when "today" holds no object) and the streak in days; an answer without
 * "data" is unreadable, never a streak of 0.
 */
export function readDaily(body: JsonObject): Daily {
  const data = readData(body);
  return {
    today: isJsonObject(data.today) ? QuizSession.fromJson(data.today) : undefined,
    streak: readOptionalInt(data, 'streak') ?? 0,
  };
}

/** "data"."session"."id", or none when a level is missing. */
export function readSessionId(body: JsonObject): number | undefined {
  const data = readOptionalData(body);
  const session = data && readOptionalObject(data, 'session');
  return session && readOptionalInt(session, 'id');
}

export type CreatedChallenge = { inviteCode: string | undefined; sessionId: number | undefined };

export function readCreatedChallenge(body: JsonObject): CreatedChallenge {
  const data = readOptionalData(body);
  return { inviteCode: data && readOptionalText(data, 'invite_code'), sessionId: readSessionId(body) };
}

/** A join code as the server keeps it: no blanks around it, in capitals. */
export function normaliseCode(code: string): string {
  return code.trim().toUpperCase();
}
