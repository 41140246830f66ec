import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { _hex } from '@/core/util/format/hex_color';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { DirectionView } from '@/core/util/widgets/direction_view/direction_view';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import type { LadderLeague } from '@/features/leaderboard/model/leaderboard_model';

/**
 * The leagues from the lowest, starting at the right (reading start) edge. Horizontal scrollers
 * start at the left on some platforms in a right-to-left layout, so this one runs left to right
 * with the leagues reversed, packed to the right and opened at its right end, the same everywhere.
 */
export function Ladder({ ladder }: { ladder: readonly LadderLeague[] }) {
  const scroller = useRef<FlatList<LadderLeague>>(null);
  return (
    <DirectionView direction="ltr">
      {/* Windowed: a ladder of any number of leagues from the server draws only the leagues near the screen. */}
      <FlatList
        ref={scroller}
        {...keyboardScrollerProps('الدوريات')}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: w(2) }}
        data={[...ladder].reverse()}
        keyExtractor={(_league, index) => String(index)}
        renderItem={({ item: league }) => <League league={league} />}
        ItemSeparatorComponent={LeagueGap}
      />
    </DirectionView>
  );
}

function LeagueGap() {
  return <View style={{ width: w(14) }} />;
}

function League({ league }: { league: LadderLeague }) {
  const color = _hex(league.color, AppColors.grey);
  return (
    <View style={[styles.item, { width: w(60) }]} testID={league.isCurrent ? 'ladder-current' : undefined}>
      <View
        style={[
          styles.square,
          {
            width: w(48),
            height: w(48),
            borderRadius: r(14),
            backgroundColor: withOpacity(color, league.isCurrent ? 0.18 : 0.08),
            borderWidth: league.isCurrent ? 2 : 0,
            borderColor: color,
          },
        ]}
      >
        <SvgPicture path="assets/icons/trophy.svg" width={w(24)} color={color} />
      </View>
      <Text
        numberOfLines={1}
        style={[league.isCurrent ? AppTextStyles.font10W700WithBlackColor() : AppTextStyles.font10W400WithGreyColor(), { marginTop: h(6) }]}
      >
        {league.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
