/*
 * Runs `ExamTypeCubit` against the mock server and compares the sequence of published states, the
 * stored list and the toasts. Faults and replaced handlers bring about failed, malformed and late
 * replies.
 */
import { http } from 'msw';

import { DropDownModel } from '@/core/util/models/drop_down_model';
import { clearToastsForTests, currentToasts } from '@/core/util/widgets/toast_host/toast_store';
import { addHandlers } from '@jest-support/add_handlers';
import { recordStates } from '@jest-support/state_recorder';
import { setFault } from '@mock-api';
import { apiRoute } from '@mock-api/api_path';
import { success } from '@mock-api/envelope';
import { ExamTypeCubit } from './exam_type_cubit';

const context = { mounted: true };

// Toasts are kept outside the cubit, so one test's message would otherwise still be listed in the
// next.
afterEach(() => clearToastsForTests());

describe('ExamTypeCubit', () => {
  test('starts with no list and no choice', () => {
    const cubit = new ExamTypeCubit();
    expect(cubit.state.type).toBe('ExamTypeInitial');
    expect(cubit.exams).toBeUndefined();
    expect(cubit.selectedExam).toBeNull();
  });

  test('loads the exams of the server', async () => {
    const cubit = new ExamTypeCubit();
    // Recording begins after construction, which is why `ExamTypeInitial` is missing from the
    // expected sequences.
    const seen = recordStates(cubit);
    await cubit.getExams(context);
    expect(seen).toEqual(['GetExamsLoadingState', 'GetExamsSuccessState']);
    expect(cubit.exams?.[0]).toEqual(new DropDownModel(1, 'القدرات العامة'));
    expect(cubit.exams).toHaveLength(5);
  });

  test('a failed request publishes the error and leaves the list absent', async () => {
    setFault('server', { path: 'exams' });
    const cubit = new ExamTypeCubit();
    const seen = recordStates(cubit);
    await cubit.getExams(context);
    expect(seen).toEqual(['GetExamsLoadingState', 'GetExamsErrorState']);
    expect(cubit.exams).toBeUndefined();
    expect(currentToasts().map((toast) => toast.text)).toEqual(['حدث خطأ غير متوقع في الخادم']);
  });

  // The first three cases hold no list of exams; the last two hold a list whose single entry
  // cannot be read. One bad entry is enough to fail the whole load.
  test.each([
    ['no "exams"', {}],
    ['no payload at all', undefined],
    ['"exams" that is no list', { exams: 'none' }],
    ['an exam without an id', { exams: [{ name: 'التحصيلي' }] }],
    ['an exam that is no object', { exams: [3] }],
  ])('a success with %s publishes the error and says the answer was unexpected', async (_label, data) => {
    addHandlers(http.get(apiRoute('exams'), () => success('ok', data)));
    const cubit = new ExamTypeCubit();
    const seen = recordStates(cubit);
    await cubit.getExams(context);
    expect(seen).toEqual(['GetExamsLoadingState', 'GetExamsErrorState']);
    expect(cubit.exams).toBeUndefined();
    // The request itself succeeded here, so the toast speaks of an unexpected answer and not of a
    // server error as in the test above.
    expect(currentToasts().map((toast) => toast.text)).toEqual(['وصل من الخادم ردّ غير متوقّع، حاول مرة أخرى']);
  });

  test('a reply arriving after close publishes nothing', async () => {
    setFault('slow', { path: 'exams', delayMs: 20 });
    const cubit = new ExamTypeCubit();
    const seen = recordStates(cubit);
    // Not awaited yet: the cubit has to be closed while the reply, delayed by 20 ms, is still on
    // its way.
    const loading = cubit.getExams(context);
    cubit.close();
    await loading;
    expect(seen).toEqual(['GetExamsLoadingState']);
    // The state stays at loading, since neither success nor error is published after `close`.
    expect(cubit.state.type).toBe('GetExamsLoadingState');
  });

  test('every choice publishes, the same one twice and none too', () => {
    const cubit = new ExamTypeCubit();
    const seen = recordStates(cubit);
    const exam = new DropDownModel(2, 'التحصيلي');
    cubit.changeSelectedExam(exam);
    cubit.changeSelectedExam(exam);
    expect(cubit.selectedExam).toBe(exam);
    cubit.changeSelectedExam(null);
    expect(cubit.selectedExam).toBeNull();
    // Three calls give three states; neither the repeated exam nor the null is swallowed.
    expect(seen).toEqual(Array(3).fill('ChangeSelectedExamSuccessState'));
  });
});
