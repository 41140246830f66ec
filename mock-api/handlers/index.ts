import { faultHandler } from '../faults';
import { authHandlers } from './auth';
import { examsHandlers } from './exams';

export const handlers = [faultHandler, ...examsHandlers, ...authHandlers];
