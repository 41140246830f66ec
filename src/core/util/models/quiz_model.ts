import {
  isJsonObject,
  type JsonObject,
  numberValue,
  readObjectList,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalText,
  requireKey,
  unwrapData,
} from '@/core/util/json';
import { AnswerOption as QuizAnswer } from './answer_option';

export { QuizAnswer };

export type QuizMode = 'exam' | 'tutor';

/** One question of a session with the student's answer data beside it. */
export class QuizQuestion {
  constructor(
    readonly chosenAnswerId: number | undefined,
    readonly id: number | undefined,
    readonly text: string | undefined,
    readonly answers: readonly QuizAnswer[],
    readonly isCorrect: boolean | undefined,
    readonly correctAnswerId: number | undefined,
    readonly explanation: string | undefined,
  ) {}

  // "order" and "answered_at" are left unread: the player keeps the server's order and shows no answer time.
  static fromJson(json: JsonObject): QuizQuestion {
    const question = isJsonObject(json.question) ? json.question : undefined;
    const explanation = isJsonObject(json.explanation) ? json.explanation : undefined;
    return new QuizQuestion(
      readOptionalInt(json, 'chosen_answer_id'),
      question && readOptionalInt(question, 'id'),
      question && readOptionalText(question, 'text'),
      question ? readObjectList(question, 'answers', QuizAnswer.fromJson) : [],
      readOptionalBool(json, 'is_correct'),
      readOptionalInt(json, 'correct_answer_id'),
      explanation && readOptionalText(explanation, 'text'),
    );
  }
}

/**
 * A whole reply read as a session (no "data" to unwrap) meets the envelope's numeric "status",
 * which says nothing about the session; anywhere else the status is a text or absent.
 */
function readStatus(json: JsonObject, isWholeReply: boolean): string {
  if (isWholeReply && typeof json.status === 'number') return 'in_progress';
  return readOptionalText(json, 'status') ?? 'in_progress';
}

/** One question session, as the server keeps it; read once and never changed. */
export class QuizSession {
  constructor(
    readonly id: number | undefined,
    readonly mode: string,
    readonly source: string,
    readonly status: string,
    readonly questionCount: number,
    readonly timeLimitSeconds: number | undefined,
    readonly remainingSeconds: number | undefined,
    readonly correctCount: number,
    readonly incorrectCount: number,
    readonly skippedCount: number,
    readonly scorePercent: number | undefined,
    readonly questions: readonly QuizQuestion[],
  ) {}

  get isInProgress(): boolean {
    return this.status === 'in_progress';
  }

  get isFinalized(): boolean {
    return this.status === 'completed' || this.status === 'expired';
  }

  // "answered_count" is left unread: the player's progress counts the answers it holds.
  static fromJson(map: JsonObject): QuizSession {
    const json = unwrapData(map, 'session');
    const score = readOptionalNumber(json, 'score_percent');
    return new QuizSession(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'mode') ?? 'exam',
      readOptionalText(json, 'source') ?? 'random',
      readStatus(json, json === map),
      readOptionalInt(json, 'question_count') ?? 0,
      readOptionalInt(json, 'time_limit_seconds'),
      readOptionalInt(json, 'remaining_seconds'),
      readOptionalInt(json, 'correct_count') ?? 0,
      readOptionalInt(json, 'incorrect_count') ?? 0,
      readOptionalInt(json, 'skipped_count') ?? 0,
      score === undefined ? undefined : numberValue(score),
      readObjectList(json, 'questions', QuizQuestion.fromJson),
    );
  }
}

/** A session reply; one without the session's id is unreadable, as the player could send nothing for it. */
export function readSessionReply(body: JsonObject): QuizSession {
  requireKey(unwrapData(body, 'session'), 'id');
  return QuizSession.fromJson(body);
}
