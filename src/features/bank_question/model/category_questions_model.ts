import {
  type JsonObject,
  readOptionalBool,
  readOptionalObject,
  readOptionalObjectList,
  readOptionalText,
} from '@/core/util/json';

// Fields no screen of the category shows (ids, names, orders, an explanation's picture and video)
// are left unread, so their type never fails the category.

export class CategoryInfo {
  constructor(readonly description?: string) {}

  static fromJson(json: JsonObject): CategoryInfo {
    return new CategoryInfo(readOptionalText(json, 'description'));
  }
}

export class Explanation {
  constructor(
    /** HTML. */
    readonly text?: string,
  ) {}

  static fromJson(json: JsonObject): Explanation {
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
