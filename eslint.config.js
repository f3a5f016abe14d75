// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/.work/**',
      '**/tsconfig*.json',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // An `any` needs a disable comment that says why.
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    rules: {
      // Outside packages, then the app's own modules by alias, then parents, then siblings; a blank line
      // between groups, each group in alphabetical order. `eslint --fix` puts imports in this order.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // jest.mock factories run before imports, so they load modules with require.
    files: ['test/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**'],
    rules: {
      // Every text goes through the kit's Text and inputs through the kit's inputs (typeface, scaling).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and the inputs of the kit (@/kit).',
            },
          ],
        },
      ],
      // A press handler that closes the keyboard also takes the click that lands on a field inside it, and
      // in a browser that click then blurs the field it has just focused.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name=/^on(Press|PressIn|PressOut)$/] > JSXExpressionContainer > MemberExpression[object.name='Keyboard'][property.name='dismiss']",
          message:
            'Wrap the area in the kit’s KeyboardDismissArea: a tap on a field inside it keeps its focus.',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use the aria-* props (aria-checked, aria-selected, aria-disabled, aria-busy, aria-expanded): the web build ignores accessibilityState, so a chosen row would not show as chosen there.',
        },
      ],
    },
  },
]);
