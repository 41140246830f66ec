/*
 * Draws one selectable answer of a question and reports a tap through onPick; it keeps no pick or
 * verdict of its own. The picked flag and the verdict go through optionLook, whose result colours
 * the frame, the marker, the letter and the content together. A picture answer is handed to
 * OptionPicture, which checks the address before a loader is mounted.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SpokenPicture } from '@/core/util/accessibility/spoken_picture';
import { stateProps } from '@/core/util/accessibility/state_props';
import { verdictLabel } from '@/core/util/accessibility/verdict_label';
import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { isLoadableMediaAddress } from '@/core/util/settings/media_address';
import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';
import { RichQuestionWidget } from '@/core/util/widgets/rich_question_widget/rich_question_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { AnswerModel } from '@/features/bank_question/model/bank_question_answers_model';
import { CheckIcon, CloseSmallIcon } from '@/features/bank_question/view/widgets/bank_icons';
import { optionLetter, optionLook } from './option_look';
import { useColorTransition } from './use_color_transition';

type OptionRowProps = {
  answer: AnswerModel;
  position: number;
  picked: boolean;
  verdict: boolean | undefined;
  disabled: boolean;
  onPick: () => void;
};

/** One option: its marker, its letter and its text, picture or "إجابة n". */
export function OptionRow({ answer, position, picked, verdict, disabled, onPick }: OptionRowProps) {
  // The look is worked out once from both inputs, and the parts below read from it so that they
  // agree. An unpicked row also receives the verdict, so optionLook needs picked to tell the
  // checked answer from the others.
  const look = optionLook(picked, verdict);
  const fill = useColorTransition(look.fill, 250);
  const border = useColorTransition(look.border, 250);
  // Unpicked, the marker is a white disc with a grey ring. Picked, disc and ring share look.color,
  // and the white icon is drawn on top.
  const marker = useColorTransition(picked ? look.color : AppColors.white, 200);
  const markerRing = useColorTransition(picked ? look.color : AppColors.shimmerGrey, 200);
  const letterBox = picked ? look.fill : AppColors.letterBoxGrey;
  let content;
  // Text wins over a picture when an answer has both. An empty string counts as no text, so an
  // answer with '' and an address shows the picture. With neither, the label counts from one:
  // position 0 reads "إجابة 1".
  if (answer.text) content = <RichQuestionWidget content={answer.text} fontSize={14} color={look.color} textAlign="start" plainPreview={false} />;
  else if (answer.imagePath) content = <OptionPicture url={answer.imagePath} />;
  else content = <Text style={[styles.fallback, { color: look.color, fontSize: sp(14) }]}>{`إجابة ${position + 1}`}</Text>;
  return (
    <Pressable testID="option-row" accessibilityRole="radio" {...stateProps({ checked: picked, disabled })} disabled={disabled} onPress={onPick}>
      <Animated.View style={[styles.row, { backgroundColor: fill, borderColor: border, borderRadius: r(14), padding: w(10), gap: w(10) }]}>
        <Animated.View style={[styles.marker, { width: r(22), height: r(22), borderRadius: r(11), backgroundColor: marker, borderColor: markerRing }]}>
          {picked && (
            <SpokenPicture label={verdictLabel(verdict)}>
              {look.wrong ? <CloseSmallIcon size={r(14)} color={AppColors.white} /> : <CheckIcon size={r(14)} color={AppColors.white} />}
            </SpokenPicture>
          )}
        </Animated.View>
        <View style={[styles.letter, { width: r(28), height: r(28), borderRadius: r(8), backgroundColor: letterBox }]}>
          <Text style={[styles.letterText, { color: look.color, fontSize: sp(14) }]}>{optionLetter(position)}</Text>
        </View>
        <View style={styles.content}>{content}</View>
      </Animated.View>
    </Pressable>
  );
}

/** An address outside the picture rule is never loaded: its place stays empty, as a picture that failed to load looks. */
function OptionPicture({ url }: { url: string }) {
  // The refused and the loaded picture share this box, so a row keeps the same height in both
  // cases. Without "as const" the width would widen to a plain string, which the style types do
  // not accept.
  const box = { height: h(40), width: '100%' } as const;
  if (!isLoadableMediaAddress(url)) return <View testID="option-picture-refused" style={box} />;
  return <NetworkPicture testID="option-picture" source={{ uri: url }} contentFit="contain" style={box} />;
}

/**
 * These styles are built once when the module loads; the sizes from r, w and sp are computed
 * during render and merged in above. The border colours come from there too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  marker: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  letter: { alignItems: 'center', justifyContent: 'center' },
  letterText: { fontFamily: robotoFamily(700) },
  content: { flex: 1 },
  fallback: { fontFamily: robotoFamily(500) },
});
