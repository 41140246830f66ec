import { faultHandler } from '../faults';
import { authHandlers } from './auth';
import { bankHandlers } from './bank';
import { devicesHandlers } from './devices';
import { examTreeHandlers } from './exam_tree';
import { examsHandlers } from './exams';
import { notificationsHandlers } from './notifications';
import { profileHandlers } from './profile';
import { quizzesHandlers } from './quizzes';
import { securityHandlers } from './security';
import { ticketsHandlers } from './tickets';

export const handlers = [faultHandler, ...examsHandlers, ...authHandlers, ...securityHandlers, ...devicesHandlers, ...profileHandlers, ...notificationsHandlers, ...ticketsHandlers, ...bankHandlers, ...examTreeHandlers, ...quizzesHandlers];
