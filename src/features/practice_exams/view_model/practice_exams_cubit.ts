import { ApiHelper } from '@/core/helper/api/api_helper';
import { EndPoints } from '@/core/helper/api/end_points';
import { AnswerRevealCubit } from '@/core/util/answer_reveal/answer_reveal_cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type JsonObject, readData, readInt, readListRows } from '@/core/util/json';
import { PracticeExam } from '../model/practice_exam_model';
import type { PracticeExamsState } from './practice_exams_state';

/** An answer without the list is the empty list; an exam that cannot be read is left out. */
const readExamList = (body: JsonObject) =>
  readListRows(body, { keys: ['practice_exams'], missing: 'empty' }, PracticeExam.fromJson, 'practice exams');

// An exam screen needs the exam: a reply without it is unreadable, like one of the wrong type.
const readExam = (body: JsonObject) => PracticeExam.fromJson(readData(body, 'practice_exam'));

const readSessionId = (body: JsonObject) => readInt(readData(body, 'session'), 'id');

/** The list screen and the exam screen each hold their own instance; they share nothing. */
export class PracticeExamsCubit extends AnswerRevealCubit<PracticeExamsState> {
  examList: readonly PracticeExam[] | undefined;
  currentExam: PracticeExam | undefined;
  constructor() {
    super('PracticeExamsCubit', { type: 'PracticeExamsInitial' });
  }

  async getExams(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'GetExamsLoadingState' }, () => ApiHelper.getData(context, 'practice-exams', { read: readExamList }));
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'GetExamsErrorState' });
    this.examList = result.value;
    this.emit({ type: 'GetExamsSuccessState' });
  }

  async getExamDetails(context: BuildContext | null, examId: number): Promise<void> {
    this.currentExam = undefined;
    this.reveal.clear();
    const result = await this.runLoad({ type: 'GetExamDetailsLoadingState' }, () =>
      ApiHelper.getData(context, EndPoints.practiceExamDetails(examId), { read: readExam }),
    );
    if (!result) return;
    if (!result.ok) return this.emit({ type: 'GetExamDetailsErrorState' });
    this.currentExam = result.value;
    this.emit({ type: 'GetExamDetailsSuccessState' });
  }

  answerQuestion(context: BuildContext | null, questionId: number, answerId: number): Promise<void> {
    // Translates the steps reported by reveal into this cubit's states; a step other than
    // 'loading' and 'revealed' becomes the error state.
    return this.reveal.answer(context, questionId, answerId, (step) =>
      this.emit({ type: step === 'loading' ? 'ExamAnswerLoadingState' : step === 'revealed' ? 'ExamAnswerRevealedState' : 'ExamAnswerErrorState' }),
    );
  }

  /** The new session's id; none when the request failed or its answer named no session. */
  async simulate(context: BuildContext | null, examId: number): Promise<number | undefined> {
    // While one simulation is starting, a second call sends nothing, emits nothing and gets
    // undefined.
    const started = await this.exclusive('simulate', async () => {
      this.emit({ type: 'SimulateLoadingState' });
      const result = await ApiHelper.postData(context, EndPoints.simulatePracticeExam(examId), { isShowMessage: false, read: readSessionId });
      this.emit({ type: result.ok ? 'SimulateSuccessState' : 'SimulateErrorState' });
      return result.ok ? result.value : undefined;
    });
    return started;
  }
}
