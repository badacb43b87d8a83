import { cpSync, existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;
import { writeResourceManifest } from './scripts/resourceManifest';
import { productionManifestPath } from './scripts/firstChunk.mjs';
import { precompressFolder } from './scripts/precompress';

/**
 * Copies the game's resources and table packs next to the page, at the paths the client fetches, and writes
 * the manifest of the copied resources ("assets/resources.json"), so the build lists exactly what it serves.
 */
/**
 * Moves the production build's manifest (it names the source files) out of the served folder, to
 * `productionManifestPath` beside it, where the chunk-size check and the benchmarks read it.
 */
function manifestBeside(outDir: string): Plugin {
  return {
    name: 'manifest-beside',
    apply: 'build',
    writeBundle() {
      const from = resolve(outDir, '.vite', 'manifest.json');
      if (!existsSync(from)) return;
      const to = productionManifestPath(outDir);
      mkdirSync(dirname(to), { recursive: true });
      renameSync(from, to);
      rmSync(resolve(outDir, '.vite'), { recursive: true, force: true });
    },
  };
}

/**
 * A production build needs the login service's address (`VITE_IN_SERVER`, from the environment or a
 * `.env.production` file); without it the client would log in at this machine's own address.
 */
export function checkProductionEnv(mode: string, root: string = __dirname): void {
  const env = { ...loadEnv(mode, root, 'VITE_'), ...process.env };
  if (!env.VITE_IN_SERVER?.trim())
    throw new Error(
      'production build: VITE_IN_SERVER is not set. Set it to the login service address (for example ' +
        'VITE_IN_SERVER=https://login.example.com/), or to ./ for a build served by the dev server.',
    );
}

function copyGameAssets(outDir: string): Plugin {
  return {
    name: 'copy-game-assets',
    apply: 'build',
    closeBundle() {
      for (const sub of ['resources', 'packs']) {
        const from = resolve(__dirname, 'assets', sub);
        if (existsSync(from)) cpSync(from, resolve(outDir, 'assets', sub), { recursive: true });
      }
      const resources = resolve(outDir, 'assets', 'resources');
      if (existsSync(resources)) writeResourceManifest(resources);
    },
  };
}

/**
 * Writes the gzip copy beside each of the build's scripts, JSON files, table packs and its page
 * (`scripts/precompress.ts`), once everything else is written, so a server can send them compressed: on a
 * slow network what the login and entering fetch is about a quarter of its size that way.
 */
function precompressBuild(outDir: string): Plugin {
  return {
    name: 'precompress-build',
    apply: 'build',
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (existsSync(outDir)) await precompressFolder(outDir);
      },
    },
  };
}

/**
 * What every start reads before the login scene's first frame, one after the other (the resource list, then
 * the boot's and login's prefabs and the panels the boot keeps, then what they name): the page asks for them
 * while its scripts load, so the loader finds them in. A file that is no longer there fails the build.
 */
const START_RESOURCES = [
  'resources.json',
  'resources/boot/game.prefab.json',
  'resources/login/login.prefab.json',
  'resources/panel/confirmLayer.prefab.json',
  'resources/panel/toastLayer.prefab.json',
  'resources/panel/waitIndicator.prefab.json',
  'resources/module/common/tipsUI.prefab.json',
  'resources/common/common.atlas.json',
  'resources/login/clickEff.prefab.json',
];

function startResources(): string[] {
  const missing = START_RESOURCES.filter((f) => f !== 'resources.json' && !existsSync(resolve(__dirname, 'assets', f)));
  if (missing.length) throw new Error(`the page preloads files that are not there: ${missing.join(', ')}`);
  return START_RESOURCES;
}

/**
 * Module preloads in the page for the chunks every start fetches through dynamic imports before the login's
 * first frame: the boot's and the login's chunk (`src/boot/loginEntry.ts`) and what pixi's
 * WebGL and canvas renderers share, each with its static imports. They download and compile while the entry
 * runs, instead of after it asked for them; the renderers themselves are left to the choice made at start, so
 * only the one in use is fetched. The game layer (`src/boot/clientEntry.ts`) is not among them: the login asks
 * for it once its first frame is drawn. Development builds also preload the test bridge, which the loop waits for.
 */
export function preloadStartChunks(): Plugin {
  const chunks = (bundle: OutputBundle): OutputChunk[] => Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const closure = (bundle: OutputBundle, from: OutputChunk | undefined): Set<string> => {
    const out = new Set<string>();
    const visit = (file: string): void => {
      const c = bundle[file];
      if (out.has(file) || !c || c.type !== 'chunk' || c.isEntry) return;
      out.add(file);
      c.imports.forEach(visit);
    };
    if (from) visit(from.fileName);
    return out;
  };
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        // the chunk a module starts, or else the shared chunk that holds it
        const by = (suffix: string): OutputChunk | undefined => {
          const ends = (id: string | null | undefined): boolean => !!id?.replace(/\\/g, '/').endsWith(suffix);
          return chunks(bundle).find((c) => ends(c.facadeModuleId)) ?? chunks(bundle).find((c) => c.moduleIds.some(ends));
        };
        const webgl = closure(bundle, by('renderers/gl/WebGLRenderer.mjs'));
        const shared = [...closure(bundle, by('renderers/canvas/CanvasRenderer.mjs'))].filter((f) => webgl.has(f) && !/Renderer-/.test(f));
        const files = new Set([
          ...closure(bundle, by('src/boot/loginEntry.ts')),
          ...shared,
          // development builds only: the test bridge, which the loop waits for
          ...['src/engine/devtools/testBridge.ts', 'src/engine/devtools/bridgeCommands.ts'].flatMap((m) => [...closure(bundle, by(m))]),
        ]);
        // the bytes a start fetches before the login's first frame, which the page's own loading bar measures
        // its progress against: the entry with its static imports, the preloaded chunks and files, WebGL's renderer
        const entries = chunks(bundle).filter((c) => c.isEntry);
        const startFiles = new Set([...files, ...webgl, ...entries.flatMap((c) => [c.fileName, ...closure(bundle, c)])]);
        const startBytes =
          [...startFiles].reduce((sum, f) => {
            const c = bundle[f];
            return sum + (c?.type === 'chunk' ? Buffer.byteLength(c.code) : 0);
          }, 0) +
          startResources().reduce(
            (sum, f) => sum + (existsSync(resolve(__dirname, 'assets', f)) ? statSync(resolve(__dirname, 'assets', f)).size : 0),
            0,
          );
        // the entry's own static imports have their preloads from the build already
        for (const c of entries) c.imports.forEach((f) => files.delete(f));
        return {
          html: html.replace('<div id="boot">', `<div id="boot" data-bytes="${startBytes}">`),
          tags: [
            ...[...files].map((f) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
              injectTo: 'head' as const,
            })),
            ...startResources().map((f) => ({
              tag: 'link',
              // as the asset loader's fetch asks for it (same origin, no credentials beyond it), so it takes this one
              attrs: { rel: 'preload', as: 'fetch', crossorigin: true, href: `./assets/${f}` },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}

/**
 * pixi registers, as its entry is evaluated, two things the client never uses: its asset system's spritesheet
 * loader (the client loads its own atlases and never calls pixi's `Assets`) and the texture source for video
 * elements (the client makes no texture of a video). The client's builds leave both unregistered, so their
 * code is not in the first chunk (about 21 kB minified). The build fails when pixi's code no longer reads as
 * expected, rather than leaving a registration in or a change unnoticed.
 */
export const UNUSED_PIXI_EDITS: readonly (readonly [module: string, registered: string, left: string])[] = [
  ['pixi.js/lib/index.mjs', "import './spritesheet/init.mjs';\n", ''],
  ['pixi.js/lib/rendering/init.mjs', '  VideoSource,\n  ImageSource,', '  ImageSource,'],
];

/** `UNUSED_PIXI_EDITS` applied to their pixi modules; other modules pass through. */
export function unusedPixiRegistrations(): Plugin {
  return {
    name: 'unused-pixi-registrations',
    apply: 'build',
    transform(code, id) {
      const file = id.replace(/\\/g, '/');
      const edits = UNUSED_PIXI_EDITS.filter(([module]) => file.endsWith(`node_modules/${module}`));
      if (!edits.length) return null;
      for (const [, registered, left] of edits) {
        if (!code.includes(registered))
          throw new Error(`${id}: pixi's registrations do not read as the build expects (${registered.trim()})`);
        code = code.replace(registered, left);
      }
      return { code, map: null };
    },
  };
}

/**
 * `vite build` is the production build into dist/; `vite build --mode development` is the development
 * build into dist-dev/ (the test bridge and the dev-only switches compiled in, names kept, whitespace and
 * comments dropped, with source maps).
 * Feature screens load through dynamic import() and so become lazy chunks of their own; the manifest lets
 * scripts/chunk-sizes.mjs tell the entry's static closure from them.
 */
export default defineConfig(({ mode, command }) => {
  const dev = mode === 'development';
  // `vite build` defaults to a production build whatever the mode; the development mode builds for development
  if (dev) {
    process.env.NODE_ENV = 'development';
    // the development build talks to the local dev server that serves it: its login service and lookup at
    // the page's own address, its game socket without TLS
    process.env.VITE_GAME_SOCKET_SCHEME ??= 'ws';
    process.env.VITE_IN_SERVER ??= './';
    process.env.VITE_IP_LOOKUP_URL ??= './ipLookup';
  }
  // DIST_DEV_DIR lets parallel runs of the browser tests each build into a folder of their own
  const outDir = resolve(__dirname, dev ? (process.env.DIST_DEV_DIR ?? 'dist-dev') : 'dist');
  if (!dev && command === 'build') checkProductionEnv(mode);
  return {
    base: './',
    publicDir: false,
    // the short module specifiers of tsconfig.json's `paths` (the prefab kit's "@prefab"); `scripts/viteRun.ts`
    // reads this config too
    resolve: { tsconfigPaths: true },
    plugins: [
      copyGameAssets(outDir),
      preloadStartChunks(),
      unusedPixiRegistrations(),
      ...(dev ? [] : [manifestBeside(outDir)]),
      precompressBuild(outDir),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      // our own output goes under js/ so that assets/ holds only game resources
      assetsDir: 'js',
      manifest: true,
      // the development build keeps its names and code as written (its stack traces read as the source) but
      // drops whitespace and comments: its chunks are a third smaller, and a start parses them 15 ms sooner
      minify: !dev,
      rolldownOptions: dev
        ? {
            output: {
              minify: { compress: false, mangle: false, codegen: { removeWhitespace: true } },
              comments: { legal: false, jsdoc: false, annotation: true },
            },
          }
        : undefined,
      sourcemap: dev,
      target: 'es2022',
      chunkSizeWarningLimit: 4096,
    },
    server: { fs: { allow: [__dirname] } },
  };
});
