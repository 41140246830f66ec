/*
 * Shows the quiz hub as one scrolling list: a banner for a running quiz, the builder for a new
 * one, and the earlier sessions as rows. HolderScreen starts loadHub, and the view reads the
 * history, the running quiz and the creation state from the shared QuizCubit. Banner, builder and
 * rows all lead to openPlayer, which moves to the player and can load the hub again once that
 * closes. History and running quiz have separate statuses, so one can fail while the other is
 * still shown.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { useFormulaPrefetch } from '@/core/util/widgets/rich_question_widget/math/use_formula_prefetch';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { HUB_HISTORY, QuizCubit } from '../view_model/quiz_cubit';
import { BuilderCard } from './widgets/builder_card';
import { HistoryTile } from './widgets/history_tile';
import { PlayCircleIcon } from './widgets/quiz_icons';

/** The hub of self-made quizzes: resume, build and start, and the earlier sessions. */
export function QuizzesScreen() {
  useFormulaPrefetch();
  return (
    <HolderScreen kind={QuizCubit} load={(cubit, context) => cubit.loadHub(context)}>
      <QuizzesView />
    </HolderScreen>
  );
}

function QuizzesView() {
  const cubit = useCubit(QuizCubit);
  // Needed for the redraws as much as for its value: the history and the running quiz are read
  // from the cubit directly, and only the creation state is read from here.
  const state = useCubitState(cubit);
  const context = useBuildContext();

  /** The router opens one player at a time: taps are ignored until the one opened has closed. */
  const openPlayer = async (id: number | undefined, reloadAfter: boolean) => {
    // A session may come without an id; a tap on it then does nothing.
    if (id === undefined) return;
    // Resolves when the player has been closed, so the reload below sees what happened in it.
    // Resuming or starting asks for that reload, since either can change the running quiz and the
    // history; opening a row of the history does not.
    await AppFunctions.namedNavigateTo(context, '/quiz', { args: id });
    if (reloadAfter) await cubit.loadHub(context);
  };

  // The holder sends one creation at a time; a tap meanwhile gets no id.
  const start = async () => {
    const id = await cubit.createQuiz(context);
    // The user may have left the hub while the quiz was being created, and the player must not
    // open over another page. No id means the creation was refused or ignored, and the hub simply
    // stays.
    if (id !== undefined && context.mounted) await openPlayer(id, true);
  };

  // The outer LoadedContent covers the hub as a whole; the ones inside it cover single parts. The
  // builder gets onStart only while the running quiz's status is "loaded", which includes the case
  // that there is none. While it is loading or has failed, no start is offered, and the retry
  // appears where the banner would be.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="اختباراتي الذاتية" />
      <LoadedContent status={cubit.loadStatus(cubit.history)}>
        {() => {
          // HUB_HISTORY asks for the state of the history alone, so its failure takes just the
          // history's place under the builder. Until it is loaded the list gets no rows but still
          // draws its header, which holds the rest of the hub. Row keys start with the index, so
          // they stay distinct when ids are missing or repeated: a row without an id at position 1
          // has the key "1-".
          const historyStatus = cubit.loadStatus(cubit.history, HUB_HISTORY);
          return (
            // Windowed: a history of any length from the server draws only the rows near the screen,
            // the rest of the hub scrolling with it as its header.
            <FlatList
              data={historyStatus.phase === 'loaded' ? historyStatus.data : []}
              keyExtractor={(session, index) => `${index}-${session.id ?? ''}`}
              renderItem={({ item }) => <HistoryTile session={item} onTap={() => void openPlayer(item.id, false)} />}
              contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}
              ListHeaderComponent={
                <>
                  <LoadedContent status={cubit.activeStatus}>
                    {(active) =>
                      active ? (
                        <View style={[styles.banner, { borderRadius: r(14), padding: w(12), marginBottom: h(16), gap: w(10) }]}>
                          <PlayCircleIcon size={w(24)} color={AppColors.warningAmber} />
                          <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.flex]}>لديك اختبار قيد التنفيذ</Text>
                          <Pressable accessibilityRole="button" onPress={() => void openPlayer(active.id, true)} style={{ padding: w(6) }}>
                            <Text style={AppTextStyles.font14W700WithMainColor()}>متابعة</Text>
                          </Pressable>
                        </View>
                      ) : null
                    }
                  </LoadedContent>
                  {/* A new quiz abandons the running one on the server: none is offered while that one is unknown. */}
                  <BuilderCard
                    cubit={cubit}
                    isCreating={state.type === 'CreateQuizLoadingState'}
                    onStart={cubit.activeStatus.phase === 'loaded' ? () => void start() : undefined}
                  />
                  <View style={{ height: h(20) }} />
                  <LoadedContent status={historyStatus} empty={<View />}>
                    {() => <Text style={[AppTextStyles.font14W700WithBlackColor(), { marginBottom: h(12) }]}>اختباراتي السابقة</Text>}
                  </LoadedContent>
                </>
              }
            />
          );
        }}
      </LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.warningAmber, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.warningAmber, 0.3),
  },
  flex: { flex: 1 },
});
