/*
 * Draws the rows of a settings page as white cards with dividers, under optional headings. Both
 * exported groups build their rows from plain data and hand them to the same card, so spacing and
 * dividers stay alike. They differ in the tap: one runs a handler supplied with the tile, the
 * other navigates to the item's route.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteWithoutArgument } from '@/core/helper/router/route_args';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon, type GlyphName } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';

/**
 * Used for the box and again for the divider's indent, so that both follow a change of size.
 */
const ICON_BOX = 38;

/** A group heading. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <TextWidget
      text={title}
      isRaw
      isHeading
      style={[AppTextStyles.font14W500WithGreyColor(), { paddingHorizontal: w(4), marginBottom: h(8) }]}
      maxLines={1}
    />
  );
}

/**
 * One tappable row: the tinted icon, the title, and a forward arrow (to the left, the layout being
 * right-to-left). The texts here and in the heading carry their own boxes: the account page mounts
 * afresh on every visit, and each view less is less to mount.
 */
function SettingsRow({ icon, title, color, onTap }: { icon: ReactNode; title: string; color: string; onTap: () => void }) {
  // The whole row is one button named after its title. The colour given for the icon also tints
  // its box at 12 percent opacity, so a caller picks a single colour per row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { paddingHorizontal: w(14), paddingVertical: h(12), gap: w(12) }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.iconBox,
          { width: r(ICON_BOX), height: r(ICON_BOX), borderRadius: r(10), backgroundColor: withOpacity(color, 0.12) },
        ]}
      >
        {icon}
      </View>
      <TextWidget text={title} isRaw style={[AppTextStyles.font14W500WithBlackColor(), styles.title]} maxLines={1} />
      <GlyphIcon name="chevron-left" size={r(22)} color={AppColors.lightGrey} />
    </Pressable>
  );
}

export type SettingsTileProps = { iconPath: string; title: string; color: string; onTap: () => void };

function SettingsTile({ iconPath, title, color, onTap }: SettingsTileProps) {
  return <SettingsRow icon={<SVGImageWidget path={iconPath} width={20} color={color} />} title={title} color={color} onTap={onTap} />;
}

/** A white card of rows, a thin indented divider between each two. */
function RowsCard({ rows }: { rows: readonly ReactNode[] }) {
  // The divider follows every row but the last: with three rows, indexes 0 and 1 get one and index
  // 2 does not, and a single row gets none. Its indent is 14 + 38 + 12 = 64, the row's padding,
  // the icon box and the gap, so the line starts where the title does.
  return (
    <View style={[styles.card, { borderRadius: r(16) }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          {index < rows.length - 1 && <View style={[styles.divider, { marginStart: w(14 + ICON_BOX + 12) }]} />}
        </Fragment>
      ))}
    </View>
  );
}

export function SettingsGroup({ tiles }: { tiles: readonly SettingsTileProps[] }) {
  // Tiles are keyed by title, so a different title at the same position mounts a new row instead
  // of reusing the old one.
  return <RowsCard rows={tiles.map((tile) => <SettingsTile key={tile.title} {...tile} />)} />;
}

/**
 * The route is passed on with nothing else, so the type admits just those routes that need no
 * argument.
 */
export type CommerceTileData = { icon: GlyphName; title: string; color: string; route: RouteWithoutArgument };

/** Rows that each open their route. */
export function CommerceGroup({ items }: { items: readonly CommerceTileData[] }) {
  // The context is fetched once for the group and shared by the tap handlers of its rows.
  const context = useBuildContext();
  return (
    <RowsCard
      rows={items.map((item) => (
        <SettingsRow
          key={item.title}
          icon={<GlyphIcon name={item.icon} size={r(20)} color={item.color} />}
          title={item.title}
          color={item.color}
          onTap={() => void AppFunctions.namedNavigateTo(context, item.route)}
        />
      ))}
    />
  );
}

/**
 * Clipping in card keeps the pressed tint of the first and last rows inside the rounded corners.
 * The title takes the free width, which pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: withOpacity(AppColors.grey, 0.06) },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0 },
  card: { backgroundColor: AppColors.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
});
