import { useCubitListener } from '@/core/helper/cubit/cubit_provider';
import { useIsFrontScreen } from '@/core/helper/router/screen_focus';
import type { BankQuestionCubit } from '../view_model/bank_question_cubit';
import type { BankQuestionState } from '../view_model/bank_question_state';

/**
 * Listens to the app-wide holder, but only while this screen is the one in front: a screen lying
 * under another bank screen must not react to that screen's selections.
 */
export function useFrontListener(cubit: BankQuestionCubit, listener: (state: BankQuestionState) => void): void {
  const isFront = useIsFrontScreen();
  useCubitListener(cubit, (state) => {
    if (isFront()) listener(state);
  });
}
