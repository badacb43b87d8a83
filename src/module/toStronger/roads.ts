/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showToStrongerUI: { from: 'hub', control: 'hub button 72 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showToStronger2UI: { from: 'showToStrongerUI', control: '`ToStrongerQXUI.btn_tuijian`', in: 'src/module/toStronger/ToStrongerQXUI.ts' },
  showGetResourcesUI: { from: 'showToStronger2UI', control: '`TAB_PANELS`', in: 'src/module/toStronger/ToStrongerUI.ts' },
  showRecommandScoreUI: { from: 'showToStronger2UI', control: '`TAB_PANELS`', in: 'src/module/toStronger/ToStrongerUI.ts' },
  showRecommandLineupUI: { from: 'showToStronger2UI', control: '`TAB_PANELS`', in: 'src/module/toStronger/ToStrongerUI.ts' },
  showRecommandLineupUI2: { none: 'nothing opens it; the to-stronger screen shows the same line-ups as its tab' },
  showRecommandTipUI: { from: 'showToStronger2UI', control: '`ToStrongerItem.btn_look`', in: 'src/module/toStronger/ToStrongerItem.ts' },
  showHeroBaseInfoUI: {
    from: 'showRecommandLineupUI',
    control: "a recommended hero's head cell (`heroHeadRows` toStronger type)",
    in: 'src/module/lineup/heroHeadRows.ts',
  },
  showCommonProblemUI: { from: 'showToStronger2UI', control: '`TAB_PANELS`', in: 'src/module/toStronger/ToStrongerUI.ts' },
  showProblemTipUI: {
    from: 'showCommonProblemUI',
    control: '`CommonProblemItem.btn_look`',
    in: 'src/module/toStronger/CommonProblemItem.ts',
  },
};
