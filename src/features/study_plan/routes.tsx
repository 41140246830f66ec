/*
 * Maps the two paths of the study plan to screens whose modules are loaded lazily, both with
 * session access.
 */
import { integer } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const StudyPlanScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/study_plan_screen')>('./view/study_plan_screen'),
  (module) => module.StudyPlanScreen,
);
const LessonScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/lesson_screen')>('./view/lesson_screen'),
  (module) => module.LessonScreen,
);

export const studyPlanRoutes = {
  '/studyPlan': route({ access: 'session', screen: () => <StudyPlanScreen /> }),
  '/lesson': route({
    argument: integer,
    access: 'session',
    // The route's argument arrives here as the lesson id; the plan list passes the same integer as
    // "args" when it opens a lesson.
    screen: (lessonId) => <LessonScreen lessonId={lessonId} />,
  }),
};
