/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSeerShopUI: { from: 'showSeerMainUI', control: '`SeerMainUI.btn_shop`', in: 'src/module/summonUI/SeerMainUI.ts' },
  showPetShopUI: { from: 'hub', control: "the hub's 黑市 building (button 16, `hubButtonTable`)", in: 'src/game/maincity/hubButtons.ts' },
  showFeatherShopUI: { from: 'showWelfareUI', control: 'the welfare hub\'s tab 7', in: 'src/module/welfare/welfareTabs.ts' },
  showRecruitShopUI: {
    none: 'the limited-time hub maps its tab 1003 ("宝库商店") here, but no listing rule ever puts that tab in its strip, so the badge vault’s shop button finds no tab to select',
  },
  showFunctionShopUI: { from: 'showCrossLadderUI', control: '`CrossLadderUI.btn_shop`', in: 'src/module/crossLadder/CrossLadderUI.ts' },
  showShopUI: { from: 'hub', control: "the hub's 商城 building (button 2, `hubButtonTable`)", in: 'src/game/maincity/hubButtons.ts' },
  showShopBuyUI: { from: 'hub', control: 'the hub (`btn_buyCount`)', in: 'src/game/maincity/resourcePurchases.ts' },
  showPetShopBuyTipsUI: { from: 'showFunctionShopUI', control: '`FunctionShopItem.btn_buyBtn`', in: 'src/module/shop/FunctionShopUI.ts' },
};
