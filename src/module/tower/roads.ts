/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showTowerFloorUI: { from: 'showTowerUI', control: "the next floor's cell (`TowerItem.btn_click`)", in: 'src/module/tower/TowerUI.ts' },
  showTowerFloorRecordUI: {
    from: 'showTowerFloorUI',
    control: 'the record button "最近通关" (`btn_luXiang`)',
    in: 'src/module/tower/TowerFloorUI.ts',
  },
  showTowerPassAwardUI: { from: 'showTowerUI', control: 'the "通关奖励" button (`btn_award`)', in: 'src/module/tower/TowerUI.ts' },
  showTowerUI: { from: 'hub', control: 'hub button 9, the tower building (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
};
