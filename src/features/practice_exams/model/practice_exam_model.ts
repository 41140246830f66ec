/*
 * Turns the JSON of a practice exam into read-only objects: the exam reads its questions, and each
 * question reads its answers. Missing lists become empty ones, so screens can loop over them
 * without a check.
 */
import {
  type JsonObject,
  readBool,
  readCount,
  readOptionalInt,
  readOptionalObjectList,
  readOptionalText,
} from '@/core/util/json';
import { AnswerOption as PracticeAnswer } from '@/core/util/models/answer_option';

/**
 * Passed on under its local name, so code using these models can import the answer type from here
 * too.
 */
export { PracticeAnswer };

/**
 * The id may be missing; such a question can still be shown, but the exam page does not let it be
 * answered.
 */
export class PracticeQuestion {
  constructor(
    readonly id: number | undefined,
    readonly text: string | undefined,
    readonly answers: readonly PracticeAnswer[],
  ) {}

  static fromJson(json: JsonObject): PracticeQuestion {
    // "image_path" is left unread: no question picture is shown.
    return new PracticeQuestion(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'text'),
      readOptionalObjectList(json, 'answers', PracticeAnswer.fromJson) ?? [],
    );
  }
}

export class PracticeExam {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly isActive: boolean,
    readonly questionsCount: number,
    readonly questions: readonly PracticeQuestion[],
  ) {}

  /** What the exam's own card counts: its listed questions, else the count the server gives. */
  get shownQuestionCount(): number {
    // Three listed questions with a server count of 10 give 3; an empty list with the same count
    // gives 10.
    return this.questions.length > 0 ? this.questions.length : this.questionsCount;
  }

  static fromJson(json: JsonObject): PracticeExam {
    return new PracticeExam(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'title'),
      readBool(json, 'is_active'),
      readCount(json, 'questions_count'),
      readOptionalObjectList(json, 'questions', PracticeQuestion.fromJson) ?? [],
    );
  }
}
