const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Colours live in src/core/constants; a literal elsewhere drifts from the palette.
const colourLiteral = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
  message: 'Take colours from src/core/constants/colors.',
};

// Sizes come from the scales beside the colours; a one-off size gets a named constant.
const scaleLiterals = [
  {
    selector:
      'Property[key.name=/^(padding|margin)(Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?$|^(gap|rowGap|columnGap)$/] > Literal[value!=0]',
    message: 'Take spacing from src/core/constants/spacing.',
  },
  {
    selector:
      'Property[key.name=/^(padding|margin)(Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?$/] > UnaryExpression > Literal',
    message: 'Take spacing from src/core/constants/spacing.',
  },
  {
    selector: 'Property[key.name="fontSize"] > Literal',
    message: 'Take text sizes from src/core/constants/font_sizes, or a CustomText preset.',
  },
  {
    selector: 'Property[key.name="fontSize"] > CallExpression > Literal',
    message: 'Take text sizes from src/core/constants/font_sizes, or a CustomText preset.',
  },
  {
    selector: 'JSXAttribute[name.name="fontSize"] > JSXExpressionContainer > Literal',
    message: 'Take text sizes from src/core/constants/font_sizes, or a CustomText preset.',
  },
  {
    selector:
      'Property[key.name=/^border(TopLeft|TopRight|BottomLeft|BottomRight|TopStart|TopEnd|BottomStart|BottomEnd)?Radius$/] > Literal',
    message: 'Take corner radii from src/core/constants/radii.',
  },
];

// Every screen and widget takes its sizes from the scales.
const screens = [
  'src/common-widgets/**/*.tsx',
  'src/presentation/**/*.tsx',
  'src/*.tsx',
  'src/features/**/*.tsx',
];

// The screens that also draw every text with CustomText and name every pressable.
const designedScreens = screens;

// Every pressable says what it is and what it does, for screen readers and for the tests.
const pressable =
  'JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]';
const pressableA11y = [
  {
    selector:
      'JSXOpeningElement[name.name="Image"]:not(:has(JSXAttribute[name.name=/^accessibilityLabel$/]))',
    message: 'Give every picture a text alternative, or an empty one when it is decorative.',
  },
  {
    selector:
      'JSXOpeningElement[name.name="TextInput"]:not(:has(JSXAttribute[name.name="accessibilityLabel"]))',
    message: 'Give every input a translated accessibilityLabel.',
  },
  {
    selector: 'JSXAttribute[name.name="accessibilityState"]',
    message:
      'Use aria-selected, aria-checked, aria-disabled or aria-expanded: the web build reads only those.',
  },
  {
    selector: `${pressable}:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/]))`,
    message: 'Give every pressable an accessibilityRole.',
  },
  {
    selector: `${pressable}:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|accessible)$/]))`,
    message: 'Give every pressable a translated accessibilityLabel.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'e2e/screenshots/*',
      'e2e/.web-build/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // A dropped promise hides its rejection: every promise in the app is awaited, returned or
    // handed to `void` on purpose. The rule needs the types, so it reads the project.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/constants/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral] },
  },
  {
    // Rooms stay small enough to read whole: a longer file or function is split into
    // collaborators. The translation tables are data, not rooms.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/localization/*_lang.ts'],
    rules: {
      'max-lines': ['error', { max: 400 }],
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: screens,
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', colourLiteral, ...scaleLiterals] },
  },
  {
    files: designedScreens,
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', colourLiteral, ...scaleLiterals, ...pressableA11y],
    },
  },
  {
    files: designedScreens,
    // The member-HTML renderer nests raw spans so each run inherits the text's style.
    ignores: [
      'src/**/*.test.tsx',
      'src/common-widgets/**',
      'src/features/post_shared/presentation/widgets/member_html/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use CustomText: it translates, uses Cairo and follows the text presets.',
            },
            {
              name: 'react-native',
              importNames: ['SafeAreaView'],
              message:
                'Use ScreenFrame: the one page frame that keeps screens clear of the safe area.',
            },
            {
              name: 'react-native-safe-area-context',
              importNames: ['SafeAreaView'],
              message:
                'Use ScreenFrame: the one page frame that keeps screens clear of the safe area.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test-support/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
