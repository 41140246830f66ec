/*
 * Passes the exam picked in the shared choice component to the RegisterCubit, which keeps the
 * selection, and draws again when that cubit emits a state.
 */
import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { YourExamChoiceComponent } from '@/core/util/logic_components/your_exam_choice_component/your_exam_choice_component';
import { RegisterCubit } from '@/features/auth/view_model/register_cubit';

/** The student's exam, chosen from the server's list. */
export function SetYourGoalWidget() {
  const cubit = useCubit(RegisterCubit);
  useCubitState(cubit);
  return <YourExamChoiceComponent onExamSelected={(exam) => cubit.changeSelectedExam(exam)} />;
}
