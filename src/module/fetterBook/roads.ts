/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFetterBookUI: { from: 'hub', control: 'hub button 34 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  fetterBookShow: { from: 'showFetterBookUI', control: '`FetterBookItem.btn_click`', in: 'src/module/fetterBook/FetterScreens.ts' },
  OpenFetterUI: {
    from: 'fetterBookShow',
    control: "a bond's hero head cell (`fetterHeadRows` tap)",
    in: 'src/module/fetterBook/fetterHeadRows.ts',
  },
  showFetterMyUI: { from: 'showFetterBookUI', control: '`FetterBookUI.btn_myFetter`', in: 'src/module/fetterBook/FetterScreens.ts' },
  showFetterChangeMy: { from: 'showFetterMyUI', control: '`FetterMyItem.btn_add`', in: 'src/module/fetterBook/FetterScreens.ts' },
};
