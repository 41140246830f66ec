/*
 * Shows one bank question in a scrolling body, with a panel at the bottom for answering and moving
 * on. The cubit holds the question, the verdict and the checking flag, while the screen itself
 * holds just the id of the picked answer. A tap on an option sets that id, the confirm button
 * sends it to the cubit, and the verdict that comes back locks the options and relabels the
 * button. Moving to a neighbour drops the pick and asks the cubit for the other question.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CubitProvider } from '@/core/helper/cubit/cubit_provider';
import { sl } from '@/core/helper/singletone_pattern/singletone_pattern';
import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { showImageZoomDialog } from '@/core/util/widgets/rich_question_widget/image_zoom_dialog';
import { RichQuestionWidget } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { ScaffoldWidget } from '@/core/util/widgets/scaffold_widget/scaffold_widget';
import { ShrinkSizedBoxWidget } from '@/core/util/widgets/shrink_sized_box_widget/shrink_sized_box_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { QuestionAnswersModel } from '@/features/bank_question/model/bank_question_answers_model';
import { useFrontState } from '@/features/bank_question/view/use_front_listener';
import { BackChevronIcon, ForwardArrowIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { BankQuestionCubit } from '@/features/bank_question/view_model/bank_question_cubit';
import { _ActionChip } from '../components/action_chip';
import { answerPanelMaxHeight } from '../components/answer_panel_cap';
import { OptionRow } from '../components/option_row';
import { QuestionPicture } from '../components/question_picture';

/**
 * Zooming needs just the address; the context is accepted but not used. The dialog's result is
 * dropped with void, so the caller does not wait for it.
 */
function _showFullImage(_context: BuildContext, url: string): void {
  void showImageZoomDialog(url);
}

/**
 * The button has three states, so both booleans are compared strictly: undefined means not checked
 * yet and must not read as a wrong answer.
 */
function verdictLabel(verdict: boolean | undefined): string {
  if (verdict === true) return 'إجابة صحيحة ✓';
  if (verdict === false) return 'إجابة خاطئة ✗';
  return 'تأكيد الإجابة';
}

/**
 * One button serves both directions: forward puts the arrow after the label, backward puts the
 * chevron before it, and the test id follows the same flag.
 */
function StepButton({ label, enabled, forward, onPress }: { label: string; enabled: boolean; forward: boolean; onPress: () => void }) {
  // Icon and label share this colour, so a disabled step greys out as a whole.
  const color = enabled ? AppColors.mainColor : AppColors.dividerGrey;
  const icon = forward ? <ForwardArrowIcon size={r(18)} color={color} /> : <BackChevronIcon size={r(18)} color={color} />;
  return (
    <Pressable
      testID={forward ? 'next-question' : 'previous-question'}
      accessibilityRole="button"
      {...stateProps({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, { gap: w(4), paddingVertical: h(6) }]}
    >
      {!forward && icon}
      <Text style={[styles.stepText, { color, fontSize: sp(14) }]}>{label}</Text>
      {forward && icon}
    </Pressable>
  );
}

/** One bank question: its text and picture, its options, the answer check and the way to its neighbours. */
export function ComparisonScreen() {
  // The cubit comes from the locator and its fields are read straight from it during render, not
  // copied into local state. The same instance is passed down through CubitProvider below.
  const cubit = sl.get(BankQuestionCubit);
  const context = useBuildContext();
  useFrontState(cubit);
  // Undefined means nothing is picked. The checks below compare with undefined and not by
  // truthiness, so an answer whose id is 0 can still be picked and confirmed.
  const [pickedAnswerId, setPickedAnswerId] = useState<number | undefined>();
  // Until the reply the options and the button take no taps, so the verdict paints the option that was checked.
  const checking = cubit.isCheckingAnswer;
  // The hook renders the screen again when the window changes size, so the panel's height cap is
  // recomputed after a rotation.
  const window = useWindowDimensions();
  // Loads the question on mount, and again if the cubit or the context changes identity. The
  // context therefore has to stay the same object between renders, or each render would start
  // another request.
  useEffect(() => {
    void cubit.getQuestionAnswers(context);
  }, [cubit, context]);


  // LoadedContent receives this function as its child and supplies the model. The address is
  // checked before the picture is drawn; the second fallback to '' is there because that narrowing
  // does not carry into the onZoom callback. The empty block at the end leaves room to scroll the
  // last content further up.
  const _buildQuestionBody = (model: QuestionAnswersModel) => {
    const question = model.question;
    return (
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(8) }}>
        {question && <RichQuestionWidget content={question.text ?? ''} fontSize={18} color={AppColors.bankText} textAlign="start" plainPreview={false} />}
        {question?.imagePath ? <QuestionPicture url={question.imagePath} onZoom={() => _showFullImage(context, question.imagePath ?? '')} /> : null}
        <View style={{ height: h(120) }} />
      </ScrollView>
    );
  };

  // The button is already disabled without a pick; the test here also narrows the id to a number
  // for the call. The reply is not awaited, since the verdict is read from the cubit.
  const confirm = () => {
    if (pickedAnswerId !== undefined) void cubit.getQuestionAnswerCorrection(pickedAnswerId, context);
  };

  // A question at either end has no neighbour id, and the call then changes nothing. Otherwise the
  // pick is cleared first: it is local state, which the cubit does not reset, and a stale id would
  // leave the confirm button working on an answer of the previous question.
  const move = (id: number | undefined) => {
    if (id === undefined) return;
    setPickedAnswerId(undefined);
    cubit.navigateToQuestionById(context, id);
  };

  // Builds the bottom panel: chips, options, confirm button and neighbour steps. A model without
  // answers gives no panel, and so no step buttons either. An empty list still gets a panel, with
  // no options and a confirm button that stays disabled.
  const _buildAnswerPanel = (holder: BankQuestionCubit, model: QuestionAnswersModel) => {
    const answers = model.answers;
    if (!answers) return <ShrinkSizedBoxWidget />;
    const question = model.question;
    const videoUrl = question?.explanationVideoUrl;
    // Confirming needs a pick, no verdict yet and no check under way. With id 7 picked the button
    // is on; during the check it is off; once the verdict is false it stays off and reads "إجابة
    // خاطئة ✗". The options below lock on the same last two conditions. Their picked test also
    // rules out undefined, or an answer without an id would look picked before any tap.
    const canConfirm = pickedAnswerId !== undefined && holder.answerVerdict === undefined && !checking;
    return (
      <View
        testID="answer-panel"
        style={[
          styles.panel,
          { maxHeight: answerPanelMaxHeight(window.height), borderTopStartRadius: r(24), borderTopEndRadius: r(24), paddingHorizontal: w(16), paddingBottom: h(10) },
        ]}
      >
        <View style={[styles.grabBar, { width: w(44), height: h(4), borderRadius: r(2), marginVertical: h(8) }]} />
        <View style={[styles.chips, { marginBottom: h(10) }]}>
          {videoUrl !== undefined ? (
            <_ActionChip icon="assets/icons/video.svg" label="شرح فيديو" onTap={() => void AppFunctions.namedNavigateTo(context, '/video', { args: videoUrl })} />
          ) : (
            <View />
          )}
          <_ActionChip icon="assets/icons/Question.svg" label="إبلاغ" onTap={() => void AppFunctions.namedNavigateTo(context, '/feedbackFormScreen')} />
        </View>
        {/* The options scroll inside the panel only once they would take it past its cap. */}
        <ScrollView testID="answer-options" accessibilityRole="radiogroup" style={styles.options} contentContainerStyle={{ gap: h(8) }}>
          {answers.map((answer, position) => (
            <OptionRow
              key={`${answer.id ?? 'a'}-${position}`}
              answer={answer}
              position={position}
              picked={pickedAnswerId !== undefined && pickedAnswerId === answer.id}
              verdict={holder.answerVerdict}
              disabled={holder.answerVerdict !== undefined || checking}
              onPick={() => setPickedAnswerId(answer.id)}
            />
          ))}
        </ScrollView>
        <Pressable
          testID="confirm-answer"
          accessibilityRole="button"
          {...stateProps({ disabled: !canConfirm })}
          disabled={!canConfirm}
          onPress={confirm}
          style={[styles.confirm, { height: h(50), borderRadius: r(14), marginTop: h(12) }, !canConfirm && styles.confirmDisabled]}
        >
          <Text style={[styles.confirmText, { fontSize: sp(16) }]}>{verdictLabel(holder.answerVerdict)}</Text>
        </Pressable>
        <View style={[styles.steps, { marginTop: h(8) }]}>
          <StepButton label="السابق" enabled={question?.previousQuestionId !== undefined} forward={false} onPress={() => move(question?.previousQuestionId)} />
          <StepButton label="التالي" enabled={question?.nextQuestionId !== undefined} forward onPress={() => move(question?.nextQuestionId)} />
        </View>
      </View>
    );
  };

  // The same model feeds the status, the body and the panel within one render, so the two halves
  // show the same question.
  const model = cubit.questionWithAnswers;
  const body = (
    <LoadedContent status={cubit.statusOf('question', model)} onRetry={() => cubit.getQuestionAnswers(context)}>
      {_buildQuestionBody}
    </LoadedContent>
  );

  // The panel depends on the model alone and the body on the load status; without a model the
  // bottom bar is a shrunken box.
  return (
    <CubitProvider value={cubit}>
      <ScaffoldWidget body={body} bottomNavigationBar={model ? _buildAnswerPanel(cubit, model) : <ShrinkSizedBoxWidget />} />
    </CubitProvider>
  );
}

/**
 * The options take their content's height and are the part that may shrink. When the panel reaches
 * its maximum height the list gives way and scrolls, while the confirm button and the steps keep
 * their size.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  options: { flexGrow: 0, flexShrink: 1 },
  grabBar: { alignSelf: 'center', backgroundColor: AppColors.grabberGrey },
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  confirm: { backgroundColor: AppColors.mainColor, alignItems: 'center', justifyContent: 'center' },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { color: AppColors.white, fontFamily: robotoFamily(700) },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { flexDirection: 'row', alignItems: 'center' },
  stepText: { fontFamily: robotoFamily(700) },
});
