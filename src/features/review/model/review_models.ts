import {
  isJsonObject,
  type JsonNumber,
  type JsonObject,
  type JsonValue,
  readCount,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObjectList,
  readOptionalText,
  readPayload,
} from '@/core/util/json';

// Missing or null keys take their defaults; a "summary" or "totals" that is not a map counts as an
// empty one. Any other value of a wrong type makes the reply unreadable.

const objectOrEmpty = (value: JsonValue | undefined): JsonObject => (isJsonObject(value) ? value : {});

const readPercent = (json: JsonObject, key: string): JsonNumber => readOptionalNumber(json, key) ?? 0;

export class ReviewAnswer {
  constructor(
    readonly id: number | undefined,
    readonly text: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ReviewAnswer {
    return new ReviewAnswer(readOptionalInt(json, 'id'), readOptionalText(json, 'text'));
  }
}

export class ReviewQuestion {
  constructor(
    readonly id: number | undefined,
    readonly text: string | undefined,
    readonly answers: readonly ReviewAnswer[],
  ) {}

  static fromJson(json: JsonObject): ReviewQuestion {
    readOptionalText(json, 'image_path');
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
    const summary = objectOrEmpty(json.summary);
    readOptionalText(summary, 'next_due_at');
    readCount(summary, 'cooldown_hours');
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
    readCount(json, 'total_questions');
    readCount(json, 'points');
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
    readOptionalInt(json, 'id');
    readPercent(json, 'accuracy');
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
    readOptionalInt(json, 'id');
    readCount(json, 'total');
    readCount(json, 'answered');
    readPercent(json, 'accuracy');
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
    const exam = json.exam;
    if (isJsonObject(exam)) readOptionalText(exam, 'name');
    return new RevisionMetrics(
      RevisionTotals.fromJson(objectOrEmpty(json.totals)),
      readOptionalObjectList(json, 'sections', MetricSection.fromJson) ?? [],
      readCount(json, 'bookmarks_count'),
    );
  }
}
