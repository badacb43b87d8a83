/*
 * Declares how each maze screen is opened: its prefab path, the component on it, the arguments it
 * takes, how it is attached and whether a blurred backdrop lies behind it. The board, task and
 * pack pages attach as `insideAsIs`, while the main screen and the other pop-ups use `popup`.
 * Because the classes come in through `import type`, callers get typed arguments without this
 * module loading any screen, so the components must be registered by another import before an
 * opener is used.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { MazeFindUI } from './MazeFindUI';
import type { mazeAllAwardUI, mazeChooseHeroUI, mazeGiftsUI, mazeNowLayerUI, mazeTaskUI, mazeTipsUI } from './MazeSideUIs';
import type { mazeTreasureUI } from './MazeTreasureUI';

/** The maze screen, its board tab and the pop-ups and tabs around the board. The screens are imported as types only. */
export const openers = defineOpeners({
  showMazeTreasureUI: defineOpener<typeof mazeTreasureUI>()({
    path: 'module/mazeTreasure/mazeTreasureUI',
    component: 'mazeTreasureUI',
    args: [0, 2],
    attach: 'popup',
  }),
  showMazeFindUI: defineOpener<typeof MazeFindUI>()({
    path: 'module/mazeTreasure/mazeFindUI',
    component: 'MazeFindUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showMazeChooseUI: defineOpener<typeof mazeChooseHeroUI>()({
    path: 'module/mazeTreasure/mazeChooseHeroUI',
    component: 'mazeChooseHeroUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMazeTaskUI: defineOpener<typeof mazeTaskUI>()({
    path: 'module/mazeTreasure/mazeTaskUI',
    component: 'mazeTaskUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showMazeGiftsUI: defineOpener<typeof mazeGiftsUI>()({
    path: 'module/mazeTreasure/mazeGiftsUI',
    component: 'mazeGiftsUI',
    args: [1],
    attach: 'insideAsIs',
  }),
  showMazeNowLayerUI: defineOpener<typeof mazeNowLayerUI>()({
    path: 'module/mazeTreasure/mazeNowLayerUI',
    component: 'mazeNowLayerUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMazeAllAwardUI: defineOpener<typeof mazeAllAwardUI>()({
    path: 'module/mazeTreasure/mazeAllAwardUI',
    component: 'mazeAllAwardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showMazeTipsUI: defineOpener<typeof mazeTipsUI>()({
    path: 'module/mazeTreasure/mazeTipsUI',
    component: 'mazeTipsUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges the table's type into the shared interface under `mazeTreasure`. This has no effect at
 * run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    mazeTreasure: typeof openers;
  }
}
