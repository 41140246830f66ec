/*
 * Renders one row of the quiz history as a pressable tile. The session's status picks both a label
 * and a colour, and that colour ties the icon, its tinted background and the score together. The
 * tile keeps no state and leaves the reaction to a tap to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { QuizSession } from '@/core/util/models/quiz_model';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { _statusLabel, sourceLabel } from '@/features/quizzes/model/quiz_labels';
import { QuizIcon } from './quiz_icons';

/** One earlier session: source, size, status and, once scored, the score rounded as it is. */
export function HistoryTile({ session, onTap }: { session: QuizSession; onTap: () => void }) {
  // One lookup supplies both, so the wording and the colour can't disagree about the status.
  const { label, color } = _statusLabel(session.status);
  // The score is tested against `undefined` and not for truthiness, so a result of 0 still shows
  // as "0%"; 66.7 shows as "67%".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { borderRadius: r(14), padding: w(12), marginBottom: h(10), gap: w(12) }]}
    >
      <View style={[styles.icon, { width: w(44), height: w(44), borderRadius: r(10), backgroundColor: withOpacity(color, 0.12) }]}>
        <QuizIcon size={w(22)} color={color} />
      </View>
      <View style={styles.middle}>
        <Text style={AppTextStyles.font12W500WithBlackColor()}>
          {`${sourceLabel(session.source)} • ${session.questionCount} سؤال`}
        </Text>
        <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(4) }]}>{label}</Text>
      </View>
      {session.scorePercent !== undefined ? (
        <Text style={[AppTextStyles.font14W700WithBlackColor(), { color }]}>{`${Math.round(session.scorePercent)}%`}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `middle` takes the free width, which pushes the score to the far edge of the row. The icon box
 * uses `w(44)` for both sides to stay square on any screen.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  icon: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
});
