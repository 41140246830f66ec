/*
 * Shows the devices the account is signed in on and lets the user end the session of another one.
 * The holder screen loads the list through the cubit, and the view passes the cubit's load status
 * to `LoadedContent`, which chooses between the rows, the empty text and a failed load. Pressing a
 * tile's button opens a confirmation dialog, and only its confirm button calls `revoke`. The cubit
 * then updates its own list, and the view draws again when the cubit emits a state.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppAlert } from '@/core/util/constants/app_alert';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { showOverlay } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { type BuildContext, useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { DateText } from '@/core/util/widgets/ltr_text/date_text';
import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { Text } from '@/core/util/widgets/text/text';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { DeviceModel } from '../model/device_model';
import { DevicesCubit } from '../view_model/devices_cubit';
import { DeviceIcon, deviceKindOf, SignOutIcon } from './device_icons';

/**
 * `DevicesView` looks the cubit up with `useCubit`, so it has to be rendered inside this holder
 * screen.
 */
export function DevicesScreen() {
  return (
    <HolderScreen kind={DevicesCubit} load={(cubit, context) => cubit.load(context)}>
      <DevicesView />
    </HolderScreen>
  );
}

/**
 * Row keys join the id and the index because ids can be missing or repeated: a third row without
 * an id gets "none-2", and two rows with id 11 still get different keys.
 */
function DevicesView() {
  const context = useBuildContext();
  const cubit = useCubit(DevicesCubit);
  // Called only for its subscription: the devices are read from the cubit's fields, so without
  // this line a new state would not draw the view again.
  useCubitState(cubit);
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الأجهزة المسجّلة" />
      <LoadedContent status={cubit.loadStatus(cubit.devices)} empty="لا توجد أجهزة مسجّلة">
        {(devices) => (
          // Windowed: a list of any length from the server draws only the rows near the screen.
          <FlatList
            data={devices}
            keyExtractor={(device, index) => `${device.id ?? 'none'}-${index}`}
            renderItem={({ item }) => <DeviceTile device={item} onRevoke={(id) => confirmRevoke(context, cubit, id)} />}
            contentContainerStyle={{ padding: w(16), gap: h(12) }}
          />
        )}
      </LoadedContent>
    </View>
  );
}

/** The platform and the date of the last sign-in, those that are present, joined by " • ". */
function DeviceSubtitle({ device }: { device: DeviceModel }) {
  // With both values the line reads like "Android 14 • آخر دخول 2026-12-20"; with one of them it
  // shows that part without the separator. An empty text counts as missing. The parts are nested
  // in one outer text so that they share a single line and are cut off together.
  const { platform, lastLoginAt } = device;
  return (
    <Text style={[AppTextStyles.font10W400WithGreyColor(), styles.start]} numberOfLines={1}>
      {platform ? <LtrText>{platform}</LtrText> : null}
      {platform && lastLoginAt ? ' • ' : null}
      {lastLoginAt ? (
        <Text>
          {'آخر دخول '}
          <DateText iso={lastLoginAt} />
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * The title is the first non-empty value of name, platform and a generic word, so a device known
 * only by its platform shows it both as title and in the line below. The sign-out button is left
 * out for the current device and for one without an id, since the request needs an id to name the
 * session.
 */
function DeviceTile({ device, onRevoke }: { device: DeviceModel; onRevoke: (id: number) => void }) {
  // Kept in a constant so that the check for undefined below still holds inside the press handler,
  // where `onRevoke` needs a number.
  const id = device.id;
  return (
    <View
      testID="device-tile"
      style={[
        styles.tile,
        { borderRadius: r(14), padding: w(12) },
        { borderColor: device.isCurrent ? AppColors.mainColor : AppColors.dividerGrey },
      ]}
    >
      <View style={[styles.iconBox, { width: w(44), height: w(44), borderRadius: r(10) }]}>
        <DeviceIcon kind={deviceKindOf(device.platform)} size={w(24)} color={AppColors.mainColor} />
      </View>
      {AppSpacing.horizontalSpace(12)}
      <View style={styles.grow}>
        <View style={styles.titleRow}>
          <View style={styles.shrink}>
            <TextWidget
              text={device.name || device.platform || 'جهاز'}
              isRaw
              style={AppTextStyles.font14W700WithBlackColor()}
              textAlign="start"
              maxLines={1}
            />
          </View>
          {device.isCurrent && (
            <View style={[styles.badge, { marginStart: w(8), paddingHorizontal: w(8), paddingVertical: h(2) }]}>
              <TextWidget text="الحالي" isRaw style={[AppTextStyles.font10W700WithGreyColor(), styles.badgeText]} />
            </View>
          )}
        </View>
        {AppSpacing.verticalSpace(4)}
        <DeviceSubtitle device={device} />
      </View>
      {!device.isCurrent && id !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إنهاء الجلسة"
          onPress={() => onRevoke(id)}
          style={{ padding: w(8) }}
        >
          <SignOutIcon size={w(22)} color={AppColors.errorRed} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Asks before ending a session. This is a plain function and cannot call hooks, so the view passes
 * in the context and the cubit. Cancelling or pressing outside the dialog only closes it; nothing
 * is sent unless the confirm button is pressed.
 */
function confirmRevoke(context: BuildContext, cubit: DevicesCubit, id: number): void {
  void showOverlay({
    kind: 'dialog',
    dismissible: true,
    render: (close) => (
      <View style={[styles.dialog, { width: w(320), borderRadius: r(16), padding: w(20) }]}>
        <TextWidget text="إنهاء الجلسة" isRaw style={AppTextStyles.font16W700WithBlackColor()} textAlign="center" />
        {AppSpacing.verticalSpace(12)}
        <TextWidget text="هل تريد إنهاء جلسة هذا الجهاز؟" isRaw style={AppTextStyles.font14W400WithGreyColor()} textAlign="start" />
        {AppSpacing.verticalSpace(16)}
        <View style={styles.actions}>
          <DialogButton text="إلغاء" color={AppColors.grey} onPress={() => close()} />
          <DialogButton
            text="إنهاء"
            color={AppColors.errorRed}
            onPress={() => {
              // The dialog closes at once instead of waiting for the reply. The tile stays in the
              // list until the cubit removes it, so a refused request leaves it in place.
              close();
              // Only an ended session is announced: a refused one shows the server's error instead.
              void cubit.revoke(context, id).then((revoked) => {
                if (revoked) AppAlert.success(context, 'تم إنهاء الجلسة');
              });
            }}
          />
        </View>
      </View>
    ),
  });
}

/**
 * The colour is last in the style array, so it replaces the grey of the text style.
 */
function DialogButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ paddingHorizontal: w(12), paddingVertical: h(8) }}>
      <TextWidget text={text} isRaw style={[AppTextStyles.font14W500WithGreyColor(), { color }]} />
    </Pressable>
  );
}

/**
 * Holds only fixed values: this object is built once when the module loads, while sizes from `w`,
 * `h` and `r` are worked out at render and passed inline. `minWidth: 0` and `flexShrink: 1` let a
 * long device name shrink and be cut off, which leaves room for the badge and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderWidth: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(AppColors.mainColor, 0.1) },
  grow: { flex: 1, minWidth: 0 },
  start: { textAlign: 'auto' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  badge: { backgroundColor: withOpacity(AppColors.successGreen, 0.12), borderRadius: 999 },
  badgeText: { color: AppColors.successGreen },
  dialog: { backgroundColor: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
