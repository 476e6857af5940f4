import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import importX from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'

// What each layer of src/ must not import: a layer imports only what lies below it. Tests may
// reach any layer to set the scene. The settings and the utilities are the leaves every layer
// may read.
const upper = ['@/composables', '@/components', '@/pages', '@/app']
const apiBut = '@/api(?!/records/)'
const layers = [
  [['src/settings/**'], ['@/', '^\\.\\./'], 'the settings are a leaf: they import nothing'],
  [['src/utils/**'], ['@/(?!utils/)'], 'utilities import nothing of the app'],
  [['src/api/records/**'], ['@/(?!api/records/)'], 'records import only records'],
  [
    ['src/platform/**'],
    ['@/storage', '@/bridge', '@/store', apiBut, '@/map', ...upper],
    'the platform lies below this',
  ],
  [
    ['src/storage/**'],
    ['@/bridge', '@/store', apiBut, '@/map', ...upper],
    'the storage lies below this',
  ],
  [['src/bridge/**'], ['@/store', apiBut, '@/map', ...upper], 'the bridge lies below this'],
  [['src/store/**'], [apiBut, '@/map', ...upper], 'the store lies below this'],
  [['src/api/**', 'src/map/**'], upper, 'the api and the map lie below this'],
  [['src/composables/**'], ['@/components', '@/pages', '@/app'], 'composables lie below this'],
  [['src/components/**'], ['@/pages', '@/app'], 'components import no page'],
  [
    ['src/pages/**'],
    ['^@/pages/[^/]+/[^/]+\\.vue$', '^\\./[^/]+\\.vue$', '^\\.\\./[^/]+/[^/]+\\.vue$', '@/app'],
    "a page imports no other page: an area's shared pieces go in its components/",
  ],
].map(([files, banned, message]) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: banned.map((regex) => ({
          regex: regex.startsWith('^') ? regex : `^${regex}`,
          message,
        })),
      },
    ],
  },
}))

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'coverage/**', '.e2e-tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...vue.configs['flat/recommended'],
  {
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
        sourceType: 'module',
      },
      globals: {
        ...globals.browser,
        ...globals.node,
        __STANDIN__: 'readonly',
        __TEST_PAGES__: 'readonly',
      },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.vue', '.js', '.mjs'],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'] },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // type imports too: a circle of types is still a circle the next change trips over
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  ...layers,
  // the console is reached through the logger, which hides tokens; a carrier's data goes nowhere
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', 'src/test/**', 'src/bridge/index.ts'],
    rules: { 'no-console': 'error' },
  },
  // below the logger: the page framework and the storage report their own failures, never data
  {
    files: ['src/platform/**', 'src/storage/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-console': ['error', { allow: ['error', 'warn'] }] },
  },
  // the one component that shows server HTML, through its sanitiser
  { files: ['src/components/richText/index.vue'], rules: { 'vue/no-v-html': 'off' } },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  prettier,
)
