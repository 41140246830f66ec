import type { ComponentType, ReactElement } from 'react';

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
import { AppRouter } from './app_router';

const subscription = new Subscription({ title: 'اشتراك شهري', description: 'وصف', oldPrice: '100 ريال', price: '50 ريال' });
const course = new CourseModel(9, 'algebra');
const answers = new QuestionAnswersModel(5);

type Case = {
  name: string;
  screen: ComponentType<never>;
  /** Absent: the route takes no argument. */
  argument?: unknown;
  props?: Record<string, unknown>;
  /** Arguments the route must refuse. */
  refused?: unknown[];
};

const integerRefusals = [undefined, null, '7', 7.5, Number.NaN, 2 ** 53, {}];
const textRefusals = [undefined, null, 7, { url: 'x' }];

const cases: Case[] = [
  { name: '/', screen: SplashScreen },
  { name: '/onBoarding', screen: OnboardingScreen },
  { name: '/bottomNavBar', screen: BottomNavBarScreen },
  { name: '/login', screen: LoginScreen },
  { name: '/main', screen: MainScreen },
  { name: '/confirmUserName', screen: ConfirmUserNameScreen, argument: 'sara', props: { userName: 'sara' }, refused: textRefusals },
  { name: '/register', screen: RegisterScreen },
  { name: '/otp', screen: OtpScreen },
  { name: '/forgetPassword', screen: ForgetPasswordScreen },
  { name: '/resetPassword', screen: ResetPasswordScreen },
  { name: '/parentHome', screen: ParentHomeScreen },
  { name: '/addChild', screen: AddChildScreen },
  { name: '/video', screen: VideoScreen, argument: 'https://v.example/1.mp4', props: { url: 'https://v.example/1.mp4' }, refused: textRefusals },
  { name: '/addChildForm', screen: AddChildFormScreen },
  { name: '/addChildren', screen: AddChildrenScreen },
  { name: '/removeChild', screen: DeleteChildScreen },
  { name: '/children', screen: ChildrenScreen },
  { name: '/balance', screen: BalanceScreen },
  { name: '/subscription', screen: SubscriptionScreen },
  { name: '/subScreen', screen: SubscriptionList },
  { name: '/payment', screen: PaymentScreen, argument: subscription, props: { subscription }, refused: [undefined, { title: 'اشتراك شهري', description: 'وصف', oldPrice: '100 ريال', price: '50 ريال' }, course] },
  { name: '/comparisonScreen', screen: ComparisonScreen },
  { name: '/profile', screen: ProfileScreen },
  { name: '/answerExplanationScreen', screen: AnswerExplanationScreen, argument: answers, props: { model: answers }, refused: [undefined, { id: 5 }] },
  { name: '/feedbackFormScreen', screen: FeedbackFormScreen },
  { name: '/bankQuesSecondScreen', screen: BankQuetionSecondScreen },
  { name: '/skillsSectionScreen', screen: SkillsSectionScreen },
  { name: '/loginOtpMethod', screen: LoginOtpMethodScreen },
  { name: '/loginOtpVerify', screen: LoginOtpVerifyScreen },
  { name: '/categoryQuestionsScreen', screen: CategoryQuestionsScreen },
  { name: '/studyPlan', screen: StudyPlanScreen },
  { name: '/lesson', screen: LessonScreen, argument: 31, props: { lessonId: 31 }, refused: integerRefusals },
  { name: '/practiceExams', screen: PracticeExamsScreen },
  { name: '/practiceExam', screen: PracticeExamScreen, argument: 2, props: { practiceExamId: 2 }, refused: integerRefusals },
  { name: '/quizzes', screen: QuizzesScreen },
  { name: '/quiz', screen: QuizScreen, argument: 0, props: { sessionId: 0 }, refused: integerRefusals },
  { name: '/performance', screen: PerformanceScreen },
  { name: '/challenge', screen: ChallengesScreen },
  { name: '/plansScreen', screen: PlansScreen },
  { name: '/courses', screen: CoursesScreen },
  {
    name: '/courseDetail',
    screen: CourseDetailScreen,
    argument: { course, enrolled: true },
    props: { course, enrolled: true },
    refused: [undefined, course, {}, { course: { id: 9 }, enrolled: true }, [course]],
  },
  { name: '/checkout', screen: CheckoutScreen, argument: 77, props: { paymentId: 77 }, refused: integerRefusals },
  { name: '/paymentsHistory', screen: PaymentsHistoryScreen },
  { name: '/notifications', screen: NotificationsScreen },
  { name: '/tickets', screen: TicketsScreen },
  { name: '/ticketDetail', screen: TicketDetailScreen, argument: 3, props: { ticketId: 3 }, refused: integerRefusals },
  { name: '/devices', screen: DevicesScreen },
  { name: '/security', screen: SecurityScreen },
  { name: '/bankQuestion', screen: BankQuestionScreen },
  { name: '/review', screen: ReviewScreen },
  { name: '/leaderboard', screen: LeaderboardScreen },
  { name: '/bookmarks', screen: BookmarksScreen },
  { name: '/points', screen: PointsHistoryScreen },
  { name: '/enrollments', screen: EnrollmentsScreen },
];

function route(name: string | null | undefined, argument?: unknown): ReactElement<Record<string, unknown>> {
  return AppRouter.generateRoute({ name, arguments: argument }) as ReactElement<Record<string, unknown>>;
}

describe('AppRouter.generateRoute', () => {
  test('the table holds the 54 names, once each, in this order', () => {
    expect(AppRouter.routeNames).toEqual(cases.map(({ name }) => name));
    expect(new Set(AppRouter.routeNames).size).toBe(54);
  });

  test.each(cases)('$name opens its screen with its argument', ({ name, screen, argument, props = {} }) => {
    const element = route(name, argument);
    expect(element.type).toBe(screen);
    expect(element.props).toEqual(props);
  });

  test.each(cases.filter(({ argument }) => argument === undefined))(
    '$name ignores an argument it does not take',
    ({ name, screen }) => {
      expect(route(name, { anything: 1 }).type).toBe(screen);
    },
  );

  test.each(cases.flatMap(({ name, refused = [] }) => refused.map((argument) => ({ name, argument }))))(
    '$name with the argument $argument opens the blank page',
    ({ name, argument }) => {
      expect(route(name, argument).type).toBe(BlankPage);
    },
  );

  test.each([
    { enrolled: 'yes', expected: false },
    { enrolled: 1, expected: false },
    { enrolled: undefined, expected: false },
    { enrolled: false, expected: false },
    { enrolled: true, expected: true },
  ])('"/courseDetail" with enrolled $enrolled opens the detail as enrolled: $expected', ({ enrolled, expected }) => {
    const element = route('/courseDetail', enrolled === undefined ? { course } : { course, enrolled });
    expect(element.type).toBe(CourseDetailScreen);
    expect(element.props).toEqual({ course, enrolled: expected });
  });

  test.each(['/Login', '/LOGIN', 'login', '/login/', '/nowhere', '', null, undefined])(
    'the name %p opens the blank page',
    (name) => {
      expect(route(name).type).toBe(BlankPage);
    },
  );
});
