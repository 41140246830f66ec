/*
 * Draws one card from the two values its caller passes in and keeps no state of its own. The rank,
 * the league and the points share the top row; below it a bar shows how far the student is on the
 * way to the next league. The league's own colour tints the circle, the rank and the bar's fill,
 * while the points stay in the main colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { _hex } from '@/core/util/format/hex_color';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { Text } from '@/core/util/widgets/text/text';
import { type LeagueInfo, type MyStanding, promotionProgress } from '@/features/leaderboard/model/leaderboard_model';

/** The student's rank, league and points, with the way to the next league. */
export function MyCard({ me, league }: { me: MyStanding; league: LeagueInfo }) {
  // Worked out once for three uses: the circle takes it at 0.14 opacity, the rank text and the
  // fill at full strength.
  const color = _hex(league.color, AppColors.mainColor);
  // Held in a local so that one check narrows it for the name, the points needed and
  // promotionProgress. Without a next league the whole promotion block is left out. The fill's
  // width is the fraction times 100, so 0.5 becomes "50%" of the track.
  const next = me.nextLeague;
  return (
    <View style={[styles.card, { borderRadius: r(18), padding: w(14) }]}>
      <View style={[styles.row, { gap: w(12) }]}>
        <View style={[styles.circle, { width: w(56), height: w(56), borderRadius: w(28), backgroundColor: withOpacity(color, 0.14) }]}>
          <Text style={[AppTextStyles.font16W700WithBlackColor(), { color }]}>{`#${me.rank ?? '—'}`}</Text>
        </View>
        <View style={styles.flex}>
          <Text style={AppTextStyles.font14W700WithBlackColor()}>{`الدوري ${league.name ?? ''}`}</Text>
          <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(4) }]}>{`من أصل ${league.membersCount} طالب`}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[AppTextStyles.font16W700WithBlackColor(), { color: AppColors.mainColor }]}>{String(me.points)}</Text>
          <Text style={AppTextStyles.font10W400WithGreyColor()}>نقطة</Text>
        </View>
      </View>
      {next ? (
        <View style={{ marginTop: h(14) }}>
          <View style={styles.between}>
            <Text style={AppTextStyles.font10W700WithGreyColor()}>{`الترقية إلى ${next.name ?? ''}`}</Text>
            <Text style={AppTextStyles.font10W400WithGreyColor()}>{`متبقٍّ ${next.pointsNeeded} نقطة`}</Text>
          </View>
          <View style={[styles.track, { height: h(8), borderRadius: r(8), marginTop: h(8) }]}>
            <View
              testID="promotion-fill"
              style={{ height: '100%', width: `${promotionProgress(me, next) * 100}%`, backgroundColor: color, borderRadius: r(8) }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only fixed values sit here; sizes that go through w, h and r are set inline. The track hides its
 * overflow so the fill is cut at the rounded ends.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: withOpacity(AppColors.dividerGrey, 0.4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  end: { alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { backgroundColor: withOpacity(AppColors.dividerGrey, 0.4), overflow: 'hidden' },
});
