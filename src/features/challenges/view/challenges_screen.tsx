/*
 * Wraps the challenges view in a screen that provides a ChallengeCubit and loads today's challenge
 * into it. The view redraws from the cubit's state and hands its fields to the daily and friend
 * cards, whose taps come back as cubit actions. Starting or joining yields a session id that opens
 * the quiz, and the daily data is loaded again once that navigation returns. Creating a challenge
 * takes another path: its id is dropped here, and the listener shows the invite code in a dialog.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions, showOverlay } from '@/core/util/constants/app_functions';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { ChallengeCubit } from '../view_model/challenge_cubit';
import { DailyCard } from './widgets/daily_card';
import { FriendCard } from './widgets/friend_card';
import { InviteDialog } from './widgets/invite_dialog';

export function ChallengesScreen() {
  return (
    <HolderScreen kind={ChallengeCubit} load={(cubit, context) => cubit.loadDaily(context)}>
      <ChallengesView />
    </HolderScreen>
  );
}

function _showInviteDialog(code: string): void {
  void showOverlay({ kind: 'dialog', dismissible: true, render: (close) => <InviteDialog code={code} onClose={() => close()} /> });
}

/**
 * Kept apart from ChallengesScreen because useCubit looks up the cubit that HolderScreen provides,
 * so this must render beneath it.
 */
function ChallengesView() {
  const cubit = useCubit(ChallengeCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const [code, setCode] = useState('');

  useCubitListener(cubit, (next) => {
    // The cubit stores inviteCode before it emits this state, so the code read here belongs to the
    // new challenge. A reply without one gives the empty string, and the dialog then turns copying
    // off.
    if (next.type === 'ChallengeCreatedState') _showInviteDialog(cubit.inviteCode ?? '');
  });

  /** The router opens one player at a time; every return reloads the daily card. */
  const _toPlayer = async (id: number | undefined) => {
    // undefined means the action brought no session to open, as after a failed start or a blank
    // code. The mounted check matters because the request may finish after the user has left.
    if (id === undefined || !context.mounted) return;
    await AppFunctions.namedNavigateTo(context, '/quiz', { args: id });
    await cubit.loadDaily(context);
  };

  const onDaily = async () => {
    const today = cubit.today;
    // A running session is resumed as it is; any other (none, abandoned) asks the server for today's.
    const id = today?.isInProgress ? today.id : await cubit.startDaily(context);
    await _toPlayer(id);
  };

  const onJoin = async () => {
    if (code.trim() === '') return;
    await _toPlayer(await cubit.joinChallenge(code, context));
  };

  const isBusy = state.type === 'ActionLoadingState';
  // Without a loaded daily the cards would claim no session and a streak of 0.
  const daily = cubit.loadStatus(cubit.isDailyLoaded || undefined);
  return (
    <View style={styles.page}>
      <TitleBarWidget title="التحدّيات" />
      {daily.phase === 'loading' ? (
        <LoadingWidget />
      ) : (
        <ScrollView contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }} keyboardShouldPersistTaps="handled">
          {/* Only the daily card needs the daily data: the friend card stays usable without it. */}
          <View style={daily.phase === 'failed' && [styles.dailyFailed, { borderRadius: r(18), paddingVertical: h(24) }]}>
            <LoadedContent status={daily}>
              {() => <DailyCard today={cubit.today} streak={cubit.streak} isBusy={isBusy} onTap={() => void onDaily()} />}
            </LoadedContent>
          </View>
          <View style={{ height: h(20) }} />
          <FriendCard
            code={code}
            onCodeChange={setCode}
            isBusy={isBusy}
            onCreate={() => void cubit.createChallenge(context)}
            onJoin={() => void onJoin()}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  dailyFailed: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.6) },
});
