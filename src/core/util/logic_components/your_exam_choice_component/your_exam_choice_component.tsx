/*
 * Lets the student choose an exam from a strip of chips loaded from the server. The outer
 * component provides a cubit that starts loading as it is created; the inner one draws from it and
 * passes choices on. A tap changes the cubit, whose published state both redraws the chips and
 * triggers the caller's callback, so the callback is not called from the chip itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import type { DropDownModel } from '@/core/util/models/drop_down_model';
import { h } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { GoalItemWidget } from './goal_item_widget';
import { ExamTypeCubit } from './view_model/exam_type_cubit';

export type YourExamChoiceComponentProps = {
  onExamSelected: (exam: DropDownModel | null) => void;
};

/**
 * The load is started but not awaited, because the provider needs the cubit at once. The null
 * choice is published before the cubit is handed out, so no listener hears it.
 */
function createExamTypeCubit(context: BuildContext): ExamTypeCubit {
  const cubit = new ExamTypeCubit();
  void cubit.getExams(context);
  cubit.changeSelectedExam(null);
  return cubit;
}

/** The exam chooser: loads the exams itself and reports every choice. */
export function YourExamChoiceComponent({ onExamSelected }: YourExamChoiceComponentProps) {
  const context = useBuildContext();
  return (
    <CubitProvider kind={ExamTypeCubit} create={() => createExamTypeCubit(context)}>
      <ExamChoice onExamSelected={onExamSelected} />
    </CubitProvider>
  );
}

/**
 * Separate from the component above because `useCubit` needs the provider to be its ancestor.
 */
function ExamChoice({ onExamSelected }: YourExamChoiceComponentProps) {
  const cubit = useCubit(ExamTypeCubit);
  const context = useBuildContext();
  // Called for the redraw alone. What is drawn comes from the cubit's fields, since a state such
  // as `ChangeSelectedExamSuccessState` does not tell whether the list has loaded.
  useCubitState(cubit);
  useCubitListener(cubit, (state) => {
    // Loading, success and error states pass through here too and must not be reported as choices.
    if (state.type === 'ChangeSelectedExamSuccessState') onExamSelected(cubit.selectedExam);
  });

  // The failure view needs both a failure and no list. During the first load, and with an empty
  // list, the strip is drawn with no chips.
  return (
    <View style={styles.column}>
      <TextWidget
        text="setYourGoal"
        section="register"
        maxLines={1}
        textAlign="center"
        style={AppTextStyles.w600With22fontSize}
      />
      {cubit.exams === undefined && cubit.loadFailure !== null ? (
        <View style={[styles.failed, { paddingTop: h(8) }]}>
          <FailedLoadWidget error={cubit.loadFailure} onRetry={() => cubit.getExams(context)} />
        </View>
      ) : (
        <ExamStrip cubit={cubit} />
      )}
    </View>
  );
}

/**
 * The index in the key keeps two exams with the same id apart. Selection goes by `equals`, so
 * exams alike in id and name fill together.
 */
function ExamStrip({ cubit }: { cubit: ExamTypeCubit }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: h(45) }]}
      contentContainerStyle={styles.stripContent}
    >
      {(cubit.exams ?? []).map((exam, index) => (
        <View key={`${index}-${exam.id}`} style={styles.chip}>
          {index > 0 && AppSpacing.horizontalSpace(4)}
          <GoalItemWidget exam={exam} isSelected={exam.equals(cubit.selectedExam)} onTap={() => cubit.changeSelectedExam(exam)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` holds the strip to its set height, and `alignSelf` widens it in a column that
 * aligns its children to the start.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  strip: { flexGrow: 0, alignSelf: 'stretch' },
  stripContent: { alignItems: 'stretch' },
  chip: { flexDirection: 'row' },
  failed: { alignSelf: 'stretch' },
});
