import { http } from 'msw';

import { apiRoute } from '../api_path';
import { seedExams } from '../data/exams';
import { createStore } from '../db';
import { success } from '../envelope';

export const examsStore = createStore(seedExams);

export const examsHandlers = [
  // Open to everyone: registration picks an exam before there is a session.
  http.get(apiRoute('exams'), () => success('تم جلب الاختبارات بنجاح', { exams: examsStore.data })),
];
