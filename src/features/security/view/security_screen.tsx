/*
 * Shows the account's security settings: a two-factor switch, the verification state of three
 * contact channels and a password form. A SecurityCubit provided through HolderScreen loads the
 * status, and the states it emits drive both the redraws and the alerts. The password form is
 * checked here before the cubit sends anything, while the switch opens a sheet that asks for a
 * code and confirms it. View and sheet share one cubit, so a confirmation made in the sheet also
 * moves the switch behind it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { AppAlert } from '@/core/util/constants/app_alert';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { showOverlay } from '@/core/util/constants/app_functions';
import { AppSpacing } from '@/core/util/constants/app_spacing';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { TextEditingController, useTextEditingController } from '@/core/util/form/text_editing_controller';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { ButtonWidget } from '@/core/util/widgets/button_widget/button_widget';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { LtrText } from '@/core/util/widgets/ltr_text/ltr_text';
import { Text } from '@/core/util/widgets/text/text';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { SecurityStatus } from '../model/security_model';
import { SecurityCubit } from '../view_model/security_cubit';
import { SecurityField } from './widgets/security_field';
import { ShieldIcon, UnverifiedIcon, VerifiedIcon } from './widgets/security_icons';
import { TwoFactorSheet } from './widgets/two_factor_sheet';

/**
 * The alert text in onSave spells out the same 8, so the number and that text have to change
 * together.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * SecurityView looks its cubit up with useCubit, so it has to be rendered inside the holder; that
 * is why the screen is split into two components.
 */
export function SecurityScreen() {
  return (
    <HolderScreen kind={SecurityCubit} load={(cubit, context) => cubit.load(context)}>
      <SecurityView />
    </HolderScreen>
  );
}

function SecurityView() {
  const context = useBuildContext();
  const cubit = useCubit(SecurityCubit);
  // Subscribing here is what redraws the view. The cards read cubit.status, a plain field of the
  // cubit, so they see a new value when the state emitted after it causes a render.
  const state = useCubitState(cubit);
  const currentPasswordController = useTextEditingController();
  const newPasswordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();

  // One-off reactions to a state belong in the listener, since an alert raised during render would
  // come back with every redraw.
  useCubitListener(cubit, (next) => {
    if (next.type === 'SecurityActionDoneState') AppAlert.success(context, 'تم تحديث إعدادات الأمان');
    if (next.type === 'SecurityPasswordChangedState') {
      AppAlert.success(context, 'تم تغيير كلمة المرور');
      // The fields are emptied on success alone. After a refused change the typed text stays, so
      // the user can correct one field instead of three.
      currentPasswordController.clear();
      newPasswordController.clear();
      confirmPasswordController.clear();
    }
    if (next.type === 'SecurityActionErrorState') AppAlert.error(context, 'تعذّر تنفيذ العملية');
  });

  const onSave = () => {
    // The text is taken from the controllers at the moment of the tap, so the checks and the
    // request work on the same values.
    const current = currentPasswordController.text;
    const password = newPasswordController.text;
    // The checks run in order and at most one alert is shown per tap. A new password of 7
    // characters stops here even if the confirmation differs as well; one of 8 characters goes on
    // to the comparison.
    if (current === '' || password.length < MIN_PASSWORD_LENGTH) {
      AppAlert.error(context, 'كلمة المرور يجب أن تكون 8 أحرف على الأقل');
    } else if (password !== confirmPasswordController.text) {
      AppAlert.error(context, 'كلمتا المرور غير متطابقتين');
    } else {
      // The returned boolean is dropped on purpose: the outcome arrives as a state and is handled
      // by the listener above.
      void cubit.changePassword(context, password, current);
    }
  };

  // The argument is the wanted setting, not the present one. With two-factor off, the switch calls
  // start2fa(true) and the sheet gets the purpose 'enable_2fa'; with it on, false leads to
  // 'disable_2fa'.
  const start2fa = (enable: boolean) => {
    // Created once per opening and outside render: a redraw of the sheet keeps the typed code, and
    // a sheet opened later starts with an empty field.
    const codeController = new TextEditingController();
    void showOverlay({
      kind: 'sheet',
      dismissible: true,
      render: (close) => (
        <TwoFactorSheet
          cubit={cubit}
          context={context}
          purpose={enable ? 'enable_2fa' : 'disable_2fa'}
          codeController={codeController}
          close={close}
        />
      ),
    });
  };

  // The cards are drawn from a function that receives the loaded status, so they need no case for
  // a missing one. The save button is disabled on SecurityActionLoadingState, which the cubit
  // emits for a password change and also for a two-factor confirmation.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الأمان" />
      <LoadedContent status={cubit.loadStatus(cubit.status)}>
        {(status) => (
          <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }} keyboardShouldPersistTaps="handled">
            <TwoFactorCard status={status} onToggle={() => start2fa(!status.twoFactorEnabled)} />
            <VerificationCard status={status} />
            <Card>
              <CardTitle text="تغيير كلمة المرور" />
              <SecurityField controller={currentPasswordController} hint="كلمة المرور الحالية" obscure />
              <SecurityField controller={newPasswordController} hint="كلمة المرور الجديدة" obscure />
              <SecurityField controller={confirmPasswordController} hint="تأكيد كلمة المرور" obscure />
              <ButtonWidget
                text="حفظ"
                isLoading={false}
                isDisabled={state.type === 'SecurityActionLoadingState'}
                onTap={onSave}
              />
            </Card>
          </ScrollView>
        )}
      </LoadedContent>
    </View>
  );
}

/**
 * A function and not a StyleSheet entry, so that r, w and h are evaluated at render time rather
 * than once when the module loads.
 */
function boxDeco(): ViewStyle {
  return { backgroundColor: AppColors.white, borderRadius: r(16), padding: w(16), gap: h(12) };
}

function Card({ children }: { children: ReactNode }) {
  return <View style={boxDeco()}>{children}</View>;
}

function CardTitle({ text }: { text: string }) {
  return <TextWidget text={text} isRaw style={AppTextStyles.font16W700WithBlackColor()} textAlign="start" />;
}

/**
 * The switch is controlled: its value comes from the status, and onToggle ignores the value the
 * platform reports. A tap therefore just opens the sheet, and dismissing the sheet leaves the
 * switch where it was until a confirmation replaces the status.
 */
function TwoFactorCard({ status, onToggle }: { status: SecurityStatus; onToggle: () => void }) {
  const enabled = status.twoFactorEnabled;
  return (
    <Card>
      <View style={styles.row}>
        <ShieldIcon size={w(32)} color={AppColors.mainColor} />
        {AppSpacing.horizontalSpace(12)}
        <View style={styles.grow}>
          <CardTitle text="التحقق الثنائي (2FA)" />
          {AppSpacing.verticalSpace(4)}
          <TextWidget
            text={enabled ? 'مُفعّل — حماية إضافية لحسابك' : 'غير مُفعّل'}
            isRaw
            style={AppTextStyles.font12W500WithGreyColor()}
            textAlign="start"
          />
        </View>
        <Switch
          accessibilityLabel="التحقق الثنائي (2FA)"
          value={enabled}
          onValueChange={onToggle}
          thumbColor={enabled ? AppColors.mainColor : AppColors.white}
          trackColor={{ true: withOpacity(AppColors.mainColor, 0.4), false: AppColors.dividerGrey }}
          // The browser build colours an on switch's thumb from a prop of its own.
          {...{ activeThumbColor: AppColors.mainColor }}
        />
      </View>
    </Card>
  );
}

function VerificationCard({ status }: { status: SecurityStatus }) {
  // The label doubles as the React key, so no two rows may share one. WhatsApp has no masked
  // value, so its row shows the label without brackets.
  const rows = [
    { label: 'البريد الإلكتروني', verified: status.emailVerified, masked: status.maskedEmail },
    { label: 'رقم الجوال', verified: status.phoneVerified, masked: status.maskedPhone },
    { label: 'واتساب', verified: status.whatsappVerified, masked: undefined },
  ];
  return (
    <Card>
      <CardTitle text="التوثيق" />
      {rows.map(({ label, verified, masked }) => {
        // One flag picks the colour, the icon and the wording, which keeps the three in step: an
        // unverified channel gets grey, UnverifiedIcon and the negative text.
        const color = verified ? AppColors.successGreen : AppColors.grey;
        return (
          <View key={label} style={styles.row}>
            {verified ? <VerifiedIcon size={w(22)} color={color} /> : <UnverifiedIcon size={w(22)} color={color} />}
            {AppSpacing.horizontalSpace(10)}
            <View style={styles.grow}>
              <Text style={[AppTextStyles.font14W500WithBlackColor(), styles.start]} numberOfLines={1}>
                {label}
                {masked ? (
                  <>
                    {' ('}
                    <LtrText>{masked}</LtrText>
                    {')'}
                  </>
                ) : null}
              </Text>
            </View>
            {AppSpacing.horizontalSpace(8)}
            <TextWidget
              text={verified ? 'موثّق' : 'غير موثّق'}
              isRaw
              style={AppTextStyles.font12W700WithDynamicColor(color)}
            />
          </View>
        );
      })}
    </Card>
  );
}

/**
 * In grow, flex takes the width left over by the icon and the trailing item, and minWidth 0 lets
 * the text shrink below its natural width, so a long label is cut instead of pushing its neighbour
 * out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  start: { textAlign: 'auto' },
});
