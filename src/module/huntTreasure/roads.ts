/** Where the hunt is reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showHuntTreasureUI: {
    from: 'navigator',
    control: 'the navigator’s "treasure", "dial", "heroStarLuckDraw", "lowDial" and "highDial" (a task’s or a source’s go)',
    in: 'src/game/data/tasksJump.ts',
  },
};
