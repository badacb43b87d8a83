/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showVideoStudioUI: { from: 'hub', control: 'hub button 15 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showMyVideoUI: { from: 'showVideoStudioUI', control: '`VideoStudioUI.clickMyVideo`', in: 'src/module/videoStudio/VideoStudioUI.ts' },
};
