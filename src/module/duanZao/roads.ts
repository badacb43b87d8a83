/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showDuanZaoUI: { from: 'hub', control: "the hub's 武器库 building (button 4, `hubButtonTable`)", in: 'src/game/maincity/hubButtons.ts' },
  showDuanZaoSureUI: { from: 'showDuanZaoEquipUI', control: '`duanZaoEquipUI.btn_compAll`', in: 'src/module/duanZao/DuanZaoEquipUI.ts' },
  showDuanZaoEquipUI: { from: 'showDuanZaoUI', control: '`DuanZaoUI.btn_topBtnClick`', in: 'src/module/duanZao/DuanZaoUI.ts' },
  showDuanZaoSilkUI: { from: 'showDuanZaoUI', control: '`DuanZaoUI.btn_topBtnClick`', in: 'src/module/duanZao/DuanZaoUI.ts' },
  showChoiceSilkUI: { from: 'showDuanZaoSilkUI', control: '`duanZaoSilkUI.btn_choose`', in: 'src/module/duanZao/DuanZaoSilkUI.ts' },
  showHeroSilkPreUI: {
    from: 'showDuanZaoSilkUI',
    control: '`duanZaoSilkUI.btn_heroSilkPreview`',
    in: 'src/module/duanZao/DuanZaoSilkUI.ts',
  },
};
