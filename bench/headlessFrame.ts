import { director, Scene } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { moveBy, repeatForever, rotateBy, sequence } from '../src/engine/action';
import { msPerCall, type BenchResult } from './measure';

const NODES = 5000;
const ACTIONS = 500;
const TARGET = 4;

/**
 * One headless frame (`director.mainLoop`) of a scene with 5,000 nodes and 500 running actions, against a
 * bare loop that updates position and rotation on 5,000 plain objects.
 */
export function headlessFrameBench(): BenchResult {
  const scene = new Scene('bench');
  let parent: Node = scene.canvas;
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(i % 720, (i * 7) % 1280);
    n.setContentSize(10, 10);
    // a forest of shallow trees: every 10th node starts a new branch
    (i % 10 === 0 ? scene.canvas : parent).addChild(n);
    if (i % 10 === 0) parent = n;
    if (i % (NODES / ACTIONS) === 0) {
      n.runAction(i % 2 ? repeatForever(rotateBy(1, 90)) : repeatForever(sequence(moveBy(0.5, 10, 0), moveBy(0.5, -10, 0))));
    }
  }
  director.runScene(scene);
  const frame = msPerCall(() => director.mainLoop(1 / 60));
  scene.destroy();

  const plain = Array.from({ length: NODES }, (_, i) => ({ x: i % 720, y: (i * 7) % 1280, angle: 0 }));
  let k = 0;
  const bare = msPerCall(() => {
    k++;
    for (let i = 0; i < plain.length; i++) {
      const o = plain[i];
      o.x += k & 1 ? 0.3 : -0.3;
      o.y += 0.1;
      o.angle = (o.angle + 1.5) % 360;
    }
  });

  const ratio = frame / bare;
  return {
    name: 'headless frame',
    ok: ratio <= TARGET,
    line: `headless frame, ${NODES} nodes, ${ACTIONS} actions: ${frame.toFixed(4)} ms vs bare loop ${bare.toFixed(4)} ms = ${ratio.toFixed(2)}× (target ≤ ${TARGET}×)`,
  };
}
