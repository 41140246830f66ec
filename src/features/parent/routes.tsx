/*
 * Maps the parent paths to their screens, each of which requires a session. A screen's module is
 * required inside a function handed to lazyScreen, so importing this table does not by itself run
 * the screens' code.
 */
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

/**
 * The type argument only gives the module its type, while the string passed to the call is what
 * gets loaded, so both must name the same file. The string stays a literal because Metro resolves
 * such paths when it bundles.
 */
const AddChildScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/add_child_screen')>('./view/add_child_screen'),
  (module) => module.AddChildScreen,
);
const AddChildFormScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/add_child_form_screen')>('./view/add_child_form_screen'),
  (module) => module.AddChildFormScreen,
);
const AddChildrenScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/add_children_screen')>('./view/add_children_screen'),
  (module) => module.AddChildrenScreen,
);
const DeleteChildScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/delete_child_screen')>('./view/delete_child_screen'),
  (module) => module.DeleteChildScreen,
);
const ChildrenScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/children_screen')>('./view/children_screen'),
  (module) => module.ChildrenScreen,
);
const BalanceScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/balance_screen')>('./view/balance_screen'),
  (module) => module.BalanceScreen,
);
const SubscriptionScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/subscription_screen')>('./view/subscription_screen'),
  (module) => module.SubscriptionScreen,
);

/**
 * The keys are the paths that screens navigate to: the add-child screen opens '/addChildForm' and
 * the balance screen opens '/subscription'. Renaming a key means changing its callers too.
 */
export const parentRoutes = {
  '/addChild': route({ access: 'session', screen: () => <AddChildScreen /> }),
  '/addChildForm': route({ access: 'session', screen: () => <AddChildFormScreen /> }),
  '/addChildren': route({ access: 'session', screen: () => <AddChildrenScreen /> }),
  '/removeChild': route({ access: 'session', screen: () => <DeleteChildScreen /> }),
  '/children': route({ access: 'session', screen: () => <ChildrenScreen /> }),
  '/balance': route({ access: 'session', screen: () => <BalanceScreen /> }),
  '/subscription': route({ access: 'session', screen: () => <SubscriptionScreen /> }),
};
