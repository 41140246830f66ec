/*
 * Runs three StudyPlanCubit operations through the shared checkOperation helper: loading the plan,
 * loading a lesson and answering a question. Each table row names the request, a well-formed
 * answer, the states that can end the operation and the one that counts as success. planRun wraps
 * a cubit in the shape the helper works with, and the captured log lines are handed to every
 * check.
 */
import { captureLogLines, checkOperation, type HolderOperation } from '@jest-support/bad_answers';
import { shownContext } from '@jest-support/request_recorder';
import { StudyPlanCubit } from './study_plan_cubit';
import type { StudyPlanState } from './study_plan_state';

const lines = captureLogLines();

const lesson = { lesson_id: 201, title: 'النسبة والتناسب', color: '#058394', duration_minutes: 25, status: 'in_progress', is_locked: false };

/**
 * Gives back a factory, so each start builds a fresh cubit and nothing loaded by one run is seen
 * by the next. The state is a getter because a plain property would freeze the value held when the
 * object was built.
 */
function planRun(operation: (cubit: StudyPlanCubit) => Promise<unknown>) {
  return () => {
    const cubit = new StudyPlanCubit();
    return {
      subscribe: (listener: (state: StudyPlanState) => void) => cubit.subscribe(listener),
      get state() {
        return cubit.state;
      },
      // The answer collections are copied, so a snapshot taken earlier does not change when the
      // cubit's own collections do.
      run: () => operation(cubit),
      shown: () => [cubit.studyPlan, cubit.lesson, [...cubit.chosenAnswers], [...cubit.correctAnswers]],
    };
  };
}

// The last row answers question 31 with answer 1 while the correct one is 2. That is still a
// success: the state says the answer was revealed, not that it was right.
test.each<[string, HolderOperation<StudyPlanState>]>([
  [
    'the plan',
    {
      name: 'getStudyPlan',
      method: 'get',
      path: 'study-plan',
      good: {
        status: 200,
        message: 'تم',
        data: {
          available: true,
          summary: { total_lessons: 1, completed: 0, in_progress: 1, due_today: 1, overdue: 0, completion_percentage: 0 },
          days: [{ label: 'الأسبوع الأول', is_current: true, total_lessons: 1, completed_lessons: 0, days: [{ lessons: [lesson] }] }],
        },
      },
      settles: ['GetStudyPlanSuccessState', 'GetStudyPlanErrorState'],
      successes: ['GetStudyPlanSuccessState'],
      start: planRun((cubit) => cubit.getStudyPlan(shownContext)),
    },
  ],
  [
    'a lesson',
    {
      name: 'getLesson',
      method: 'get',
      path: 'lessons/201',
      good: { status: 200, message: 'تم', data: { lesson: { id: 201, title: 'النسبة والتناسب', pages: [{ type: 'text', content: { text: 'نص' } }] } } },
      settles: ['GetLessonSuccessState', 'GetLessonErrorState'],
      successes: ['GetLessonSuccessState'],
      start: planRun((cubit) => cubit.getLesson(shownContext, 201)),
    },
  ],
  [
    "a lesson question's answer",
    {
      name: 'answerLessonQuestion',
      method: 'post',
      path: 'questions/answer',
      good: { status: 200, message: 'تم', data: { correct_answer: 2, is_correct: false } },
      settles: ['LessonAnswerRevealedState', 'LessonAnswerErrorState'],
      successes: ['LessonAnswerRevealedState'],
      start: planRun((cubit) => cubit.answerLessonQuestion(shownContext, 31, 1)),
    },
  ],
])('the study plan against bad answers: %s', (_name, operation) => checkOperation(operation, lines));
