/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showCampMainUI: { from: 'showJediSpaceUI', control: 'the camps button', in: 'src/module/darkRoom/JediSpaceUI.ts' },
  showCampInfoUI: { from: 'showCampMainUI', control: 'the camp counters tab', in: 'src/module/campInfo/CampMainUI.ts' },
  showProfessInfoUI: { from: 'showCampMainUI', control: 'the professions tab', in: 'src/module/campInfo/CampMainUI.ts' },
  showCampBuffUI: { from: 'showCampMainUI', control: 'the buff notes tab', in: 'src/module/campInfo/CampMainUI.ts' },
};
