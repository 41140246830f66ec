import { type JsonObject, readOptionalInt, readOptionalText } from '@/core/util/json';

/** One reading passage: a list element of the passages request, and the passage detail. */
export class ArticleModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** HTML: the passage itself. */
    readonly content?: string,
    readonly imagePath?: string,
    readonly questionsCount?: number,
  ) {}

  static fromJson(json: JsonObject): ArticleModel {
    return new ArticleModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'content'),
      readOptionalText(json, 'image_path'),
      readOptionalInt(json, 'questions_count'),
    );
  }
}
