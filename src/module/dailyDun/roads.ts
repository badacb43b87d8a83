/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showDailyDunMainUI: {
    from: 'hub',
    control: 'the dungeon tab of the bottom bar (`MainCityToggle`)',
    in: 'src/game/maincity/MainCityToggle.ts',
  },
  showDailyDunUI: { from: 'showDailyDunMainUI', control: 'the attack button', in: 'src/module/dailyDun/DailyDunMainUI.ts' },
};
