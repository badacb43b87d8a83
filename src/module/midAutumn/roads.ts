/** Where the board is reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showmidAutumnUI: {
    from: 'hub',
    control: 'the holiday button (`btn_midAutumn`, hub button 73)',
    in: 'src/game/maincity/hubButtons.ts',
  },
};
