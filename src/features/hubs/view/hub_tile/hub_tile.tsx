/*
 * Provides the pressable tile and the titled grid that the hub screens are made of. A screen hands
 * HubSection its ready tiles; the section cuts them into rows and gives each tile a cell of fixed
 * proportions. The tile fills that cell and reports a press through its callback, knowing nothing
 * of routes.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

export type HubTileProps = {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Used at full strength for the icon and at 12% opacity for the box behind it, so one value sets
   * both.
   */
  color: string;
  onTap: () => void;
};

/**
 * One entry of a hub: opens a feature. Its gaps are margins, not views of their own: a tab page
 * mounts afresh on every visit, and each view less is less to mount.
 */
export function HubTile({ icon, title, subtitle, color, onTap }: HubTileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={[styles.tile, tileStyle()]}>
      <View style={[styles.iconBox, iconBoxStyle(color)]}>
        <SVGImageWidget path={icon} width={22} color={color} />
      </View>
      <TextWidget text={title} isRaw style={[AppTextStyles.font14W700WithBlackColor(), { marginTop: h(10) }]} maxLines={1} />
      <TextWidget text={subtitle} isRaw style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(2) }]} maxLines={2} />
    </Pressable>
  );
}

export type HubSectionProps = {
  title: string;
  tiles: ReactNode[];
};

const COLUMNS = 2;

/** A titled two-column grid of tiles, as tall as its rows: the page scrolls, not the grid. */
export function HubSection({ title, tiles }: HubSectionProps) {
  // Children.toArray drops null, undefined and booleans, so a tile left out by a condition closes
  // up instead of leaving a hole in the grid.
  const cells = Children.toArray(tiles);
  const rows: ReactNode[][] = [];
  // Five cells are cut at 0, 2 and 4 into rows of 2, 2 and 1; slice stops at the end, so the last
  // row may be short. No cells give no rows, and only the title shows.
  for (let i = 0; i < cells.length; i += COLUMNS) rows.push(cells.slice(i, i + COLUMNS));
  const gap = { gap: w(12) };
  // Each row draws COLUMNS cells even when it has fewer tiles. The empty cell keeps a lone last
  // tile at half width; without it the tile would stretch across the row and, through the aspect
  // ratio, grow in height too.
  return (
    <View style={styles.section}>
      <TextWidget text={title} isRaw isHeading style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} />
      <View style={{ gap: h(12), marginTop: h(12) }}>
        {rows.map((row, index) => (
          <View key={index} style={[styles.row, gap]}>
            {Array.from({ length: COLUMNS }, (_, column) => (
              <View key={column} style={styles.cell}>
                {row[column]}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Scaled sizes are computed at render, while the StyleSheet below is built once, when the module
 * loads.
 */
function tileStyle() {
  return { borderRadius: r(16), padding: r(12) };
}

function iconBoxStyle(color: string) {
  return { width: r(40), height: r(40), borderRadius: r(12), backgroundColor: withOpacity(color, 0.12) };
}

/**
 * The cell sets the height from its width: 145 wide gives 100 high. The tile fills it with flex
 * and clips whatever text does not fit.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1.45 },
  tile: {
    flex: 1,
    alignItems: 'flex-start',
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
