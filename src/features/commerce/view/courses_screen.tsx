import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedList } from '@/core/util/widgets/loaded_list/loaded_list';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { CoursesCubit } from '../view_model/courses_cubit';
import { CourseCard } from './widgets/course_card';

export function CoursesScreen() {
  const context = useBuildContext();
  return (
    <CubitProvider
      kind={CoursesCubit}
      create={() => {
        const cubit = new CoursesCubit();
        void cubit.load(context);
        return cubit;
      }}
    >
      <CoursesView />
    </CubitProvider>
  );
}

function CoursesView() {
  const cubit = useCubit(CoursesCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const loading = state.type === 'CoursesInitial' || state.type === 'CoursesLoadingState';

  return (
    <View style={styles.page}>
      <TitleBarWidget title="الدورات" />
      <LoadedList
        loading={loading}
        items={cubit.courses}
        failure={cubit.loadFailure}
        onRetry={() => cubit.load(context)}
        emptyText="لا توجد دورات متاحة حالياً"
        keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
        renderItem={({ item }) => {
          const enrolled = cubit.isEnrolled(item.id);
          return (
            <CourseCard course={item} enrolled={enrolled} onTap={() => void namedNavigateTo(context, '/courseDetail', { args: { course: item, enrolled } })} />
          );
        }}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
