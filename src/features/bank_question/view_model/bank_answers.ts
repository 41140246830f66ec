import {
  type JsonObject,
  readData,
  readListReply,
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalObjectList,
  readRows,
  requireKey,
} from '@/core/util/json';
import { ArticleModel } from '../model/article_model';
import { QuestionAnswersModel } from '../model/bank_question_answers_model';
import { CategoryQuestionsModel } from '../model/category_questions_model';
import { MyQuestionsModel } from '../model/my_questions_model';
import { QuestionModel } from '../model/question_model';

/**
 * How the bank's success bodies are read; a reader throws on a body the bank cannot use. A record
 * (the tree, a page, a question, a verdict, a passage) never comes from the envelope alone; the lists
 * of search hits and passages are empty when the answer holds none.
 */

/** The exam tree; one without its exam would show an empty bank as if it were the exam's. */
export function readExamTree(body: JsonObject): MyQuestionsModel {
  readData(body, 'exam');
  return MyQuestionsModel.fromJson(body);
}

export type QuestionsPage = {
  readonly questions: QuestionModel[];
  readonly lastPage: number | undefined;
};

/** A page without "questions" is an empty page. */
export function readPage(body: JsonObject): QuestionsPage {
  const data = readData(body);
  const pagination = readOptionalObject(data, 'pagination');
  return {
    questions: readOptionalObjectList(data, 'questions', QuestionModel.fromJson) ?? [],
    lastPage: pagination && readOptionalInt(pagination, 'last_page'),
  };
}

/** Search hits and a passage's questions: "data"."questions", or "data" itself as a list; nothing is the empty list. */
export function readQuestionHits(body: JsonObject): QuestionModel[] {
  return readRows(readListReply(body, { keys: ['questions'], missing: 'empty' }), QuestionModel.fromJson, '"questions"');
}

/** "data"."articles" when "data" is an object, else "data" itself; nothing is the empty list. */
export function readArticles(body: JsonObject): ArticleModel[] {
  return readRows(readListReply(body, { keys: ['articles'], missing: 'empty' }), ArticleModel.fromJson, '"articles"');
}

/** "data"."article" when "data" has that key, else "data" itself. */
export function readArticleDetails(body: JsonObject): ArticleModel {
  const data = readData(body);
  return ArticleModel.fromJson('article' in data ? readData(body, 'article') : data);
}

/** The opened question with its options; without its "question" the page would have nothing to show. */
export function readQuestion(body: JsonObject): QuestionAnswersModel {
  readData(body, 'question');
  return QuestionAnswersModel.fromJson(readData(body));
}

/** The verdict of an answer check: true or false; an answer without one tells nothing and is unreadable. */
export function readVerdict(body: JsonObject): boolean {
  const data = readData(body);
  requireKey(data, 'is_correct');
  return readOptionalBool(data, 'is_correct') === true;
}

export const readCategoryQuestions = (body: JsonObject): CategoryQuestionsModel =>
  CategoryQuestionsModel.fromJson(readData(body));
