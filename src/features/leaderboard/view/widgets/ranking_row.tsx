/*
 * Draws one line of the ranking from a single row value: place, initial, name and points. Two
 * decisions shape it: placeOf turns the rank into either a medal or a number, and isMe switches
 * the colours, the name's suffix and the test id for the student's own row. It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { h, r, sp, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { initialOf, placeOf, type TopRow } from '@/features/leaderboard/model/leaderboard_model';

export function RankingRow({ row }: { row: TopRow }) {
  // The result is one of two shapes, told apart by whether it has a "medal" key; that check lets
  // TypeScript allow place.medal in one branch and place.number in the other.
  const place = placeOf(row.rank);
  // Besides the colours, this adds the suffix after the name. As the suffix is the end of a
  // one-line text cut at the tail, a long name can push it out of sight.
  const own = row.isMe;
  return (
    <View
      testID={own ? 'own-row' : undefined}
      style={[
        styles.row,
        own ? styles.own : styles.other,
        { borderRadius: r(12), paddingHorizontal: w(12), paddingVertical: h(10), marginBottom: h(8), gap: w(10) },
      ]}
    >
      <View style={[styles.place, { width: w(30) }]}>
        {'medal' in place ? (
          <Text style={{ fontSize: sp(18) }}>{place.medal}</Text>
        ) : (
          <Text style={[AppTextStyles.font14W700WithBlackColor(), { color: AppColors.grey }]}>{place.number}</Text>
        )}
      </View>
      <View
        style={[
          styles.circle,
          { width: w(36), height: w(36), borderRadius: w(18), backgroundColor: own ? AppColors.mainColor : withOpacity(AppColors.dividerGrey, 0.4) },
        ]}
      >
        <Text style={[AppTextStyles.font14W700WithBlackColor(), { color: own ? AppColors.white : AppColors.grey }]}>{initialOf(row.name)}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[AppTextStyles.font14W500WithBlackColor(), styles.flex]}>
        {`${row.name ?? ''}${own ? ' (أنت)' : ''}`}
      </Text>
      <View style={styles.points}>
        <Text style={AppTextStyles.font14W700WithBlackColor()}>{String(row.points)}</Text>
        <Text style={AppTextStyles.font10W400WithGreyColor()}>نقطة</Text>
      </View>
    </View>
  );
}

/**
 * The name's flex 1 takes the width the fixed-size parts leave, which keeps the points at the
 * row's end. Both row variants set a border colour because the shared style gives only its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  own: { backgroundColor: withOpacity(AppColors.mainColor, 0.08), borderColor: withOpacity(AppColors.mainColor, 0.3) },
  other: { backgroundColor: AppColors.white, borderColor: withOpacity(AppColors.dividerGrey, 0.4) },
  place: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  points: { alignItems: 'center' },
});
