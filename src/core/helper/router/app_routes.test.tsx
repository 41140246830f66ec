/*
 * Compares the united route table with the features' own tables, which are imported here
 * separately so that one left out of the union, or an entry changed on the way, shows up. The last
 * two tests use small entries of their own to check how tables are united and what an entry gets
 * by default.
 */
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
import { appRoutes } from './app_routes';
import { none } from './argument_kinds';
import { route, unionOfRoutes } from './route_entry';

/**
 * A new feature's table belongs here as well as in the union. With only the union changed, its
 * names appear in appRoutes() but not in this list, and the second test fails.
 */
const features = {
  authRoutes,
  bankQuestionRoutes,
  bookmarksRoutes,
  challengesRoutes,
  commerceRoutes,
  devicesRoutes,
  enrollmentsRoutes,
  homePageRoutes,
  leaderboardRoutes,
  mainRoutes,
  notificationsRoutes,
  onboardingRoutes,
  parentRoutes,
  performanceRoutes,
  pointsRoutes,
  practiceExamsRoutes,
  profileRoutes,
  quizzesRoutes,
  reviewRoutes,
  securityRoutes,
  splashRoutes,
  studyPlanRoutes,
  ticketsRoutes,
};

describe('the route list', () => {
  test('holds every entry of every feature, as the feature wrote it', () => {
    for (const table of Object.values(features)) {
      // toBe asks for the very same object, so a copy with equal fields fails.
      for (const [name, entry] of Object.entries(table)) expect(appRoutes()[name as keyof ReturnType<typeof appRoutes>]).toBe(entry);
    }
  });

  test('has each name once, and nothing the features did not list', () => {
    const listed = Object.values(features).flatMap((table) => Object.keys(table));
    // A repeated name shrinks the set: 54 listed names with one duplicate leave 53.
    expect(new Set(listed).size).toBe(listed.length);
    // Both sides are sorted because the union joins the features in another order than this list.
    expect(Object.keys(appRoutes()).sort()).toEqual([...listed].sort());
    expect(listed).toHaveLength(54);
  });

  test('a name listed by two features stops the app at once', () => {
    const screen = () => <></>;
    const first = { '/same': route({ access: 'open', screen }) };
    const second = { '/other': route({ access: 'open', screen }), '/same': route({ access: 'session', screen }) };
    // The throw comes from uniting the tables, not from a later lookup, and one shared name is
    // enough.
    expect(() => unionOfRoutes(first, second)).toThrow('The route "/same" is listed twice');
  });

  test('a route declared without an argument takes none', () => {
    // Compared by identity: the default is the shared `none` kind itself.
    expect(route({ access: 'open', screen: () => <></> }).argument).toBe(none);
  });
});
