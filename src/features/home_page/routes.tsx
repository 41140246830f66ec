/*
 * Maps three paths to their screens, each given as a loader function so that building the table
 * does not import them. Only "/payment" takes an argument, which is checked before its screen is
 * built.
 */
import { instanceOf } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';
import { Subscription } from './view/components/billing_widgets/sub_model';

/**
 * The path is written twice because the typeof import is erased with the types and the string is
 * what loads. Both must name the same module, or the picked export is typed wrongly.
 */
const SubscriptionList = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/screens/billing/subscription_list')>('./view/screens/billing/subscription_list'),
  (module) => module.SubscriptionList,
);
const PaymentScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/screens/payment/payment_screen')>('./view/screens/payment/payment_screen'),
  (module) => module.PaymentScreen,
);
const SkillsSectionScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/screens/skills_section_screen/skills_section_screen')>('./view/screens/skills_section_screen/skills_section_screen'),
  (module) => module.SkillsSectionScreen,
);

// The sales pages show fixed content, read no session value and send nothing: they open without a session.
export const homePageRoutes = {
  '/subScreen': route({ access: 'open', screen: () => <SubscriptionList /> }),
  '/payment': route({
    argument: instanceOf(Subscription),
    access: 'open',
    // The offer is passed on as the same instance.
    screen: (subscription) => <PaymentScreen subscription={subscription} />,
  }),
  '/skillsSectionScreen': route({ access: 'open', screen: () => <SkillsSectionScreen /> }),
};
