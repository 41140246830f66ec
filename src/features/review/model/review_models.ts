import {
  type JsonNumber,
  type JsonObject,
  readCount,
  readObjectLeniently,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalText,
  readPayload,
} from '@/core/util/json';
import { AnswerOption as ReviewAnswer } from '@/core/util/models/answer_option';

export { ReviewAnswer };

// Missing or null keys take their defaults; a "summary" or "totals" that is not a map counts as an
// empty one. Fields no screen shows are left unread, so their type never fails a reply; a shown one
// of a wrong type makes the reply unreadable.

const readPercent = (json: JsonObject, key: string): JsonNumber => readOptionalNumber(json, key) ?? 0;

export class ReviewQuestion {
  constructor(
    readonly id: number | undefined,
    readonly text: string | undefined,
    readonly answers: readonly ReviewAnswer[],
  ) {}

  static fromJson(json: JsonObject): ReviewQuestion {
    return new ReviewQuestion(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'text'),
      readOptionalObjectList(json, 'answers', ReviewAnswer.fromJson) ?? [],
    );
  }
}

export class ReviewQueue {
  constructor(
    readonly questions: readonly ReviewQuestion[],
    readonly dueCount: number,
    readonly restingCount: number,
  ) {}

  /** Takes the whole body: the queue is its "data", or the body itself without one. */
  static fromJson(body: JsonObject): ReviewQueue {
    const json = readPayload(body);
    const summary = readObjectLeniently(json, 'summary') ?? {};
    return new ReviewQueue(
      readOptionalObjectList(json, 'questions', ReviewQuestion.fromJson) ?? [],
      readCount(summary, 'due_count'),
      readCount(summary, 'resting_count'),
    );
  }
}

export class RevisionTotals {
  constructor(
    readonly answered: number,
    readonly correct: number,
    readonly incorrect: number,
    readonly accuracy: JsonNumber,
    readonly progress: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): RevisionTotals {
    return new RevisionTotals(
      readCount(json, 'answered'),
      readCount(json, 'correct'),
      readCount(json, 'incorrect'),
      readPercent(json, 'accuracy'),
      readPercent(json, 'progress'),
    );
  }
}

export class MetricCategory {
  constructor(
    readonly name: string | undefined,
    readonly total: number,
    readonly answered: number,
    readonly progress: JsonNumber,
  ) {}

  static fromJson(json: JsonObject): MetricCategory {
    return new MetricCategory(readOptionalText(json, 'name'), readCount(json, 'total'), readCount(json, 'answered'), readPercent(json, 'progress'));
  }
}

export class MetricSection {
  constructor(
    readonly name: string | undefined,
    readonly progress: JsonNumber,
    readonly categories: readonly MetricCategory[],
  ) {}

  static fromJson(json: JsonObject): MetricSection {
    return new MetricSection(
      readOptionalText(json, 'name'),
      readPercent(json, 'progress'),
      readOptionalObjectList(json, 'categories', MetricCategory.fromJson) ?? [],
    );
  }
}

export class RevisionMetrics {
  constructor(
    readonly totals: RevisionTotals,
    readonly sections: readonly MetricSection[],
    readonly bookmarksCount: number,
  ) {}

  /** Takes the whole body: the metrics are its "data", or the body itself without one. */
  static fromJson(body: JsonObject): RevisionMetrics {
    const json = readPayload(body);
    return new RevisionMetrics(
      RevisionTotals.fromJson(readObjectLeniently(json, 'totals') ?? {}),
      readOptionalObjectList(json, 'sections', MetricSection.fromJson) ?? [],
      readCount(json, 'bookmarks_count'),
    );
  }
}
