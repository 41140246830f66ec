import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { QuizCubit } from '../view_model/quiz_cubit';
import { BuilderCard } from './widgets/builder_card';
import { HistoryTile } from './widgets/history_tile';
import { PlayCircleIcon } from './widgets/quiz_icons';

/** The hub of self-made quizzes: resume, build and start, and the earlier sessions. */
export function QuizzesScreen() {
  const context = useBuildContext();
  return (
    <CubitProvider
      kind={QuizCubit}
      create={() => {
        const cubit = new QuizCubit();
        void cubit.loadHub(context);
        return cubit;
      }}
    >
      <QuizzesView />
    </CubitProvider>
  );
}

function QuizzesView() {
  const cubit = useCubit(QuizCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const [isCreating, setCreating] = useState(false);
  const creating = useRef(false);

  /** The router opens one player at a time: taps are ignored until the one opened has closed. */
  const openPlayer = async (id: number | undefined, reloadAfter: boolean) => {
    if (id === undefined) return;
    await AppFunctions.namedNavigateTo(context, '/quiz', { args: id });
    if (reloadAfter) await cubit.loadHub(context);
  };

  const start = async () => {
    if (creating.current) return;
    creating.current = true;
    setCreating(true);
    const id = await cubit.createQuiz(context);
    creating.current = false;
    setCreating(false);
    if (id !== undefined && context.mounted) await openPlayer(id, true);
  };

  const loading = state.type === 'QuizInitial' || state.type === 'HubLoadingState';
  const active = cubit.activeSession;
  const history = cubit.history ?? [];
  return (
    <View style={styles.page}>
      <TitleBarWidget title="اختباراتي الذاتية" />
      {loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}>
          {active ? (
            <View style={[styles.banner, { borderRadius: r(14), padding: w(12), marginBottom: h(16), gap: w(10) }]}>
              <PlayCircleIcon size={w(24)} color={AppColors.warningAmber} />
              <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.flex]}>لديك اختبار قيد التنفيذ</Text>
              <Pressable accessibilityRole="button" onPress={() => void openPlayer(active.id, true)} style={{ padding: w(6) }}>
                <Text style={AppTextStyles.font14W700WithMainColor()}>متابعة</Text>
              </Pressable>
            </View>
          ) : null}
          <BuilderCard cubit={cubit} isCreating={isCreating} onStart={() => void start()} />
          <View style={{ height: h(20) }} />
          {history.length > 0 ? (
            <>
              <Text style={[AppTextStyles.font14W700WithBlackColor(), { marginBottom: h(12) }]}>اختباراتي السابقة</Text>
              {history.map((session, index) => (
                <HistoryTile key={`${index}-${session.id ?? ''}`} session={session} onTap={() => void openPlayer(session.id, false)} />
              ))}
            </>
          ) : cubit.historyFailure ? (
            <FailedLoadWidget error={cubit.historyFailure} onRetry={() => cubit.loadHub(context)} />
          ) : null}
        </ScrollView>
      )}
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
