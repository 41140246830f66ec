import type { ReactElement } from 'react';

import { ConfirmUserNameScreen } from '@/features/auth/view/confirm_user_name_screen';
import { ForgetPasswordScreen } from '@/features/auth/view/forget_password_screen';
import { LoginOtpMethodScreen } from '@/features/auth/view/login_otp_method_screen';
import { LoginOtpVerifyScreen } from '@/features/auth/view/login_otp_verify_screen';
import { LoginScreen } from '@/features/auth/view/login_screen';
import { OtpScreen } from '@/features/auth/view/otp_screen';
import { RegisterScreen } from '@/features/auth/view/register_screen';
import { ResetPasswordScreen } from '@/features/auth/view/reset_password_screen';
import { AnswerExplanationScreen } from '@/features/bank_question/view/answer_explanation_screen';
import { BankQuestionScreen } from '@/features/bank_question/view/bank_screen/bank_question_screen';
import { BankQuetionSecondScreen } from '@/features/bank_question/view/bank_second_screen/bank_quetion_second_screen';
import { CategoryQuestionsScreen } from '@/features/bank_question/view/category_questions_screen';
import { ComparisonScreen } from '@/features/bank_question/view/comparison_screen/screen/comparison_screen';
import { FeedbackFormScreen } from '@/features/bank_question/view/feedback_form_screen';
import { VideoScreen } from '@/features/bank_question/view/comparison_screen/screen/video_screen';
import { BookmarksScreen } from '@/features/bookmarks/view/bookmarks_screen';
import { BottomNavBarScreen } from '@/features/bottom_nav_bar/view/bottom_nav_bar_screen';
import { ChallengesScreen } from '@/features/challenges/view/challenges_screen';
import { CheckoutScreen } from '@/features/commerce/view/checkout_screen';
import { CourseDetailScreen } from '@/features/commerce/view/course_detail_screen';
import { CoursesScreen } from '@/features/commerce/view/courses_screen';
import { PaymentScreen } from '@/features/home_page/view/screens/payment/payment_screen';
import { PaymentsHistoryScreen } from '@/features/commerce/view/payments_history_screen';
import { PlansScreen } from '@/features/commerce/view/plans_screen';
import { SkillsSectionScreen } from '@/features/home_page/view/screens/skills_section_screen/skills_section_screen';
import { SubscriptionList } from '@/features/home_page/view/screens/billing/subscription_list';
import { DevicesScreen } from '@/features/devices/view/devices_screen';
import { EnrollmentsScreen } from '@/features/enrollments/view/enrollments_screen';
import { LeaderboardScreen } from '@/features/leaderboard/view/leaderboard_screen';
import { MainScreen } from '@/features/main/view/main_screen';
import { NotificationsScreen } from '@/features/notifications/view/notifications_screen';
import { OnboardingScreen } from '@/features/onboarding/view/onboarding_screen';
import { AddChildFormScreen } from '@/features/parent/view/add_child_form_screen';
import { AddChildScreen } from '@/features/parent/view/add_child_screen';
import { AddChildrenScreen } from '@/features/parent/view/add_children_screen';
import { BalanceScreen } from '@/features/parent/view/balance_screen';
import { ChildrenScreen } from '@/features/parent/view/children_screen';
import { DeleteChildScreen } from '@/features/parent/view/delete_child_screen';
import { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';
import { SubscriptionScreen } from '@/features/parent/view/subscription_screen';
import { PerformanceScreen } from '@/features/performance/view/performance_screen';
import { PointsHistoryScreen } from '@/features/points/view/points_history_screen';
import { PracticeExamScreen } from '@/features/practice_exams/view/practice_exam_screen';
import { PracticeExamsScreen } from '@/features/practice_exams/view/practice_exams_screen';
import { ProfileScreen } from '@/features/profile/view/profile_screen';
import { QuizScreen } from '@/features/quizzes/view/screen/quiz_screen';
import { QuizzesScreen } from '@/features/quizzes/view/quizzes_screen';
import { ReviewScreen } from '@/features/review/view/review_screen';
import { SecurityScreen } from '@/features/security/view/security_screen';
import { SplashScreen } from '@/features/splash/view/splash_screen';
import { LessonScreen } from '@/features/study_plan/view/lesson_screen';
import { StudyPlanScreen } from '@/features/study_plan/view/study_plan_screen';
import { TicketDetailScreen } from '@/features/tickets/view/ticket_detail_screen';
import { TicketsScreen } from '@/features/tickets/view/tickets_screen';
import { BlankPage } from '@/core/util/widgets/blank_page/blank_page';
import { isRouteName, readRouteArgument, ROUTE_NAMES, type RouteArgs, type RouteName } from './route_args';

/** The screen of each route, from its argument as `RouteArgs` types it. */
const routes: { readonly [R in RouteName]: (argument: RouteArgs[R]) => ReactElement } = {
  '/': () => <SplashScreen />,
  '/onBoarding': () => <OnboardingScreen />,
  '/bottomNavBar': () => <BottomNavBarScreen />,
  '/login': () => <LoginScreen />,
  '/main': () => <MainScreen />,
  '/confirmUserName': (userName) => <ConfirmUserNameScreen userName={userName} />,
  '/register': () => <RegisterScreen />,
  '/otp': () => <OtpScreen />,
  '/forgetPassword': () => <ForgetPasswordScreen />,
  '/resetPassword': () => <ResetPasswordScreen />,
  '/parentHome': () => <ParentHomeScreen />,
  '/addChild': () => <AddChildScreen />,
  '/video': (url) => <VideoScreen url={url} />,
  '/addChildForm': () => <AddChildFormScreen />,
  '/addChildren': () => <AddChildrenScreen />,
  '/removeChild': () => <DeleteChildScreen />,
  '/children': () => <ChildrenScreen />,
  '/balance': () => <BalanceScreen />,
  '/subscription': () => <SubscriptionScreen />,
  '/subScreen': () => <SubscriptionList />,
  '/payment': (subscription) => <PaymentScreen subscription={subscription} />,
  '/comparisonScreen': () => <ComparisonScreen />,
  '/profile': () => <ProfileScreen />,
  '/answerExplanationScreen': (model) => <AnswerExplanationScreen model={model} />,
  '/feedbackFormScreen': () => <FeedbackFormScreen />,
  '/bankQuesSecondScreen': () => <BankQuetionSecondScreen />,
  '/skillsSectionScreen': () => <SkillsSectionScreen />,
  '/loginOtpMethod': () => <LoginOtpMethodScreen />,
  '/loginOtpVerify': () => <LoginOtpVerifyScreen />,
  '/categoryQuestionsScreen': () => <CategoryQuestionsScreen />,
  '/studyPlan': () => <StudyPlanScreen />,
  '/lesson': (lessonId) => <LessonScreen lessonId={lessonId} />,
  '/practiceExams': () => <PracticeExamsScreen />,
  '/practiceExam': (practiceExamId) => <PracticeExamScreen practiceExamId={practiceExamId} />,
  '/quizzes': () => <QuizzesScreen />,
  '/quiz': (sessionId) => <QuizScreen sessionId={sessionId} />,
  '/performance': () => <PerformanceScreen />,
  '/challenge': () => <ChallengesScreen />,
  '/plansScreen': () => <PlansScreen />,
  '/courses': () => <CoursesScreen />,
  '/courseDetail': ({ course, enrolled = false }) => <CourseDetailScreen course={course} enrolled={enrolled} />,
  '/checkout': (paymentId) => <CheckoutScreen paymentId={paymentId} />,
  '/paymentsHistory': () => <PaymentsHistoryScreen />,
  '/notifications': () => <NotificationsScreen />,
  '/tickets': () => <TicketsScreen />,
  '/ticketDetail': (ticketId) => <TicketDetailScreen ticketId={ticketId} />,
  '/devices': () => <DevicesScreen />,
  '/security': () => <SecurityScreen />,
  '/bankQuestion': () => <BankQuestionScreen />,
  '/review': () => <ReviewScreen />,
  '/leaderboard': () => <LeaderboardScreen />,
  '/bookmarks': () => <BookmarksScreen />,
  '/points': () => <PointsHistoryScreen />,
  '/enrollments': () => <EnrollmentsScreen />,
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
