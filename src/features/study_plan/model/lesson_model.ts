import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
  readOptionalInt,
  readOptionalObjectList,
  readOptionalText,
  requireKey,
  unwrapData,
} from '@/core/util/json';
import { AnswerOption as LessonAnswer } from '@/core/util/models/answer_option';

export { LessonAnswer };

export class LessonQuestion {
  constructor(
    readonly id: number | undefined,
    readonly text: string | undefined,
    readonly answers: readonly LessonAnswer[],
  ) {}

  static fromJson(json: JsonObject): LessonQuestion {
    return new LessonQuestion(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'text'),
      readOptionalObjectList(json, 'answers', LessonAnswer.fromJson) ?? [],
    );
  }
}

/** A text of the content, or nothing: a value of another kind counts as absent, so drawing never fails. */
function contentText(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export class LessonPage {
  constructor(
    readonly type: string,
    readonly title: string | undefined,
    readonly content: JsonObject,
  ) {}

  /**
   * The fallback is by kind, not by emptiness: { text: 7, body: 'a' } gives 'a', but { text: '',
   * body: 'a' } gives '' because an empty text is still a text.
   */
  get text(): string | undefined {
    return contentText(this.content.text) ?? contentText(this.content.body);
  }

  get imagePath(): string | undefined {
    return contentText(this.content.image_path) ?? contentText(this.content.image);
  }

  get instructions(): string | undefined {
    return contentText(this.content.instructions);
  }

  /**
   * Each read parses again and returns a new object, so two reads are not identical. A failure in
   * any answer drops the whole question, and the page keeps its other content.
   */
  get question(): LessonQuestion | undefined {
    const question = this.content.question;
    if (!isJsonObject(question)) return undefined;
    try {
      return LessonQuestion.fromJson(question);
    } catch {
      return undefined;
    }
  }

  static fromJson(json: JsonObject): LessonPage {
    const content = json.content;
    return new LessonPage(readOptionalText(json, 'type') ?? 'text', readOptionalText(json, 'title'), isJsonObject(content) ? content : {});
  }
}

export class LessonModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly pages: readonly LessonPage[],
  ) {}

  /**
   * From "data" when present, else the body; then from its "lesson" when present, else itself. The
   * pages are what a lesson is: an answer without them is unreadable, never a lesson with none.
   */
  static fromBody(body: JsonObject): LessonModel {
    const json = unwrapData(body, 'lesson');
    requireKey(json, 'pages');
    return new LessonModel(readOptionalInt(json, 'id'), readOptionalText(json, 'title'), readOptionalObjectList(json, 'pages', LessonPage.fromJson) ?? []);
  }
}
