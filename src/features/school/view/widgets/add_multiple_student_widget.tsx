/*
 * Shows the exam chooser, the example-sheet row and the upload box while SchoolCubit.addingMode is
 * false. A picked file goes to cubit.getFile, which publishes its arrival without storing it; the
 * exam choice and the download button have empty handlers.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { YourExamChoiceComponent } from '@/core/util/logic_components/your_exam_choice_component/your_exam_choice_component';
import { DotBorderUploadFileWidget } from '@/core/util/widgets/dot_border_upload_file_widget/dot_border_upload_file_widget';
import { TextButtonWidget } from '@/core/util/widgets/text_button_widget/text_button_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { SchoolCubit } from '@/features/school/view_model/school_cubit';

/** The many-students upload, shown while that section is open. */
export function AddMultipleStudentWidget() {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render. The check after them compares with false exactly: null means no section is open,
  // so a plain falsy test would show this section from the start.
  const cubit = useCubit(SchoolCubit);
  useCubitState(cubit);
  if (cubit.addingMode !== false) return null;
  return (
    <View>
      <YourExamChoiceComponent onExamSelected={() => undefined} />
      {AppSpacing.verticalSpace(16)}
      <View style={styles.row}>
        <View style={styles.expanded}>
          <TextWidget
            text="downloadExampleSheet"
            section="school"
            maxLines={2}
            style={AppTextStyles.font14W400WithDynamicColor(AppColors.grey)}
          />
        </View>
        <TextButtonWidget text="download" section="school" onPressed={() => undefined} />
      </View>
      {AppSpacing.verticalSpace(16)}
      <DotBorderUploadFileWidget onFilePicked={(file) => cubit.getFile(file)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expanded: { flex: 1 },
});
