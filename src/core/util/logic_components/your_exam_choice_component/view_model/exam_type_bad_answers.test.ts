/*
 * Runs the exam loading through a shared check against bad server answers. The description gives
 * one good reply, the states in which a load may end and which of them is a success, and a way to
 * start a new cubit.
 */
import { captureLogLines, checkOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { ExamTypeCubit } from './exam_type_cubit';
import type { ExamTypeState } from './exam_type_state';

const lines = captureLogLines();

test('the exam chooser against bad answers', () =>
  checkOperation<ExamTypeState>(
    {
      name: 'getExams',
      method: 'get',
      path: 'exams',
      good: { status: 200, message: 'تم', data: { exams: [{ id: 1, name: 'القدرات العامة' }, { id: 2, name: 'التحصيلي' }] } },
      settles: ['GetExamsSuccessState', 'GetExamsErrorState'],
      successes: ['GetExamsSuccessState'],
      // Builds a new cubit at each start, so no list is carried over from an earlier run.
      start: () => {
        const cubit = new ExamTypeCubit();
        return {
          subscribe: (listener: (state: ExamTypeState) => void) => cubit.subscribe(listener),
          // A getter, so each read gives the cubit's state at that moment and not the one at the
          // start.
          get state() {
            return cubit.state;
          },
          run: () => cubit.getExams(shownContext),
          shown: () => cubit.exams,
        };
      },
    },
    lines,
  ));
