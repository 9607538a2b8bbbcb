import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import fs from 'node:fs';

// Which layers a layer may not reach, from the lowest up: platform (our layers over what cannot
// run here), core, localisation, domain, then the UI from its foundations up: shell (navigation,
// theme, overlays, formatters, deep links), components, screens, and the composition (root view,
// router with its screen table, start-up), the one place that knows every screen. Every layer
// uses only what lies below it, so each can be tested and reused without what lies above; no app
// code reaches the simulator, which only plays the backend for tests and the start command.
const APP_LAYERS = {
  platform: '@platform',
  core: '@core',
  localisation: '@localisation',
  domain: '@domain',
  shell: '@shell',
  components: '@components',
  screens: '@screens',
  composition: '@composition',
};
const UI_LAYERS = ['shell', 'components', 'screens', 'composition'];
const layerRule = (forbidden, message, { allowTypeImports = false, also = [] } = {}) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: forbidden.flatMap((layer) => [
            `${APP_LAYERS[layer] ?? `@${layer}`}/*`,
            `**/${layer}/**`,
          ]),
          message,
          allowTypeImports,
        },
        ...also,
      ],
    },
  ],
});
// Screens and components reach the model through the services context, which the composition
// builds from `Manager`; a direct import would bypass what a test provides.
const NO_MANAGER = {
  group: ['@domain/Manager'],
  message: 'screens and components take their collaborators from the services context.',
};
const TESTS = ['**/__tests__/**', '**/testing/**'];
// Each folder under screens is one feature; what two features share lives in components or the
// shell, so a feature can change without reaching into another.
const SCREENS = 'packages/app/screens';
const FEATURES = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
  .map((entry) => entry.name);
const featureZones = FEATURES.map((feature) => ({
  target: `./${SCREENS}/${feature}`,
  from: `./${SCREENS}`,
  except: [`./${feature}`],
  message: 'a feature never reaches another: move what both use to components or the shell.',
}));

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
    files: ['packages/app/platform/**'],
    ignores: TESTS,
    rules: layerRule(
      ['core', 'localisation', 'domain', ...UI_LAYERS, 'simulator'],
      'platform is the lowest layer: it uses no app module but its types.',
      { allowTypeImports: true },
    ),
  },
  {
    files: ['packages/app/core/**'],
    ignores: TESTS,
    rules: layerRule(
      ['localisation', 'domain', ...UI_LAYERS, 'simulator'],
      'core stays below localisation, the domain and the UI layers; its texts are handed to it.',
    ),
  },
  {
    files: ['packages/app/localisation/**'],
    ignores: TESTS,
    rules: layerRule(
      ['domain', ...UI_LAYERS, 'simulator'],
      'localisation stays below the domain and the UI layers.',
    ),
  },
  {
    files: ['packages/app/domain/**'],
    ignores: TESTS,
    rules: layerRule([...UI_LAYERS, 'simulator'], 'the domain never reaches the UI layers.'),
  },
  {
    files: ['packages/app/shell/**'],
    ignores: TESTS,
    rules: layerRule(
      ['components', 'screens', 'composition', 'simulator'],
      'the shell holds the foundations under every component and screen; it uses neither.',
    ),
  },
  {
    files: ['packages/app/components/**'],
    ignores: TESTS,
    rules: layerRule(
      ['screens', 'composition', 'simulator'],
      'components serve every screen: what a component needs lives beside it or below.',
      { also: [NO_MANAGER] },
    ),
  },
  {
    files: ['packages/app/screens/**'],
    ignores: TESTS,
    rules: {
      ...layerRule(
        ['composition', 'simulator'],
        'screens are composed by the router; they never reach the composition.',
        { also: [NO_MANAGER] },
      ),
      'import-x/no-restricted-paths': ['error', { zones: featureZones }],
    },
  },
  {
    files: ['packages/app/composition/**'],
    ignores: TESTS,
    rules: layerRule(['simulator'], 'app code never imports the simulator.'),
  },
  {
    // Tests compose the layers and drive the simulator; they still keep the UI out of the model.
    files: ['packages/app/{platform,core,localisation,domain}/**/__tests__/**'],
    rules: layerRule(UI_LAYERS, 'the layers below the UI are tested without it.'),
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
