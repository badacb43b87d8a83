import { Node } from '../../src/engine/core/Node';
import { director, Scene, DESIGN_WIDTH, DESIGN_HEIGHT } from '../../src/engine/core/Director';

export type TestScene = Scene & { hubRoot: Node };

/** Runs a fresh scene (the previous one is destroyed) with a full-screen "hubRoot" node under `Canvas`. */
export function makeScene(name = 'test'): TestScene {
  const scene = new Scene(name) as TestScene;
  const hubRoot = new Node('hubRoot');
  hubRoot.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  scene.canvas.addChild(hubRoot);
  scene.hubRoot = hubRoot;
  director.runScene(scene, name);
  return scene;
}
