/*
 * Shows the leaderboard: a title bar, a period toggle, and a list of ranked students under the
 * league ladder and the user's own card. LeaderboardScreen sets up the cubit and its first load,
 * and LeaderboardView reads the period and board from it. A toggle press goes to the cubit, whose
 * load status decides what LoadedContent shows; Content gets the data only once there is a board.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { LeaderboardData } from '../model/leaderboard_model';
import { LeaderboardCubit } from '../view_model/leaderboard_cubit';
import { Ladder } from './widgets/ladder';
import { MyCard } from './widgets/my_card';
import { PeriodToggle } from './widgets/period_toggle';
import { RankingRow } from './widgets/ranking_row';

export function LeaderboardScreen() {
  // The view has to sit inside HolderScreen, because it obtains its cubit with useCubit instead of
  // receiving it as a prop.
  return (
    <HolderScreen kind={LeaderboardCubit} load={(cubit, context) => cubit.load(context)}>
      <LeaderboardView />
    </HolderScreen>
  );
}

/**
 * A component of its own so that it can take the build context by hook; the press leaves the board
 * in the history beneath the challenges.
 */
function ChallengesAction() {
  const context = useBuildContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="التحدّيات"
      onPress={() => void AppFunctions.namedNavigateTo(context, '/challenge')}
      style={{ padding: w(8) }}
    >
      <SvgPicture path="assets/icons/sports_kabaddi.svg" width={w(24)} color={AppColors.mainColor} />
    </Pressable>
  );
}

/**
 * The ladder and card belong to the list header, so they scroll away with the rows and stay
 * visible when the ranking is empty. The card needs both the own standing and the league; if
 * either is absent it is left out, as is a ladder without steps. Rows are keyed by position, so a
 * duplicate or missing rank cannot cause a key clash.
 */
function Content({ data }: { data: LeaderboardData }) {
  // Windowed: a league of any size from the server draws only the rows near the screen.
  return (
    <FlatList
      {...keyboardScrollerProps('المتصدرون')}
      data={data.top}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <RankingRow row={item} />}
      contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}
      ListHeaderComponent={
        <>
          {data.ladder.length > 0 ? <Ladder ladder={data.ladder} /> : null}
          <View style={{ height: h(16) }} />
          {data.me && data.league ? <MyCard me={data.me} league={data.league} /> : null}
          <View style={{ height: h(16) }} />
          <Text style={AppTextStyles.font14W700WithBlackColor()}>ترتيب الدوري</Text>
          <View style={{ height: h(12) }} />
        </>
      }
      ListEmptyComponent={<Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]}>لا يوجد طلاب في هذا الدوري بعد.</Text>}
    />
  );
}

function LeaderboardView() {
  const cubit = useCubit(LeaderboardCubit);
  // The return value is not needed: the lines below read from the cubit itself, and this call is
  // what redraws the view when the cubit changes.
  useCubitState(cubit);
  const context = useBuildContext();
  // The toggle stands outside LoadedContent, so it remains on screen when a load fails and another
  // period can still be chosen.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="المتصدرون" action={<ChallengesAction />} />
      <PeriodToggle selected={cubit.period} onSelect={(period) => void cubit.setPeriod(context, period)} />
      <LoadedContent status={cubit.loadStatus(cubit.boardData)}>{(data) => <Content data={data} />}</LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  centred: { textAlign: 'center' },
});
