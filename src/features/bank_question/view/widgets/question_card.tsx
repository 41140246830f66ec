/*
 * Renders one practice question: its number, text and tag, an optional picture, the options, and
 * an explanation that opens on request. QuestionCard owns the state and OptionRow just reports
 * taps, so a tap sets the picked position and the new render marks that row. The pick also unlocks
 * the explanation toggle. Nothing here judges the answer or sends it anywhere; the card works from
 * the question it was given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QUESTION_PICTURE_LABEL } from '@/core/util/accessibility/picture_labels';
import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';
import { RichQuestionWidget } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { Answer, CategoryQuestion } from '@/features/bank_question/model/category_questions_model';

/** أ, ؤ, إ, ئ…: the letter 0x623 plus the option's position. */
export const optionLetter = (position: number) => String.fromCharCode(0x623 + position);

/**
 * The row keeps no state: selected decides the border, fill, letter color, font weight and test id
 * together, so a test can find the picked row by its id. The option's text is cut to one line, and
 * a missing text leaves the row tappable with just its letter.
 */
function OptionRow({ answer, position, selected, onTap }: { answer: Answer; position: number; selected: boolean; onTap: () => void }) {
  return (
    <Pressable
      testID={selected ? 'question-option-selected' : 'question-option'}
      accessibilityRole="radio"
      {...stateProps({ checked: selected })}
      onPress={onTap}
      style={[
        styles.option,
        selected ? styles.optionSelected : styles.optionPlain,
        { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(10), marginTop: h(8) },
      ]}
    >
      <View style={[styles.mark, { width: 22, height: 22, borderRadius: 11 }, selected ? styles.markSelected : styles.markPlain]}>
        {selected && <GlyphIcon name="check" size={14} color={AppColors.white} />}
      </View>
      <View style={[styles.letterBox, { width: 24, height: 24, borderRadius: r(6), marginHorizontal: w(8) }, selected ? styles.letterSelected : styles.letterPlain]}>
        <Text style={[styles.letter, { fontSize: sp(12), color: selected ? AppColors.mainColor : AppColors.grey }]}>{optionLetter(position)}</Text>
      </View>
      <Text
        style={[styles.optionText, { fontSize: sp(14), color: selected ? AppColors.mainColor : AppColors.black, fontFamily: robotoFamily(selected ? 600 : 400) }]}
        numberOfLines={1}
      >
        {answer.text ?? ''}
      </Text>
    </Pressable>
  );
}

/** A practice card: the pick and the shown explanation live here and start empty whenever it is built afresh. */
export function QuestionCard({ question, index }: { question: CategoryQuestion; index: number }) {
  // The pick is a position in answers, not an answer id, so it also works for answers without an
  // id. Once set it can move but does not go back to undefined, because tapping the picked row
  // stores the same position again. React keeps it while the same card instance stays mounted, so
  // a caller that swaps the question needs a new key.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // Kept apart from the pick: choosing another option while the explanation is open leaves it
  // open.
  const [explanationVisible, setExplanationVisible] = useState(false);
  // A missing explanation and one without text both become the empty string, so a single
  // comparison below covers them.
  const explanation = question.explanation?.text ?? '';
  // The comparison with undefined matters because position 0 is a valid pick: a plain truth test
  // would hide the toggle after a tap on the first option. Any pick counts, right or wrong. With
  // an empty explanation the toggle does not appear at all.
  const canExplain = selectedIndex !== undefined && explanation !== '';
  // A question without answers shows its header and picture with no rows; with no row to tap, the
  // explanation cannot be opened either.
  const answers = question.answers ?? [];

  // The tag slot holds one tag at most, and "new" wins: a question with isNew true and difficulty
  // "easy" shows just the new tag, one with isNew false shows "easy", and one with neither shows
  // nothing. index is zero-based, so the first card is numbered 1. A picture whose address is not
  // loadable takes no space.
  return (
    <View testID="question-card" style={[styles.card, { borderRadius: r(16), padding: w(14) }]}>
      <View style={styles.header}>
        <View style={[styles.number, { width: 34, height: 34, borderRadius: r(10) }]}>
          <Text style={[styles.numberText, { fontSize: sp(14) }]}>{index + 1}</Text>
        </View>
        <View style={[styles.grow, { marginHorizontal: w(10) }]}>
          <RichQuestionWidget content={question.text ?? ''} fontSize={14} color={AppColors.black} textAlign="start" plainPreview={false} />
        </View>
        {question.isNew === true ? (
          <Tag text="جديد" color={AppColors.successGreen} />
        ) : question.difficulty !== undefined ? (
          <Tag text={question.difficulty} color={AppColors.mainColor} />
        ) : null}
      </View>
      {isLoadableMediaAddress(question.imagePath) && (
        <NetworkPicture
          testID="question-image"
          accessibilityLabel={QUESTION_PICTURE_LABEL}
          source={{ uri: question.imagePath }}
          // A figure cropped to its box can lose what the question asks about: it is shown whole.
          contentFit="contain"
          style={[styles.image, { height: h(170), borderRadius: r(12), marginTop: h(10) }]}
        />
      )}
      {answers.map((answer, position) => (
        <OptionRow key={position} answer={answer} position={position} selected={position === selectedIndex} onTap={() => setSelectedIndex(position)} />
      ))}
      {canExplain && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExplanationVisible((visible) => !visible)}
          style={[
            styles.toggle,
            explanationVisible ? styles.toggleHide : styles.toggleShow,
            { borderRadius: r(12), paddingVertical: h(10), marginTop: h(12) },
          ]}
        >
          <GlyphIcon
            name={explanationVisible ? 'visibility-off' : 'lightbulb'}
            size={w(18)}
            color={explanationVisible ? AppColors.successGreen : AppColors.mainColor}
          />
          <Text style={[styles.toggleText, { fontSize: sp(14), marginStart: w(6), color: explanationVisible ? AppColors.successGreen : AppColors.mainColor }]}>
            {explanationVisible ? 'إخفاء الشرح' : 'عرض الشرح'}
          </Text>
        </Pressable>
      )}
      {canExplain && explanationVisible && (
        <View testID="question-explanation" style={[styles.explanation, { borderRadius: r(12), padding: w(12), marginTop: h(10) }]}>
          <View style={[styles.row, { marginBottom: h(8) }]}>
            <View style={[styles.checkBox, { width: 24, height: 24, borderRadius: r(6) }]}>
              <GlyphIcon name="check-circle" size={16} color={AppColors.successGreen} />
            </View>
            <Text style={[styles.explanationTitle, { fontSize: sp(15), marginStart: w(8) }]}>الشرح</Text>
          </View>
          <RichQuestionWidget content={explanation} fontSize={14} color={AppColors.black} textAlign="start" plainPreview={false} />
        </View>
      )}
    </View>
  );
}

/**
 * One color serves both parts: the text is drawn in it at full strength and the background at a
 * tenth, so a caller cannot pair colors that do not match.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: withOpacity(color, 0.1), borderRadius: r(8), paddingHorizontal: w(8), paddingVertical: h(3) }]}>
      <Text style={{ fontSize: sp(11), fontFamily: robotoFamily(600), color }}>{text}</Text>
    </View>
  );
}

/**
 * These hold what does not depend on the screen size; scaled radii, paddings and font sizes are
 * added inline where the styles are used. In the header, grow lets the question text take the free
 * width while flexShrink 0 on the tag keeps the tag from being squeezed by a long question.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  number: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.mainColor },
  numberText: { color: AppColors.white, fontFamily: robotoFamily(800) },
  tag: { flexShrink: 0 },
  image: { width: '100%' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionSelected: { backgroundColor: withOpacity(AppColors.mainColor, 0.08), borderWidth: 1.5, borderColor: AppColors.mainColor },
  optionPlain: { backgroundColor: AppColors.pageGrey, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.6) },
  mark: { alignItems: 'center', justifyContent: 'center' },
  markSelected: { backgroundColor: AppColors.mainColor },
  markPlain: { borderWidth: 1.5, borderColor: AppColors.dividerGrey },
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letterSelected: { backgroundColor: withOpacity(AppColors.mainColor, 0.15) },
  letterPlain: { backgroundColor: withOpacity(AppColors.dividerGrey, 0.4) },
  letter: { fontFamily: robotoFamily(700) },
  optionText: { flex: 1, textAlign: 'auto' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  toggleShow: { backgroundColor: withOpacity(AppColors.mainColor, 0.06), borderColor: withOpacity(AppColors.mainColor, 0.15) },
  toggleHide: { backgroundColor: withOpacity(AppColors.successGreen, 0.06), borderColor: withOpacity(AppColors.successGreen, 0.2) },
  toggleText: { fontFamily: robotoFamily(600) },
  explanation: { backgroundColor: withOpacity(AppColors.successGreen, 0.05), borderWidth: 1, borderColor: withOpacity(AppColors.successGreen, 0.2) },
  checkBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.successGreen, 0.12) },
  explanationTitle: { color: AppColors.successGreen, fontFamily: robotoFamily(700) },
});
