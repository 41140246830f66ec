/*
 * Offers subscriptions and point packs, with a banner for the subscription already active. The
 * plans and the account's subscriptions have separate load statuses on one cubit: the plans decide
 * between the full-page loader and the content, and the subscriptions decide the banner and
 * whether buying is enabled. A purchase goes from a card to the cubit, then to the checkout if a
 * payment id comes back, and ends with a fresh load of both lists. Messages about the outcome come
 * from the cubit's states through the listener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/helper/cubit/cubit_provider';
import { HolderScreen } from '@/core/helper/cubit/holder_screen';
import { namedNavigateTo } from '@/core/helper/router/named_navigation';
import { AppAlert } from '@/core/util/constants/app_alert';
import { AppColors, withOpacity } from '@/core/util/constants/app_colors';
import { AppTextStyles } from '@/core/util/constants/app_text_styles';
import { useBuildContext } from '@/core/util/constants/build_context';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { GlyphIcon } from '@/core/util/widgets/glyph_icon/glyph_icon';
import { LoadedContent } from '@/core/util/widgets/loaded_content/loaded_content';
import { LoadingWidget } from '@/core/util/widgets/loading_widget/loading_widget';
import { DateText } from '@/core/util/widgets/ltr_text/date_text';
import { Text } from '@/core/util/widgets/text/text';
import { TitleBarWidget } from '@/core/util/widgets/title_bar_widget/title_bar_widget';
import type { PlanModel, SubscriptionModel } from '../model/commerce_models';
import { PLAN_SUBSCRIPTIONS, PlansCubit } from '../view_model/plans_cubit';
import { PlanCard } from './widgets/plan_card';

export function PlansScreen() {
  return (
    <HolderScreen kind={PlansCubit} load={(cubit, context) => cubit.load(context)}>
      <PlansView />
    </HolderScreen>
  );
}

function PlansView() {
  const cubit = useCubit(PlansCubit);
  const state = useCubitState(cubit);
  const context = useBuildContext();

  // Only the three outcomes of a purchase raise an alert. Loading states fall to the default
  // branch and are handled by the render.
  useCubitListener(cubit, (next) => {
    switch (next.type) {
      case 'PurchaseDoneState':
        AppAlert.success(context, 'تم تفعيل اشتراكك بنجاح');
        break;
      case 'PurchaseNoStudentState':
        AppAlert.error(context, 'تعذّر تحديد حسابك، أعد تسجيل الدخول');
        break;
      case 'PurchaseErrorState':
        AppAlert.error(context, 'تعذّر إتمام العملية');
        break;
      default:
        break;
    }
  });

  // The steps must keep this order: the payment id is needed to open the checkout, and the reload
  // is only useful after the checkout has been left.
  const subscribe = async (plan: PlanModel) => {
    const paymentId = await cubit.subscribe(context, plan);
    // The screen may have been left while the request was running, so `mounted` is checked after
    // the await and before navigating. Without an id there is no checkout, and the reload is
    // skipped too.
    if (paymentId === undefined || !context.mounted) return;
    // Paid, cancelled or left by the back arrow: the lists are fetched again either way.
    await namedNavigateTo(context, '/checkout', { args: paymentId });
    // The checkout can stay open for long, and the cubit may have been closed by the time it ends;
    // a closed cubit is not asked to load.
    if (!cubit.isClosed) await cubit.load(context);
  };

  // Status of the plans alone. Only its loading phase replaces the page; the failed and empty
  // cases are drawn lower down, beneath the banner.
  const plans = cubit.loadStatus(cubit.plans);
  if (plans.phase === 'loading') {
    return (
      <View style={styles.page}>
        <TitleBarWidget title="الباقات والاشتراكات" />
        <LoadingWidget />
      </View>
    );
  }
  // Feeds both the banner and `buying`. That flag is shared by all the cards, so one running
  // purchase disables every plan, not just the one tapped.
  const subscriptions = cubit.loadStatus(cubit.subscriptions, PLAN_SUBSCRIPTIONS);
  // While the account's subscriptions are unknown no plan is offered as if none were active.
  const buying = state.type === 'PurchaseLoadingState' || subscriptions.phase !== 'loaded';
  // Builds the heading and cards for one plan type, or nothing when no plan has it, so no heading
  // stands alone. With one 'subscription' and two 'pack' plans the first call gives one card and
  // the second gives two.
  const section = (title: string, type: string) => {
    // This inner `plans` is the filtered array and hides the outer constant of the same name,
    // which is a load status.
    const plans = cubit.plans.filter((plan) => plan.type === type);
    if (plans.length === 0) return null;
    return (
      <>
        <Text style={[AppTextStyles.font16W700WithBlackColor(), styles.heading]}>{title}</Text>
        {plans.map((plan, index) => (
          <PlanCard key={`${index}-${plan.id ?? ''}`} plan={plan} disabled={buying} onTap={() => void subscribe(plan)} />
        ))}
      </>
    );
  };
  // The last LoadedContent draws nothing when plans are loaded, since the sections above already
  // show them; it is there for the failed and empty cases. The fixed height applies only on
  // failure, because content inside a scroll view has no height of its own to fill.
  return (
    <View style={styles.page}>
      <TitleBarWidget title="الباقات والاشتراكات" />
      <ScrollView contentContainerStyle={{ padding: w(16) }}>
        <LoadedContent status={subscriptions}>
          {() => {
            // Read inside the callback, so it is evaluated when the loaded content is rendered.
            // Loaded subscriptions with none active give no banner.
            const active = cubit.activeSubscription;
            return active ? <ActiveBanner subscription={active} /> : null;
          }}
        </LoadedContent>
        {section('اشتراكات', 'subscription')}
        {section('باقات النقاط', 'pack')}
        {/* Under the banner: the account's subscription is shown even when the plans could not be loaded. */}
        <View style={plans.phase === 'failed' && { height: h(320) }}>
          <LoadedContent
            status={plans}
            empty={<Text style={[AppTextStyles.font14W400WithGreyColor(), styles.centred, { marginTop: h(40) }]}>لا توجد باقات متاحة حالياً</Text>}
          >
            {() => null}
          </LoadedContent>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Tolerates partial data: without a plan name the text ends after the dash, and without an end
 * date the second line is left out.
 */
function ActiveBanner({ subscription }: { subscription: SubscriptionModel }) {
  const endsAt = subscription.ends_at;
  return (
    <View testID="active-banner" style={[styles.banner, { borderRadius: r(12), padding: w(14), marginBottom: h(8) }]}>
      <GlyphIcon name="verified" size={w(26)} color={AppColors.successGreen} />
      <View style={[styles.grow, { marginStart: w(10) }]}>
        <Text style={[AppTextStyles.font14W700WithBlackColor(), styles.start]}>
          {`اشتراكك فعّال — ${subscription.plan?.name ?? ''}`}
        </Text>
        {endsAt !== undefined && (
          <Text style={[AppTextStyles.font12W500WithGreyColor(), styles.start, { marginTop: h(4) }]}>
            {'ساري حتى '}
            <DateText iso={endsAt} />
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  heading: { textAlign: 'auto', marginTop: h(12), marginBottom: h(10) },
  centred: { textAlign: 'center' },
  start: { textAlign: 'auto' },
  grow: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(AppColors.successGreen, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(AppColors.successGreen, 0.4),
  },
});
