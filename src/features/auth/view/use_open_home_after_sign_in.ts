import { useCubitListener } from '@/core/helper/cubit/cubit_provider';
import { AppFunctions } from '@/core/util/constants/app_functions';
import type { BuildContext } from '@/core/util/constants/build_context';
import type { LoginCubit } from '../view_model/login_cubit';

/** Every sign-in screen on the stack listens; the home opens once, alone on the stack. */
export function useOpenHomeAfterSignIn(cubit: LoginCubit, context: BuildContext): void {
  useCubitListener(cubit, (state) => {
    if (state.type === 'LoginCachedDataSuccessState' && cubit.claimHomeNavigation()) {
      void AppFunctions.namedNavigateAndFinishTo(context, '/main');
    }
  });
}
