/*
 * Offers the first registration choice: student, parent or school. The student and parent cards go
 * through `choose`, which stores the choice on the shared RegisterCubit and then moves its step
 * forward; the register screen reads that step and puts the form in place of this list. The school
 * card leaves the cubit untouched and opens the support chat, so the step stays at 0. The link at
 * the bottom pops the route.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/helper/cubit/cubit_provider';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { Text } from '@/core/util/widgets/text/text';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { RegisterCubit } from '@/features/auth/view_model/register_cubit';
import { openSupportChat } from './support_chat';

/** Step 0: which kind of account to open. */
export function UserTypeSelection() {
  const context = useBuildContext();
  // Taken from the surrounding CubitProvider, so this view has to be rendered inside the register
  // screen to act on the same cubit as the form.
  const cubit = useCubit(RegisterCubit);
  const choose = (isStudent: boolean) => {
    // The flag is set before the step moves because leaving step 0 mounts the form, which then
    // finds the account type already recorded. The student card passes true, the parent card
    // false.
    cubit.changeStudentState(isStudent);
    cubit.changeStep(true);
  };
  // The content grows to at least the height of the viewport and the empty `push` view takes the
  // spare part, which holds the sign-in link at the bottom. When the cards fill the screen, its
  // minimum of h(32) still keeps a gap and the page scrolls.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(32) }]}
    >
      <TextWidget text="اختر نوع حسابك" isRaw style={AppTextStyles.font24W700WithBlackColor()} maxLines={1} />
      {AppSpacing.verticalSpace(8)}
      <TextWidget text="حدد صفتك للمتابعة" isRaw style={AppTextStyles.font14W400WithGreyColor()} maxLines={1} />
      {AppSpacing.verticalSpace(24)}
      <View style={{ gap: h(14) }}>
        <TypeCard glyph="school" title="طالب" subtitle="أنشئ حسابك وابدأ التعلم" color={AppColors.mainColor} onTap={() => choose(true)} />
        <TypeCard glyph="family-restroom" title="ولي أمر" subtitle="تابع تقدم أبنائك" color={AppColors.accentPurple} onTap={() => choose(false)} />
        <TypeCard
          glyph="business"
          title="مدرسة"
          subtitle="تواصل معنا عبر الواتساب"
          color={AppColors.accentAmber}
          onTap={() => void openSupportChat()}
        />
      </View>
      <View style={[styles.push, { minHeight: h(32) }]} />
      <Pressable accessibilityRole="link" onPress={() => AppFunctions.popNavigate(context)} style={styles.signIn}>
        <Text style={styles.centred}>
          <Text style={AppTextStyles.font14W400WithGreyColor()}>لديك حساب بالفعل؟ </Text>
          <Text style={AppTextStyles.font14W700WithMainColor()}>تسجيل الدخول</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

type TypeCardProps = { glyph: GlyphName; title: string; subtitle: string; color: string; onTap: () => void };

/**
 * One `color` tints the whole card: at full strength on the glyph and the chevron, at 0.12 opacity
 * behind the glyph. The glyph box uses w(52) for both sides, so it stays square when width and
 * height scale differently.
 */
function TypeCard({ glyph, title, subtitle, color, onTap }: TypeCardProps) {
  return (
    <Pressable
      // Named by all its text, title and subtitle, so the name holds every word the card shows.
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: r(16), padding: w(16), gap: w(14) },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.glyphBox, { width: w(52), height: w(52), borderRadius: r(14), backgroundColor: withOpacity(color, 0.12) }]}>
        <GlyphIcon name={glyph} size={r(28)} color={color} />
      </View>
      <View style={styles.texts}>
        <TextWidget text={title} isRaw style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} />
        {AppSpacing.verticalSpace(4)}
        <TextWidget text={subtitle} isRaw style={AppTextStyles.font12W500WithGreyColor()} maxLines={1} />
      </View>
      {/* Forward points to the left in the right-to-left layout. */}
      <GlyphIcon name="chevron-left" size={r(24)} color={color} />
    </Pressable>
  );
}

/**
 * Holds fixed values; sizes that pass through `h`, `r` or `w` are computed during render and
 * merged inline.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  push: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
  },
  pressed: { opacity: 0.85 },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  signIn: { alignSelf: 'center', paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
