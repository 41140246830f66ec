import type { ReactElement } from 'react';

import { BlankPage } from '@/core/util/widgets/blank_page/blank_page';
import { LoginScreen } from '@/features/auth/view/login_screen';
import { BottomNavBarScreen } from '@/features/bottom_nav_bar/view/bottom_nav_bar_screen';
import { MainScreen } from '@/features/main/view/main_screen';
import { OnboardingScreen } from '@/features/onboarding/view/onboarding_screen';
import { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';
import { SplashScreen } from '@/features/splash/view/splash_screen';
import { isRouteName, readRouteArgument, ROUTE_NAMES, type RouteArgs, type RouteName } from './route_args';
import { RouteScreens } from './route_screens';

/** The screen of each route, from its argument as `RouteArgs` types it. */
const routes: { readonly [R in RouteName]: (argument: RouteArgs[R]) => ReactElement } = {
  '/': () => <SplashScreen />,
  '/onBoarding': () => <OnboardingScreen />,
  '/bottomNavBar': () => <BottomNavBarScreen />,
  '/login': () => <LoginScreen />,
  '/main': () => <MainScreen />,
  '/confirmUserName': (userName) => <RouteScreens.ConfirmUserNameScreen userName={userName} />,
  '/register': () => <RouteScreens.RegisterScreen />,
  '/otp': () => <RouteScreens.OtpScreen />,
  '/forgetPassword': () => <RouteScreens.ForgetPasswordScreen />,
  '/resetPassword': () => <RouteScreens.ResetPasswordScreen />,
  '/parentHome': () => <ParentHomeScreen />,
  '/addChild': () => <RouteScreens.AddChildScreen />,
  '/video': (url) => <RouteScreens.VideoScreen url={url} />,
  '/addChildForm': () => <RouteScreens.AddChildFormScreen />,
  '/addChildren': () => <RouteScreens.AddChildrenScreen />,
  '/removeChild': () => <RouteScreens.DeleteChildScreen />,
  '/children': () => <RouteScreens.ChildrenScreen />,
  '/balance': () => <RouteScreens.BalanceScreen />,
  '/subscription': () => <RouteScreens.SubscriptionScreen />,
  '/subScreen': () => <RouteScreens.SubscriptionList />,
  '/payment': (subscription) => <RouteScreens.PaymentScreen subscription={subscription} />,
  '/comparisonScreen': () => <RouteScreens.ComparisonScreen />,
  '/profile': () => <RouteScreens.ProfileScreen />,
  '/answerExplanationScreen': (model) => <RouteScreens.AnswerExplanationScreen model={model} />,
  '/feedbackFormScreen': () => <RouteScreens.FeedbackFormScreen />,
  '/bankQuesSecondScreen': () => <RouteScreens.BankQuetionSecondScreen />,
  '/skillsSectionScreen': () => <RouteScreens.SkillsSectionScreen />,
  '/loginOtpMethod': () => <RouteScreens.LoginOtpMethodScreen />,
  '/loginOtpVerify': () => <RouteScreens.LoginOtpVerifyScreen />,
  '/categoryQuestionsScreen': () => <RouteScreens.CategoryQuestionsScreen />,
  '/studyPlan': () => <RouteScreens.StudyPlanScreen />,
  '/lesson': (lessonId) => <RouteScreens.LessonScreen lessonId={lessonId} />,
  '/practiceExams': () => <RouteScreens.PracticeExamsScreen />,
  '/practiceExam': (practiceExamId) => <RouteScreens.PracticeExamScreen practiceExamId={practiceExamId} />,
  '/quizzes': () => <RouteScreens.QuizzesScreen />,
  '/quiz': (sessionId) => <RouteScreens.QuizScreen sessionId={sessionId} />,
  '/performance': () => <RouteScreens.PerformanceScreen />,
  '/challenge': () => <RouteScreens.ChallengesScreen />,
  '/plansScreen': () => <RouteScreens.PlansScreen />,
  '/courses': () => <RouteScreens.CoursesScreen />,
  '/courseDetail': ({ course, enrolled = false }) => <RouteScreens.CourseDetailScreen course={course} enrolled={enrolled} />,
  '/checkout': (paymentId) => <RouteScreens.CheckoutScreen paymentId={paymentId} />,
  '/paymentsHistory': () => <RouteScreens.PaymentsHistoryScreen />,
  '/notifications': () => <RouteScreens.NotificationsScreen />,
  '/tickets': () => <RouteScreens.TicketsScreen />,
  '/ticketDetail': (ticketId) => <RouteScreens.TicketDetailScreen ticketId={ticketId} />,
  '/devices': () => <RouteScreens.DevicesScreen />,
  '/security': () => <RouteScreens.SecurityScreen />,
  '/bankQuestion': () => <RouteScreens.BankQuestionScreen />,
  '/review': () => <RouteScreens.ReviewScreen />,
  '/leaderboard': () => <RouteScreens.LeaderboardScreen />,
  '/bookmarks': () => <RouteScreens.BookmarksScreen />,
  '/points': () => <RouteScreens.PointsHistoryScreen />,
  '/enrollments': () => <RouteScreens.EnrollmentsScreen />,
};

export type RouteSettings = { readonly name?: string | null; readonly arguments?: unknown };

export class AppRouter {
  static readonly routeNames: readonly RouteName[] = ROUTE_NAMES;

  /**
   * The screen of a route, built with its argument checked now: a name outside the table, or an
   * argument that is missing or of another type, gives the blank page.
   */
  static generateRoute(settings: RouteSettings): ReactElement {
    const { name } = settings;
    return (isRouteName(name) ? build(name, settings.arguments) : null) ?? <BlankPage />;
  }
}

function build<R extends RouteName>(name: R, argument: unknown): ReactElement | null {
  const read = readRouteArgument(name, argument);
  return read.refused ? null : routes[name](read.value);
}
