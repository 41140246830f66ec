import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { robotoFamily } from '@/core/util/constants/app_fonts';
import { sp } from '@/core/util/screen_util/screen_util';
import { Text } from '../text/text';

/** The first character of the name, upper-cased; "?" for an empty name. */
export function initialOf(name: string): string {
  const [first] = Array.from(name);
  return first === undefined ? '?' : first.toUpperCase();
}

type InitialAvatarProps = {
  name: string;
  /** Already scaled. */
  size: number;
  /** Already scaled; half the size draws a circle. */
  radius: number;
  /** In text-scale units. */
  fontSize: number;
};

/** The user's initial in white on the main teal, shaded corner to corner. */
export function InitialAvatar({ name, size, radius, fontSize }: InitialAvatarProps) {
  return (
    <LinearGradient
      colors={[AppColors.mainColor, AppColors.avatarTealDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.avatar, { width: size, height: size, borderRadius: radius }]}
    >
      <Text testID="avatar-initial" style={[styles.initial, { fontSize: sp(fontSize), fontFamily: robotoFamily(700) }]}>
        {initialOf(name)}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: AppColors.white },
});
