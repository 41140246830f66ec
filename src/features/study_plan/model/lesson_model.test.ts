/*
 * Pins down how lenient the lesson parser is. A body without pages is rejected, fields the model
 * does not read may hold anything, and several envelopes lead to the same lesson. The page getters
 * are tested on their own and turn content of the wrong kind into undefined instead of throwing.
 */
import { type JsonObject, JsonReadError } from '@/core/util/json';
import { LessonModel, LessonPage } from './lesson_model';

const flat = { id: 201, title: 'النسبة', pages: [{ type: 'text', content: { text: 'نص' } }] };

describe('LessonModel', () => {
  // In each row the unwrapped object has no "pages" key, which is what makes fromBody throw.
  test.each<[string, JsonObject]>([
    ['no "data"', { status: 200, message: 'تم' }],
    ['an empty "data"', { status: 200, data: {} }],
    ['a lesson without pages', { data: { lesson: { id: 201, title: 'النسبة' } } }],
  ])('%s is unreadable, never a lesson with no content', (_case, body) => {
    expect(() => LessonModel.fromBody(body)).toThrow(JsonReadError);
  });

  // The parser does not look up these keys, so their types are not checked and cannot cost the
  // user the lesson.
  test.each<[string, JsonObject]>([
    ['"color"', { ...flat, color: 5 }],
    ['"duration_minutes"', { ...flat, duration_minutes: 'عشر' }],
    ['a page\'s "is_required"', { ...flat, pages: [{ type: 'text', is_required: 'yes', content: { text: 'نص' } }] }],
  ])('a wrong type in %s, which no screen shows, keeps the lesson', (_case, lesson) => {
    expect(LessonModel.fromBody({ data: { lesson } }).pages).toHaveLength(1);
  });

  test.each<[string, object]>([
    ['"data" then "lesson"', { data: { lesson: flat } }],
    ['"data" alone', { data: flat }],
    ['"lesson" alone', { lesson: flat }],
    ['a flat lesson', flat],
  ])('%s gives the same lesson', (_case, body) => {
    const lesson = LessonModel.fromBody(body as never);
    expect([lesson.id, lesson.title, lesson.pages.map((page) => page.text)]).toEqual([201, 'النسبة', ['نص']]);
  });

  // The first page has neither type nor content and gets the defaults "text" and {}; the second
  // keeps its type, but its array is replaced by {}.
  test('a page without "type" is a text page; "content" that is no object is empty', () => {
    const lesson = LessonModel.fromBody({ pages: [{ title: 'أ' }, { type: 'video', content: ['x'] }] });
    expect(lesson.pages.map((page) => [page.type, page.content])).toEqual([
      ['text', {}],
      ['video', {}],
    ]);
  });
});

describe('LessonPage getters', () => {
  // Calls the constructor directly, so the getters meet the content exactly as given.
  const page = (content: object) => new LessonPage('text', undefined, content as never);

  // The fallback depends on kind, not just presence: the number 7 under "text" counts as absent,
  // so "body" is used.
  test.each<[string, object, string | undefined, string | undefined]>([
    ['"text" before "body"', { text: 'نص', body: 'متن' }, 'نص', undefined],
    ['"body" when no "text"', { body: 'متن' }, 'متن', undefined],
    ['a number under "text" falls to "body"', { text: 7, body: 'متن' }, 'متن', undefined],
    ['"image_path" before "image"', { image_path: 'https://a/1.png', image: 'https://a/2.png' }, undefined, 'https://a/1.png'],
    ['a list under "image_path" falls to "image"', { image_path: [], image: 'https://a/2.png' }, undefined, 'https://a/2.png'],
    ['nothing of either kind', { text: {}, image: 3 }, undefined, undefined],
  ])('%s', (_case, content, text, imagePath) => {
    expect([page(content).text, page(content).imagePath]).toEqual([text, imagePath]);
  });

  // The text question is turned away by the object check. The one with id "1" passes that check
  // but fails while being read, and the getter catches the error and returns undefined.
  test.each<[string, object, boolean]>([
    ['a question object', { question: { id: 1, text: 'س', answers: [{ id: 2, text: 'ج' }] } }, true],
    ['a question that is a text', { question: 'س' }, false],
    ['a question with an id of another type', { question: { id: '1' } }, false],
    ['no question', {}, false],
  ])('%s: a question %s', (_case, content, present) => {
    expect(page(content).question !== undefined).toBe(present);
  });
});
