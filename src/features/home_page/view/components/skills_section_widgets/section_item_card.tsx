/*
 * Draws one skill card from plain props: the title beside a round icon, a progress badge below it
 * and a short note at the bottom, over a horizontal gradient. The second gradient colour is reused
 * for the icon circle and, at 30 percent, for the badge, so a card is themed by its colour pair
 * alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';

export type GradientCardProps = {
  title: string;
  subtitle: string;
  /**
   * Shown as it comes, such as "3/0"; nothing here computes with it.
   */
  progress: string;
  colors: readonly [string, string];
  /**
   * When the picture lookup finds no match this is undefined, and the circle is drawn empty.
   */
  image: ImageSourcePropType | undefined;
  isActive: boolean;
};

/**
 * Goes through sp, so it scales with the screen like other font sizes.
 */
const NOTE_SIZE = 12;

/** A skill card; it has no tap action. */
export function GradientCard({ title, subtitle, progress, colors, image, isActive }: GradientCardProps) {
  const last = colors[1];
  return (
    <LinearGradient
      testID="skill-card"
      colors={colors}
      // The first colour is at the right edge, the last at the left.
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 0 }}
      style={[styles.card, { width: w(152), height: h(155), borderRadius: r(14), opacity: isActive ? 1 : 0.5 }]}
    >
      <View style={styles.top}>
        <Text numberOfLines={2} style={[AppTextStyles.font16W700WithBlackColor(), styles.title, { color: AppColors.pureBlack }]}>
          {title}
        </Text>
        <View style={{ width: w(5) }} />
        <View style={[styles.circle, { backgroundColor: last }]}>
          {image !== undefined && <Image testID="skill-card-image" source={image} resizeMode="contain" style={styles.icon} />}
        </View>
      </View>
      <View style={[styles.badge, { width: w(59), height: h(23), backgroundColor: withOpacity(last, 0.3) }]}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), { color: AppColors.white }]}>{progress}</Text>
      </View>
      {/* A size below the title's, so "واحصل على +20 نقطة" keeps its last word on the card's width. */}
      <Text numberOfLines={2} style={[AppTextStyles.font14W400WithWhiteColor(), styles.start, { fontSize: sp(NOTE_SIZE) }]}>
        {subtitle}
      </Text>
    </LinearGradient>
  );
}

/**
 * The title takes the width left beside the fixed 32-wide circle, whose radius of 16 makes it
 * round. space-between spreads the three blocks over the card's height, and what overflows the
 * rounded corners is clipped.
 */
const styles = StyleSheet.create({
  card: { padding: 12, justifyContent: 'space-between', alignItems: 'flex-start', overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { flex: 1, textAlign: 'auto' },
  start: { textAlign: 'auto' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  badge: { borderWidth: 1, borderColor: AppColors.white, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
