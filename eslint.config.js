const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*'] },
  { files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    rules: {
      // Layers look down only; a cycle means one reached across.
      'import/no-cycle': 'error',
      // A const record and its value type share one name on purpose; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import through the "@/" alias.' }] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kernel/injection-facade.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'inversify', message: 'Import the container through "@/kernel/injection-facade".' }],
          patterns: [{ group: ['../../*'], message: 'Import through the "@/" alias.' }],
        },
      ],
    },
  },
]);
