/*
 * Shows the list of notifications and passes the user's actions on to NotificationsCubit. The
 * outer component provides the cubit and its first load; the inner one reads the cubit's fields at
 * each render and lets LoadedContent choose between the list, the empty view and the other load
 * states. A tap, mark-all and a pull each call the cubit, and the screen is redrawn from its new
 * state.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import { NotificationsCubit } from '../view_model/notifications_cubit';
import { BellOffIcon } from './bell_off_icon';
import { NotificationTile } from './notification_tile';

export function NotificationsScreen() {
  return (
    <HolderScreen kind={NotificationsCubit} load={(cubit, context) => cubit.load(context)}>
      <NotificationsView />
    </HolderScreen>
  );
}

/**
 * Separate from the screen because useCubit needs the holder above the component that calls it.
 */
function NotificationsView() {
  const cubit = useCubit(NotificationsCubit);
  // The returned state is not used: the call is here to redraw on a change, and the values are
  // read from the cubit itself.
  useCubitState(cubit);
  const context = useBuildContext();
  // Local to the view: it serves the pull indicator alone, while the loading view follows the
  // cubit's status.
  const [refreshing, setRefreshing] = useState(false);

  // The flag goes up before the load and down once it has settled, so the indicator covers the
  // whole request.
  const refresh = async () => {
    setRefreshing(true);
    await cubit.load(context);
    setRefreshing(false);
  };

  // Depends on the cubit's count and not on the tiles. At 0 the title bar gets undefined as its
  // action.
  const markAll =
    cubit.unreadCount !== 0 ? (
      <Pressable accessibilityRole="button" onPress={() => void cubit.markAllRead(context)} style={{ padding: w(6) }}>
        <Text style={[AppTextStyles.font10W700WithGreyColor(), { color: AppColors.mainColor }]} numberOfLines={2}>
          تحديد الكل كمقروء
        </Text>
      </Pressable>
    ) : undefined;

  // Row keys join the index and the id, so two notifications without an id still differ: "0-" and
  // "1-". The row's callback binds its own item, which is how markRead knows the notification to
  // mark.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الإشعارات" action={markAll} />
      <LoadedContent
        status={cubit.loadStatus(cubit.notifications)}
        empty={
          <View style={styles.empty}>
            <BellOffIcon size={48} color={AppColors.grey} />
            <Text style={[AppTextStyles.font14W400WithGreyColor(), { marginTop: h(12) }]}>لا توجد إشعارات</Text>
          </View>
        }
      >
        {(notifications) => (
          <FlatList
            data={notifications}
            keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
            renderItem={({ item }) => <NotificationTile notification={item} onTap={() => void cubit.markRead(context, item)} />}
            alwaysBounceVertical
            contentContainerStyle={[styles.listContent, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[AppColors.mainColor]} />
            }
          />
        )}
      </LoadedContent>
    </View>
  );
}

/**
 * flexGrow 1 stretches the list's content to the full height even when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1 },
});
