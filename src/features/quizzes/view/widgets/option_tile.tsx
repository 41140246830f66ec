/*
 * Decides how one answer option looks and draws it as a tappable radio row. The caller first turns
 * the option's id, the student's choice and the right answer into a look, then hands that look to
 * the tile, which takes its colours, verdict icon and test id from it. The tile holds no state and
 * does not decide whether a tap is allowed; it passes the tap on.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SpokenPicture } from '@/core/util/accessibility/spoken_picture';
import { stateProps } from '@/core/util/accessibility/state_props';
import { verdictLabel } from '@/core/util/accessibility/verdict_label';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { CancelIcon, CheckCircleIcon } from './quiz_icons';

export type OptionLook = 'correct' | 'wrong' | 'chosen' | 'plain';

/** Right and wrong need the right answer known; otherwise only the student's own choice shows. */
export function optionLook(optionId: number | undefined, chosen: number | undefined, right: number | undefined): OptionLook {
  // Tested first, so the right option turns green whether or not the student chose it. With right
  // 2 and chosen 1, option 2 is 'correct', option 1 is 'wrong' and option 3 is 'plain'.
  if (right !== undefined && optionId === right) return 'correct';
  if (right !== undefined && optionId === chosen && chosen !== right) return 'wrong';
  // Reached with a real choice while the right answer is unknown, as in a running exam. The second
  // test matters because an option without an id would otherwise equal a missing choice, undefined
  // on both sides.
  if (optionId === chosen && chosen !== undefined) return 'chosen';
  return 'plain';
}

/**
 * Typed as a full record, so a new look does not compile until it has its colours here.
 */
const looks: Record<OptionLook, { border: string; fill: string }> = {
  correct: { border: AppColors.successGreen, fill: withOpacity(AppColors.successGreen, 0.08) },
  wrong: { border: AppColors.errorRed, fill: withOpacity(AppColors.errorRed, 0.08) },
  chosen: { border: AppColors.mainColor, fill: withOpacity(AppColors.mainColor, 0.06) },
  plain: { border: AppColors.dividerGrey, fill: AppColors.pageGrey },
};

/**
 * The checked state comes from picked, not from look: a revealed right answer looks 'correct' even
 * when the student picked another option, and must not be announced as checked.
 */
export function OptionTile({ text, look, picked, onTap }: { text: string; look: OptionLook; picked: boolean; onTap: () => void }) {
  const { border, fill } = looks[look];
  return (
    <Pressable
      accessibilityRole="radio"
      {...stateProps({ checked: picked })}
      testID={`option-${look}`}
      onPress={onTap}
      style={[
        styles.tile,
        {
          borderColor: border,
          backgroundColor: fill,
          borderRadius: r(12),
          paddingHorizontal: w(14),
          paddingVertical: h(14),
          marginBottom: h(10),
        },
      ]}
    >
      <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.text]}>{text}</Text>
      {look === 'correct' ? (
        <SpokenPicture label={verdictLabel(true)}>
          <CheckCircleIcon size={w(22)} color={AppColors.successGreen} />
        </SpokenPicture>
      ) : null}
      {look === 'wrong' ? (
        <SpokenPicture label={verdictLabel(false)}>
          <CancelIcon size={w(22)} color={AppColors.errorRed} />
        </SpokenPicture>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1.5 },
  text: { flex: 1 },
});
