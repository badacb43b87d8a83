/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showRelicMainUI: { from: 'hub', control: 'the war-chariot building (hub button 56)', in: 'src/game/maincity/hubButtons.ts' },
  showRelicShowUI: { from: 'showRelicMainUI', control: 'the preview button (`btn_relicShow`)', in: 'src/module/relic/RelicMainUI.ts' },
  showReliceLevel: { from: 'showRelicMainUI', control: 'the level toggle (`toggleBtn`)', in: 'src/module/relic/RelicMainUI.ts' },
  showReliceSkill: { from: 'showRelicMainUI', control: 'the aura toggle (`toggleBtn`)', in: 'src/module/relic/RelicMainUI.ts' },
  showReliceBreakUI: {
    from: 'showReliceLevel',
    control: 'the remould button (`btn_lvUp` at the cap)',
    in: 'src/module/relic/ReliceLevel.ts',
  },
  showRelicJiHuoUI: { none: 'no screen of this client opens the activation pop-up; it is kept for an entry to come' },
};
