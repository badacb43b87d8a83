import { ShaderProgram, Sprite, shaderSources, type Node } from '../../engine';
import { logger } from '../../engine/logger';

/** Calls `visit` with the node and every node below it. */
function eachNode(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) eachNode(child, visit);
}

/**
 * Sprite materials: greys a node tree out, or gives it its normal look back; and custom materials, compiled
 * from the shader source modules the client ships ("<shader>_Vert", "<shader>_Frag").
 */
export const shaderUtil = {
  /** The compiled programs by shader name; it only grows. */
  shaderPrograms: new Map<string, ShaderProgram>(),

  /** Mode 0: the normal material; any other mode: grey. Nodes without a sprite (labels) keep their look. */
  setShader(node: Node | null | undefined, mode = 1): void {
    if (!node) return;
    const material = mode === 0 ? 'normal' : 'grey';
    eachNode(node, (n) => n.getComponent(Sprite)?.setMaterial(material));
  },

  /**
   * The program of a shader, compiled from its two source modules at the first call and cached. Without a
   * fragment module there is nothing to compile: the console says so and the answer is null. A missing
   * vertex module means the renderer's own vertex shader.
   */
  createShaderProgram(name: string): ShaderProgram | null {
    const cached = shaderUtil.shaderPrograms.get(name);
    if (cached) return cached;
    const fragment = shaderSources.get(`${name}_Frag`);
    if (!fragment) {
      logger.error(`shaderUtil: no shader module ${name}_Frag`);
      return null;
    }
    const program = new ShaderProgram(name, shaderSources.get(`${name}_Vert`) ?? '', fragment);
    shaderUtil.shaderPrograms.set(name, program);
    return program;
  },

  /** The program on the sprite of the node and of every node below it. */
  setProgram(node: Node | null | undefined, program: ShaderProgram | null | undefined): void {
    if (!node || !program) return;
    eachNode(node, (n) => n.getComponent(Sprite)?.setProgram(program));
  },

  /** A custom material for one sprite: a program, or the name of a shader to compile. */
  useShader(sprite: Sprite | null | undefined, shader: ShaderProgram | string): void {
    if (!sprite) return;
    const program = typeof shader === 'string' ? shaderUtil.createShaderProgram(shader) : shader;
    if (program) sprite.setProgram(program);
  },

  /** The sprite's normal material back, in place of a custom one. */
  resetShader(sprite: Sprite | null | undefined): void {
    sprite?.setProgram(null);
  },
};
