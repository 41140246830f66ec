import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppColors } from '@/core/util/constants/app_colors';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedList } from '@/core/util/widgets/loaded_list/loaded_list';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { PaymentCubit } from '../view_model/payment_cubit';
import { PaymentRow } from './widgets/payment_row';

export function PaymentsHistoryScreen() {
  const context = useBuildContext();
  return (
    <CubitProvider
      kind={PaymentCubit}
      create={() => {
        const cubit = new PaymentCubit();
        void cubit.loadHistory(context);
        return cubit;
      }}
    >
      <PaymentsHistoryView />
    </CubitProvider>
  );
}

function PaymentsHistoryView() {
  const cubit = useCubit(PaymentCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const loading = state.type === 'PaymentInitial' || state.type === 'PaymentLoadingState';

  return (
    <View style={styles.page}>
      <TitleBarWidget title="مدفوعاتي" />
      <LoadedList
        loading={loading}
        items={cubit.history}
        failure={cubit.loadFailure}
        onRetry={() => cubit.loadHistory(context)}
        emptyText="لا توجد عمليات دفع بعد"
        keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
        renderItem={({ item }) => {
          const { id } = item;
          // The history is not reloaded after checkout: the row keeps its status until the next opening.
          const onTap = item.isPending && id !== undefined ? () => void namedNavigateTo(context, '/checkout', { args: id }) : undefined;
          return <PaymentRow payment={item} onTap={onTap} />;
        }}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
});
