import { defineOpeners } from './defineOpeners';

/**
 * Openers of the monthly festival, the treasure hunt and the paid
 * offers and seasonal events (goddess, bargain, funds, supreme card, wind king, month cards, the fight-order pass
 * and the others).
 */
export const rechargeOpeners = {
  ...defineOpeners({
    showMazeTreasureUI: { path: 'module/mazeTreasure/mazeTreasureUI', component: 'mazeTreasureUI', args: [0, 2], attach: 'popup' },
    showMazeFindUI: { path: 'module/mazeTreasure/mazeFindUI', component: 'MazeFindUI', args: [1], attach: 'insideAsIs' },
    showMazeChooseUI: {
      path: 'module/mazeTreasure/mazeChooseHeroUI',
      component: 'mazeChooseHeroUI',
      args: 1,
      attach: 'popup',
      backdrop: 'blur',
    },
    showMazeTaskUI: { path: 'module/mazeTreasure/mazeTaskUI', component: 'mazeTaskUI', args: [1], attach: 'insideAsIs' },
    showMazeGiftsUI: { path: 'module/mazeTreasure/mazeGiftsUI', component: 'mazeGiftsUI', args: [1], attach: 'insideAsIs' },
    showMazeNowLayerUI: {
      path: 'module/mazeTreasure/mazeNowLayerUI',
      component: 'mazeNowLayerUI',
      args: 0,
      attach: 'popup',
      backdrop: 'blur',
    },
    showMazeAllAwardUI: {
      path: 'module/mazeTreasure/mazeAllAwardUI',
      component: 'mazeAllAwardUI',
      args: 0,
      attach: 'popup',
      backdrop: 'blur',
    },
    showMazeTipsUI: { path: 'module/mazeTreasure/mazeTipsUI', component: 'mazeTipsUI', args: 4, attach: 'popup', backdrop: 'blur' },
  }),
};
