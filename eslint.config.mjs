import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import tseslint from 'typescript-eslint';

import { featureBoundaries } from './scripts/lint/feature_boundaries.mjs';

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
      'no-restricted-syntax': [
        'error',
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
      ],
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
    plugins: { orvane: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: {
      'orvane/feature-boundaries': [
        'error',
        {
          compositionFiles: [
            'helper/router/app_router',
            'helper/router/route_args',
            'helper/router/route_screens',
            'app_root/app_root',
            'helper/singletone_pattern/singletone_pattern',
          ],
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
  // Playwright fixtures hand over their value with a function named `use`, which is no React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
