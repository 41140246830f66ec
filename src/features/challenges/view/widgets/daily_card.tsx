/*
 * Draws the gradient card for the daily challenge: a title, the streak and one line of text, with
 * a button when there is something to start or resume. dailyLook turns the session into those
 * texts and the card renders what it returns, holding no state of its own. A tap goes straight to
 * onTap, so the parent decides whether a session is resumed or started.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import type { QuizSession } from '@/core/util/models/quiz_model';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { FireIcon } from './challenge_icons';

/**
 * A null button means that nothing is left to do today, and the card then leaves out the Pressable
 * altogether.
 */
export type DailyLook = { line: string; button: string | null };

/** What the card says for today's session: done, running, or to be started (also after "abandoned"). */
export function dailyLook(today: QuizSession | undefined): DailyLook {
  // Checked first so that a finalized session never reaches the button choice below. An undefined
  // session fails this test and the isInProgress one alike, so it gets the start label, as does a
  // session that is neither finalized nor running.
  if (today?.isFinalized) return { line: 'أنجزت تحدّي اليوم ✅', button: null };
  return {
    line: 'أجب عن أسئلة اليوم واكسب نقاطاً إضافية',
    button: today?.isInProgress ? 'متابعة' : 'ابدأ تحدّي اليوم',
  };
}

type DailyCardProps = { today: QuizSession | undefined; streak: number; isBusy: boolean; onTap: () => void };

export function DailyCard({ today, streak, isBusy, onTap }: DailyCardProps) {
  const look = dailyLook(today);
  // Has to follow the black text style in the title's style array, because later entries win in
  // React Native.
  const white = { color: AppColors.white };
  return (
    <LinearGradient
      colors={[AppColors.mainColor, withOpacity(AppColors.mainColor, 0.75)]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ borderRadius: r(18), padding: w(16) }}
    >
      <View style={[styles.row, { gap: w(8) }]}>
        <FireIcon size={w(24)} color={AppColors.white} />
        <Text style={[AppTextStyles.font16W700WithBlackColor(), white, styles.flex]}>تحدّي اليوم</Text>
        <View style={[styles.pill, { borderRadius: r(20), paddingHorizontal: w(10), paddingVertical: h(4) }]}>
          <Text style={AppTextStyles.font14W400WithWhiteColor()}>{`🔥 ${streak} يوم`}</Text>
        </View>
      </View>
      <Text style={[AppTextStyles.font14W400WithWhiteColor(), { marginTop: h(12) }]}>{look.line}</Text>
      {look.button !== null ? (
        <Pressable
          accessibilityRole="button"
          {...stateProps({ disabled: isBusy })}
          disabled={isBusy}
          onPress={onTap}
          testID="daily-button"
          style={[styles.button, { height: h(48), borderRadius: r(12), marginTop: h(14) }]}
        >
          {isBusy ? (
            <ActivityIndicator size="small" color={AppColors.mainColor} />
          ) : (
            <Text style={AppTextStyles.font14W700WithMainColor()}>{look.button}</Text>
          )}
        </Pressable>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  pill: { backgroundColor: withOpacity(AppColors.white, 0.2) },
  button: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
