/*
 * Lists the student's payments and lets a pending one be taken up again at the checkout.
 * HolderScreen is given loadHistory, and the view renders the cubit's history through its load
 * status, with a text for an empty list. Whether a row can be tapped is decided here, per payment,
 * and handed to the row as a handler or undefined.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { PaymentCubit } from '../view_model/payment_cubit';
import { PaymentRow } from './widgets/payment_row';

export function PaymentsHistoryScreen() {
  return (
    <HolderScreen kind={PaymentCubit} load={(cubit, context) => cubit.loadHistory(context)}>
      <PaymentsHistoryView />
    </HolderScreen>
  );
}

function PaymentsHistoryView() {
  const cubit = useCubit(PaymentCubit);
  // Called for the subscription to state changes; the history itself is read from the cubit below.
  useCubitState(cubit);
  const context = useBuildContext();

  return (
    <View style={styles.page}>
      <TitleBarWidget title="مدفوعاتي" />
      <LoadedContent status={cubit.loadStatus(cubit.history)} empty="لا توجد عمليات دفع بعد">
        {(history) => (
          <FlatList
            data={history}
            keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
            renderItem={({ item }) => {
              // Copied to a constant so that the check for undefined still holds inside the tap
              // handler, which runs later.
              const { id } = item;
              // The history is not reloaded after checkout: the row keeps its status until the next opening.
              const onTap = item.isPending && id !== undefined ? () => void namedNavigateTo(context, '/checkout', { args: id }) : undefined;
              // A pending payment with an id gets a handler; one that is settled, or pending
              // without an id, gets undefined.
              return <PaymentRow payment={item} onTap={onTap} />;
            }}
            contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
          />
        )}
      </LoadedContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
