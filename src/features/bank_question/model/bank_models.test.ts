/*
 * Tests how the question bank models read JSON and, for the exam tree, write it back. The cases
 * centre on three borders: an absent value against an empty list, a wrong type in a field that is
 * read against one in a field that is not, and which keys are written as null and which are left
 * out. Malformed input is expected to throw JsonReadError at once, not to yield a half-filled
 * model.
 */
import { decodeJsonObject, type JsonObject, JsonReadError } from '@/core/util/json';
import { AnswerModel, QuestionAnswersModel } from './bank_question_answers_model';
import { CategoryQuestionsModel } from './category_questions_model';
import { Categories, MyQuestionsModel, Sections } from './my_questions_model';
import { QuestionModel } from './question_model';

/**
 * Wraps an exam in the full response body, so a case spells out only the part below "exam".
 */
const tree = (exam: JsonObject) => MyQuestionsModel.fromJson({ status: 200, message: 'تم', data: { exam } });

describe('the exam tree', () => {
  // An empty list and a missing one must stay apart: [] means the exam has no sections, undefined
  // that the answer did not tell.
  test.each<[string, JsonObject, readonly unknown[] | undefined]>([
    ['sections an empty array', { structure: { sections: [] } }, []],
    ['a structure without sections', { structure: {} }, undefined],
    ['no structure', {}, undefined],
  ])('%s', (_case, exam, sections) => {
    expect(tree(exam).sections).toEqual(sections);
  });

  // A null list reads like an absent key, while an empty one stays an empty list.
  test.each<[string, JsonObject, readonly unknown[] | undefined]>([
    ['without "categories"', { id: 1 }, undefined],
    ['with "categories" null', { id: 1, categories: null }, undefined],
    ['with an empty "categories"', { id: 1, categories: [] }, []],
  ])('a section %s', (_case, json, categories) => {
    expect(Sections.fromJson(json).categories).toEqual(categories);
  });

  test('a category of only an id writes all six keys in order, five of them null', () => {
    expect(JSON.stringify(Categories.fromJson({ id: 1 }).toJson())).toBe(
      '{"id":1,"name":null,"description":null,"questions_count":null,"articles_count":null,"has_articles":null}',
    );
  });

  test('the written tree reads back the same, leaving out what was absent', () => {
    // The second section has no "categories", so writing it back must not add the key, not even as
    // null. Comparing the texts also fixes the order of the keys.
    const text =
      '{"status":200,"message":"تم","data":{"exam":{"id":1,"name":"القدرات العامة","active":true,"type":"aptitude","structure":' +
      '{"sections":[{"id":11,"name":"القسم الكمي","categories":[{"id":101,"name":"الجبر","description":"د","questions_count":25,' +
      '"articles_count":0,"has_articles":false}]},{"id":12,"name":"القسم اللفظي"}]}}}}';
    const model = MyQuestionsModel.fromJson(decodeJsonObject(text));
    expect(JSON.stringify(model.toJson())).toBe(text);
    // From an empty body the two plain fields are written as null, but "data" is left out.
    expect(JSON.stringify(MyQuestionsModel.fromJson({}).toJson())).toBe('{"status":null,"message":null}');
    // An exam without any field still writes its four plain keys, and no "structure".
    expect(JSON.stringify(tree({}).toJson().data)).toBe('{"exam":{"id":null,"name":null,"active":null,"type":null}}');
  });

  // Nothing is converted: a number in quotes, a fraction for a count, 1 for a boolean and a list
  // for a text are all refused.
  test.each(['{"id":"7"}', '{"questions_count":2.5}', '{"has_articles":1}', '{"name":["الجبر"]}'])('a category %s is malformed', (text) => {
    expect(() => Categories.fromJson(decodeJsonObject(text))).toThrow(JsonReadError);
  });

  // Fails both for a list with a number in it and for an object where the list should be.
  test('a section list holding something other than objects is malformed', () => {
    expect(() => tree({ structure: { sections: [1] } })).toThrow(JsonReadError);
    expect(() => tree({ structure: { sections: {} } })).toThrow(JsonReadError);
  });
});

describe('questions and options', () => {
  test('a question with only an id has every other field empty', () => {
    // toEqual ignores fields that are undefined, so this holds whether the empty fields are unset
    // or set to undefined.
    expect(QuestionModel.fromJson({ id: 4 })).toEqual(new QuestionModel({ id: 4 }));
    expect(() => QuestionModel.fromJson({ next_question_id: '5' })).toThrow(JsonReadError);
  });

  // The options are read from inside "question", in the order given and not sorted by id. In the
  // last row id 3 and its answers stand at the top level, so nothing of them is read.
  test.each<[string, JsonObject, number | undefined, number[] | undefined]>([
    ['options under "question"', { question: { id: 3, answers: [{ id: 9 }, { id: 8 }] } }, 3, [9, 8]],
    ['a question without "answers"', { question: { id: 3 } }, 3, undefined],
    ['"answers" without the "question" wrapper', { id: 3, answers: [{ id: 9 }] }, undefined, undefined],
  ])('%s', (_case, json, id, answerIds) => {
    const model = QuestionAnswersModel.fromJson(json);
    expect(model.question?.id).toBe(id);
    expect(model.answers?.map((a) => a.id)).toEqual(answerIds);
  });

  // The first row matches in all four fields. The others differ from it in one field each: order,
  // id, text and picture, so leaving a field out of the comparison would fail one row.
  test.each<[AnswerModel, boolean]>([
    [new AnswerModel(1, 1, '<p>أ</p>', undefined), true],
    [new AnswerModel(1, 2, '<p>أ</p>', undefined), false],
    [new AnswerModel(2, 1, '<p>أ</p>', undefined), false],
    [new AnswerModel(1, 1, '<p>ب</p>', undefined), false],
    [new AnswerModel(1, 1, '<p>أ</p>', 'https://x.test/a.png'), false],
  ])('options compare by value: %j equals the first: %s', (other, equal) => {
    expect(AnswerModel.fromJson({ id: 1, order: 1, text: '<p>أ</p>' }).equals(other)).toBe(equal);
  });
});

describe('a category in one piece', () => {
  test('reads what it keeps and type-checks what it does not', () => {
    const model = CategoryQuestionsModel.fromJson({
      category: { id: 1, name: 'الجبر', description: 'وصف' },
      questions: [{ id: 1, text: 'س', is_new: true, explanation: { text: 'ش', video_url: null }, answers: [{ id: 2, text: 'ج', order: 1 }] }],
    });
    expect(model.category?.description).toBe('وصف');
    // Only the listed fields are compared, so the ids and the order given in the input need not
    // appear in the model.
    expect(model.questions?.[0]).toMatchObject({ text: 'س', isNew: true, explanation: { text: 'ش' }, answers: [{ text: 'ج' }] });
  });

  // is_new, text and description are fields the model keeps, so a wrong type in one of them fails
  // the whole category.
  test.each<JsonObject>([{ questions: [{ is_new: 1 }] }, { questions: [{ text: 5 }] }, { category: { description: 7 } }])('%j is malformed', (json) => {
    expect(() => CategoryQuestionsModel.fromJson(json)).toThrow(JsonReadError);
  });

  // The opposite of the cases above: ids, names, orders and an explanation's picture and video are
  // never read, so even a list in place of a link leaves the question text intact.
  test.each<JsonObject>([
    { questions: [{ id: '1', text: 'س' }] },
    { category: { id: 'x', name: 5 }, questions: [{ text: 'س' }] },
    { questions: [{ text: 'س', answers: [{ order: '1', id: 'x' }] }] },
    { questions: [{ text: 'س', explanation: { image_path: 5, video_url: [] } }] },
  ])('%j: a wrong type in a field no screen shows keeps the category', (json) => {
    expect(CategoryQuestionsModel.fromJson(json).questions?.[0]?.text).toBe('س');
  });
});
