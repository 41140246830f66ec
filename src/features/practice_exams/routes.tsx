/*
 * Registers the list of practice exams and the page of a single exam, both for signed-in sessions
 * and both loaded lazily, so neither screen module is imported statically here.
 */
import { integer } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const PracticeExamsScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/practice_exams_screen')>('./view/practice_exams_screen'),
  (module) => module.PracticeExamsScreen,
);
const PracticeExamScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/practice_exam_screen')>('./view/practice_exam_screen'),
  (module) => module.PracticeExamScreen,
);

export const practiceExamsRoutes = {
  '/practiceExams': route({ access: 'session', screen: () => <PracticeExamsScreen /> }),
  '/practiceExam': route({
    argument: integer,
    access: 'session',
    // The argument has passed the integer kind, so the screen receives a number to load by.
    screen: (practiceExamId) => <PracticeExamScreen practiceExamId={practiceExamId} />,
  }),
};
