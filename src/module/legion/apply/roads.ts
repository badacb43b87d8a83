/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionApplyForUI: {
    from: 'hub',
    control: 'hub button 45 without a guild (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showLegionHeadUI: {
    from: 'showLegionApplyForUI',
    control: '`LegionApplyForUI.btn_huizhang`',
    in: 'src/module/legion/apply/LegionApplyForUI.ts',
  },
};
