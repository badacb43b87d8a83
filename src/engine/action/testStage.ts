import { Node } from '../core/Node';
import { Scene, director } from '../core/Director';

/** A fresh running scene with one node on its canvas at the origin (for the action tests). */
export function stage(name = 'n'): { scene: Scene; node: Node } {
  const scene = new Scene('t');
  director.runScene(scene);
  const node = new Node(name);
  scene.canvas.addChild(node);
  return { scene, node };
}
