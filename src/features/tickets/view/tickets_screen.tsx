/*
 * Lists the user's support tickets and leads to a single ticket or to the sheet for a new one. The
 * loader fills `cubit.tickets`, and LoadedContent picks between the list, the empty text and its
 * other views from the load status. The list and the sheet share one cubit, so a ticket created in
 * the sheet goes through the holder this list is drawn from. The detail screen has a holder of its
 * own, which is why the list loads again after a visit there.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppFunctions, showOverlay } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { useSafeInsets } from '@/core/util/widgets/safe_area/use_safe_insets';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { TicketModel } from '../model/ticket_model';
import { TicketsCubit } from '../view_model/tickets_cubit';
import { NewTicketSheet } from './widgets/new_ticket_sheet';
import { PlusIcon, SupportAgentIcon } from './widgets/ticket_icons';
import { TicketTile } from './widgets/ticket_tile';

export function TicketsScreen() {
  return (
    <HolderScreen kind={TicketsCubit} load={(cubit, context) => cubit.load(context)}>
      <TicketsView />
    </HolderScreen>
  );
}

function TicketsView() {
  const cubit = useCubit(TicketsCubit);
  // Called for the redraw on each cubit change; the tickets themselves are read from the cubit
  // below.
  useCubitState(cubit);
  const context = useBuildContext();
  const insets = useSafeInsets();

  const open = async (ticket: TicketModel) => {
    // The detail route takes the id as its argument, so a ticket without one stays in the list but
    // does nothing when tapped.
    if (ticket.id === undefined) return;
    // This await lasts until the detail screen is popped. Loading without waiting would fetch the
    // list before a reply or a close there could change it.
    await AppFunctions.namedNavigateTo(context, '/ticketDetail', { args: ticket.id });
    await cubit.load(context);
  };

  // The row key joins index and id, so it stays unique when ids are missing or repeated: id 9 in
  // the first row gives "0-9", a row without an id gives "1-". The new-ticket button floats over
  // the list, hence the list's large bottom padding.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الدعم والمساعدة" />
      <LoadedContent
        status={cubit.loadStatus(cubit.tickets)}
        empty={
          <View style={styles.empty}>
            <SupportAgentIcon size={48} color={AppColors.grey} />
            <Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred, { marginTop: h(12) }]}>
              {'لا توجد تذاكر دعم\nأنشئ تذكرة للتواصل معنا'}
            </Text>
          </View>
        }
      >
        {(tickets) => (
          <FlatList
            data={tickets}
            keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
            renderItem={({ item }) => <TicketTile ticket={item} onTap={() => void open(item)} />}
            contentContainerStyle={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(90) }}
          />
        )}
      </LoadedContent>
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

/**
 * The cubit and context are handed over as props, so the sheet does not have to look them up from
 * wherever the overlay is mounted.
 */
function openNewTicketSheet(cubit: TicketsCubit, context: BuildContext): void {
  void showOverlay({
    kind: 'sheet',
    dismissible: true,
    render: (close) => <NewTicketSheet cubit={cubit} context={context} close={() => close()} />,
  });
}

/**
 * `fab` is placed against the page, outside the list's scrolling. Android draws its shadow from
 * `elevation`, iOS from the shadow properties, so both sets are needed.
 */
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
