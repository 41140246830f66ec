/*
 * Draws the card with two ways into a friend challenge: a button that creates one, and a code
 * field with a button that joins one. The card keeps no state: each edit goes out through
 * onCodeChange and returns as the code prop, so the parent owns the text. While isBusy is set both
 * buttons are disabled and faded, but the field stays editable.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { GroupIcon, PlusIcon } from './challenge_icons';

type FriendCardProps = {
  /**
   * Must be fed back from onCodeChange, since the TextInput is controlled: a parent that ignored
   * an edit would make the typed text jump back.
   */
  code: string;
  /**
   * Receives the text as typed, with no trimming or case change. autoCapitalize merely hints to
   * the keyboard, so lower-case letters can still arrive, for instance by pasting.
   */
  onCodeChange: (text: string) => void;
  isBusy: boolean;
  onCreate: () => void;
  /**
   * Called without the code, and also when the field is empty; refusing blank text is left to the
   * parent.
   */
  onJoin: () => void;
};

/** Create a challenge to share, or join one by its code. */
export function FriendCard({ code, onCodeChange, isBusy, onCreate, onJoin }: FriendCardProps) {
  return (
    <View style={[styles.card, { borderRadius: r(18), padding: w(16) }]}>
      <View style={[styles.row, { gap: w(8) }]}>
        <GroupIcon size={w(24)} color={AppColors.mainColor} />
        <Text style={AppTextStyles.font16W700WithBlackColor()}>تحدَّ صديقك</Text>
      </View>
      <Text style={[AppTextStyles.font12W500WithGreyColor(), { marginTop: h(8) }]}>
        أنشئ تحدياً وشارك الرمز، أو انضمّ بتحدٍّ موجود.
      </Text>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ disabled: isBusy })}
        disabled={isBusy}
        onPress={onCreate}
        style={[styles.create, isBusy && styles.faded, { height: h(48), borderRadius: r(12), marginTop: h(14), gap: w(8) }]}
      >
        <PlusIcon size={w(20)} color={AppColors.white} />
        <Text style={AppTextStyles.font14W500WithWhiteColor()}>أنشئ تحدياً</Text>
      </Pressable>
      <View style={[styles.row, { gap: w(10), marginTop: h(12) }]}>
        <TextInput
          value={code}
          onChangeText={onCodeChange}
          placeholder="رمز التحدّي"
          placeholderTextColor={AppColors.grey}
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="رمز التحدّي"
          style={[
            AppTextStyles.font14W700WithBlackColor(),
            styles.field,
            { height: h(48), borderRadius: r(12), paddingHorizontal: w(12) },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          {...stateProps({ disabled: isBusy })}
          disabled={isBusy}
          onPress={onJoin}
          style={[styles.join, isBusy && styles.faded, { height: h(48), borderRadius: r(12), paddingHorizontal: w(22) }]}
        >
          <Text style={AppTextStyles.font14W500WithWhiteColor()}>انضمّ</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes scaled by w, h and r are given inline in the card, so this sheet holds the colours and
 * layout that need no scaling.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  create: { flexDirection: 'row', backgroundColor: AppColors.mainColor, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, borderWidth: 1, borderColor: AppColors.dividerGrey, textAlign: 'center' },
  join: { backgroundColor: AppColors.accentTeal, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
