/*
 * Loads the exams and holds the list beside the current choice. Both are plain fields, not part of
 * the published state, so each method sets its field before it emits and listeners then read it
 * from the cubit.
 */
import { ApiHelper } from '@/core/helper/api/api_helper';
import { Cubit } from '@/core/helper/cubit/cubit';
import type { BuildContext } from '@/core/util/constants/build_context';
import { type JsonObject, JsonReadError, readObjectList, readPayload } from '@/core/util/json';
import { DropDownModel } from '@/core/util/models/drop_down_model';
import type { ExamTypeState } from './exam_type_state';

/** The payload's "exams"; throws when the reply does not hold a list of them. */
export function readExams(body: JsonObject): DropDownModel[] {
  const payload = readPayload(body);
  // A missing "exams" and one of another type both stop here.
  if (!Array.isArray(payload.exams)) throw new JsonReadError('"exams" should be a list');
  return readObjectList(payload, 'exams', DropDownModel.fromJson);
}

/** The exam chooser's list of exams and the current choice. */
export class ExamTypeCubit extends Cubit<ExamTypeState> {
  /**
   * Undefined until a load succeeds; an empty array means the server has no exams.
   */
  exams?: DropDownModel[];
  selectedExam: DropDownModel | null = null;

  constructor() {
    super('ExamTypeCubit', { type: 'ExamTypeInitial' });
  }

  async getExams(context: BuildContext | null): Promise<void> {
    const result = await this.runLoad({ type: 'GetExamsLoadingState' }, () => ApiHelper.getData(context, 'exams', { read: readExams }));
    if (!result) return;
    // The list is left alone, so one loaded earlier survives a failed reload.
    if (!result.ok) return this.emit({ type: 'GetExamsErrorState' });
    this.exams = result.value;
    this.emit({ type: 'GetExamsSuccessState' });
  }

  changeSelectedExam(exam: DropDownModel | null): void {
    this.selectedExam = exam;
    this.emit({ type: 'ChangeSelectedExamSuccessState' });
  }
}
