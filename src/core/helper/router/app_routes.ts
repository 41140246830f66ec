import { authRoutes } from '@/features/auth/routes';
import { bankQuestionRoutes } from '@/features/bank_question/routes';
import { bookmarksRoutes } from '@/features/bookmarks/routes';
import { challengesRoutes } from '@/features/challenges/routes';
import { commerceRoutes } from '@/features/commerce/routes';
import { devicesRoutes } from '@/features/devices/routes';
import { enrollmentsRoutes } from '@/features/enrollments/routes';
import { homePageRoutes } from '@/features/home_page/routes';
import { leaderboardRoutes } from '@/features/leaderboard/routes';
import { mainRoutes } from '@/features/main/routes';
import { notificationsRoutes } from '@/features/notifications/routes';
import { onboardingRoutes } from '@/features/onboarding/routes';
import { parentRoutes } from '@/features/parent/routes';
import { performanceRoutes } from '@/features/performance/routes';
import { pointsRoutes } from '@/features/points/routes';
import { practiceExamsRoutes } from '@/features/practice_exams/routes';
import { profileRoutes } from '@/features/profile/routes';
import { quizzesRoutes } from '@/features/quizzes/routes';
import { reviewRoutes } from '@/features/review/routes';
import { securityRoutes } from '@/features/security/routes';
import { splashRoutes } from '@/features/splash/routes';
import { studyPlanRoutes } from '@/features/study_plan/routes';
import { ticketsRoutes } from '@/features/tickets/routes';
import { unionOfRoutes } from './route_entry';

const unite = () =>
  unionOfRoutes(
    splashRoutes,
    onboardingRoutes,
    authRoutes,
    mainRoutes,
    parentRoutes,
    homePageRoutes,
    bankQuestionRoutes,
    profileRoutes,
    studyPlanRoutes,
    practiceExamsRoutes,
    quizzesRoutes,
    performanceRoutes,
    challengesRoutes,
    commerceRoutes,
    notificationsRoutes,
    ticketsRoutes,
    devicesRoutes,
    securityRoutes,
    reviewRoutes,
    leaderboardRoutes,
    bookmarksRoutes,
    pointsRoutes,
    enrollmentsRoutes,
  );

export type AppRoutes = ReturnType<typeof unite>;

let routes: AppRoutes | undefined;

/**
 * Every route of the app: the union of the features' own tables. This is the one file of core that
 * imports features' routes; a new screen is an entry in its feature's `routes.tsx`. United on first
 * use, since the features' eager screens import the router themselves.
 */
export function appRoutes(): AppRoutes {
  return (routes ??= unite());
}
