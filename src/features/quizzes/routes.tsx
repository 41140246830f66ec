/*
 * Maps the two quiz paths to screens whose modules are fetched through lazyScreen instead of being
 * imported here; both routes ask for a session, and "/quiz" takes an integer that the player
 * receives as its session id.
 */
import { integer } from '@/core/helper/router/argument_kinds';
import { lazyScreen } from '@/core/helper/router/lazy_screen';
import { route } from '@/core/helper/router/route_entry';

const QuizzesScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/quizzes_screen')>('./view/quizzes_screen'),
  (module) => module.QuizzesScreen,
);
const QuizScreen = lazyScreen(
  () => require.unstable_importMaybeSync<typeof import('./view/screen/quiz_screen')>('./view/screen/quiz_screen'),
  (module) => module.QuizScreen,
);

export const quizzesRoutes = {
  '/quizzes': route({ access: 'session', screen: () => <QuizzesScreen /> }),
  '/quiz': route({ argument: integer, access: 'session', screen: (sessionId) => <QuizScreen sessionId={sessionId} /> }),
};
