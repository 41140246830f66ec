import { faultHandler } from '../faults';
import { authHandlers } from './auth';
import { bankHandlers } from './bank';
import { challengesHandlers } from './challenges';
import { commerceHandlers } from './commerce';
import { devicesHandlers } from './devices';
import { examsHandlers } from './exams';
import { notificationsHandlers } from './notifications';
import { practiceExamsHandlers } from './practice_exams';
import { profileHandlers } from './profile';
import { quizzesHandlers } from './quizzes';
import { securityHandlers } from './security';
import { studyPlanHandlers } from './study_plan';
import { ticketsHandlers } from './tickets';
import { walletHandlers } from './wallet';

export const handlers = [faultHandler, ...examsHandlers, ...authHandlers, ...securityHandlers, ...devicesHandlers, ...profileHandlers, ...notificationsHandlers, ...ticketsHandlers, ...bankHandlers, ...quizzesHandlers, ...commerceHandlers, ...walletHandlers, ...challengesHandlers, ...practiceExamsHandlers, ...studyPlanHandlers];
