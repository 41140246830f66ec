/*
 * Checks how server errors, alert texts and field checks become the words a user reads. The toast
 * tests call `AppFunctions.showError` or `AppAlert`, then read the shared toast store through
 * `shown` and compare it with the expected kinds and texts in order. The store keeps its toasts
 * between calls, so it is emptied after each test. The last tests read the returned text directly,
 * without a toast.
 */
import type { JsonObject } from '../json';
import { ErrorResponseModel } from '../models/error_response_model';
import { clearToastsForTests, currentToasts } from '../widgets/toast_host/toast_store';
import { AppAlert } from './app_alert';
import { AppFunctions } from './app_functions';
import { AppValidator } from './app_validator';

/**
 * `showError` and `AppAlert` only compare the context with null, so one plain object serves every
 * test.
 */
const context = { mounted: true };

/**
 * Keeps just the kind and the text, so the comparisons do not depend on what else a toast carries.
 */
const shown = () => currentToasts().map(({ kind, text }) => ({ kind, text }));
const errors = (...texts: string[]) => texts.map((text) => ({ kind: 'error', text }));

// Without this, toasts of an earlier test would stand before the expected ones.
afterEach(() => clearToastsForTests());

describe('AppFunctions.showError', () => {
  // One empty list drops the field texts as a whole: with phone ["taken"] and email [] the first
  // messages are "taken" and undefined, so only "m" is shown and "taken" is not.
  test.each<{ case: string; model: { message?: string; errors?: JsonObject }; toasts: string[] }>([
    {
      case: 'one toast per field, in the server’s order, first message each',
      model: { message: 'The given data was invalid.', errors: { phone: ['taken', 'short'], email: ['bad'] } },
      toasts: ['taken', 'bad'],
    },
    { case: 'the message when there are no field errors', model: { message: 'm' }, toasts: ['m'] },
    { case: 'the message when a field’s list is empty', model: { message: 'm', errors: { phone: ['taken'], email: [] } }, toasts: ['m'] },
    { case: 'the message when the map is empty', model: { message: 'm', errors: {} }, toasts: ['m'] },
  ])('shows $case', ({ model, toasts }) => {
    AppFunctions.showError(context, new ErrorResponseModel(model));
    expect(shown()).toEqual(errors(...toasts));
  });

  describe('a toast never stands empty: the general text replaces', () => {
    const general = 'حدث خطأ ما، حاول مرة أخرى';
    // Blank field texts are filtered out after the first messages are collected. With phone [""]
    // and email ["bad"] only "bad" remains; with phone [""] alone nothing remains and the message
    // "m" stands in. If that is blank too, `AppAlert.error` puts the general text in its place.
    test.each<{ case: string; json: JsonObject; toasts: string[] }>([
      { case: 'an empty message', json: { status: 500, message: '' }, toasts: [general] },
      { case: 'a message of blanks', json: { status: 500, message: '   ' }, toasts: [general] },
      { case: 'a null message', json: { status: 500, message: null }, toasts: [general] },
      { case: 'a missing message', json: { status: 500 }, toasts: [general] },
      { case: 'field errors of empty texts', json: { status: 422, message: '', errors: { phone: [''], email: [' '] } }, toasts: [general] },
      {
        case: 'field errors of empty texts beside a message',
        json: { status: 422, message: 'm', errors: { phone: [''] } },
        toasts: ['m'],
      },
      {
        case: 'only the empty one of the field errors',
        json: { status: 422, message: 'm', errors: { phone: [''], email: ['bad'] } },
        toasts: ['bad'],
      },
    ])('$case', ({ json, toasts }) => {
      AppFunctions.showError(context, ErrorResponseModel.fromJson(json));
      expect(shown()).toEqual(errors(...toasts));
    });
  });

  // An empty list falls back to the message, but these values throw: 3 is no text, and a field
  // that is no list counts as null, which is not the undefined of an empty list.
  test.each<{ case: string; errors: JsonObject }>([
    { case: 'a first element that is no text', errors: { phone: ['taken'], email: [3] } },
    { case: 'a field that holds no list', errors: { phone: 'taken' } },
    { case: 'a field that holds null', errors: { phone: null } },
  ])('fails on $case and shows nothing', ({ errors: fieldErrors }) => {
    // Every field is read before the first toast goes up, so the valid "taken" of the first row is
    // not shown either.
    expect(() => AppFunctions.showError(context, new ErrorResponseModel({ message: 'm', errors: fieldErrors }))).toThrow();
    expect(shown()).toEqual([]);
  });

  test('texts stay untranslated', () => {
    // The text is deliberately an existing translation key: had it been looked up, the Arabic
    // sentence would appear instead.
    AppFunctions.showError(context, new ErrorResponseModel({ message: 'alert.connectionTimeout' }));
    expect(shown()).toEqual(errors('alert.connectionTimeout'));
  });

  test('shows nothing without a context', () => {
    AppFunctions.showError(null, new ErrorResponseModel({ message: 'm' }));
    expect(shown()).toEqual([]);
  });
});

describe('AppAlert', () => {
  test.each(['', '  '])('an error toast of %j shows the general text', (text) => {
    AppAlert.error(context, text);
    expect(shown()).toEqual(errors('حدث خطأ ما، حاول مرة أخرى'));
  });

  // Only true looks the text up, under "alert."; an undefined option takes the default of false
  // and shows the key as it is.
  test.each([
    { isTranslated: true, text: 'تعذّر الاتصال بالخادم، تحقّق من اتصالك بالإنترنت' },
    { isTranslated: false, text: 'connectionTimeout' },
    { isTranslated: undefined, text: 'connectionTimeout' },
  ])('error with isTranslated $isTranslated shows "$text"', ({ isTranslated, text }) => {
    const toast = AppAlert.error(context, 'connectionTimeout', { isTranslated });
    expect(shown()).toEqual(errors(text));
    // The caller gets back the toast that stands in the store.
    expect(toast).toEqual(currentToasts()[0]);
  });

  test('success shows its text unchanged', () => {
    AppAlert.success(context, 'alert.connectionTimeout');
    expect(shown()).toEqual([{ kind: 'success', text: 'alert.connectionTimeout' }]);
  });

  // A null return tells the caller that no toast was made.
  test('shows nothing without a context', () => {
    expect(AppAlert.error(null, 'x')).toBeNull();
    expect(AppAlert.success(null, 'x')).toBeNull();
    expect(shown()).toEqual([]);
  });
});

describe('AppValidator.generalValidator', () => {
  // Null means the value is accepted. Blanks, tabs and line breaks alone count as empty, while
  // blanks around a letter do no harm.
  test.each([
    { value: '', result: 'هذا الحقل مطلوب' },
    { value: '   ', result: 'هذا الحقل مطلوب' },
    { value: '\n\t', result: 'هذا الحقل مطلوب' },
    { value: ' a ', result: null },
    { value: 'سارة', result: null },
  ])('"$value" gives $result', ({ value, result }) => {
    expect(AppValidator.generalValidator(context, value)).toBe(result);
  });
});

// Section and key are joined with a dot before the lookup, so the missing key comes back with its
// section in front.
test('translateText looks up section.key, and shows a key without a text as itself', () => {
  expect(AppFunctions.translateText(context, 'validations', 'fieldMustNotBeEmpty')).toBe('هذا الحقل مطلوب');
  expect(AppFunctions.translateText(context, 'validations', 'noSuchKey')).toBe('validations.noSuchKey');
});
