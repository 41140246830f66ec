/*
 * Shows the practice exams as a list of cards and opens an exam when its card is tapped. The outer
 * component has HolderScreen supply a PracticeExamsCubit and call getExams on it; the inner one
 * reads that same cubit and passes its load status to LoadedContent, which picks between the list,
 * the empty text and a retry. A tap sends the exam's id along as the argument of the next route.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { NavigationHelper } from '@/core/helper/router/navigation_helper';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { PracticeExam } from '../model/practice_exam_model';
import { PracticeExamsCubit } from '../view_model/practice_exams_cubit';
import { ExamCard } from './widgets/exam_card';

export function PracticeExamsScreen() {
  return (
    <HolderScreen kind={PracticeExamsCubit} load={(cubit, context) => cubit.getExams(context)}>
      <PracticeExamsView />
    </HolderScreen>
  );
}

function PracticeExamsView() {
  const cubit = useCubit(PracticeExamsCubit);
  // Called for its subscription, not its result: examList is a plain field, so only an emitted
  // state makes this view read it again.
  useCubitState(cubit);
  const context = useBuildContext();

  // The index in each key keeps rows distinct when ids are missing or repeated: two exams without
  // ids in front get "0-" and "1-".
  const body = (exams: readonly PracticeExam[]) => (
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

  return (
    <View style={styles.page}>
      <TitleBarWidget title="الاختبارات المحاكية" />
      <LoadedContent status={cubit.loadStatus(cubit.examList)} empty="لا توجد اختبارات متاحة حالياً">
        {body}
      </LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
