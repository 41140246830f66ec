import { isJsonObject, type JsonObject, readOptionalInt, readOptionalObject, readOptionalText } from '@/core/util/json';
import { QuizSession } from '@/core/util/models/quiz_model';

export type Daily = { today: QuizSession | undefined; streak: number };

/** Today's session (none when "today" holds no object) and the streak in days. */
export function readDaily(body: JsonObject): Daily {
  const data = readOptionalObject(body, 'data') ?? {};
  return {
    today: isJsonObject(data.today) ? QuizSession.fromJson(data.today) : undefined,
    streak: readOptionalInt(data, 'streak') ?? 0,
  };
}

/** "data"."session"."id", or none when a level is missing. */
export function readSessionId(body: JsonObject): number | undefined {
  const data = readOptionalObject(body, 'data');
  const session = data && readOptionalObject(data, 'session');
  return session && readOptionalInt(session, 'id');
}

export type CreatedChallenge = { inviteCode: string | undefined; sessionId: number | undefined };

export function readCreatedChallenge(body: JsonObject): CreatedChallenge {
  const data = readOptionalObject(body, 'data');
  return { inviteCode: data && readOptionalText(data, 'invite_code'), sessionId: readSessionId(body) };
}

/** A join code as the server keeps it: no blanks around it, in capitals. */
export function normaliseCode(code: string): string {
  return code.trim().toUpperCase();
}
