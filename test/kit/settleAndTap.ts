import { vi } from 'vitest';
import { director, touchManager, type Node } from '../../src/engine';
import { gameLoader } from '../../src/game/base/gameLoader';

/**
 * Waits until the resource manager has no load in flight, then runs one short frame so load callbacks land. The
 * bound only catches a load that never ends: on a busy machine a file's first loads take more than a second.
 */
export async function settleLoads(): Promise<void> {
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loading');
    },
    { timeout: 10_000 },
  );
  director.tick(0.05);
}

/** Runs that many frames of a tenth of a second, letting the loads each frame starts land. */
export async function tickFrames(times = 4): Promise<void> {
  for (let i = 0; i < times; i++) {
    director.tick(0.1);
    await settleLoads();
  }
}

/** A touch start and end at the centre of a node, or at an offset from it, through the real touch system. */
export function tapNode(node: Node, at = { x: 0, y: 0 }): void {
  const p = node.convertToWorldSpaceAR(at);
  touchManager.pointerDown(1, p.x, p.y);
  touchManager.pointerUp(1, p.x, p.y);
}
