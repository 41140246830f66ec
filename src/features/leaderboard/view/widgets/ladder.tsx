import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { _hex, type LadderLeague } from '@/features/leaderboard/model/leaderboard_model';

/** The leagues from the lowest, starting at the reading start. */
export function Ladder({ ladder }: { ladder: readonly LadderLeague[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(14), paddingHorizontal: w(2) }}>
      {ladder.map((league, index) => {
        const color = _hex(league.color, AppColors.grey);
        return (
          <View key={index} style={[styles.item, { width: w(60) }]} testID={league.isCurrent ? 'ladder-current' : undefined}>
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
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
});
