/*
 * Tests the feature boundary rule alone, with options given here instead of the repository's
 * configuration. Each case pairs a file name with one import, and the rule judges the two places
 * against each other; the invalid cases also name the message expected, so the order of the rule's
 * branches is tested too.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { featureBoundaries } from './feature_boundaries.mjs';

/**
 * Stems under src/core, without extension: app_root.tsx is reduced to "core/app_root/app_root"
 * before it is compared. `compositionFeatures` holds feature names instead.
 */
const options = [
  {
    compositionFiles: ['app_root/app_root', 'helper/singletone_pattern/singletone_pattern'],
    routesComposition: 'helper/router/app_routes',
    compositionFeatures: ['main'],
  },
];

/**
 * The "/src/" part is required: without it `placeOf` returns null and the rule checks nothing. The
 * folder need not exist, as the rule only computes with paths.
 */
const file = (path: string) => `/repo/src/${path}`;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });

// A valid case must give no report, an invalid one exactly the errors listed. app_root.tsx may
// import a feature's cubit but not its routes, because the rule tests for `routesOutside` before
// it lets composing files through.
tester.run('feature-boundaries', featureBoundaries as never, {
  valid: [
    { filename: file('core/helper/router/app_routes.ts'), code: "import { quizzesRoutes } from '@/features/quizzes/routes';", options },
    { filename: file('features/quizzes/routes.tsx'), code: "import { lazyScreen } from '@/core/helper/router/lazy_screen';", options },
    {
      filename: file('features/quizzes/routes.tsx'),
      code: "const load = () => require.unstable_importMaybeSync('./view/quizzes_screen');",
      options,
    },
    { filename: file('features/quizzes/routes.test.tsx'), code: "import { quizzesRoutes } from './routes';", options },
    { filename: file('core/app_root/app_root.tsx'), code: "import { LoginCubit } from '@/features/auth/view_model/login_cubit';", options },
    { filename: file('features/main/view/main_screen.tsx'), code: "import { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';", options },
  ],
  invalid: [
    {
      filename: file('core/helper/router/app_router.tsx'),
      code: "import { quizzesRoutes } from '@/features/quizzes/routes';",
      options,
      errors: [{ messageId: 'routesOutside' }],
    },
    {
      filename: file('core/app_root/app_root.tsx'),
      code: "import { authRoutes } from '@/features/auth/routes';",
      options,
      errors: [{ messageId: 'routesOutside' }],
    },
    {
      filename: file('features/main/view/main_screen.tsx'),
      code: "import { parentRoutes } from '@/features/parent/routes';",
      options,
      errors: [{ messageId: 'routesOutside' }],
    },
    {
      filename: file('core/helper/router/app_routes.ts'),
      code: "import { QuizScreen } from '@/features/quizzes/view/screen/quiz_screen';",
      options,
      errors: [{ messageId: 'routesOnly' }],
    },
    {
      filename: file('core/helper/router/route_args.ts'),
      code: "import { CourseModel } from '@/features/commerce/model/commerce_models';",
      options,
      errors: [{ messageId: 'coreToFeature' }],
    },
    {
      filename: file('features/quizzes/routes.tsx'),
      code: "const load = () => require.unstable_importMaybeSync('@/features/challenges/view/challenges_screen');",
      options,
      errors: [{ messageId: 'otherFeature' }],
    },
  ],
});
