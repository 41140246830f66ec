/*
 * Answers the question-bank requests: exam structure, lists of questions and articles, single
 * questions, search, answer checks and pictures. The reading routes find rows in the store, strip
 * the fields that give away the right answer and pass replies that may hold pictures through
 * withMedia. Posting an answer is the one route that writes, adding a row to bankAttempts. The
 * list a question belongs to decides both its paging and its neighbours, so both go through the
 * same two list helpers.
 */
import { http, HttpResponse } from 'msw';

import { apiRoute } from '../api_path';
import { verdictOutsideBank } from '../data/answer_keys';
import { EXAMS, MEDIA, type SeedArticle, seedBank, type SeedCategory, type SeedQuestion } from '../data/bank';
import { BANK_MEDIA } from '../data/bank_media';
import { createStore } from '../db';
import { failure, readBody, success } from '../envelope';
import { withSession } from '../sessions';

/**
 * Exported because the quiz handlers read the same rows for explanations.
 */
export const bankStore = createStore(seedBank);

/** Every answer checked, for the review of wrongly answered questions. */
export type BankAttempt = { userId: number; questionId: number; answerId: number; isCorrect: boolean; at: string };
/**
 * Rows are only appended here, so answering one question twice leaves two rows, in the order they
 * were given.
 */
export const bankAttempts = createStore((): BankAttempt[] => []);

export const QUESTIONS_PER_PAGE = 10;

/** Pictures are addressed on the origin that served the request. */
function withMedia<T>(request: Request, value: T): T {
  const media = `${new URL(request.url).origin}/media`;
  // Working on the JSON text swaps the marker at any depth, and split with join replaces each
  // occurrence where a plain string replace would stop at the first. The result is a copy, so the
  // stored rows keep the marker for the next request.
  return JSON.parse(JSON.stringify(value).split(MEDIA).join(media)) as T;
}

/**
 * Questions tied to an article are left out; they are reached through articleList. Store order is
 * kept, and paging relies on it.
 */
const categoryList = (categoryId: number) =>
  bankStore.data.questions.filter((q) => q.categoryId === categoryId && q.articleId === null);
const articleList = (articleId: number) => bankStore.data.questions.filter((q) => q.articleId === articleId);
const listOf = (question: SeedQuestion) =>
  question.articleId === null ? categoryList(question.categoryId) : articleList(question.articleId);

/**
 * Works by removal: whatever is not named here goes into the reply, so a new private field on
 * SeedQuestion has to be added to this list.
 */
function listItem({ categoryId: _c, articleId: _a, difficulty: _d, is_new: _n, answers: _answers, ...question }: SeedQuestion) {
  return question;
}

function withNeighbours(question: SeedQuestion) {
  const list = listOf(question);
  // The list comes from listOf, so the question is in it. For the first one, at - 1 is -1, which
  // reads undefined and becomes null; the last one ends the same way on the other side.
  const at = list.findIndex((q) => q.id === question.id);
  return {
    ...listItem(question),
    previous_question_id: list[at - 1]?.id ?? null,
    next_question_id: list[at + 1]?.id ?? null,
    answers: question.answers.map(({ correct: _right, ...answer }) => answer),
  };
}

function categoryJson(category: SeedCategory) {
  // Counts article questions too, unlike categoryList. With 12 standalone questions and 5 under
  // articles this gives 17, while the paged list reports a total of 12.
  const questions = bankStore.data.questions.filter((q) => q.categoryId === category.id).length;
  const articles = bankStore.data.articles.filter((a) => a.categoryId === category.id).length;
  // An absent description or a hidden count leaves its key out of the reply altogether, while
  // has_articles falls back to false.
  return {
    id: category.id,
    name: category.name,
    ...(category.description === undefined ? {} : { description: category.description }),
    ...(category.showCount ? { questions_count: questions } : {}),
    articles_count: articles,
    has_articles: category.has_articles ?? false,
  };
}

/**
 * Route parameters are text, so ids are compared as text and "07" does not find category 7. The
 * search runs through the sections of all exams.
 */
const findCategory = (id: unknown): SeedCategory | undefined =>
  EXAMS.flatMap((exam) => exam.sections.flatMap((section) => section.categories)).find((c) => String(c.id) === id);
const findArticle = (id: unknown): SeedArticle | undefined => bankStore.data.articles.find((a) => String(a.id) === id);

const articleJson = ({ categoryId: _c, ...article }: SeedArticle) => ({
  ...article,
  questions_count: articleList(article.id).length,
});

/**
 * Each tag becomes a space, not nothing, so words in neighbouring elements do not run together and
 * match a search by accident.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ');

export const bankHandlers = [
  http.get(apiRoute('exams/:id'), withSession(({ params }) => {
    const exam = EXAMS.find((item) => String(item.id) === params.id);
    if (!exam) return failure(404, 'الاختبار غير موجود');
    return success('تم جلب بنك الأسئلة', {
      exam: {
        id: exam.id,
        name: exam.name,
        active: true,
        type: exam.type,
        structure: {
          sections: exam.sections.map((section) => ({
            id: section.id,
            name: section.name,
            categories: section.categories.map(categoryJson),
          })),
        },
      },
    });
  })),

  http.get(apiRoute('categories/:id/questions'), withSession(({ request, params }) => {
    const category = findCategory(params.id);
    if (!category) return failure(404, 'التصنيف غير موجود');
    const list = categoryList(category.id);
    // Leaving out "page" selects the unpaged reply; an empty "page" does not, as it turns into 0
    // below and is refused.
    const pageText = new URL(request.url).searchParams.get('page');
    if (pageText === null) {
      // The whole category in one piece, with options and explanations.
      return success('تم جلب الأسئلة', withMedia(request, {
        category: { id: category.id, name: category.name, description: category.description ?? null },
        questions: list.map((q) => ({
          id: q.id,
          text: q.text,
          image_path: q.image_path,
          difficulty: q.difficulty,
          is_new: q.is_new,
          explanation: { text: q.explanation_text, image_path: q.explanation_text_image_path, video_url: q.explanation_video_url ?? null },
          answers: q.answers.map(({ correct: _right, ...answer }) => answer),
        })),
      }));
    }
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 1) return failure(422, 'رقم الصفحة غير صحيح', { page: ['رقم الصفحة غير صحيح'] });
    // An empty category still has one page. With 23 questions there are 3 pages, and page 3 slices
    // from 20 to 30 and gets the last 3 rows. A page beyond the last gives an empty list, not an
    // error.
    const lastPage = Math.max(1, Math.ceil(list.length / QUESTIONS_PER_PAGE));
    const rows = list.slice((page - 1) * QUESTIONS_PER_PAGE, page * QUESTIONS_PER_PAGE);
    return success('تم جلب الأسئلة', withMedia(request, {
      questions: rows.map(listItem),
      pagination: { current_page: page, last_page: lastPage, per_page: QUESTIONS_PER_PAGE, total: list.length },
    }));
  })),

  http.get(apiRoute('categories/:id/articles'), withSession(({ request, params }) => {
    const category = findCategory(params.id);
    if (!category) return failure(404, 'التصنيف غير موجود');
    const articles = bankStore.data.articles.filter((a) => a.categoryId === category.id).map(articleJson);
    return success('تم جلب القطع', withMedia(request, { articles }));
  })),

  http.get(apiRoute('articles/:id'), withSession(({ request, params }) => {
    const article = findArticle(params.id);
    return article ? success('تم جلب القطعة', withMedia(request, { article: articleJson(article) })) : failure(404, 'القطعة غير موجودة');
  })),

  http.get(apiRoute('articles/:id/questions'), withSession(({ request, params }) => {
    const article = findArticle(params.id);
    if (!article) return failure(404, 'القطعة غير موجودة');
    return success('تم جلب أسئلة القطعة', withMedia(request, { questions: articleList(article.id).map(listItem) }));
  })),

  // Before "questions/:id", which would take "search" for an id.
  http.get(apiRoute('questions/search'), withSession(({ request }) => {
    const q = (new URL(request.url).searchParams.get('q') ?? '').trim();
    if (q === '') return failure(422, 'نص البحث مطلوب', { q: ['نص البحث مطلوب'] });
    // The match is case-sensitive and runs on the text without its tags; the first 50 hits in
    // store order are returned.
    const hits = bankStore.data.questions.filter((question) => plain(question.text).includes(q)).slice(0, 50);
    return success('تم البحث', withMedia(request, { questions: hits.map(listItem) }));
  })),

  http.get(apiRoute('questions/:id'), withSession(({ request, params }) => {
    const question = bankStore.data.questions.find((q) => String(q.id) === params.id);
    return question
      ? success('تم جلب السؤال', withMedia(request, { question: withNeighbours(question) }))
      : failure(404, 'السؤال غير موجود');
  })),

  http.post(apiRoute('questions/answer'), withSession(async ({ request }, session) => {
    const body = await readBody(request);
    // Asked first: when it has a verdict, the reply is sent from that alone and no attempt is
    // recorded.
    const outside = verdictOutsideBank(body.question_id, body.answer_id);
    if (outside) return success('تم تسجيل إجابتك', { is_correct: outside.isCorrect, correct_answer: outside.correctAnswerId });
    // Compared without conversion, so an id sent as text ends in the 404.
    const question = bankStore.data.questions.find((q) => q.id === body.question_id);
    if (!question) return failure(404, 'السؤال غير موجود');
    // Looked up among this question's own answers, so an answer id from another question is
    // refused before anything is stored.
    const answer = question.answers.find((a) => a.id === body.answer_id);
    if (!answer) return failure(422, 'الإجابة لا تخص هذا السؤال', { answer_id: ['الإجابة لا تخص هذا السؤال'] });
    bankAttempts.data.push({
      userId: session.userId,
      questionId: question.id,
      answerId: answer.id,
      isCorrect: answer.correct,
      at: new Date().toISOString(),
    });
    return success('تم تسجيل إجابتك', {
      is_correct: answer.correct,
      correct_answer: question.answers.find((a) => a.correct)?.id ?? null,
    });
  })),

  http.get('*/media/:name', ({ params }) => {
    // No session is needed here. The name is a single path segment, so the course pictures one
    // folder deeper do not match this route.
    const svg = BANK_MEDIA[String(params.name)];
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
      : new HttpResponse(null, { status: 404 });
  }),
];
