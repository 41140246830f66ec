import { faultHandler } from '../faults';
import { authHandlers } from './auth';
import { bankHandlers } from './bank';
import { bookmarksHandlers } from './bookmarks';
import { challengesHandlers } from './challenges';
import { commerceHandlers } from './commerce';
import { devicesHandlers } from './devices';
import { examsHandlers } from './exams';
import { leaderboardHandlers } from './leaderboard';
import { notificationsHandlers } from './notifications';
import { performanceHandlers } from './performance';
import { practiceExamsHandlers } from './practice_exams';
import { profileHandlers } from './profile';
import { quizzesHandlers } from './quizzes';
import { reviewHandlers } from './review';
import { securityHandlers } from './security';
import { studyPlanHandlers } from './study_plan';
import { ticketsHandlers } from './tickets';
import { walletHandlers } from './wallet';

// One entry a line: features add theirs without touching their neighbours'.
export const handlers = [
  faultHandler,
  ...examsHandlers,
  ...authHandlers,
  ...securityHandlers,
  ...devicesHandlers,
  ...profileHandlers,
  ...notificationsHandlers,
  ...ticketsHandlers,
  ...bankHandlers,
  ...bookmarksHandlers,
  ...challengesHandlers,
  ...commerceHandlers,
  ...leaderboardHandlers,
  ...performanceHandlers,
  ...practiceExamsHandlers,
  ...quizzesHandlers,
  ...reviewHandlers,
  ...studyPlanHandlers,
  ...walletHandlers,
];
