import type { Renderer } from 'pixi.js';

type Named = { name: string; value: new (renderer: never, adaptor?: never) => unknown };

/** What of pixi's renderer this reads: its live lists of registered systems and pipes, and what it made of them. */
interface Late {
  init?(options: unknown): void;
  contextChange?(gl: unknown): void;
}
interface RendererParts {
  gl?: unknown;
  config: { systems: Named[]; renderPipes: Named[]; renderPipeAdaptors: Named[] };
  _systemsHash: Record<string, Late | undefined>;
  renderPipes: Record<string, Late | undefined>;
  _initOptions: unknown;
  _addSystem(ref: Named['value'], name: string): unknown;
  _addPipes(pipes: Named[], adaptors: Named[]): void;
}

/**
 * pixi builds a renderer's systems and pipes from the extensions registered when it starts; code loaded later
 * (shapes, tiles) registers its own in the same lists, which a running renderer never reads again. This gives the
 * renderer those it lacks, each started as the renderer's start would have (its options, then the GL context); the
 * adaptors a pipe needs are the renderer's own. Throws when pixi's renderer no longer has the parts it reads, rather than draw nothing.
 */
export function addLateExtensions(renderer: Renderer): void {
  const r = renderer as unknown as RendererParts;
  if (!r.config?.systems || !r._systemsHash || !r.renderPipes || typeof r._addSystem !== 'function' || typeof r._addPipes !== 'function')
    throw new Error("pixi's renderer does not read as the late drawings expect");
  // what a renderer's start gives each part: its options, then the GL context once it is made (the canvas
  // renderer has none, and none of its parts waits for one)
  for (const { name, value } of r.config.systems) {
    if (r._systemsHash[name]) continue;
    r._addSystem(value, name);
    const system = r._systemsHash[name] as Late | undefined;
    system?.init?.(r._initOptions);
    if (r.gl) system?.contextChange?.(r.gl);
  }
  const pipes = r.config.renderPipes.filter((p) => !(p.name in r.renderPipes));
  if (pipes.length) r._addPipes(pipes, r.config.renderPipeAdaptors);
  if (r.gl) for (const p of pipes) r.renderPipes[p.name]?.contextChange?.(r.gl);
}
