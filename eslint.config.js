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
const doubleCast = {
  selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  message:
    'No `as unknown as`: type the value where it is made (a component by its class, a model by its name). Only where a foreign library\'s types force it: `// eslint-disable-next-line no-restricted-syntax -- <the library and why>`.',
};
const neverCast = {
  selector: "TSAsExpression > TSNeverKeyword.typeAnnotation, TSAsExpression > TSArrayType.typeAnnotation > TSNeverKeyword.elementType",
  message:
    'No `as never`: type the parameter the value is passed to, or the value where it is made. Only where a foreign library\'s types force it: `// eslint-disable-next-line no-restricted-syntax -- <the library and why>`.',
};
/** A reply's body cast by hand: `reply.body as …`, `reply?.body as …`, `(reply.body ?? {}) as …`. */
const bodyOf = "[property.name='body']";
const bodyCast = {
  selector: [
    `TSAsExpression > MemberExpression.expression${bodyOf}`,
    `TSAsExpression > ChainExpression.expression > MemberExpression${bodyOf}`,
    `TSAsExpression > LogicalExpression.expression > MemberExpression.left${bodyOf}`,
    `TSAsExpression > LogicalExpression.expression > ChainExpression.left > MemberExpression${bodyOf}`,
  ].join(', '),
  message:
    'No `.body as`: a request\'s callback is handed its reply message (`ReplyBodyOf`, `MessageFields`); give a wrapper the reply type it passes on, or narrow an unknown body with `isRecord`.',
};
const lookup = "callee.property.name=/^getComponent(InChildren)?$/";
const namedLookupCast = {
  selector: `TSAsExpression > CallExpression.expression[${lookup}], TSAsExpression > ChainExpression.expression > CallExpression.expression[${lookup}]`,
  message:
    'No cast on a component lookup: look it up by its class (`getComponent(Label)`) or by a registered name (`ComponentsByName`, declared beside its registration), which are typed; for a component and method named at run time, `methodOf(node.getComponent(name), method)` checks that the method is there.',
};
/**
 * Ids the server sends as numbers or as their text match by `sameId`: `looseEquals` takes "" for 0, so it is
 * refused on a value named like an id (`id`, `uid`, `userId`, `xmlId`, `TEST_SERVER_ID`, a `…Id()` call).
 */
const idName = '/^(id|ID|Id|uid|ids)$|[a-z0-9](Id|ID|Ids|IDs)$|_(id|ID)$/';
const looseCall = ":matches(CallExpression[callee.name='looseEquals'], CallExpression[callee.property.name='looseEquals'])";
const idLooseEquals = {
  selector: [
    `${looseCall} > Identifier.arguments[name=${idName}]`,
    `${looseCall} > MemberExpression.arguments[property.name=${idName}]`,
    `${looseCall} > ChainExpression.arguments > MemberExpression.expression[property.name=${idName}]`,
    `${looseCall} > TSNonNullExpression.arguments > MemberExpression.expression[property.name=${idName}]`,
    `${looseCall} > CallExpression.arguments[callee.name=${idName}]`,
    `${looseCall} > CallExpression.arguments[callee.property.name=${idName}]`,
  ].join(', '),
  message: 'Compare ids with `sameId` (src/game/utils/sameId.ts): `looseEquals` takes "" for 0.',
};
/** The layers whose code has no `as unknown as` and no `as never` (tests aside); the rules hold there. */
const singleCastFolders = ['src/game', 'src/module'];

/** An eslint-disable comment that turns off `no-restricted-syntax` says why after ` -- `. */
const local = {
  rules: {
    'disable-names-its-reason': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          Program() {
            for (const c of context.sourceCode.getAllComments()) {
              const text = c.value.trim();
              if (!/^eslint-disable/.test(text) || !/no-restricted-syntax/.test(text)) continue;
              const reason = text.split(/\s--\s/)[1];
              if (!reason || !reason.trim()) context.report({ loc: c.loc, message: 'Say why after ` -- `: the foreign library whose types force the cast.' });
            }
          },
        };
      },
    },
  },
};

/**
 * The console is reached through the logger alone (`src/engine/logger.ts`), which keeps a production console to
 * harmless values; the line's own text is its first argument, so a record is never stringified into it.
 */
const consoleRule = {
  rules: {
    'logger-text-holds-no-record': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const stringifies = (node) => {
          if (!node || typeof node.type !== 'string') return false;
          if (
            node.type === 'CallExpression' &&
            node.callee.type === 'MemberExpression' &&
            node.callee.object.type === 'Identifier' &&
            node.callee.object.name === 'JSON' &&
            node.callee.property.type === 'Identifier' &&
            node.callee.property.name === 'stringify'
          )
            return true;
          return Object.entries(node).some(
            ([key, v]) => key !== 'parent' && (Array.isArray(v) ? v.some(stringifies) : v && typeof v === 'object' && stringifies(v)),
          );
        };
        return {
          CallExpression(node) {
            const c = node.callee;
            if (c.type !== 'MemberExpression' || c.object.type !== 'Identifier' || c.object.name !== 'logger') return;
            if (stringifies(node.arguments[0]))
              context.report({
                node: node.arguments[0],
                message: "The line's text is its own words: pass the record as a value after it, where a production build masks it.",
              });
          },
        };
      },
    },
  },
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
      'no-restricted-syntax': ['error', dateNow, idLooseEquals],
      'no-restricted-imports': ['error', { paths: [{ name: 'pixi.js', message: 'Only the pixi render backend draws.' }, { name: 'howler', message: 'Only the audio backend plays sound.' }] }],
    },
  },
  {
    // the wire's other readers: a reply's body is typed where it comes off the wire, never cast by hand
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**', 'src/game/**', 'src/module/**', 'src/**/*.test.ts', 'src/**/*.rows.ts', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': ['error', dateNow, idLooseEquals, bodyCast],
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
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // a value reaches its real type through its declarations, not through a double cast; tests fake freely
    files: singleCastFolders.map((folder) => `${folder}/**/*.ts`),
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    plugins: { local },
    rules: {
      'no-restricted-syntax': ['error', dateNow, doubleCast, neverCast, namedLookupCast, idLooseEquals, bodyCast],
      'local/disable-names-its-reason': 'error',
    },
  },
  {
    // the screen-check rows run under the test runner and fake what they need
    files: singleCastFolders.map((folder) => `${folder}/**/*.rows.ts`),
    rules: {
      'no-restricted-syntax': ['error', dateNow, doubleCast, idLooseEquals],
    },
  },
  {
    // the console is the logger's alone: a bare console call would skip its masking of a production line
    files: ['src/**/*.ts'],
    ignores: ['src/engine/logger.ts', 'src/**/*.test.ts', 'src/**/*.rows.ts', 'src/**/testing/**'],
    plugins: { console: consoleRule },
    rules: {
      'no-restricted-properties': ['error', { object: 'console', message: 'Write through `logger` (src/engine/logger.ts): it masks what a production console must not show.' }],
      'console/logger-text-holds-no-record': 'error',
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
