/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSmallGameUI: {
    from: 'hub',
    control: 'hub button 63, the mini-game button (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showSmallLV1UI: { from: 'showSmallGameUI', control: '`SmallGameItem.btn_level` of level 1', in: 'src/module/smallGame/SmallGameUI.ts' },
  showSmallLV2UI: { from: 'showSmallGameUI', control: '`SmallGameItem.btn_level` of level 2', in: 'src/module/smallGame/SmallGameUI.ts' },
  showSmallLV3UI: { from: 'showSmallGameUI', control: '`SmallGameItem.btn_level` of level 3', in: 'src/module/smallGame/SmallGameUI.ts' },
};
