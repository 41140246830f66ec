/*
 * Loads a quiz session through a `QuizCubit` and shows either its questions or its results,
 * depending on whether the session is finalized. The holder triggers the load, and the inner view
 * then reacts to the states the cubit emits: a loaded session starts the countdown, a later read
 * corrects it, and completion stops it. Finishing runs through `cubit.complete`, reached either
 * from the confirmed dialog or from the countdown hitting zero. The session itself lives on the
 * cubit, while the view keeps just the countdown and a handle to the open dialog.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors } from '@/core/util/constants/app_colors';
import { showOverlay } from '@/core/util/constants/app_functions';
import { useBuildContext } from '@/core/util/constants/build_context';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { SnackBar, useSnackBar } from '@/core/util/widgets/snack_bar/snack_bar';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { QuizCubit } from '@/features/quizzes/view_model/quiz_cubit';
import { FinishDialog } from '../widgets/finish_dialog';
import { QuestionView } from '../widgets/question_view';
import { ResultsView } from '../widgets/results_view';
import { useCountdown } from './countdown';

/** The one player of every question session: it loads the session of the id it was opened with. */
export function QuizScreen({ sessionId }: { sessionId: number }) {
  return (
    <HolderScreen kind={QuizCubit} load={(cubit, context) => cubit.getSession(context, sessionId)}>
      <QuizView />
    </HolderScreen>
  );
}

function QuizView() {
  const cubit = useCubit(QuizCubit);
  // `cubit.session` below is a plain property read, so this call is what ties rendering to the
  // cubit's state changes.
  useCubitState(cubit);
  const context = useBuildContext();
  const snackBar = useSnackBar();
  // Time is up: nothing is left to ask, whatever stays unsaved.
  const countdown = useCountdown({
    // An infinite count takes the place of the number the student would have confirmed, since no
    // dialog is shown on this path.
    onExpire: () => void cubit.complete(context, Number.POSITIVE_INFINITY),
    onWake: () => void cubit.refreshSession(context),
  });
  // Non-null while the finish dialog is up. It blocks a second dialog and lets the listener close
  // the open one from outside.
  const closeDialog = useRef<(() => void) | null>(null);

  const openFinishDialog = () => {
    if (closeDialog.current) return;
    // Read once per opening, so the number shown in the dialog is the same one handed to
    // `complete`, even if the cubit's count changes meanwhile.
    const unsaved = cubit.unsavedCount;
    void showOverlay<boolean>({
      kind: 'dialog',
      dismissible: true,
      render: (close) => {
        // Closing without a value resolves to something other than `true`, so a dialog closed by
        // the listener never finishes the quiz.
        closeDialog.current = () => close();
        return <FinishDialog unsaved={unsaved} onCancel={() => close(false)} onConfirm={() => close(true)} />;
      },
    }).then((confirmed) => {
      closeDialog.current = null;
      if (confirmed === true) void cubit.complete(context, unsaved);
    });
  };

  useCubitListener(cubit, (next) => {
    const session = cubit.session;
    switch (next.type) {
      case 'GetSessionSuccessState': {
        if (!session) return;
        // The tutor lock follows the session on screen, whatever the holder started with.
        cubit.mode = session.mode;
        // The session can become final while the dialog is open, for example when time runs out; a
        // confirmation would then come too late.
        if (session.isFinalized) {
          closeDialog.current?.();
          countdown.stop();
        }
        // Loading can succeed more than once, and `hasStarted` keeps a reload from restarting the
        // clock. With a limit of 600 and 240 seconds remaining it starts at 240; without a
        // remaining value it starts at 600.
        if (session.isInProgress && (session.timeLimitSeconds ?? 0) > 0 && !countdown.hasStarted()) {
          countdown.start(session.remainingSeconds ?? session.timeLimitSeconds ?? 0);
        }
        return;
      }
      case 'SessionReadState':
        // A remaining time of 0 must pass, hence the check against `undefined`: `sync(0)` expires
        // a running countdown at once.
        if (session?.isInProgress && session.remainingSeconds !== undefined) countdown.sync(session.remainingSeconds);
        return;
      case 'UnsavedAnswersState':
        openFinishDialog();
        return;
      case 'CompleteQuizSuccessState':
        // A countdown left running would reach zero and call `complete` a second time.
        countdown.stop();
        return;
      case 'AiExplanationUnavailableState':
        snackBar.show('الشرح بالذكاء الاصطناعي غير متاح حالياً');
        return;
    }
  });

  const session = cubit.session;
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الاختبار" leading="close" />
      <LoadedContent status={cubit.loadStatus(session)}>
        {(loaded) =>
          loaded.isFinalized ? (
            <ResultsView cubit={cubit} context={context} />
          ) : (
            <QuestionView cubit={cubit} context={context} secondsLeft={countdown.secondsLeft} onFinish={openFinishDialog} />
          )
        }
      </LoadedContent>
      <SnackBar text={snackBar.text} backgroundColor={AppColors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
