import {
  type JsonObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalObjectList,
  readOptionalText,
} from '@/core/util/json';

export class CategoryInfo {
  constructor(readonly description?: string) {}

  static fromJson(json: JsonObject): CategoryInfo {
    readOptionalInt(json, 'id');
    readOptionalText(json, 'name');
    return new CategoryInfo(readOptionalText(json, 'description'));
  }
}

export class Explanation {
  constructor(
    /** HTML. */
    readonly text?: string,
  ) {}

  static fromJson(json: JsonObject): Explanation {
    readOptionalText(json, 'image_path');
    readOptionalText(json, 'video_url');
    return new Explanation(readOptionalText(json, 'text'));
  }
}

/** An option inside a category question. */
export class Answer {
  constructor(
    /** HTML. */
    readonly text?: string,
  ) {}

  static fromJson(json: JsonObject): Answer {
    readOptionalInt(json, 'id');
    readOptionalText(json, 'image_path');
    readOptionalInt(json, 'order');
    return new Answer(readOptionalText(json, 'text'));
  }
}

export class CategoryQuestion {
  constructor(
    /** HTML. */
    readonly text?: string,
    readonly imagePath?: string,
    readonly difficulty?: string,
    readonly isNew?: boolean,
    readonly explanation?: Explanation,
    readonly answers?: readonly Answer[],
  ) {}

  static fromJson(json: JsonObject): CategoryQuestion {
    readOptionalInt(json, 'id');
    const explanation = readOptionalObject(json, 'explanation');
    return new CategoryQuestion(
      readOptionalText(json, 'text'),
      readOptionalText(json, 'image_path'),
      readOptionalText(json, 'difficulty'),
      readOptionalBool(json, 'is_new'),
      explanation && Explanation.fromJson(explanation),
      readOptionalObjectList(json, 'answers', Answer.fromJson),
    );
  }
}

/** A category's questions with options and explanations, in one piece. */
export class CategoryQuestionsModel {
  constructor(
    readonly category?: CategoryInfo,
    readonly questions?: readonly CategoryQuestion[],
  ) {}

  static fromJson(json: JsonObject): CategoryQuestionsModel {
    const category = readOptionalObject(json, 'category');
    return new CategoryQuestionsModel(
      category && CategoryInfo.fromJson(category),
      readOptionalObjectList(json, 'questions', CategoryQuestion.fromJson),
    );
  }
}
