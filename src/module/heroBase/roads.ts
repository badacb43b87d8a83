/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHeroBaseUI: { from: 'hub', control: 'hub button 61 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showBaseHeroMapUI: { from: 'showHeroBaseUI', control: '`HeroBaseItem.btn_building`', in: 'src/module/heroBase/HeroBaseScreens.ts' },
  showBaseHeroGetUI: { from: 'showBaseHeroMapUI', control: '`BaseHeroMapItem.btn_hero`', in: 'src/module/heroBase/HeroBaseScreens.ts' },
  showBaseHeroRewardLogUI: { from: 'showHeroBaseUI', control: '`HeroBaseUI.btn_rewardLog`', in: 'src/module/heroBase/HeroBaseScreens.ts' },
  showBaseHeroChipLogUI: { from: 'showHeroBaseUI', control: '`HeroBaseUI.onLoad`', in: 'src/module/heroBase/HeroBaseScreens.ts' },
  showBaseHeroChipGetUI: { from: 'showHeroBaseUI', control: '`HeroBaseUI.btn_log`', in: 'src/module/heroBase/HeroBaseScreens.ts' },
  showBaseHeroChipLogInfoUI: {
    from: 'showBaseHeroChipLogUI',
    control: '`HeroBaseChipLogItem.btn_tip`',
    in: 'src/module/heroBase/HeroBaseScreens.ts',
  },
  showBaseHeroSkillUI: { from: 'showHeroBaseUI', control: '`HeroBaseItem.btn_building`', in: 'src/module/heroBase/HeroBaseScreens.ts' },
  showBaseHeroSkillSureUI: {
    from: 'showBaseHeroSkillUI',
    control: '`BaseHeroSkillUI.btn_reset`',
    in: 'src/module/heroBase/BaseHeroSkillUI.ts',
  },
};
