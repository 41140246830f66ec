/*
 * Draws the answer explanation page: a header, the question's rich text, a banner with the right
 * answer and a scrolling list of worked lines. Only the question text comes from the model passed
 * in; the banner and the worked lines are constants. The header, question and banner stay in place
 * while the explanation scrolls in the height that is left.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, w } from '@/core/util/screen_util/screen_util';
import { RichQuestionWidget } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { QuestionAnswersModel } from '@/features/bank_question/model/bank_question_answers_model';
import { PageHeader } from './widgets/page_header';

/** The same right answer and worked lines for every question; only the question text changes. */
export function AnswerExplanationScreen({ model }: { model: QuestionAnswersModel }) {
  // A model without a question, or a question without text, gives the rich text widget an empty
  // string, so the rest of the page still draws.
  return (
    <View style={[styles.page, { paddingHorizontal: w(16), paddingTop: h(54) }]}>
      <PageHeader />
      <Text style={styles.title} numberOfLines={1}>
        شرح إجابة السؤال
      </Text>
      <RichQuestionWidget content={model.question?.text ?? ''} fontSize={16} color={AppColors.pureBlack} textAlign="start" plainPreview={false} />
      <View style={{ height: h(16) }} />
      <CorrectAnswerBanner />
      <Text style={[styles.heading, { marginTop: h(16), marginBottom: h(8) }]}>الشرح</Text>
      <ExplanationContent />
    </View>
  );
}

export function CorrectAnswerBanner() {
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText} numberOfLines={1}>
        الإجابة الصحيحة: القيمة الثانية أكبر
      </Text>
    </View>
  );
}

/**
 * Each worked line is held to one row, so text wider than the screen is cut and does not wrap. The
 * size defaults to 16; the two parts of the fraction pass 18.
 */
const Line = ({ text, size = 16 }: { text: string; size?: number }) => (
  <Text style={[styles.line, { fontSize: size }]} numberOfLines={1}>
    {text}
  </Text>
);
const Gap = () => <View style={{ height: h(12) }} />;

/**
 * Works out the area of a right triangle with sides 6, 8 and 10: base 8 times height 6 is 48, and
 * half of that is 24. The formula is drawn as a stacked fraction, with the product above a thin
 * rule and the 2 below it.
 */
export function ExplanationContent() {
  return (
    <ScrollView style={styles.grow}>
      <Line text="• من مثلث فيثاغورس :" />
      <Line text="( 10 , 8 , 6 )" />
      <Gap />
      <Line text="* قاعدته = 8" />
      <Line text="* ارتفاع المثلث = 6" />
      <Gap />
      <Line text="* مساحة المثلث =" />
      <View testID="explanation-fraction" style={styles.fraction}>
        <Line text="ق × ع" size={18} />
        <View style={styles.rule} />
        <Line text="2" size={18} />
      </View>
      <Gap />
      <Line text="= 48 ÷ 2 = 8 × 6 ÷ 2" />
      <Gap />
      <Line text="= 24" />
    </ScrollView>
  );
}

/**
 * In the fraction, alignItems keeps both numbers at the start edge and would leave the empty rule
 * without width, so the rule stretches itself. Its end margin of 250 then shortens it to a bar
 * near the numbers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  title: { fontSize: 32, fontFamily: robotoFamily(600), color: AppColors.pureBlack, textAlign: 'auto', marginVertical: 12 },
  banner: { backgroundColor: AppColors.correctBanner, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  bannerText: { color: AppColors.correctBannerText, fontSize: 20, fontFamily: robotoFamily(600), textAlign: 'center' },
  heading: { color: AppColors.pureBlack, fontSize: 18, fontFamily: robotoFamily(700), textAlign: 'auto' },
  line: { color: AppColors.pureBlack, fontFamily: robotoFamily(400), textAlign: 'auto', marginVertical: 2 },
  fraction: { alignItems: 'flex-start' },
  rule: { height: 1, backgroundColor: AppColors.pureBlack, alignSelf: 'stretch', marginEnd: 250, marginVertical: 2 },
});
