/** The 2D engine layer: knows nothing of the game. Game code imports from here. */
export * from './core';
export * from './action';
export * from './touch';
export * from './ui';
export * from './assets';
export * from './platform';
export * from './render/laterDrawings';
// the components that register here rather than next to their definitions (see `essentials.ts`)
import './laterComponents';
