import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Which layers a layer may not reach. Keeping the lower layers free of UI code lets the model be
// tested and reused without a renderer.
const UI_LAYERS = ['@shell/*', '@components/*', '@screens/*'];
const layerRule = (forbidden, message) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: forbidden, message },
        {
          group: forbidden.map((alias) => `**/${alias.slice(1, alias.indexOf('/'))}/**`),
          message,
        },
      ],
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      '.cache/**',
      'bench/fixtures/blank/dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
    },
  },
  {
    files: ['packages/app/core/**', 'packages/app/localisation/**'],
    rules: layerRule(
      ['@domain/*', ...UI_LAYERS],
      'core and localisation stay below the domain and the UI layers.',
    ),
  },
  {
    files: ['packages/app/domain/**'],
    rules: layerRule(UI_LAYERS, 'the domain never reaches the UI layers.'),
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
