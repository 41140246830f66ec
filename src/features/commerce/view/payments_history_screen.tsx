import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { PaymentCubit } from '../view_model/payment_cubit';
import { PaymentRow } from './widgets/payment_row';
import { useSinglePush } from './widgets/use_single_push';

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
  const push = useSinglePush(context);
  const loading = state.type === 'PaymentInitial' || state.type === 'PaymentLoadingState';

  return (
    <View style={styles.page}>
      <TitleBarWidget title="مدفوعاتي" />
      {loading ? (
        <LoadingWidget />
      ) : cubit.history.length === 0 && cubit.loadFailure ? (
        <FailedLoadWidget error={cubit.loadFailure} onRetry={() => cubit.loadHistory(context)} />
      ) : cubit.history.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred]}>لا توجد عمليات دفع بعد</Text>
        </View>
      ) : (
        <FlatList
          data={cubit.history}
          keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
          renderItem={({ item }) => {
            const { id } = item;
            // The history is not reloaded after checkout: the row keeps its status until the next opening.
            const onTap = item.isPending && id !== undefined ? () => void push('/checkout', id) : undefined;
            return <PaymentRow payment={item} onTap={onTap} />;
          }}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
