import { director, Scene } from '../core/Director';
import { Node } from '../core/Node';
import type { Component, ComponentCtor } from '../core/Component';

/** Test helper: a running scene and a node under its canvas (with an optional size). */
export function nodeInScene(name = 'n', width = 0, height = 0): { scene: Scene; node: Node } {
  const scene = runningScene();
  const node = new Node(name);
  node.setContentSize(width, height);
  scene.canvas.addChild(node);
  return { scene, node };
}

export function runningScene(): Scene {
  const scene = new Scene('t');
  director.runScene(scene);
  return scene;
}

/** Builds a node the way a prefab does (component added and configured before it enters the scene), then attaches it. */
export function attached<T extends Component>(ctor: ComponentCtor<T>, props: Record<string, unknown>, width = 0, height = 0): T {
  const node = new Node(ctor.name);
  node.setContentSize(width, height);
  const c = node.addComponent(ctor);
  Object.assign(c, props);
  runningScene().canvas.addChild(node);
  return c;
}
