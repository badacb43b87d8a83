/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showNoEndUI: { from: 'showExperienceUI', control: "the dungeon hub's adventure entry", in: 'src/module/experience/ExperienceUI.ts' },
  showNoEndGuanUI: { from: 'showNoEndUI', control: 'a section\'s "进入"', in: 'src/module/noEnd/NoEndUI.ts' },
  showNoEndSuccessUI: {
    from: 'showNoEndGuanUI',
    control: 'a won stage fight (`onBattleResultBack`)',
    in: 'src/battle/fightResultRouter.ts',
  },
};
