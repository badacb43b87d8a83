import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const wallClock = [
  { name: 'setTimeout', message: 'Use timers from the engine (the director clock).' },
  { name: 'setInterval', message: 'Use timers from the engine (the director clock).' },
  { name: 'clearTimeout', message: 'Use timers from the engine (the director clock).' },
  { name: 'clearInterval', message: 'Use timers from the engine (the director clock).' },
  { name: 'requestAnimationFrame', message: 'The director owns the frame loop.' },
  { name: 'performance', message: 'Use clock.perfNow() from the engine.' },
];
const dom = [
  { name: 'window', message: 'Reach the host through the engine platform facades.' },
  { name: 'document', message: 'Reach the host through the engine platform facades.' },
  { name: 'localStorage', message: 'Use the engine storage facade.' },
  { name: 'sessionStorage', message: 'Use the engine storage facade.' },
  { name: 'navigator', message: 'Reach the host through the engine platform facades.' },
  { name: 'location', message: 'Reach the host through the engine platform facades.' },
];
const dateNow = {
  selector: "MemberExpression[object.name='Date'][property.name='now']",
  message: 'Use clock.now() from the engine.',
};

export default tseslint.config(
  { ignores: ['*.cjs', 'dist/**', 'dist-dev*/**', 'node_modules/**', 'src/net/proto/generated/**', 'e2e/artifacts/**', 'assets/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { console: 'readonly', globalThis: 'readonly' } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-function-type': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**'],
    rules: {
      'no-restricted-globals': ['error', ...wallClock, ...dom],
      'no-restricted-syntax': ['error', dateNow],
      'no-restricted-imports': ['error', { paths: [{ name: 'pixi.js', message: 'Only the pixi render backend draws.' }, { name: 'howler', message: 'Only the audio backend plays sound.' }] }],
    },
  },
  {
    // the client's own code: no `any`, no dropped promise, nothing read or called through an `any`; these rules
    // need type information, which only these files pay for (tests, their rows, scripts and the dev server are
    // parsed bare)
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.rows.ts', 'src/**/testing/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
    },
  },
  {
    // inside the engine only the clock, the director loop and the platform facades touch the host
    files: ['src/engine/**/*.ts'],
    ignores: ['src/engine/core/clock.ts', 'src/engine/platform/**', 'src/engine/render/pixi/**', 'src/engine/assets/**'],
    rules: {
      'no-restricted-globals': ['error', ...wallClock, ...dom],
      'no-restricted-syntax': ['error', dateNow],
    },
  },
);
