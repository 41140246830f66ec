import { FlatList, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { PracticeExamsCubit } from '../view_model/practice_exams_cubit';
import { ExamCard } from './widgets/exam_card';

export function PracticeExamsScreen() {
  const context = useBuildContext();
  return (
    <CubitProvider
      kind={PracticeExamsCubit}
      create={() => {
        const cubit = new PracticeExamsCubit();
        void cubit.getExams(context);
        return cubit;
      }}
    >
      <PracticeExamsView />
    </CubitProvider>
  );
}

function PracticeExamsView() {
  const cubit = useCubit(PracticeExamsCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const exams = cubit.examList;

  const body = () => {
    if (state.type === 'GetExamsLoadingState') return <LoadingWidget />;
    if (exams === undefined) {
      return cubit.loadFailure ? <FailedLoadWidget error={cubit.loadFailure} onRetry={() => cubit.getExams(context)} /> : <LoadingWidget />;
    }
    if (exams.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]}>لا توجد اختبارات متاحة حالياً</Text>
        </View>
      );
    }
    return (
      <FlatList
        data={exams}
        keyExtractor={(exam, index) => `${index}-${exam.id ?? ''}`}
        ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
        contentContainerStyle={{ padding: w(16), paddingBottom: h(24) }}
        renderItem={({ item }) => (
          <ExamCard
            exam={item}
            onTap={() => {
              // The exam screen needs an integer id; a card without one opens nothing.
              if (item.id !== undefined) NavigationHelper.navigateTo(context, '/practiceExam', { args: item.id });
            }}
          />
        )}
      />
    );
  };

  return (
    <View style={styles.page}>
      <TitleBarWidget title="الاختبارات المحاكية" />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
