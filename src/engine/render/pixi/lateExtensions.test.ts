/*
 * Runs `addLateExtensions` on a hand-built renderer whose config lists one system and one pipe
 * more than it has made. The late classes push their start calls into the shared `calls` array, so
 * the expected arrays fix both which calls came and their order. The early entries record nothing
 * and are checked by identity.
 */
import { describe, expect, it } from 'vitest';
import type { Renderer } from 'pixi.js';
import { addLateExtensions } from './lateExtensions';

const calls: string[] = [];
class Early {}
class LateSystem {
  init(options: unknown): void {
    calls.push(`init ${JSON.stringify(options)}`);
  }
  contextChange(gl: unknown): void {
    calls.push(`system context ${String(gl)}`);
  }
}
class LatePipe {
  constructor(
    _renderer: unknown,
    readonly adaptor: unknown,
  ) {}
  contextChange(gl: unknown): void {
    calls.push(`pipe context ${String(gl)}`);
  }
}

/** A renderer as pixi leaves it after its start, with a system and a pipe registered since. */
function started(gl: unknown) {
  const r = {
    gl,
    config: {
      systems: [
        { name: 'early', value: Early },
        { name: 'late', value: LateSystem },
      ],
      renderPipes: [
        { name: 'sprite', value: Early },
        { name: 'shape', value: LatePipe },
      ],
      renderPipeAdaptors: [{ name: 'shape', value: class Adaptor {} }],
    },
    _systemsHash: { early: new Early() } as Record<string, unknown>,
    renderPipes: { sprite: new Early() } as Record<string, unknown>,
    _initOptions: { antialias: true },
    // Only builds and stores the system. Its `init` and `contextChange` are left to the caller, so
    // the calls recorded come from `addLateExtensions` itself.
    _addSystem(ref: new () => unknown, name: string) {
      this._systemsHash[name] = new ref();
    },
    _addPipes(
      pipes: { name: string; value: new (r: unknown, a: unknown) => unknown }[],
      adaptors: { name: string; value: new () => unknown }[],
    ) {
      // A pipe without an adaptor of its own name would throw here; `sprite` has none, but it is
      // already in `renderPipes` and is filtered out before.
      for (const p of pipes) this.renderPipes[p.name] = new p.value(this, new (adaptors.find((a) => a.name === p.name)!.value)());
    },
  };
  return r;
}

describe('late extensions', () => {
  it.each([
    ['a GL renderer', 'gl', ['init {"antialias":true}', 'system context gl', 'pipe context gl']],
    ['the canvas renderer', undefined, ['init {"antialias":true}']],
  ])('give %s the systems and pipes registered after its start, started as its start would', (_, gl, expected) => {
    // Emptied in place, since the classes above push into this same array.
    calls.length = 0;
    const r = started(gl);
    const early = r._systemsHash.early;
    addLateExtensions(r as unknown as Renderer);
    expect(calls).toEqual(expected);
    expect(r._systemsHash.early).toBe(early);
    expect(r._systemsHash.late).toBeInstanceOf(LateSystem);
    expect((r.renderPipes.shape as LatePipe).adaptor).toBeDefined();
    // a second pass finds nothing new
    addLateExtensions(r as unknown as Renderer);
    expect(calls).toEqual(expected);
  });

  it('refuses a renderer that no longer has the parts it reads', () => {
    // `config` is there but has no `systems`, so the check throws before anything is added.
    expect(() => addLateExtensions({ config: {} } as unknown as Renderer)).toThrow(/does not read/);
  });
});
