import { director, Scene } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { Label } from '../src/engine/ui/Label';
import { Sprite } from '../src/engine/ui/Sprite';
import { SpriteFrame } from '../src/engine/ui/SpriteFrame';
import { SceneMirror } from '../src/engine/render/pixi/SceneMirror';
import { RecordingViewFactory } from '../src/engine/render/headless/RecordingViewFactory';
import { msPerCall, type BenchResult } from './measure';

const NODES = 5000;
/** A still frame with the mirror attached against the same frame with no renderer. */
const TARGET_RATIO = 10;

/**
 * The browser backend's mirror on a still scene of 5,000 nodes (labels and sprites among them): a frame in
 * which nothing changed must touch no display object. Also prints the mirrored still frame's cost against
 * the same frame with no renderer attached.
 */
export function mirrorFrameBench(): BenchResult {
  const scene = new Scene('bench');
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(i % 720, (i * 7) % 1280);
    if (i % 5 === 0) n.addComponent(Label).string = `第${i}行`;
    else if (i % 5 === 1) {
      const s = n.addComponent(Sprite);
      s.spriteFrame = new SpriteFrame(`frame${i}`);
      n.setContentSize(40, 40);
    }
    scene.canvas.addChild(n);
  }
  director.runScene(scene);
  const bare = msPerCall(() => director.mainLoop(1 / 60));

  const factory = new RecordingViewFactory();
  const mirror = new SceneMirror(factory);
  mirror.attach(director);
  director.mainLoop(1 / 60); // the first frame builds every view
  const built = mirror.stats.views;
  const calls = factory.totalCalls;
  director.mainLoop(1 / 60);
  const touched = mirror.stats.touched;
  const untouched = factory.totalCalls === calls;
  const mirrored = msPerCall(() => director.mainLoop(1 / 60));
  mirror.detach();
  scene.destroy();

  return {
    name: 'mirror still frame',
    ok: touched === 0 && untouched && mirrored / bare <= TARGET_RATIO,
    line:
      `mirror, still frame over ${built} views: ${touched} display objects touched (target 0); ` +
      `frame ${mirrored.toFixed(4)} ms vs no renderer ${bare.toFixed(4)} ms = ${(mirrored / bare).toFixed(2)}× (target ≤ ${TARGET_RATIO}×)`,
  };
}
