/*
 * Shows the points balance on a gradient card with the movements listed below it. One load
 * supplies both: the answer goes through the wallet reader, and the resulting status decides
 * whether the page shows the wallet or a failure with a retry. The reader has already settled
 * direction, label and number text for each movement, so the rows only choose colour, arrow and
 * sign from them. Rows appear in the order of the answer; nothing is sorted or cut here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/helper/api/use_load';
import { keyboardScrollerProps } from '@/core/util/accessibility/scroller_props';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { datePart } from '@/core/util/format/date_part';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { SvgPicture } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { type PointsTransaction, readPointsWallet } from '../model/points_wallet';

/**
 * Sits outside the component so each render passes the same object to the load hook. It is also
 * the only limit on the list: the screen draws as many rows as the answer holds, so a larger
 * number here means more rows mounted at once.
 */
const LATEST_30 = { per_page: 30 };

/** Down towards the lower left for points in, up towards the upper right for points out. */
function ArrowIcon({ isCredit, color }: { isCredit: boolean; color: string }) {
  // The test ids follow the same flag as the picture, which lets the tests tell the two arrows
  // apart without looking at the drawing.
  return (
    <SvgPicture
      path={isCredit ? 'assets/icons/points/arrow_in.svg' : 'assets/icons/points/arrow_out.svg'}
      width={w(20)}
      color={color}
      testID={isCredit ? 'arrow-in' : 'arrow-out'}
    />
  );
}

/**
 * Passed straight to map, so its parameters must stay in the order item, index. A movement carries
 * no id, which leaves its position as the key. A plus is put before credits only: a credit of 10
 * reads "+10", a debit of -5 keeps the minus it came with, and a debit sent as 5 shows no sign.
 * The date and the running balance each drop their line when absent.
 */
function _row(transaction: PointsTransaction, index: number) {
  // Picked once from the credit flag and used for the arrow, its tinted tile and the amount, so
  // the three cannot disagree.
  const color = transaction.isCredit ? AppColors.successGreen : AppColors.errorRed;
  return (
    <View key={index} style={[styles.row, { borderRadius: r(14), padding: w(12), marginBottom: h(10), gap: w(12) }]}>
      <View style={[styles.icon, { width: w(40), height: w(40), borderRadius: r(10), backgroundColor: withOpacity(color, 0.12) }]}>
        <ArrowIcon isCredit={transaction.isCredit} color={color} />
      </View>
      <View style={styles.flex}>
        <Text style={AppTextStyles.font14W500WithBlackColor()}>{transaction.label}</Text>
        {transaction.createdAt !== undefined ? (
          <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(4) }]}>{datePart(transaction.createdAt)}</Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), { color }]}>
          {transaction.isCredit ? `+${transaction.amountText}` : transaction.amountText}
        </Text>
        {transaction.runningBalance !== undefined ? (
          <Text style={[AppTextStyles.font10W400WithGreyColor(), { marginTop: h(4) }]}>{`الرصيد: ${transaction.runningBalance}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** The points balance and the latest 30 movements, loaded once when the screen opens. */
export function PointsHistoryScreen() {
  // The reader throws when the balance cannot be read, and that ends in the same failed status as
  // a lost connection. The retry button calls the same load function with the same page size.
  const { status, load } = useLoad('wallet/transactions', readPointsWallet, LATEST_30);

  // The title bar stands outside the loaded part, so it stays in place while loading and after a
  // failure. The "no movements" text sits inside it and is reached only with a wallet that was
  // read, which keeps an empty history apart from a failed load. The card's gradient runs level,
  // as both its points have y at 0.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="سجل النقاط" />
      {/* A failed load is no empty wallet: nothing is claimed about the balance. */}
      <LoadedContent status={status} onRetry={load} failedText="تعذّر تحميل سجل النقاط">
        {(wallet) => (
            <ScrollView {...keyboardScrollerProps('سجل النقاط')} contentContainerStyle={{ padding: w(16), paddingBottom: h(32) }}>
              <LinearGradient
                colors={[AppColors.mainColor, withOpacity(AppColors.mainColor, 0.8)]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={{ borderRadius: r(16), padding: w(20) }}
              >
                <Text style={AppTextStyles.font14W400WithWhiteColor()}>رصيد النقاط الحالي</Text>
                <Text style={[AppTextStyles.font24W700WithBlackColor(), { color: AppColors.white, marginTop: h(6) }]}>
                  {`${wallet.currentBalance} نقطة`}
                </Text>
              </LinearGradient>
              <View style={{ height: h(18) }} />
              {wallet.transactions.length === 0 ? (
                <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centredText, { marginVertical: h(40) }]}>
                  لا توجد حركات على رصيدك بعد
                </Text>
              ) : (
                wallet.transactions.map(_row)
              )}
            </ScrollView>
        )}
      </LoadedContent>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that go through the screen scaling are given inline where
 * they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.dividerGrey },
  icon: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
