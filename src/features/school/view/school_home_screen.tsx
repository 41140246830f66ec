/*
 * Lays out the school home from top to bottom: greeting, tabs, bottom button. It holds no state
 * itself; the first tab's widgets read SchoolCubit, so that cubit must be provided above this
 * screen. Tab changes and the bottom button have empty handlers.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { TabBarComponent } from '@/core/util/logic_components/tab_bar_component/tab_bar_component';
import { BottomNavBarButtonWidget } from '@/core/util/widgets/bottom_nav_bar_button_widget/bottom_nav_bar_button_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { AddStudentWidget } from './widgets/add_student_widget';
import { AllStudentsWidget } from './widgets/all_students_widget';
import { SchoolDataWidget } from './widgets/school_data_widget';

/**
 * Paired with VIEWS by position: a tab added or moved here needs the same change there.
 */
const TABS = ['اضافه طالب', 'جميع الطلاب'] as const;
/**
 * Built once when the module loads, so each render passes the same elements; they take no props
 * from the screen.
 */
const VIEWS = [<AddStudentWidget key="add" />, <AllStudentsWidget key="all" />];

/** A school account's home: the greeting and the adding and listing tabs. */
export function SchoolHomeScreen() {
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {AppSpacing.verticalSpace(16)}
      <SchoolDataWidget />
      {AppSpacing.verticalSpace(16)}
      <View style={styles.tabs}>
        <TabBarComponent tabs={TABS} views={VIEWS} section="" onChange={() => undefined} />
      </View>
      <BottomNavBarButtonWidget text="confirm" section="school" isLoading={false} onTap={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  tabs: { flex: 1 },
});
