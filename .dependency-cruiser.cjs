/**
 * Layer rules: imports flow down engine → net → game → login/platform/battle → module; no cycles. The rules see
 * type imports too; those about what the client's chunks hold look at runtime imports only (`runtime`).
 */
const layers = {
  engine: '^src/engine/',
  net: '^src/net/',
  game: '^src/game/',
  mid: '^src/(login|platform|battle)/',
  module: '^src/module/',
};
/** Imports the compiler erases: `import type`, and imports whose names are used as types only. */
const runtime = { dependencyTypesNot: ['type-only', 'pre-compilation-only'] };
// A rule reports an import when the importing file matches `from` and the imported one matches
// `to`; a match with any `pathNot` pattern exempts it. `$1` and `$2` in `to` stand for what the
// groups in `from.path` captured, so adding or moving a group there changes what the folder rules
// compare. For example, from `src/module/shop/View.ts`, `$1` is `shop`: importing
// `src/module/bag/BagData.ts` or `src/module/shop/Row.ts` passes, `src/module/bag/View.ts` is an
// error. Rules that spread `runtime` depend on `tsPreCompilationDeps: 'specify'` below, which
// supplies the `pre-compilation-only` mark they filter on.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import circles, type imports included: a type two modules share lives in the lower one, and a module names one above it through an interface or a declared registry.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    { name: 'engine-is-bottom', severity: 'error', from: { path: layers.engine }, to: { path: '^src/(?!engine/)' } },
    {
      name: 'net-above-engine-only',
      severity: 'error',
      from: { path: layers.net },
      to: { path: '^src/(game|login|platform|battle|module)/' },
    },
    { name: 'game-below-features', severity: 'error', from: { path: layers.game }, to: { path: '^src/(login|platform|battle|module)/' } },
    { name: 'mid-below-modules', severity: 'error', from: { path: layers.mid }, to: { path: '^src/module/' } },
    {
      name: 'feature-through-its-door',
      comment: 'A feature reaches another only through its data singleton or screen opener (files named *Data.ts or index.ts).',
      severity: 'error',
      from: { path: '^src/module/([^/]+)/' },
      to: { path: '^src/module/([^/]+)/', pathNot: ['^src/module/$1/', '^src/module/[^/]+/([A-Za-z]+Data|index)\\.ts$'] },
    },
    {
      name: 'sub-feature-through-its-parent',
      comment:
        "A sub-feature (a sub-folder of a feature, as a tab hub's tab) reaches a sibling only through what its parent shares: the parent's own files and test helpers (testing/), or the sibling's *Data.ts or index.ts.",
      severity: 'error',
      from: { path: '^src/module/([^/]+)/([^/]+)/' },
      to: {
        path: '^src/module/$1/[^/]+/',
        pathNot: ['^src/module/$1/$2/', '^src/module/$1/testing/', '^src/module/$1/[^/]+/([A-Za-z]+Data|index)\\.ts$'],
      },
    },
    {
      name: 'feature-openers-are-data',
      comment:
        'A feature (and each of its sub-folders) keeps its opener rows in openers.ts, which the first chunk holds: it imports its screens as types only.',
      severity: 'error',
      from: { path: '^src/module/.+/openers\\.ts$' },
      to: { path: '^src/(login|platform|battle|module)/', ...runtime },
    },
    {
      name: 'feature-models-are-its-own',
      comment: "A feature's models.ts, which the first chunk holds, lists the models of its own folder only.",
      severity: 'error',
      from: { path: '^src/module/([^/]+)/models\\.ts$' },
      to: { path: '^src/(login|platform|battle|module)/', pathNot: '^src/module/$1/' },
    },
    {
      name: 'only-pixi-backend-draws',
      severity: 'error',
      from: { pathNot: '^src/engine/render/pixi/' },
      to: { path: 'node_modules/pixi\\.js' },
    },
    {
      name: 'only-audio-backend-plays',
      severity: 'error',
      from: { pathNot: '^src/engine/platform/audio/' },
      to: { path: 'node_modules/howler' },
    },
    {
      name: 'settings-sit-on-the-engine',
      comment: 'The settings records at the root are read by the connection layer, so they stand on the engine alone.',
      severity: 'error',
      from: { path: '^src/(config|globalConfig|ajustPhoneXUtil)\\.ts$' },
      to: { path: '^src/(?!engine/)' },
    },
    {
      name: 'net-reads-settings-only',
      severity: 'error',
      from: { path: layers.net },
      to: { path: '^src/[^/]+\\.ts$', pathNot: '^src/(config|globalConfig)\\.ts$' },
    },
    {
      name: 'no-test-code-in-src',
      comment:
        "A folder's test rows (*.rows.ts) and test helpers (testing/) are test code: they stand on the test kit; the client's code does not.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.rows\\.ts$', '/testing/'] },
      to: { path: '^(test|e2e|devserver|bench)/' },
    },
    {
      name: 'test-helpers-stay-out-of-the-client',
      comment: "A folder's test helpers (testing/) are read only by tests, benchmarks and other test code.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.rows\\.ts$', '/testing/'] },
      to: { path: '/testing/' },
    },
    {
      name: 'test-rows-stay-out-of-the-client',
      comment: "A folder's control and screen-check rows (controls.rows.ts, screenCheck.rows.ts) are read only by the tests.",
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.rows\\.ts$' },
      to: { path: '\\.rows\\.ts$', ...runtime },
    },
    {
      name: 'prefab-sources-stay-out-of-the-client',
      comment: 'Prefab sources (*.prefab.ts) and their builders (scripts/) run only in npm run art and the tests.',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.prefab\\.ts$' },
      to: { path: ['\\.prefab\\.ts$', '^scripts/'], ...runtime },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // 'specify' counts every import the source has and marks those the compiler erases as pre-compilation-only.
    tsPreCompilationDeps: 'specify',
    exclude: { path: '\\.test\\.ts$' },
  },
};
