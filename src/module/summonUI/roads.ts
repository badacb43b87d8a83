/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSummonUI: { from: 'hub', control: "the hub's 召唤 building (button 1, `hubButtonTable`)", in: 'src/game/maincity/hubButtons.ts' },
  showCongratulationsPanel: { from: 'showSummonUI', control: '`SummonNewUI.onReply`', in: 'src/module/summonUI/SummonNewUI.ts' },
  showHeroGetUI: { from: 'showBagFragmentInfoUI', control: '`BagFragmengInfoUI.composed`', in: 'src/module/bag/BagFragmengInfoUI.ts' },
  showSeerMainUI: {
    from: 'hub',
    control: "the hub's 时空召唤 building (button 10, `hubButtonTable`)",
    in: 'src/game/maincity/hubButtons.ts',
  },
  showSeerSummonUI: { from: 'showSeerMainUI', control: '`SeerMainUI.toggleBtn`', in: 'src/module/summonUI/SeerMainUI.ts' },
  showSeerChangeUI: { from: 'showSeerMainUI', control: '`SeerMainUI.toggleBtn`', in: 'src/module/summonUI/SeerMainUI.ts' },
  showSeerSummonRateUI: { none: 'nothing in this edition opens the time-space summon rates' },
  showSeerLogUI: { from: 'showSeerMainUI', control: '`SeerMainUI.btn_log`', in: 'src/module/summonUI/SeerMainUI.ts' },
  showWishCardUI: { from: 'showSummonUI', control: '`SummonNewUI.btn_wish`', in: 'src/module/summonUI/SummonNewUI.ts' },
  showWishChoiceUI: {
    from: 'showWishCardUI',
    control: "a wish slot's head cell (`heroHeadRows` wish type)",
    in: 'src/module/lineup/heroHeadRows.ts',
  },
};
