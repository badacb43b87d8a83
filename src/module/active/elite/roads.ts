/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showEliteSummon: { from: 'showActiveUI', control: 'the "精英召唤" tab (24), the default', in: 'src/module/active/activeTabs.ts' },
  showEliteUpUI: { from: 'showEliteSummon', control: '`EliteSummon.btn_choiceUP`', in: 'src/module/active/elite/EliteSummon.ts' },
  showEliteBoxUI: {
    from: 'showEliteSummon',
    control: '`EliteSummon.btn_clickModel` while no box is reached',
    in: 'src/module/active/elite/EliteSummon.ts',
  },
  showEliteChoiceUI: {
    from: 'showEliteSummon',
    control: '`EliteSummon.btn_clickModel` at box 5',
    in: 'src/module/active/elite/EliteSummon.ts',
  },
  showEliteHeroUI: {
    from: 'showEliteBoxUI',
    control: "the last box's `EliteBoxItem.btn_tap`",
    in: 'src/module/active/elite/ElitePopups.ts',
  },
};
