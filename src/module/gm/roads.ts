/** Where this folder's screens are reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showGmBuyUI: {
    none: 'the hub shows its GM buttons (67, 68) only on the hand-QQ platform, and the login queue opens it only there once a tier is checked; the dev server runs none',
  },
  showGmMapUI: {
    from: 'showGmBuyUI',
    control: 'the inner tab "BOSS地图" and the use page\'s row 4',
    in: 'src/module/gm/GmBuyUI.ts',
  },
};
