import { Animation, Component, Node, Prefab, Skeleton, instantiate, registerComponent, type SkeletonDataLike } from '../../engine';
import type { TableRow } from '../../game/data/tableTypes';

/** An effect row's flags: "isSpine", "isLoop" as 0/1 or booleans. */
export function flag(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0) || value === '1';
}

/** A number field of a table row, 0 when absent or not a number. */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function isSkeletonData(res: unknown): res is SkeletonDataLike {
  return !!res && typeof res === 'object' && 'animations' in res;
}

/**
 * Makes the node of a loaded effect resource playing the row's animation `aniName`: skeletal data on a new
 * node, or an instance of a frame-animation prefab. A non-looping animation calls `onComplete` once when it
 * ends; one that the resource does not have ends at once (on the next frame), so that nobody waits for it.
 * Returns null for a resource of neither kind.
 */
export function makeEffectNode(res: unknown, row: TableRow, timeScale: number, onComplete: (node: Node) => void): Node | null {
  const aniName = String(row.aniName ?? '');
  const loop = flag(row.isLoop);
  let done = false;
  const complete = (node: Node): void => {
    if (done || !node.isValid) return;
    done = true;
    onComplete(node);
  };
  if (isSkeletonData(res) && (flag(row.isSpine) || !(res instanceof Prefab))) {
    const node = new Node(String(row.path ?? 'effect'));
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = res;
    skeleton.timeScale = timeScale;
    skeleton.loop = loop;
    const found = skeleton.findAnimation(aniName);
    skeleton.animation = aniName;
    if (!loop) {
      skeleton.setCompleteListener(() => complete(node));
      if (!found) endSoon(node, complete);
    }
    return node;
  }
  if (res instanceof Prefab || res instanceof Node) {
    const node = instantiate(res);
    const anim = node.getComponent(Animation) ?? node.children.map((c) => c.getComponent(Animation)).find((a) => a) ?? null;
    const state = anim?.play(aniName) ?? null;
    if (state) {
      state.speed = state.clip.speed * timeScale;
      if (loop) state.wrapMode = state.wrapMode === 'pingpong' ? 'pingpong' : 'loop';
      else {
        state.wrapMode = 'normal';
        anim!.on('finished', () => complete(node));
      }
    } else if (!loop) endSoon(node, complete);
    return node;
  }
  return null;
}

/** Ends an effect that has nothing to play on the frame after it was placed. */
function endSoon(node: Node, complete: (node: Node) => void): void {
  const timer = node.addComponent(EffectEndTimer);
  timer.run = () => complete(node);
}

/** Ends an effect without an animation at its first update. */
export class EffectEndTimer extends Component {
  run: (() => void) | null = null;
  update(): void {
    const run = this.run;
    this.run = null;
    run?.();
  }
}
registerComponent('EffectEndTimer', EffectEndTimer);
