import type { ShaderRef } from '../core/renderData';

let programs = 0;

/**
 * A custom sprite material: a fragment shader (and optionally a vertex shader) in the renderer's filter form.
 * The browser backend compiles it once into a filter applied to every sprite that uses the program; the
 * headless backend only records it. An empty vertex source means the renderer's own filter vertex shader.
 */
export class ShaderProgram {
  /** Names this program in draw records; two programs never share it. */
  readonly key: string;

  constructor(
    readonly name: string,
    readonly vertex: string,
    readonly fragment: string,
  ) {
    if (!fragment) throw new Error(`shader program ${name}: no fragment source`);
    this.key = `shader#${++programs}:${name}`;
  }

  toRef(): ShaderRef {
    return { key: this.key, name: this.name, vertex: this.vertex, fragment: this.fragment };
  }
}

/**
 * The shader source modules the client ships, by module name ("<shader>_Vert", "<shader>_Frag"). A feature
 * registers its sources when its module loads; the programs are compiled from them on first use.
 */
export const shaderSources = {
  modules: new Map<string, string>(),
  register(module: string, source: string): void {
    shaderSources.modules.set(module, source);
  },
  get(module: string): string | undefined {
    return shaderSources.modules.get(module);
  },
};
