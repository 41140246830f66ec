/** Every screen the app can open by name; the order is the order names are matched in. */
export const ROUTE_NAMES = [
  '/',
  '/onBoarding',
  '/bottomNavBar',
  '/login',
  '/main',
  '/confirmUserName',
  '/register',
  '/otp',
  '/forgetPassword',
  '/resetPassword',
  '/parentHome',
  '/addChild',
  '/video',
  '/addChildForm',
  '/addChildren',
  '/removeChild',
  '/children',
  '/balance',
  '/subscription',
  '/subScreen',
  '/payment',
  '/comparisonScreen',
  '/profile',
  '/answerExplanationScreen',
  '/feedbackFormScreen',
  '/bankQuesSecondScreen',
  '/skillsSectionScreen',
  '/loginOtpMethod',
  '/loginOtpVerify',
  '/categoryQuestionsScreen',
  '/studyPlan',
  '/lesson',
  '/practiceExams',
  '/practiceExam',
  '/quizzes',
  '/quiz',
  '/performance',
  '/challenge',
  '/plansScreen',
  '/courses',
  '/courseDetail',
  '/checkout',
  '/paymentsHistory',
  '/notifications',
  '/tickets',
  '/ticketDetail',
  '/devices',
  '/security',
  '/bankQuestion',
  '/review',
  '/leaderboard',
  '/bookmarks',
  '/points',
  '/enrollments',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const routeNameSet: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Exact and case-sensitive: "/Login" is no route. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNameSet.has(name);
}

/** The navigator's own route for every name outside the table; it shows the blank page. */
export const BLANK_ROUTE = 'blank';
