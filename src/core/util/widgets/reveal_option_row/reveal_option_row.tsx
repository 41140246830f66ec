/*
 * Draws one answer option as a radio row whose colours and icon come from a fixed table keyed by
 * its look. The pick and the look are separate inputs: the look decides what is drawn, while the
 * pick is passed on only as the checked state. Whether the row reacts depends on the tap handler
 * being there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SpokenPicture } from '@/core/util/accessibility/spoken_picture';
import { stateProps } from '@/core/util/accessibility/state_props';
import { verdictLabel } from '@/core/util/accessibility/verdict_label';
import type { RevealLook } from '@/core/util/answer_reveal/answer_reveal';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '../svg_image_widget/svg_image_widget';
import { Text } from '../text/text';

/**
 * The Record type demands an entry for each look, so a new one fails to compile until it is added
 * here. The correct flag chooses the icon's spoken label; a null icon leaves out both picture and
 * label.
 */
const LOOKS: Readonly<Record<RevealLook, { fill: string; border: string; icon: { path: string; correct: boolean } | null }>> = {
  correct: { fill: withOpacity(AppColors.successGreen, 0.08), border: AppColors.successGreen, icon: { path: 'assets/icons/check_circle.svg', correct: true } },
  wrong: { fill: withOpacity(AppColors.errorRed, 0.08), border: AppColors.errorRed, icon: { path: 'assets/icons/cancel.svg', correct: false } },
  neutral: { fill: AppColors.pageGrey, border: withOpacity(AppColors.dividerGrey, 0.5), icon: null },
};

export type RevealOptionRowProps = {
  text: string;
  look: RevealLook;
  /** The student's own pick, before and after the reveal. */
  picked: boolean;
  /** Absent once the question is revealed: the row no longer reacts. */
  onTap?: () => void;
};

/** One option of a question whose right answer the server reveals. */
export function RevealOptionRow({ text, look, picked, onTap }: RevealOptionRowProps) {
  const { fill, border, icon } = LOOKS[look];
  // A missing handler both blocks the press and announces the row as disabled, so the two cannot
  // disagree.
  return (
    <Pressable
      testID="reveal-option"
      accessibilityRole="radio"
      {...stateProps({ checked: picked, disabled: onTap === undefined })}
      accessibilityValue={{ text: look }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[
        styles.row,
        { backgroundColor: fill, borderColor: border, borderRadius: r(12), paddingHorizontal: w(14), paddingVertical: h(12), marginTop: h(8) },
      ]}
    >
      <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.text]}>{text}</Text>
      {icon !== null && (
        <View style={{ marginStart: w(8) }}>
          <SpokenPicture label={verdictLabel(icon.correct)}>
            <SvgPicture path={icon.path} width={20} />
          </SpokenPicture>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The text takes the width left over, which keeps the icon at the row's end and lets a long option
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1, textAlign: 'auto' },
});
