import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { featureBoundaries } from './scripts/lint/feature_boundaries.mjs';
import { importLimits } from './scripts/lint/import_limits.mjs';
import { noBareWait } from './scripts/lint/no_bare_wait.mjs';
import { noColourLiterals } from './scripts/lint/no_colour_literals.mjs';
import { replyData } from './scripts/lint/reply_data.mjs';
import { sessionWritesInTests } from './scripts/lint/session_writes_in_tests.mjs';

// Physical sides read wrongly in a right-to-left layout: styles say start/end.
const physicalSides = [
  'left', 'right', 'marginLeft', 'marginRight', 'paddingLeft', 'paddingRight',
  'borderLeftWidth', 'borderRightWidth', 'borderLeftColor', 'borderRightColor',
  'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius',
];

const restrictedPaths = [
  { name: 'react-native', importNames: ['I18nManager'], message: 'Layout direction is fixed right-to-left; do not read I18nManager.' },
  { name: 'react-native', importNames: ['Alert'], message: 'Alert.alert does nothing on web; use the app dialogs.' },
  { name: '@expo/vector-icons', message: 'Icons come from the SVG asset registry (GlyphIcon, SVGImageWidget); no icon font loads.' },
];
const restrictedPatterns = [
  { group: ['@expo/vector-icons/*'], message: 'Icons come from the SVG asset registry (GlyphIcon, SVGImageWidget); no icon font loads.' },
  { group: ['../../*'], message: 'Import through an alias (@/, @assets/, @mock-api/, @jest-support/) rather than climbing folders.' },
];
// react-native's own text guesses its direction from its letters; the app's text piece reads right to left.
const platformText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text from '@/core/util/widgets/text/text': react-native's guesses its direction from its first letter.",
};

// Forms that break the right-to-left layout or the text's direction.
const restrictedSyntax = [
  ...physicalSides.map((name) => ({
    selector: `Property[key.name='${name}']`,
    message: `Use the start/end form of '${name}': the layout is right-to-left.`,
  })),
  {
    selector: "MemberExpression[object.name='Animated'][property.name='Text']",
    message: "Use AnimatedText from '@/core/util/widgets/text/text': react-native's guesses its direction from its first letter.",
  },
  {
    selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
    message: "Use textAlign 'auto' or 'center': left/right do not follow the layout direction.",
  },
];

// The layers of core: who may import whom.
const coreLayers = [
  {
    files: ['src/core/util/json/', 'src/core/util/format/', 'src/core/util/settings/', 'src/core/util/screen_util/'],
    ownFolderOnly: true,
    message: 'The JSON, format, settings and screen-size modules import nothing of the app outside their own folder',
  },
  {
    files: ['src/core/util/widgets/'],
    forbid: [
      'src/core/app_root',
      'src/core/helper/router',
      '@react-navigation/',
      'src/core/helper/cach',
      'src/core/util/exam_tree',
      'src/core/util/models/quiz_model',
      'src/core/util/logic_components/your_exam_choice_component',
    ],
    message: 'A shared widget does not navigate, end the session or know an exam: the root or the screen hands it a callback',
  },
  {
    files: ['src/core/helper/router/'],
    forbid: ['src/core/app_root'],
    message: 'The router does not import the app root: the root hands it what it needs (ScreenDrawnContext)',
  },
];

// AppFunctions also shows errors and sheets for the widgets; only its navigation is barred there.
const widgetNavigation = {
  selector: "MemberExpression[object.name='AppFunctions'][property.name=/^(popNavigate|namedNavigate)/]",
  message: 'A shared widget does not navigate: the screen\'s way back comes from useScreenBack, anything else as a callback',
};

// House rules about what is imported where.
const RICH_TEXT = 'src/core/util/widgets/rich_question_widget/';
/** The rich text's own code: the HTML parser's DOM, its views and the formulas. */
const RICH_TEXT_CODE = [`${RICH_TEXT}rich_text_view`, `${RICH_TEXT}html_dom`, `${RICH_TEXT}html_view`, `${RICH_TEXT}math/`, `${RICH_TEXT}tappable_image`];

const houseImports = [
  {
    files: ['src/'],
    except: [
      'src/core/util/widgets/svg_image_widget/',
      'src/core/util/widgets/glyph_icon/',
      'src/core/util/widgets/loading_widget/',
      'src/core/util/widgets/dot_border_upload_file_widget/dashed_outline',
      'src/core/util/widgets/rich_question_widget/math/',
      'src/features/parent/view/widgets/weekly_progress_chart',
      'src/features/quizzes/view/widgets/score_ring',
      'src/types/svg.d.ts',
    ],
    forbid: ['react-native-svg'],
    message: 'Icons and pictures are SVG files of the icon registry (SvgPicture, SVGImageWidget, GlyphIcon); react-native-svg is for the shared picture widgets and the charts',
  },
  {
    files: ['src/features/'],
    forbid: [
      '@react-navigation/',
      'src/core/helper/router/app_navigation',
      'src/core/helper/router/app_navigator',
      'src/core/helper/router/app_router',
      'src/core/helper/router/route_requests',
      'src/core/helper/router/app_routes',
      'src/core/helper/router/route_lookup',
      'src/core/helper/router/screen_drawn',
      'src/core/helper/router/web_linking',
    ],
    message: 'A feature navigates through AppFunctions and the named navigation, not the navigator\'s internals',
  },
  // What the first screens do not draw stays out of the first web load: these are reached only through
  // a loader (`require.unstable_importMaybeSync`), never by an import.
  {
    files: ['src/'],
    except: [RICH_TEXT],
    forbid: ['htmlparser2', 'domhandler', 'mathjax-full', ...RICH_TEXT_CODE],
    message: 'The rich text comes with the screens that draw it: draw RichQuestionWidget, and fetch its code with the screen (together with loadRichText)',
  },
  {
    files: [`${RICH_TEXT}rich_question_widget`, `${RICH_TEXT}plain_`, `${RICH_TEXT}image_zoom_dialog`],
    forbid: ['htmlparser2', 'domhandler', 'mathjax-full', ...RICH_TEXT_CODE],
    message: 'The rich text\'s front, its plain preview and the zoom dialog reach the rich text\'s code only through its loader',
  },
  {
    files: ['src/'],
    except: ['src/core/util/widgets/overlay_host/sheet_', `${RICH_TEXT}zoomable_image`, 'src/core/app_root/gesture_root'],
    forbid: ['react-native-gesture-handler'],
    message: 'The gesture handler is for the views that take gestures (the sheet, the zoomed picture), which come through gesture_views',
  },
  {
    files: ['src/'],
    except: ['src/core/util/widgets/gesture_views/', 'src/core/util/widgets/overlay_host/sheet_'],
    forbid: ['src/core/util/widgets/overlay_host/sheet_frame', `${RICH_TEXT}zoomable_image`],
    message: 'The views that take gestures are reached only through the gesture_views loader, so the gesture handler comes with the first of them',
  },
  {
    files: ['src/'],
    except: ['src/core/util/widgets/network_picture/'],
    forbid: ['expo-image'],
    message: 'A picture from an address is a NetworkPicture, whose component comes with the first picture shown',
  },
  {
    files: ['src/'],
    except: ['src/core/helper/dio/axios_package'],
    forbid: ['axios', 'src/core/helper/dio/axios_package'],
    typesPass: true,
    message: 'The HTTP client\'s package comes with the first request, through DioHelper\'s loader: elsewhere import its types only',
  },
  {
    files: ['src/'],
    except: ['src/features/main/view/'],
    forbid: [
      'src/features/onboarding/view/onboarding_screen',
      'src/features/auth/view/login_screen',
      'src/features/main/view/',
      'src/features/bottom_nav_bar/view/bottom_nav_bar_screen',
      'src/features/parent/view/parent_home_screen',
    ],
    message: 'The onboarding, the sign-in and the homes are chunks fetched while the screen before them is shown: reach them through their routes',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'test-results/', 'playwright-report/', '*.config.js', 'jest/resolver.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A bare string outside <Text> renders on web but crashes on Android.
      'react-native/no-raw-text': ['error', { skip: ['TextWidget', 'LtrText'] }],
      'no-restricted-syntax': ['error', ...restrictedSyntax],
      'no-restricted-imports': ['error', { paths: [...restrictedPaths, platformText], patterns: restrictedPatterns }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['mock-api/**', 'scripts/**', 'e2e/**', 'jest/**'],
    languageOptions: { globals: globals.node },
    rules: { 'react-native/no-raw-text': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { orvane: { rules: { 'feature-boundaries': featureBoundaries, 'reply-data': replyData } } },
    rules: {
      'orvane/feature-boundaries': [
        'error',
        {
          compositionFiles: ['app_root/app_root', 'helper/singletone_pattern/singletone_pattern'],
          // The union of the features' routes.tsx, from which the route names and arguments derive.
          routesComposition: 'helper/router/app_routes',
          // The shells put other features' screens together: the home by account type, the tabs of the bar.
          compositionFeatures: ['main', 'bottom_nav_bar'],
        },
      ],
    },
  },
  // The text piece itself, and tests that find texts by the platform's type.
  {
    files: ['src/core/util/widgets/text/text.tsx', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: restrictedPatterns }] },
  },
  // Tests drive the app from outside and state expected values literally: these hold the app's own code.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { house: { rules: { 'import-limits': importLimits, 'no-colour-literals': noColourLiterals } } },
    rules: {
      'house/import-limits': ['error', { limits: [...coreLayers, ...houseImports] }],
      'house/no-colour-literals': 'error',
      // Only the JSON module's reply readers read a reply's "data"; tests may look at what the server sent.
      'orvane/reply-data': 'error',
    },
  },
  { files: ['src/core/util/constants/**'], rules: { 'house/no-colour-literals': 'off' } },
  // What an import limit cannot see of the widgets' layer: AppFunctions' navigation.
  {
    files: ['src/core/util/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, widgetNavigation] },
  },
  // Imports in groups, each sorted: Node's own modules, packages, then the repository's own (aliases,
  // then relative paths). Side-effect imports come first and keep their order. The sorter moves
  // names inside braces without their spaces; comma-spacing puts them back in the same --fix.
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/', '^@assets/', '^@jest-support/', '^@mock-api', '^\\.']] },
      ],
      'comma-spacing': 'error',
    },
  },
  // Playwright fixtures hand over their value with a function named `use`, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['e2e/**/*.ts'],
    plugins: { e2e: { rules: { 'no-bare-wait': noBareWait } } },
    rules: { 'e2e/no-bare-wait': 'error' },
  },
  // Tests set the session through its writer, as the app does.
  {
    files: ['**/*.test.{ts,tsx}'],
    plugins: { tests: { rules: { 'no-session-writes': sessionWritesInTests } } },
    rules: { 'tests/no-session-writes': 'error' },
  },
);
