import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { build, type Rollup, type UserConfig, type UserConfigFnObject } from 'vite';
import viteConfig, { checkProductionEnv, preloadStartChunks, unusedPixiRegistrations } from '../vite.config';
import { FIRST_CHUNK_TARGET, firstChunkKeys, firstChunkSize, kB, type Manifest } from './firstChunk.mjs';

/**
 * The production build in memory: the project's own settings, without writing a file or copying resources
 * (of the plugins, the page's preloads and pixi's registrations only). Built once for the tests of this file.
 */
let built: Promise<Rollup.OutputBundle> | null = null;
const productionBundle = (): Promise<Rollup.OutputBundle> => (built ??= buildProduction());

async function buildProduction(): Promise<Rollup.OutputBundle> {
  // a production build needs its login address; this one is never served
  const inServer = process.env.VITE_IN_SERVER;
  process.env.VITE_IN_SERVER ||= './';
  // Vitest runs under NODE_ENV "test", in which a build keeps its development branches
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await buildWithLoginAddress();
  } finally {
    if (inServer === undefined) delete process.env.VITE_IN_SERVER;
    else process.env.VITE_IN_SERVER = inServer;
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function buildWithLoginAddress(): Promise<Rollup.OutputBundle> {
  const config: UserConfig = (viteConfig as UserConfigFnObject)({ mode: 'production', command: 'build' });
  const out = await build({
    ...config,
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    plugins: [preloadStartChunks(), unusedPixiRegistrations()],
    build: { ...config.build, write: false, emptyOutDir: false },
  });
  const output = (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
  return Object.fromEntries(output.output.map((o) => [o.fileName, o]));
}

const bytesOf =
  (bundle: Rollup.OutputBundle) =>
  (file: string): Uint8Array => {
    const o = bundle[file];
    if (!o) throw new Error(`no ${file} in the build`);
    return o.type === 'chunk' ? Buffer.from(o.code) : Buffer.from(o.source);
  };

describe('the production build settings', () => {
  it.each([
    ['unset', undefined, true],
    ['empty', ' ', true],
    ['set', 'https://login.example.com/', false],
  ])('with the login address %s the build fails: %s', (_case, value, fails) => {
    const saved = process.env.VITE_IN_SERVER;
    if (value === undefined) delete process.env.VITE_IN_SERVER;
    else process.env.VITE_IN_SERVER = value;
    try {
      const check = () => checkProductionEnv('production', mkdtempSync(join(tmpdir(), 'env-')));
      if (fails) expect(check).toThrow(/VITE_IN_SERVER is not set/);
      else expect(check).not.toThrow();
    } finally {
      if (saved === undefined) delete process.env.VITE_IN_SERVER;
      else process.env.VITE_IN_SERVER = saved;
    }
  });
});

describe('the first chunk', () => {
  it('walks the entries and their static imports, not the lazy ones', () => {
    const manifest: Manifest = {
      'main.ts': { file: 'js/index.js', isEntry: true, imports: ['_shared'] },
      _shared: { file: 'js/shared.js', imports: ['_deep'] },
      _deep: { file: 'js/deep.js' },
      'lazy.ts': { file: 'js/lazy.js', imports: ['_shared'] },
      'style.css': { file: 'js/style.css' },
    };
    expect([...firstChunkKeys(manifest)].sort()).toEqual(['_deep', '_shared', 'main.ts']);
    const sizes: Record<string, number> = { 'js/index.js': 10, 'js/shared.js': 20, 'js/deep.js': 30 };
    expect(firstChunkSize(manifest, (f) => new Uint8Array(sizes[f])).min).toBe(60);
  });

  // a size check of the production build, not a timing: the limit is only against a hang
  it('of the production build stays within the start-up target of 1 MB minified', async () => {
    const bundle = await productionBundle();
    const manifestAsset = bundle['.vite/manifest.json'];
    expect(manifestAsset?.type).toBe('asset');
    const manifest = JSON.parse(String((manifestAsset as Rollup.OutputAsset).source)) as Manifest;
    const { files, min } = firstChunkSize(manifest, bytesOf(bundle));
    // the schema's code and the hub load behind the login scene
    expect(files.some((f) => /schemaCode|registerHubScene/.test(f))).toBe(false);
    expect(min, `the first chunk is ${kB(min)} (${files.join(', ')}), over the target of ${kB(FIRST_CHUNK_TARGET)}`).toBeLessThanOrEqual(
      FIRST_CHUNK_TARGET,
    );
  }, 180_000);

  it('is joined at once by the preloads of the chunks every start fetches, but by no renderer', async () => {
    const bundle = await productionBundle();
    const page = bundle['index.html'];
    expect(page?.type).toBe('asset');
    const preloaded = [
      ...String((page as Rollup.OutputAsset).source).matchAll(/<link rel="modulepreload"[^>]* href="\.\/js\/([\w-]+)-[\w-]{8}\.js"/g),
    ]
      .map((m) => m[1])
      .sort();
    // the login's chunk (with its static imports) and what the renderers share; not the game layer, which the
    // login asks for once it has drawn, nor the renderer's later drawings with pixi's filter systems, which it
    // fetches once it has drawn a frame, nor pixi's pointer events and accessibility overlay, which the client
    // does not use
    expect(preloaded).toEqual(expect.arrayContaining(['RenderTargetSystem', 'loginEntry']));
    expect(preloaded.filter((name) => /Renderer$|schemaCode|registerHubScene|browserAll|clientEntry|drawExtras|^init$/.test(name))).toEqual(
      [],
    );
  }, 180_000);

  it("leaves the game layer, the browser's audio, pixi's unused registrations, the engine's later components, the MD5 code and the renderer's later drawings out of what the boot and the login draw with", async () => {
    const bundle = await productionBundle();
    const chunks = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
    const login = chunks.find((c) => c.facadeModuleId?.endsWith('src/boot/loginEntry.ts'));
    expect(login).toBeDefined();
    // the login's chunk and every chunk it imports statically, the entry with it
    const drawnWith = new Set<string>();
    const visit = (file: string): void => {
      if (drawnWith.has(file)) return;
      drawnWith.add(file);
      (bundle[file] as Rollup.OutputChunk).imports.forEach(visit);
    };
    visit(login!.fileName);
    const modules = [...drawnWith].flatMap((f) => (bundle[f] as Rollup.OutputChunk).moduleIds);
    expect(modules.some((m) => m.endsWith('src/login/Login.ts'))).toBe(true);
    const gameLayer =
      /src\/game\/base\/uicreator\.ts$|src\/game\/data\/gameRoleDataManager\.ts$|src\/platform\/platformHelper\.ts$|src\/login\/GameEntry\.ts$|node_modules\/howler\//;
    const unusedPixi = /pixi\.js\/lib\/spritesheet\/|VideoSource\.mjs$/;
    // the engine's components that register with the game layer, and the MD5 code (signs and the file check)
    const later = [...readFileSync(join(import.meta.dirname, '../src/engine/laterComponents.ts'), 'utf8').matchAll(/from '\.\/([\w/]+)'/g)]
      .map((m) => `src/engine/${m[1]}.ts`)
      .filter((m) => !m.endsWith('componentRegistry.ts'));
    expect(later).toEqual(expect.arrayContaining(['src/engine/touch/ScrollView.ts', 'src/engine/ui/RichText.ts']));
    // the first frames draw sprites and the client's own texts: pixi's text, shapes and filter systems come later
    const laterDrawings =
      /pixi\.js\/lib\/scene\/text\/(?!utils\/getPo2TextureFromSource)|scene\/graphics\/shared\/Graphics(Context)?\.mjs$|pixi\.js\/lib\/filters\/(init|FilterSystem|CanvasFilterSystem|FilterPipe)\.mjs$|render\/pixi\/drawExtras\.ts$/;
    const notDrawn = (m: string): boolean =>
      later.some((l) => m.endsWith(l)) || laterDrawings.test(m) || /node_modules\/spark-md5\/|src\/engine\/ui\/parseRichText\.ts$/.test(m);
    expect(modules.filter((m) => gameLayer.test(m) || unusedPixi.test(m) || notDrawn(m))).toEqual([]);
  }, 180_000);
});

describe('the production build', () => {
  // the address parameter of the development login (src/platform/devAccount.ts)
  it('keeps no way to choose the dev-server account at login', async () => {
    const bundle = await productionBundle();
    const code = Object.values(bundle).filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
    expect(code.length).toBeGreaterThan(0);
    expect(code.filter((c) => c.code.includes('devAccount')).map((c) => c.fileName)).toEqual([]);
  }, 180_000);
});
