const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** No module-level mutable state (see the rule's block below). */
const noModuleState = [
  'Program > VariableDeclaration',
  'Program > ExportNamedDeclaration > VariableDeclaration',
]
  .flatMap((declaration) => [
    `${declaration}[kind!='const']`,
    `${declaration} > VariableDeclarator > NewExpression[callee.name=/^(Map|Set|WeakMap|WeakSet)$/]`,
    `${declaration} > VariableDeclarator > CallExpression[callee.name='createTimers']`,
    // An empty array at load, unless it is read-only, is one that is filled later.
    `${declaration} > VariableDeclarator:not([id.typeAnnotation.typeAnnotation.operator='readonly']) > ArrayExpression[elements.length=0]`,
  ])
  .map((selector) => ({
    selector,
    message:
      'No module-level mutable state: keep it in the screen that owns it, or in a provider the app mounts.',
  }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Playwright fixtures take a \`use\` callback that is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Screens own their state (it is built when they open and dropped when they close); what
    // several screens hand each other lives in a provider the app mounts. A module-level binding
    // that changes, or a collection or timer group created at load, outlives every screen and
    // every test: only a mirror of something the page or the device holds once (a fetched
    // bundle, a DOM node) may be one, with a comment saying so.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...noModuleState] },
  },
  {
    // The wall clock jumps when the device's time is set: an interval measured on it can last
    // hours, or be negative. Intervals are measured on the monotonic clock; the wall clock is read
    // only for the dates the app shows, through `new Date()`. Tests move the device's clock on purpose.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Date',
          property: 'now',
          message:
            'Measure intervals with performance.now() or src/shared/timers; read a shown date with new Date().',
        },
      ],
    },
  },
  {
    // Screens colour their pieces from the theme's names: a colour written out in a screen, or a
    // share of one, is one the token sets do not know, and that the light variant or more
    // contrast cannot change. Sample data carries its records' own colours. The one door is
    // `useTheme()`: the palette, the fixed tones and tints, and the table of token sets bypass
    // the variant and the contrast that it picks.
    files: ['src/pages/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/pages/**/sampleData.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noModuleState,
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour of src/shared/theme rather than a hex literal.',
        },
        {
          selector:
            "CallExpression[callee.name='withAlpha'], ImportSpecifier[imported.name='withAlpha']",
          message:
            'Use a token of useTheme() (a role, theme.tint) rather than a share of a colour written in a screen.',
        },
        {
          selector:
            'ImportDeclaration[source.value=/^@\\/shared\\/theme/] > ImportSpecifier[imported.name=/^(colors|tones|tints|themes)$/]',
          message:
            'Take colours from useTheme() (roles, theme.tone.won, theme.tint): the palette, tones, tints and the token table miss the variant and the contrast.',
        },
        {
          selector:
            "MemberExpression[property.name='palette'], ObjectPattern > Property[key.name='palette']",
          message:
            'Ask the theme by role (theme.screen.text, theme.brand.primary, theme.tone.won, theme.hued.won.badge): a palette value is the same in every token set, so more contrast cannot change it.',
        },
        {
          selector:
            "Property[key.name=/^(fontSize|borderRadius)$/][value.type='Literal'], JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
          message:
            'Use a name of the layout scale (type.body, radius.card in src/shared/theme/scale.ts) rather than a number.',
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'reports/*', 'runs/*', 'e2e/artifacts/*', 'node_modules/*'] },
  {
    // One order everywhere, fixed by `eslint --fix`: packages, then the app's own modules through
    // the @/ and @test/ aliases, then the files beside this one; a blank line between the groups.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{/,test/}**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/shared/Text.tsx',
      'src/shared/LinearGradient.tsx',
      'src/shared/LinearGradient.web.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/shared/Text: it applies the bundled Roboto faces.',
            },
            {
              name: 'react-native',
              importNames: ['Animated'],
              message:
                'Use react-native-reanimated: its animations run off React, a looping Animated value commits React on every frame.',
            },
            {
              name: 'expo-linear-gradient',
              message:
                'Use src/shared/LinearGradient: on the web it draws without measuring its box from script.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Use src/shared/icons: it loads only the icon fonts the app draws with.',
            },
          ],
        },
      ],
    },
  },
]);
