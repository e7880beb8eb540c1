const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*'] },
  { files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // The import rules read the exports of our own modules only: parsing every
  // library's files made import/no-cycle most of the lint time, and the type
  // checker already checks the names taken from libraries.
  { settings: { 'import/ignore': ['node_modules'] } },
  {
    rules: {
      // Layers look down only; a cycle means one reached across. A lazy
      // import is the seam where code off the start road loads later, so a
      // cycle through one is no reach across.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // A const record and its value type share one name on purpose; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import through the "@/" alias.' }] }],
    },
  },
  // Layers look down only: transport, api, state, components, features,
  // screens. What puts the app together may import anything: the root, the
  // application's wiring and its registries, the route table (the navigators
  // that name each route's screen) and the lazy page table. Tests and their
  // helpers may too.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test-support/**',
      'src/index.tsx',
      'src/kernel/application/**',
      'src/kernel/registries/**',
      'src/features/navigation/auth-flow.tsx',
      'src/features/navigation/tabs-flow.tsx',
      'src/features/navigation/home-tab-navigator.tsx',
      'src/features/navigation/screens.ts',
      'src/features/navigation/later-pages.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: './src', except: ['./platform'], message: 'A platform adapter stands on the platform alone.' },
            {
              target: ['./src/transport', './src/api'],
              from: ['./src/domain', './src/kernel/store', './src/kernel/state', './src/i18n', './src/components', './src/features', './src/screens'],
              message: 'The transport and the API hold no state and draw nothing.',
            },
            { target: './src/transport', from: './src/api', message: 'The API stands on the transport, not the other way round.' },
            { target: ['./src/kernel', './src/domain'], from: ['./src/components', './src/features', './src/screens'], message: 'State and its sagas import no interface.' },
            { target: './src/components', from: ['./src/features', './src/screens'], message: 'A shared component imports no feature or screen.' },
            { target: './src/features', from: './src/screens', message: 'A feature imports no screen.' },
          ],
        },
      ],
    },
  },
  // Nothing imports a test, so no cycle can pass through one.
  { files: ['**/*.test.ts', '**/*.test.tsx'], rules: { 'import/no-cycle': 'off' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kernel/injection-facade.ts', 'src/components/forms/form-library.ts', 'src/kernel/app-utils/redux-form-parts.d.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'inversify', message: 'Import the container through "@/kernel/injection-facade".' },
            { name: 'redux-form', message: 'Reach the form library through "@/components/forms/form-library".' },
          ],
          patterns: [{ group: ['../../*'], message: 'Import through the "@/" alias.' }],
        },
      ],
    },
  },
]);
