/*
 * Draws the account tab: a header with the signed-in user, groups of rows leading to other routes,
 * a logout button and a footer with the brand. The header takes its data straight from the cached
 * session, whereas logout runs through SettingsCubit, taken from the provider above the screen.
 * Pressing logout opens a dialog that receives the cubit. When the cubit later reports success,
 * the listener here replaces the history with the sign-in route, so the dialog does not have to
 * navigate for the tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedService } from '@/core/helper/cach/cached_service';
import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppFunctions } from '@/core/util/constants/app_functions';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { HubPage } from '@/core/util/widgets/hub_page/hub_page';
import { InitialAvatar } from '@/core/util/widgets/initial_avatar/initial_avatar';
import { LOGO_PATH } from '@/core/util/widgets/svg_image_widget/svg_assets';
import { SVGImageWidget } from '@/core/util/widgets/svg_image_widget/svg_image_widget';
import { TextWidget } from '@/core/util/widgets/text_widget/text_widget';
import { SettingsCubit } from '../view_model/settings_cubit';
import { showLogoutDialog } from './logout_dialog';
import { CommerceGroup, type CommerceTileData, SectionTitle, SettingsGroup } from './settings_rows';

/**
 * These rows carry a route name instead of a callback, so they need nothing from the component and
 * can live at module level. Each route must be one the router knows.
 */
const SUPPORT_ITEMS: readonly CommerceTileData[] = [
  { icon: 'notifications', title: 'الإشعارات', color: AppColors.accentAmber, route: '/notifications' },
  { icon: 'support-agent', title: 'الدعم والمساعدة', color: AppColors.accentBlue, route: '/tickets' },
  { icon: 'devices', title: 'الأجهزة المسجّلة', color: AppColors.accentPurple, route: '/devices' },
];

const PAYMENT_ITEMS: readonly CommerceTileData[] = [
  { icon: 'workspace-premium', title: 'الباقات والاشتراكات', color: AppColors.mainColor, route: '/plansScreen' },
  { icon: 'menu-book', title: 'الدورات', color: AppColors.accentBlue, route: '/courses' },
  { icon: 'receipt-long', title: 'مدفوعاتي', color: AppColors.paymentsGreen, route: '/paymentsHistory' },
];

/** The role label of a stored account type. */
function roleLabel(userType: string | null): string {
  // The match is exact and case-sensitive. A null type and other values, such as "teacher" or
  // "school", all end at the general label.
  if (userType === 'student') return 'طالب';
  if (userType === 'parent') return 'ولي أمر';
  return 'مستخدم';
}

/** The account tab of the student shell; the shell provides its state holder. */
export function SettingsScreen() {
  const context = useBuildContext();
  // The screen does not create its state holder, so it has to be rendered below a provider of
  // SettingsCubit.
  const cubit = useCubit(SettingsCubit);
  // The returned state is not used: nothing in the markup below depends on it, so a logout in
  // progress or one that failed leaves the tab looking the same.
  useCubitState(cubit);
  useCubitListener(cubit, (state) => {
    // LogoutSuccessState is emitted after the cached session data has been deleted, so "/login"
    // opens with the token already gone. Moving on at the loading state would break that: if the
    // deletion then failed, the user would be at the sign-in with a session still stored, and the
    // next start would lead to "/main". Finishing the history also keeps the back action from
    // returning to the tab.
    if (state.type === 'LogoutSuccessState') void AppFunctions.namedNavigateAndFinishTo(context, '/login');
  });
  // Shared by the header's edit button and the personal data row, so both lead to the same place.
  const openProfile = () => void AppFunctions.namedNavigateTo(context, '/profile');

  return (
    <HubPage>
      <AccountHeader onEdit={openProfile} />
      <View>
        <SectionTitle title="الحساب" />
        <SettingsGroup
          tiles={[
            { iconPath: 'assets/icons/settings/personal_info.svg', title: 'البيانات الشخصية', color: AppColors.mainColor, onTap: openProfile },
            {
              iconPath: 'assets/icons/settings/safe.svg',
              title: 'الأمان',
              color: AppColors.accentPurple,
              // Opens above the tab without clearing the history, so going back returns here.
              onTap: () => void AppFunctions.namedNavigateTo(context, '/security'),
            },
          ]}
        />
      </View>
      <View>
        <SectionTitle title="الإشعارات والدعم" />
        <CommerceGroup items={SUPPORT_ITEMS} />
      </View>
      <View>
        <SectionTitle title="الاشتراكات والدفع" />
        <CommerceGroup items={PAYMENT_ITEMS} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="تسجيل الخروج"
        onPress={() => void showLogoutDialog(context, cubit)}
        style={[styles.logout, { borderRadius: r(16), paddingVertical: h(16), gap: w(8) }]}
      >
        <SVGImageWidget path="assets/icons/settings/logout.svg" width={20} color={AppColors.errorRed} />
        <TextWidget text="تسجيل الخروج" isRaw style={AppTextStyles.w600With16fontSize({ color: AppColors.errorRed })} maxLines={1} />
      </Pressable>
      <View style={styles.footer}>
        <SVGImageWidget path={LOGO_PATH} width={40} />
        <TextWidget
          text="Orvane v1.0.0"
          isRaw
          style={{ ...AppTextStyles.w400With12FontSize(), color: AppColors.lightGrey, marginTop: h(6) }}
          maxLines={1}
        />
      </View>
    </HubPage>
  );
}

/** Who is signed in, read afresh from the session at every build. */
function AccountHeader({ onEdit }: { onEdit: () => void }) {
  // A missing name and an empty one are treated alike from here on. The text shows a general word
  // for the user, while the avatar is given the empty string itself and draws its own "?". Because
  // this is a plain read and not a subscription, a name changed elsewhere appears once the header
  // is built again.
  const name = CachedService.name ?? '';
  return (
    <View style={[styles.header, { borderRadius: r(16), padding: w(16), gap: w(12) }]}>
      <InitialAvatar name={name} size={r(56)} radius={r(16)} fontSize={22} />
      <View style={styles.who}>
        <TextWidget text={name === '' ? 'المستخدم' : name} isRaw style={AppTextStyles.font16W700WithBlackColor()} maxLines={1} />
        <TextWidget
          text={roleLabel(CachedService.userType)}
          isRaw
          style={[AppTextStyles.font12W500WithGreyColor(), { marginTop: h(4) }]}
          maxLines={1}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="تعديل الملف الشخصي" onPress={onEdit} hitSlop={8}>
        <GlyphIcon name="edit" size={r(22)} color={AppColors.mainColor} />
      </Pressable>
    </View>
  );
}

/**
 * Holds the parts that do not depend on screen size; radii, paddings and gaps scaled by r, h and w
 * are added inline at render. In the header row, flex 1 with minWidth 0 lets the name column
 * shrink, so a long name is cut to its single line and does not push the edit button out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  who: { flex: 1, minWidth: 0 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppColors.errorRed, 0.08),
  },
  footer: { alignItems: 'center' },
});
