/*
 * Draws one gradient tile of the parent home: title and ringed icon on top, subtitle in the
 * middle, and a call to action with an arrow at the bottom. The texts, icon and route come from
 * the tile model, while the caller decides through onTap what a press does. The route is used here
 * only to build the testID by which tests find the tile. The tile stretches with flex, so its size
 * comes from the parent that holds it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/util/constants/app_colors';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { r } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import type { ParentHomeLocalModel } from '@/features/parent/model/parent_home_local_model';

/** The tiles' blue, from the start side to the end side. */
const TILE_GRADIENT = [AppColors.parentTileBlue, AppColors.parentTileBlueDeep] as const;

/**
 * The tile does not navigate by itself: `onTap` must open `tile.route`, or the testID would name a
 * route that the press does not lead to.
 */
export type ParentHomeTileProps = { tile: ParentHomeLocalModel; onTap: () => void };

/** One dashboard tile; the whole tile is the tap target. */
export function ParentHomeTile({ tile, onTap }: ParentHomeTileProps) {
  // The gradient runs from x 1 to x 0, so its first colour lies at the right edge whatever the
  // layout direction. The arrow takes the second colour, the one at the left edge.
  return (
    <Pressable accessibilityRole="button" testID={`tile-${tile.route}`} onPress={onTap} style={styles.expanded}>
      <LinearGradient
        colors={TILE_GRADIENT}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[styles.tile, { borderRadius: r(10), padding: r(10) }]}
      >
        <View style={styles.topRow}>
          <View style={styles.expanded}>
            <TextWidget text={tile.title} isRaw maxLines={1} style={AppTextStyles.w600With20fontSize({ color: AppColors.white })} />
          </View>
          <View style={styles.ring}>
            <SVGImageWidget path="assets/icons/circle.svg" width={60} />
            <View style={styles.ringIcon}>
              <SVGImageWidget path={tile.icon} width={25} color={AppColors.white} />
            </View>
          </View>
        </View>
        <View style={styles.expanded}>
          <TextWidget
            text={tile.subtitle}
            isRaw
            maxLines={2}
            style={AppTextStyles.w500With16FontSize({ color: AppColors.white })}
          />
        </View>
        <View style={styles.bottomRow}>
          <TextWidget text="اكتشف الان" isRaw style={AppTextStyles.w600With12FontSize({ color: AppColors.white })} />
          {AppSpacing.horizontalSpace(8)}
          <View style={[styles.arrowCircle, { width: r(32), height: r(32), borderRadius: r(16) }]}>
            <SVGImageWidget path="assets/icons/arrow_left.svg" width={20} color={TILE_GRADIENT[1]} />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `ringIcon` covers the whole ring and centres its content, which puts the 25-wide icon in the
 * middle of the 60-wide circle without affecting the row's layout.
 */
const styles = StyleSheet.create({
  expanded: { flex: 1 },
  tile: { flex: 1, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringIcon: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  arrowCircle: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
