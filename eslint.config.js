/*
 * Configures linting for the app, its sandbox and its tests. Shared presets come first and the
 * project's own rules after them, since later entries win where they overlap. Besides style, the
 * rules guard the architecture: import cycles are errors, and `LAYERS` is turned into a list of
 * forbidden imports.
 */
import js from '@eslint/js'
import { defineConfig } from 'eslint/config'
import prettier from 'eslint-config-prettier'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/** A layer may import only those before it. */
const LAYERS = [
  'src/settings.ts',
  'src/core',
  'src/net',
  'src/native',
  'src/toolbox.ts',
  'src/state',
  'src/ui',
  'src/account',
  'src/players',
  'src/competition',
  'src/app',
  'sandbox',
  'e2e',
]

/**
 * Each layer but the last becomes a zone that may not import from any later one: `src/net` is
 * barred from `src/native` and everything after it, down to `e2e`. A new folder is unrestricted
 * until it is listed. The design code is also kept free of Vue, Vant, Pinia and the toolbox, and
 * the sandbox builds its samples with it. Tests may use `!`, as a missing value fails them anyway.
 */
export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/extensions': ['.ts', '.vue'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'], 'vue-eslint-parser': ['.vue'] },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off', // The type check knows the globals better.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.slice(0, -1).map((target, i) => ({ target, from: LAYERS.slice(i + 1) })),
        },
      ],
      'import-x/order': [
        'error',
        {
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      'vue/multi-word-component-names': ['error', { ignores: ['App', 'Set'] }],
      // Form components edit the fields of the draft record they are handed.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: ['src/competition/design/**'],
    rules: { 'no-restricted-imports': ['error', 'vue', 'vant', 'pinia', '@/toolbox'] },
  },
  {
    files: ['**/*.test.ts', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
)
