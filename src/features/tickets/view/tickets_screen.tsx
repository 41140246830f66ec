import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions, showOverlay } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { FailedLoadWidget } from '@/core/util/widgets/failed_load_widget/failed_load_widget';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { TicketModel } from '../model/ticket_model';
import { TicketsCubit } from '../view_model/tickets_cubit';
import { NewTicketSheet } from './widgets/new_ticket_sheet';
import { PlusIcon, SupportAgentIcon } from './widgets/ticket_icons';
import { TicketTile } from './widgets/ticket_tile';

export function TicketsScreen() {
  const context = useBuildContext();
  return (
    <CubitProvider
      kind={TicketsCubit}
      create={() => {
        const cubit = new TicketsCubit();
        void cubit.load(context);
        return cubit;
      }}
    >
      <TicketsView />
    </CubitProvider>
  );
}

function TicketsView() {
  const cubit = useCubit(TicketsCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const insets = useSafeInsets();
  const loading = state.type === 'TicketsInitial' || state.type === 'TicketsLoadingState';

  const open = async (ticket: TicketModel) => {
    if (ticket.id === undefined) return;
    await AppFunctions.namedNavigateTo(context, '/ticketDetail', { args: ticket.id });
    await cubit.load(context);
  };

  return (
    <View style={styles.page}>
      <TitleBarWidget title="الدعم والمساعدة" />
      {loading ? (
        <LoadingWidget />
      ) : cubit.tickets.length === 0 && cubit.loadFailure !== null ? (
        <FailedLoadWidget error={cubit.loadFailure} onRetry={() => cubit.load(context)} />
      ) : cubit.tickets.length === 0 ? (
        <View style={styles.empty}>
          <SupportAgentIcon size={48} color={AppColors.grey} />
          <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred, { marginTop: h(12) }]}>
            {'لا توجد تذاكر دعم\nأنشئ تذكرة للتواصل معنا'}
          </Text>
        </View>
      ) : (
        <FlatList
          data={cubit.tickets}
          keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
          renderItem={({ item }) => <TicketTile ticket={item} onTap={() => void open(item)} />}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(90) }}
        />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => openNewTicketSheet(cubit, context)}
        style={[
          styles.fab,
          { end: w(16), bottom: h(20) + insets.bottom, height: h(50), borderRadius: r(16), paddingHorizontal: w(18) },
        ]}
      >
        <PlusIcon size={20} color={AppColors.white} />
        <Text style={[AppTextStyles.font14W500WithWhiteColor(), { marginStart: w(8) }]}>تذكرة جديدة</Text>
      </Pressable>
    </View>
  );
}

function openNewTicketSheet(cubit: TicketsCubit, context: BuildContext): void {
  void showOverlay({
    kind: 'sheet',
    dismissible: true,
    render: (close) => <NewTicketSheet cubit={cubit} context={context} close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  fab: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.mainColor,
    elevation: 4,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
