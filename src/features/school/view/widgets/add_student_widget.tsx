/*
 * Lays out the single-student form and the file upload as two sections governed by one field, the
 * cubit's `addingMode`. A header press works out the next mode and passes it to the cubit, whose
 * emitted state redraws this widget.
 */
import { ScrollView } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppPadding } from '@/core/util/constants/app_padding';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { SchoolCubit } from '@/features/school/view_model/school_cubit';
import { AddMultipleStudentWidget } from './add_multiple_student_widget';
import { AddStudentFormWidget } from './add_student_form_widget';
import { AddingSectionHeader } from './adding_section_header';

/** The first tab: two sections, at most one open. */
export function AddStudentWidget() {
  const cubit = useCubit(SchoolCubit);
  // Called for its subscription alone. `addingMode` is a plain field, so without this line a press
  // would change it but the headers would not redraw.
  useCubitState(cubit);
  const mode = cubit.addingMode;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={AppPadding.paddingHorizontal16Vertical8()}>
      <AddingSectionHeader
        label="addOneStudent"
        isOpen={mode === true}
        onToggle={() => cubit.changeSelectedAddingStudent(mode === true ? null : true)}
      />
      <AddStudentFormWidget />
      {AppSpacing.verticalSpace(8)}
      <AddingSectionHeader
        label="addMultipleStudent"
        isOpen={mode === false}
        onToggle={() => cubit.changeSelectedAddingStudent(mode === false ? null : false)}
      />
      <AddMultipleStudentWidget />
    </ScrollView>
  );
}
