import { expect } from 'vitest';
import { director, type Node } from '../../src/engine';
import { gameLoader } from '../../src/game/base/gameLoader';

const countNodes = (n: Node): number => n.children.reduce((sum, c) => sum + countNodes(c), 1);

/** What a screen opened and closed may not leave behind: scene nodes, timers, loaded paths and their references. */
export function sceneFootprint(): Record<string, number> {
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  return { nodes: countNodes(director.getScene()!), timers: director.scheduler.timerCount, paths: gameLoader.resPool.size, refs };
}

/** Runs `cycle` once to warm up, then `times` more, and expects the footprint to be where the warm-up left it. */
export async function expectCyclesLeaveNothing(cycle: () => Promise<void>, times = 20): Promise<void> {
  await cycle();
  const before = sceneFootprint();
  for (let i = 0; i < times; i++) await cycle();
  expect(sceneFootprint()).toEqual(before);
}
