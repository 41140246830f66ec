/*
 * Gathers screen components from the feature folders into one object, keyed by component name, and
 * derives from it the type that a second table of the same screens has to meet. A caller reads a
 * property, the getter runs, and the imported component comes back unchanged, with no wrapper and
 * no state kept here. Because the type is computed from the object, adding, renaming or removing a
 * getter changes what the other table must provide, and the type check reports a mismatch.
 */
import type { ComponentProps, ComponentType } from 'react';

import { ConfirmUserNameScreen } from '@/features/auth/view/confirm_user_name_screen';
import { ForgetPasswordScreen } from '@/features/auth/view/forget_password_screen';
import { LoginOtpMethodScreen } from '@/features/auth/view/login_otp_method_screen';
import { LoginOtpVerifyScreen } from '@/features/auth/view/login_otp_verify_screen';
import { OtpScreen } from '@/features/auth/view/otp_screen';
import { RegisterScreen } from '@/features/auth/view/register_screen';
import { ResetPasswordScreen } from '@/features/auth/view/reset_password_screen';
import { AnswerExplanationScreen } from '@/features/bank_question/view/answer_explanation_screen';
import { BankQuestionScreen } from '@/features/bank_question/view/bank_screen/bank_question_screen';
import { BankQuetionSecondScreen } from '@/features/bank_question/view/bank_second_screen/bank_quetion_second_screen';
import { CategoryQuestionsScreen } from '@/features/bank_question/view/category_questions_screen';
import { ComparisonScreen } from '@/features/bank_question/view/comparison_screen/screen/comparison_screen';
import { VideoScreen } from '@/features/bank_question/view/comparison_screen/screen/video_screen';
import { FeedbackFormScreen } from '@/features/bank_question/view/feedback_form_screen';
import { BookmarksScreen } from '@/features/bookmarks/view/bookmarks_screen';
import { ChallengesScreen } from '@/features/challenges/view/challenges_screen';
import { CheckoutScreen } from '@/features/commerce/view/checkout_screen';
import { CourseDetailScreen } from '@/features/commerce/view/course_detail_screen';
import { CoursesScreen } from '@/features/commerce/view/courses_screen';
import { PaymentsHistoryScreen } from '@/features/commerce/view/payments_history_screen';
import { PlansScreen } from '@/features/commerce/view/plans_screen';
import { DevicesScreen } from '@/features/devices/view/devices_screen';
import { EnrollmentsScreen } from '@/features/enrollments/view/enrollments_screen';
import { SubscriptionList } from '@/features/home_page/view/screens/billing/subscription_list';
import { PaymentScreen } from '@/features/home_page/view/screens/payment/payment_screen';
import { SkillsSectionScreen } from '@/features/home_page/view/screens/skills_section_screen/skills_section_screen';
import { LeaderboardScreen } from '@/features/leaderboard/view/leaderboard_screen';
import { NotificationsScreen } from '@/features/notifications/view/notifications_screen';
import { AddChildFormScreen } from '@/features/parent/view/add_child_form_screen';
import { AddChildScreen } from '@/features/parent/view/add_child_screen';
import { AddChildrenScreen } from '@/features/parent/view/add_children_screen';
import { BalanceScreen } from '@/features/parent/view/balance_screen';
import { ChildrenScreen } from '@/features/parent/view/children_screen';
import { DeleteChildScreen } from '@/features/parent/view/delete_child_screen';
import { SubscriptionScreen } from '@/features/parent/view/subscription_screen';
import { PerformanceScreen } from '@/features/performance/view/performance_screen';
import { PointsHistoryScreen } from '@/features/points/view/points_history_screen';
import { PracticeExamScreen } from '@/features/practice_exams/view/practice_exam_screen';
import { PracticeExamsScreen } from '@/features/practice_exams/view/practice_exams_screen';
import { ProfileScreen } from '@/features/profile/view/profile_screen';
import { QuizzesScreen } from '@/features/quizzes/view/quizzes_screen';
import { QuizScreen } from '@/features/quizzes/view/screen/quiz_screen';
import { ReviewScreen } from '@/features/review/view/review_screen';
import { SecurityScreen } from '@/features/security/view/security_screen';
import { LessonScreen } from '@/features/study_plan/view/lesson_screen';
import { StudyPlanScreen } from '@/features/study_plan/view/study_plan_screen';
import { TicketDetailScreen } from '@/features/tickets/view/ticket_detail_screen';
import { TicketsScreen } from '@/features/tickets/view/tickets_screen';

/**
 * The screens that are not part of the first journey. On Android they are all in the one bundle;
 * each getter keeps its module unrun until its route is first built, as a plain import would.
 */
export const RouteScreens = {
  // The name in the body is the imported binding, not this getter, since a property name is not in
  // scope inside its own accessor; the read therefore does not call itself. The same holds for the
  // getters below. Spreading this object or passing it to `Object.values` would read every getter
  // at once and give up the delay they exist for.
  get AddChildFormScreen() {
    return AddChildFormScreen;
  },
  get AddChildScreen() {
    return AddChildScreen;
  },
  // AddChildrenScreen, AddChildScreen and AddChildFormScreen are three separate modules whose
  // names differ by a few letters. If their properties happen to agree, the type check will not
  // notice one returned in place of another.
  get AddChildrenScreen() {
    return AddChildrenScreen;
  },
  get AnswerExplanationScreen() {
    return AnswerExplanationScreen;
  },
  get BalanceScreen() {
    return BalanceScreen;
  },
  get BankQuestionScreen() {
    return BankQuestionScreen;
  },
  // The spelling `Quetion` is shared by the import, the key and the module path. The key is also
  // part of RouteScreenTable, so changing it here means changing it in the other table and
  // wherever it is read.
  get BankQuetionSecondScreen() {
    return BankQuetionSecondScreen;
  },
  get BookmarksScreen() {
    return BookmarksScreen;
  },
  get CategoryQuestionsScreen() {
    return CategoryQuestionsScreen;
  },
  get ChallengesScreen() {
    return ChallengesScreen;
  },
  get CheckoutScreen() {
    return CheckoutScreen;
  },
  get ChildrenScreen() {
    return ChildrenScreen;
  },
  get ComparisonScreen() {
    return ComparisonScreen;
  },
  get ConfirmUserNameScreen() {
    return ConfirmUserNameScreen;
  },
  get CourseDetailScreen() {
    return CourseDetailScreen;
  },
  get CoursesScreen() {
    return CoursesScreen;
  },
  // The key follows the component's name, not a route's: the table knows nothing of addresses, so
  // a route name and its screen's key need not resemble each other.
  get DeleteChildScreen() {
    return DeleteChildScreen;
  },
  get DevicesScreen() {
    return DevicesScreen;
  },
  get EnrollmentsScreen() {
    return EnrollmentsScreen;
  },
  get FeedbackFormScreen() {
    return FeedbackFormScreen;
  },
  get ForgetPasswordScreen() {
    return ForgetPasswordScreen;
  },
  get LeaderboardScreen() {
    return LeaderboardScreen;
  },
  get LessonScreen() {
    return LessonScreen;
  },
  get LoginOtpMethodScreen() {
    return LoginOtpMethodScreen;
  },
  get LoginOtpVerifyScreen() {
    return LoginOtpVerifyScreen;
  },
  get NotificationsScreen() {
    return NotificationsScreen;
  },
  // Apart from LoginOtpMethodScreen and LoginOtpVerifyScreen, which have modules of their own; all
  // three come from the auth feature.
  get OtpScreen() {
    return OtpScreen;
  },
  // Comes from the home page feature, while PaymentsHistoryScreen below comes from commerce, so
  // the two do not share a folder despite their names.
  get PaymentScreen() {
    return PaymentScreen;
  },
  get PaymentsHistoryScreen() {
    return PaymentsHistoryScreen;
  },
  get PerformanceScreen() {
    return PerformanceScreen;
  },
  get PlansScreen() {
    return PlansScreen;
  },
  get PointsHistoryScreen() {
    return PointsHistoryScreen;
  },
  get PracticeExamScreen() {
    return PracticeExamScreen;
  },
  get PracticeExamsScreen() {
    return PracticeExamsScreen;
  },
  get ProfileScreen() {
    return ProfileScreen;
  },
  // Singular and plural are different screens here, as with PracticeExamScreen and
  // PracticeExamsScreen: QuizScreen lives in a `screen` subfolder, QuizzesScreen directly in the
  // feature's `view`.
  get QuizScreen() {
    return QuizScreen;
  },
  get QuizzesScreen() {
    return QuizzesScreen;
  },
  get RegisterScreen() {
    return RegisterScreen;
  },
  get ResetPasswordScreen() {
    return ResetPasswordScreen;
  },
  get ReviewScreen() {
    return ReviewScreen;
  },
  get SecurityScreen() {
    return SecurityScreen;
  },
  get SkillsSectionScreen() {
    return SkillsSectionScreen;
  },
  get StudyPlanScreen() {
    return StudyPlanScreen;
  },
  // Not a variant of SubscriptionScreen below: this one is the home page's billing list, the other
  // belongs to the parent feature. It is also the one key here without the `Screen` ending.
  get SubscriptionList() {
    return SubscriptionList;
  },
  get SubscriptionScreen() {
    return SubscriptionScreen;
  },
  get TicketDetailScreen() {
    return TicketDetailScreen;
  },
  get TicketsScreen() {
    return TicketsScreen;
  },
  // Imported from the comparison screen's folder in the bank question feature, not from a feature
  // of its own.
  get VideoScreen() {
    return VideoScreen;
  },
};

/** What the web table must give for each screen: a component taking the same properties. */
export type RouteScreenTable = {
  /**
   * Maps each getter's key to a component type, reading the properties from the component the
   * getter returns. A missing key or a component that needs other properties fails the type check.
   * `& object` keeps the properties within the `P extends object` bound that `lazyScreen` sets,
   * even for a screen that takes none.
   */
  readonly [K in keyof typeof RouteScreens]: ComponentType<ComponentProps<(typeof RouteScreens)[K]> & object>;
};
