const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const aliasAcrossFolders = require('./scripts/eslint/aliasAcrossFolders');
const { appZones, testZones } = require('./scripts/eslint/layers');
const noOrphanModules = require('./scripts/eslint/noOrphanModules');

const TESTS = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing/**',
  'src/**/__fixtures__/**',
];

// Modules that nothing imports on purpose: the app's entry (index.ts opens it), tests (the test
// runner opens them) and type declarations. Platform forks and the test pages behind the
// build-time flag need no listing: importing `X` uses `X.web.ts`, and a `require` is an import.
const ROOTS = ['src/main.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.d.ts'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // Imports point one way and never in a circle; see scripts/eslint/layers.js.
    files: ['src/**/*.{ts,tsx}'],
    plugins: {
      local: {
        rules: { 'alias-across-folders': aliasAcrossFolders, 'no-orphan-modules': noOrphanModules },
      },
    },
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: appZones }],
      'local/alias-across-folders': 'error',
      'local/no-orphan-modules': 'error',
    },
  },
  {
    files: ROOTS,
    rules: { 'local/no-orphan-modules': 'off' },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: ['scripts/eslint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // No `any` in app code.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts', 'bench/**/*'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Expo's list of asset files that may be required, plus the web fonts (see metro.config.js).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-server/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      // A union type and its factory of values share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
