import { StyleSheet, View } from 'react-native';

import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { SettingsCubit } from '@/features/settings/view_model/settings_cubit';
import { BottomNavBarCubit } from '../view_model/bottom_nav_bar_cubit';
import { BottomNavBarBodyWidget } from './widgets/bottom_nav_bar_body_widget';
import { BottomNavBarWidget } from './widgets/bottom_nav_bar_widget';

/** The student's five-tab shell. */
export function BottomNavBarScreen() {
  return (
    <CubitProvider kind={BottomNavBarCubit} create={() => new BottomNavBarCubit()}>
      <StudentShell />
    </CubitProvider>
  );
}

/**
 * The shell below an already provided `BottomNavBarCubit`. The question bank's holder is the
 * app-wide one, handed down unowned so that it outlives the shell.
 */
export function StudentShell() {
  return (
    <CubitProvider kind={SettingsCubit} create={() => new SettingsCubit()}>
      <CubitProvider value={sl.get(BankQuestionCubit)}>
        <View style={styles.page}>
          <BottomNavBarBodyWidget />
          <BottomNavBarWidget />
        </View>
      </CubitProvider>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
