/*
 * Maps the commerce paths to their screens, with session access required throughout. The screens
 * go through lazyScreen, which gets a loader and a picker for the view module in place of a
 * top-level import. "/courseDetail" and "/checkout" also pass their untyped argument through a
 * reader before the screen receives it.
 */
import { integer, record } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';
import { CourseModel } from './model/commerce_models';

export type CourseDetailArgs = { readonly course: CourseModel; readonly enrolled?: boolean };

/**
 * Null means the argument is unusable and leads to the missing-argument page. A wrong "enrolled"
 * is no such failure: 'yes' or 1 becomes false and the detail still opens.
 */
const courseDetail = record<CourseDetailArgs>(({ course, enrolled }) =>
  course instanceof CourseModel ? { course, enrolled: enrolled === true } : null,
);

const PlansScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/plans_screen')>('./view/plans_screen'),
  (module) => module.PlansScreen,
);
const CoursesScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/courses_screen')>('./view/courses_screen'),
  (module) => module.CoursesScreen,
);
const CourseDetailScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/course_detail_screen')>('./view/course_detail_screen'),
  (module) => module.CourseDetailScreen,
);
const CheckoutScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/checkout_screen')>('./view/checkout_screen'),
  (module) => module.CheckoutScreen,
);
const PaymentsHistoryScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/payments_history_screen')>('./view/payments_history_screen'),
  (module) => module.PaymentsHistoryScreen,
);

export const commerceRoutes = {
  '/plansScreen': route({ access: 'session', screen: () => <PlansScreen /> }),
  '/courses': route({ access: 'session', screen: () => <CoursesScreen /> }),
  '/courseDetail': route({
    argument: courseDetail,
    access: 'session',
    // The reader has already made enrolled a boolean; the fallback is needed because
    // CourseDetailArgs declares it optional.
    screen: ({ course, enrolled }) => <CourseDetailScreen course={course} enrolled={enrolled ?? false} />,
  }),
  '/checkout': route({
    argument: integer,
    access: 'session',
    screen: (paymentId) => <CheckoutScreen paymentId={paymentId} />,
  }),
  '/paymentsHistory': route({ access: 'session', screen: () => <PaymentsHistoryScreen /> }),
};
