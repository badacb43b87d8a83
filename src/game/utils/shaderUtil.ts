import { Sprite, type Node } from '../../engine';

/** Greys a node tree out, or gives it its normal look back, by the material of every sprite in it. */
export const shaderUtil = {
  /** Mode 0: the normal material; any other mode: grey. Nodes without a sprite (labels) keep their look. */
  setShader(node: Node | null | undefined, mode = 1): void {
    if (!node) return;
    const material = mode === 0 ? 'normal' : 'grey';
    const walk = (n: Node): void => {
      n.getComponent(Sprite)?.setMaterial(material);
      for (const child of n.children) walk(child);
    };
    walk(node);
  },
};
