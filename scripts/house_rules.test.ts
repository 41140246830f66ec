/*
 * Lints short pieces of source held in strings, in pairs: one that must trip a named rule and a
 * twin that must raise nothing. A pair goes from the table through `brokenRules`, which runs the
 * shared linter with the repository's configuration and gives back rule names, and those names are
 * what the two tests compare. The probes are never written to disk; their paths only tell the
 * linter which place of the tree to judge them as. A change to the configuration that switches a
 * listed rule off at such a path, or widens it over a twin, therefore fails here.
 */
import path from 'node:path';

import { Linter } from 'eslint';

// The repository's own configuration, so a probe is judged exactly as `eslint .` judges the tree.
import config from '../eslint.config.mjs';

/**
 * The folder above `scripts/`, so moving this test to another depth means changing the '..'. The
 * linter's `cwd` and the probes' absolute paths are both built from it and must agree:
 * import_limits.mjs takes the path of a file relative to `cwd`, and only then does a probe come
 * out as "src/core/util/json/probe.ts" and match a limit's `files`.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * `Linter` looks up no configuration file by itself, which is why the configuration is handed over
 * at each call. One instance serves all the cases, since `verify` returns the messages of its own
 * call only. Without `cwd` it would take the folder the process was started in, and the relative
 * paths would depend on that.
 */
const linter = new Linter({ cwd: ROOT });

/** The rules a probe, put at `file` (a path of the repository), breaks. */
function brokenRules(file: string, code: string): string[] {
  // The text is linted from memory, so `file` need not exist, yet it decides much of the outcome:
  // it selects the configuration's blocks and is the base for relative imports. From
  // src/core/util/json/probe.ts, './json_read_error' resolves to
  // src/core/util/json/json_read_error, inside the folder, while
  // '@/core/util/constants/app_colors' becomes src/core/util/constants/app_colors, outside it. The
  // path is made absolute because the rules work on absolute file names; feature_boundaries.mjs,
  // for one, searches for the "/src/" part.
  const messages = linter.verify(code, config, { filename: path.join(ROOT, file) });
  // One entry per message, warnings included, so a rule that reports twice is listed twice. ESLint
  // leaves `ruleId` null when a message comes from no rule, as when the code does not parse; the
  // placeholder keeps such a message in the list, so a broken probe cannot pass for one that
  // breaks nothing.
  return messages.map((message) => message.ruleId ?? 'parse error');
}

/**
 * `file` is relative to the repository and is as much a part of the probe as `code`. Some pairs
 * have the very same code and differ only in the path: the import of 'react-native-svg' must fail
 * under src/features/points/view and pass under src/core/util/widgets/svg_image_widget. Others
 * keep the path and change the code, so a new pair should vary just the one thing its rule looks
 * at.
 */
type Probe = { file: string; code: string };

/** Each house rule: a probe that breaks it, and its twin that keeps it. */
const cases: [string, string, Probe, Probe][] = [
  [
    'the JSON module imports nothing of the app',
    'house/import-limits',
    { file: 'src/core/util/json/probe.ts', code: "import { AppColors } from '@/core/util/constants/app_colors';\nexport const probe = AppColors;\n" },
    { file: 'src/core/util/json/probe.ts', code: "import { JsonReadError } from './json_read_error';\nexport const probe = JsonReadError;\n" },
  ],
  [
    'a shared widget does not navigate',
    'house/import-limits',
    {
      file: 'src/core/util/widgets/probe/probe.tsx',
      code: "import { pushRouteAndClear } from '@/core/helper/router/app_navigation';\nexport const probe = pushRouteAndClear;\n",
    },
    { file: 'src/core/util/widgets/probe/probe.tsx', code: "import { AppColors } from '@/core/util/constants/app_colors';\nexport const probe = AppColors;\n" },
  ],
  [
    'a shared widget does not navigate through AppFunctions, which screens still do',
    'no-restricted-syntax',
    {
      file: 'src/core/util/widgets/probe/probe.tsx',
      code: "import { AppFunctions } from '@/core/util/constants/app_functions';\nexport const probe = () => AppFunctions.popNavigate({ mounted: true });\n",
    },
    {
      file: 'src/features/points/view/probe.tsx',
      code: "import { AppFunctions } from '@/core/util/constants/app_functions';\nexport const probe = () => AppFunctions.popNavigate({ mounted: true });\n",
    },
  ],
  [
    'the router does not import the app root',
    'house/import-limits',
    { file: 'src/core/helper/router/probe.ts', code: "import { removeStaticSplash } from '../../app_root/static_splash';\nexport const probe = removeStaticSplash;\n" },
    { file: 'src/core/helper/router/probe.ts', code: "import { navigationRef } from './app_navigation';\nexport const probe = navigationRef;\n" },
  ],
  [
    'react-native-svg only in the picture widgets and the charts',
    'house/import-limits',
    { file: 'src/features/points/view/probe.tsx', code: "import Svg from 'react-native-svg';\nexport const probe = Svg;\n" },
    { file: 'src/core/util/widgets/svg_image_widget/probe.tsx', code: "import Svg from 'react-native-svg';\nexport const probe = Svg;\n" },
  ],
  [
    'features do not import the navigation internals',
    'house/import-limits',
    { file: 'src/features/points/view/probe.ts', code: "import { useNavigation } from '@react-navigation/native';\nexport const probe = useNavigation;\n" },
    { file: 'src/features/points/view/probe.ts', code: "import { navigateToPage } from '@/core/helper/router/named_navigation';\nexport const probe = navigateToPage;\n" },
  ],
  [
    'the rich text\'s code is drawn through its front, never imported by a screen',
    'house/import-limits',
    {
      file: 'src/features/points/view/probe.tsx',
      code: "import { RichTextView } from '@/core/util/widgets/rich_question_widget/rich_text_view';\nexport const probe = RichTextView;\n",
    },
    {
      file: 'src/features/points/view/probe.tsx',
      code: "import { RichQuestionWidget } from '@/core/util/widgets/rich_question_widget/rich_question_widget';\nexport const probe = RichQuestionWidget;\n",
    },
  ],
  [
    'the HTML parser only in the rich text\'s own code',
    'house/import-limits',
    { file: 'src/features/points/view/probe.ts', code: "import { parseDocument } from 'htmlparser2';\nexport const probe = parseDocument;\n" },
    { file: 'src/core/util/widgets/rich_question_widget/probe.ts', code: "import { Parser } from 'htmlparser2/Parser';\nexport const probe = Parser;\n" },
  ],
  [
    'the rich text\'s front reaches its code only through the loader',
    'house/import-limits',
    {
      file: 'src/core/util/widgets/rich_question_widget/rich_question_widget.tsx',
      code: "import { RichTextView } from './rich_text_view';\nexport const probe = RichTextView;\n",
    },
    {
      file: 'src/core/util/widgets/rich_question_widget/rich_question_widget.tsx',
      code: "export const probe = () => require.unstable_importMaybeSync<typeof import('./rich_text_view')>('./rich_text_view');\n",
    },
  ],
  [
    'the gesture handler only in the views that take gestures',
    'house/import-limits',
    { file: 'src/features/points/view/probe.tsx', code: "import { GestureDetector } from 'react-native-gesture-handler';\nexport const probe = GestureDetector;\n" },
    { file: 'src/core/util/widgets/overlay_host/sheet_probe.ts', code: "import { Gesture } from 'react-native-gesture-handler';\nexport const probe = Gesture;\n" },
  ],
  [
    'the views that take gestures only through their loader',
    'house/import-limits',
    { file: 'src/core/util/widgets/overlay_host/overlay_host.tsx', code: "import { SheetFrame } from './sheet_frame';\nexport const probe = SheetFrame;\n" },
    { file: 'src/core/util/widgets/gesture_views/gesture_views.ts', code: "export { SheetFrame } from '../overlay_host/sheet_frame';\n" },
  ],
  [
    'a picture from an address is a NetworkPicture',
    'house/import-limits',
    { file: 'src/features/points/view/probe.tsx', code: "import { Image } from 'expo-image';\nexport const probe = Image;\n" },
    {
      file: 'src/features/points/view/probe.tsx',
      code: "import { NetworkPicture } from '@/core/util/widgets/network_picture/network_picture';\nexport const probe = NetworkPicture;\n",
    },
  ],
  [
    'the HTTP client\'s package only through its loader; its types anywhere',
    'house/import-limits',
    { file: 'src/core/helper/api/probe.ts', code: "import { isAxiosError } from 'axios';\nexport const probe = isAxiosError;\n" },
    { file: 'src/core/helper/api/probe.ts', code: "import type { AxiosError } from 'axios';\nexport type Probe = AxiosError;\n" },
  ],
  [
    'an import of types and values together is no import of types',
    'house/import-limits',
    { file: 'src/core/helper/dio/probe.ts', code: "import axios, { type AxiosInstance } from 'axios';\nexport const probe: AxiosInstance = axios.create();\n" },
    { file: 'src/core/helper/dio/probe.ts', code: "import { type AxiosInstance, type AxiosStatic } from 'axios';\nexport type Probe = [AxiosInstance, AxiosStatic];\n" },
  ],
  [
    'the client\'s package module only through the loader',
    'house/import-limits',
    { file: 'src/core/helper/dio/probe.ts', code: "import { axios } from './axios_package';\nexport const probe = axios;\n" },
    {
      file: 'src/core/helper/dio/probe.ts',
      code: "export const probe = () => require.unstable_importMaybeSync<typeof import('./axios_package')>('./axios_package');\n",
    },
  ],
  [
    'the onboarding, the sign-in and the homes only through their routes',
    'house/import-limits',
    { file: 'src/features/main/routes.tsx', code: "import { MainScreen } from './view/main_screen';\nexport const probe = MainScreen;\n" },
    { file: 'src/features/main/view/homes.ts', code: "export { ParentHomeScreen } from '@/features/parent/view/parent_home_screen';\n" },
  ],
  [
    'the sign-in screen is no import of another screen',
    'house/import-limits',
    { file: 'src/features/auth/view/probe.tsx', code: "import { LoginScreen } from './login_screen';\nexport const probe = LoginScreen;\n" },
    { file: 'src/features/auth/view/probe.tsx', code: "import { LoginCubit } from '../view_model/login_cubit';\nexport const probe = LoginCubit;\n" },
  ],
  [
    'colour literals only in the constants',
    'house/no-colour-literals',
    { file: 'src/features/points/view/probe.ts', code: "export const probe = { borderColor: '#E0E0E0' };\n" },
    { file: 'src/core/util/constants/probe.ts', code: "export const probe = { borderColor: '#E0E0E0', password: 'Parent#2024' };\n" },
  ],
  [
    'a shadow colour is a colour too',
    'house/no-colour-literals',
    { file: 'src/features/points/view/probe.ts', code: "export const probe = { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.1)' };\n" },
    { file: 'src/features/points/view/probe.ts', code: "export const probe = { title: 'السؤال #1', code: 'Parent#2024' };\n" },
  ],
  [
    'no waitForTimeout in browser tests without its reason beside it',
    'e2e/no-bare-wait',
    { file: 'e2e/probe.spec.ts', code: 'export async function probe(page: { waitForTimeout(ms: number): Promise<void> }) {\n  await page.waitForTimeout(500);\n}\n' },
    {
      file: 'e2e/probe.spec.ts',
      code: 'export async function probe(page: { waitForTimeout(ms: number): Promise<void> }) {\n  // Nothing may move: a scroll would have ended by now.\n  await page.waitForTimeout(500);\n}\n',
    },
  ],
  [
    'no writes to the session fields in tests',
    'tests/no-session-writes',
    {
      file: 'src/features/points/view/probe.test.ts',
      code: "import { CachedService } from '@/core/helper/cach/cached_service';\n\nCachedService.token = 'probe';\n",
    },
    {
      file: 'src/features/points/view/probe.test.ts',
      code: "import { CachedService } from '@/core/helper/cach/cached_service';\n\nvoid CachedService.writeSession({ token: 'probe' });\n",
    },
  ],
  [
    'imports in their groups, sorted',
    'simple-import-sort/imports',
    {
      file: 'src/features/points/view/probe.ts',
      code: "import { probeModel } from '../model/probe_model';\nimport { View } from 'react-native';\n\nexport const probe = [probeModel, View];\n",
    },
    {
      file: 'src/features/points/view/probe.ts',
      code: "import { View } from 'react-native';\n\nimport { AppColors } from '@/core/util/constants/app_colors';\nimport { probeModel } from '../model/probe_model';\n\nexport const probe = [probeModel, View, AppColors];\n",
    },
  ],
];

// Each row is spread over the parameters by position: title, rule name, breaking probe, keeping
// twin. `%s` takes the title, which is why the callback has no use for its first argument.
// Swapping the two probes would still compile, as both are `Probe`, but would turn the
// expectations round.
describe.each(cases)('%s', (_name, rule, breaking, keeping) => {
  test('a probe that breaks it fails lint', () => {
    // `toContain` lets other rules report the same probe, but the named one must be among them. A
    // probe with a syntax error yields only 'parse error' and fails here too. For example, `import
    // axios, { type AxiosInstance }` has a default specifier that is not a type, so `typesOnly` in
    // import_limits.mjs is false and the import is judged as one of values.
    expect(brokenRules(breaking.file, breaking.code)).toContain(rule);
  });

  // The other half guards against a rule that reports too much: one that flagged every file would
  // satisfy the first test alone.
  test('its twin that keeps it passes', () => {
    // Stricter than the first test: no message of any rule is allowed, so a twin must also have
    // sorted imports and parse cleanly. In the colour cases 'السؤال #1' passes because a hex
    // colour needs at least three digits, and 'Parent#2024' because its "#" follows a word
    // character. '#E0E0E0' passes under src/core/util/constants through the configuration, since
    // the rule itself does not look at the path.
    expect(brokenRules(keeping.file, keeping.code)).toEqual([]);
  });
});
