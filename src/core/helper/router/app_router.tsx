import type { ReactElement } from 'react';

import { ConfirmUserNameScreen } from '@/features/auth/view/confirm_user_name_screen';
import { ForgetPasswordScreen } from '@/features/auth/view/forget_password_screen';
import { LoginOtpMethodScreen } from '@/features/auth/view/login_otp_method_screen';
import { LoginOtpVerifyScreen } from '@/features/auth/view/login_otp_verify_screen';
import { LoginScreen } from '@/features/auth/view/login_screen';
import { OtpScreen } from '@/features/auth/view/otp_screen';
import { RegisterScreen } from '@/features/auth/view/register_screen';
import { ResetPasswordScreen } from '@/features/auth/view/reset_password_screen';
import { QuestionAnswersModel } from '@/features/bank_question/model/question_answers_model';
import { AnswerExplanationScreen } from '@/features/bank_question/view/answer_explanation_screen';
import { BankQuestionScreen } from '@/features/bank_question/view/bank_question_screen';
import { BankQuetionSecondScreen } from '@/features/bank_question/view/bank_second_screen/bank_quetion_second_screen';
import { CategoryQuestionsScreen } from '@/features/bank_question/view/category_questions_screen';
import { ComparisonScreen } from '@/features/bank_question/view/comparison_screen';
import { FeedbackFormScreen } from '@/features/bank_question/view/feedback_form_screen';
import { VideoScreen } from '@/features/bank_question/view/video_screen';
import { BookmarksScreen } from '@/features/bookmarks/view/bookmarks_screen';
import { BottomNavBarScreen } from '@/features/bottom_nav_bar/view/bottom_nav_bar_screen';
import { ChallengesScreen } from '@/features/challenges/view/challenges_screen';
import { CourseModel } from '@/features/commerce/model/course_model';
import { Subscription } from '@/features/home_page/view/components/billing_widgets/sub_model';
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
import { QuizScreen } from '@/features/quizzes/view/quiz_screen';
import { QuizzesScreen } from '@/features/quizzes/view/quizzes_screen';
import { ReviewScreen } from '@/features/review/view/review_screen';
import { SecurityScreen } from '@/features/security/view/security_screen';
import { SplashScreen } from '@/features/splash/view/splash_screen';
import { LessonScreen } from '@/features/study_plan/view/lesson_screen';
import { StudyPlanScreen } from '@/features/study_plan/view/study_plan_screen';
import { TicketDetailScreen } from '@/features/tickets/view/ticket_detail_screen';
import { TicketsScreen } from '@/features/tickets/view/tickets_screen';
import { BlankPage } from '@/core/util/widgets/blank_page/blank_page';
import { withEntries, withInstance, withInteger, withText, type RouteBuilder } from './route_arguments';
import { isRouteName, ROUTE_NAMES, type RouteName } from './route_names';

/** An argument that is not checked here is ignored: the screen takes none. */
const routes: { readonly [name in RouteName]: RouteBuilder } = {
  '/': () => <SplashScreen />,
  '/onBoarding': () => <OnboardingScreen />,
  '/bottomNavBar': () => <BottomNavBarScreen />,
  '/login': () => <LoginScreen />,
  '/main': () => <MainScreen />,
  '/confirmUserName': withText((userName) => <ConfirmUserNameScreen userName={userName} />),
  '/register': () => <RegisterScreen />,
  '/otp': () => <OtpScreen />,
  '/forgetPassword': () => <ForgetPasswordScreen />,
  '/resetPassword': () => <ResetPasswordScreen />,
  '/parentHome': () => <ParentHomeScreen />,
  '/addChild': () => <AddChildScreen />,
  '/video': withText((url) => <VideoScreen url={url} />),
  '/addChildForm': () => <AddChildFormScreen />,
  '/addChildren': () => <AddChildrenScreen />,
  '/removeChild': () => <DeleteChildScreen />,
  '/children': () => <ChildrenScreen />,
  '/balance': () => <BalanceScreen />,
  '/subscription': () => <SubscriptionScreen />,
  '/subScreen': () => <SubscriptionList />,
  '/payment': withInstance(Subscription, (subscription) => <PaymentScreen subscription={subscription} />),
  '/comparisonScreen': () => <ComparisonScreen />,
  '/profile': () => <ProfileScreen />,
  '/answerExplanationScreen': withInstance(QuestionAnswersModel, (model) => <AnswerExplanationScreen model={model} />),
  '/feedbackFormScreen': () => <FeedbackFormScreen />,
  '/bankQuesSecondScreen': () => <BankQuetionSecondScreen />,
  '/skillsSectionScreen': () => <SkillsSectionScreen />,
  '/loginOtpMethod': () => <LoginOtpMethodScreen />,
  '/loginOtpVerify': () => <LoginOtpVerifyScreen />,
  '/categoryQuestionsScreen': () => <CategoryQuestionsScreen />,
  '/studyPlan': () => <StudyPlanScreen />,
  '/lesson': withInteger((lessonId) => <LessonScreen lessonId={lessonId} />),
  '/practiceExams': () => <PracticeExamsScreen />,
  '/practiceExam': withInteger((practiceExamId) => <PracticeExamScreen practiceExamId={practiceExamId} />),
  '/quizzes': () => <QuizzesScreen />,
  '/quiz': withInteger((sessionId) => <QuizScreen sessionId={sessionId} />),
  '/performance': () => <PerformanceScreen />,
  '/challenge': () => <ChallengesScreen />,
  '/plansScreen': () => <PlansScreen />,
  '/courses': () => <CoursesScreen />,
  '/courseDetail': withEntries(({ course, enrolled }) =>
    course instanceof CourseModel ? <CourseDetailScreen course={course} enrolled={enrolled === true} /> : null,
  ),
  '/checkout': withInteger((paymentId) => <CheckoutScreen paymentId={paymentId} />),
  '/paymentsHistory': () => <PaymentsHistoryScreen />,
  '/notifications': () => <NotificationsScreen />,
  '/tickets': () => <TicketsScreen />,
  '/ticketDetail': withInteger((ticketId) => <TicketDetailScreen ticketId={ticketId} />),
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
    return (isRouteName(name) ? routes[name](settings.arguments) : null) ?? <BlankPage />;
  }
}
