/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showExperienceUI: { from: 'hub', control: 'hub button 44 (function 10005)', in: 'src/game/maincity/hubButtons.ts' },
};
