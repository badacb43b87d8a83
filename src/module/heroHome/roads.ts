/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showHeroHomeUI: {
    from: 'hub',
    control: "the hub's 生化实验室 building (button 8, `hubButtonTable`)",
    in: 'src/game/maincity/hubButtons.ts',
  },
  showHeroCompound: { from: 'showHeroHomeUI', control: '`LAB_TABS`', in: 'src/module/heroHome/labTabs.ts' },
  showHeroConsume: { from: 'showHeroHomeUI', control: '`LAB_TABS`', in: 'src/module/heroHome/labTabs.ts' },
  showConsumeSureUI: { from: 'showHeroConsume', control: '`HeroConsume.btn_consume`', in: 'src/module/heroHome/HeroConsume.ts' },
  showHeroNomeReturn: { from: 'showHeroHomeUI', control: '`LAB_TABS`', in: 'src/module/heroHome/labTabs.ts' },
  showHeroChangeUI: { from: 'showHeroHomeUI', control: '`LAB_TABS`', in: 'src/module/heroHome/labTabs.ts' },
  showHomeChoiceUI: { from: 'showHeroChangeUI', control: '`HeroChangeUI.btn_midHero`', in: 'src/module/heroHome/HeroChangeUI.ts' },
};
