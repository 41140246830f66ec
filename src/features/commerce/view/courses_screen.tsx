/*
 * Lists the courses and marks those the student is enrolled in. HolderScreen is given the cubit's
 * load, and the view then reads two separate statuses from that cubit, one for the courses and one
 * for the enrollments. The courses can therefore be shown while the enrollments are still pending,
 * but a card opens the detail screen only once both are loaded.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { COURSE_ENROLLMENTS, CoursesCubit } from '../view_model/courses_cubit';
import { CourseCard } from './widgets/course_card';

export function CoursesScreen() {
  return (
    <HolderScreen kind={CoursesCubit} load={(cubit, context) => cubit.load(context)}>
      <CoursesView />
    </HolderScreen>
  );
}

function CoursesView() {
  const cubit = useCubit(CoursesCubit);
  // The returned state is not needed, as the data is read from the cubit's own fields; the call
  // ties this view's rendering to the cubit's state changes.
  useCubitState(cubit);
  const context = useBuildContext();
  const enrollments = cubit.loadStatus(cubit.enrolledCourseIds, COURSE_ENROLLMENTS);

  return (
    <View style={styles.page}>
      <TitleBarWidget title="الدورات" />
      <LoadedContent status={cubit.loadStatus(cubit.courses)} empty="لا توجد دورات متاحة حالياً">
        {(courses) => (
          <FlatList
            data={courses}
            keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
            // While the enrollments are unknown no course opens, so none offers "سجّل الآن" as if it were not taken.
            ListHeaderComponent={<LoadedContent status={enrollments}>{() => null}</LoadedContent>}
            renderItem={({ item }) => {
              // Looked up per row and passed on as a plain boolean, so the detail screen receives
              // the value as it was at this render.
              const enrolled = cubit.isEnrolled(item.id);
              // Undefined is what locks a card: CourseCard disables itself without a handler.
              const open =
                enrollments.phase === 'loaded' ? () => void namedNavigateTo(context, '/courseDetail', { args: { course: item, enrolled } }) : undefined;
              return <CourseCard course={item} enrolled={enrolled} onTap={open} />;
            }}
            contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
          />
        )}
      </LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
