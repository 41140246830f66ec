import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  readOptionalInt,
  readOptionalObject,
  readOptionalObjectList,
} from '@/core/util/json';
import { ArticleModel } from '../model/article_model';
import { QuestionModel } from '../model/question_model';

/** How the bank's success bodies are read; a reader throws on a body the bank cannot use. */

/** "data" as an object, undefined when absent or null. */
export function dataObject(body: JsonObject): JsonObject | undefined {
  return readOptionalObject(body, 'data');
}

function objectsOf<T>(value: JsonValue, what: string, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what} should be a list`);
  return value.map((item) => read(asJsonObject(item, `an item of ${what}`)));
}

export type QuestionsPage = {
  /** Absent when the reply has no "data"; a page without "questions" is an empty page. */
  readonly questions: QuestionModel[] | undefined;
  readonly lastPage: number | undefined;
};

export function readPage(body: JsonObject): QuestionsPage {
  const data = dataObject(body);
  if (!data) return { questions: undefined, lastPage: undefined };
  const pagination = readOptionalObject(data, 'pagination');
  return {
    questions: readOptionalObjectList(data, 'questions', QuestionModel.fromJson) ?? [],
    lastPage: pagination && readOptionalInt(pagination, 'last_page'),
  };
}

/** Search hits and a passage's questions: "data"."questions", or "data" itself as a list; nothing is the empty list. */
export function readQuestionHits(body: JsonObject): QuestionModel[] {
  const data = body.data;
  const hits = isJsonObject(data) && 'questions' in data ? data.questions : Array.isArray(data) ? data : null;
  return hits === undefined || hits === null ? [] : objectsOf(hits, '"questions"', QuestionModel.fromJson);
}

/** "data"."articles" when "data" is an object, else "data" itself; nothing is the empty list. */
export function readArticles(body: JsonObject): ArticleModel[] {
  const data = body.data;
  const articles = isJsonObject(data) ? data.articles : data;
  return articles === undefined || articles === null ? [] : objectsOf(articles, '"articles"', ArticleModel.fromJson);
}

/** "data"."article" when "data" has that key, else "data" itself; absent "data" leaves the passage empty. */
export function readArticleDetails(body: JsonObject): ArticleModel | undefined {
  const data = dataObject(body);
  if (!data) return undefined;
  if (!('article' in data)) return ArticleModel.fromJson(data);
  const article = readOptionalObject(data, 'article');
  return article && ArticleModel.fromJson(article);
}
