/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSercetClimbUI: {
    none: 'the mine war’s continue button opens it, and the mine war is not built yet',
  },
  showSercetFightUI: {
    from: 'showSercetClimbUI',
    control: 'a small boss’s or the living guard’s token (`SercetPos.clickSelf`)',
    in: 'src/module/sercet/SercetClimbUI.ts',
  },
  showSercetGuessUI: {
    from: 'showSercetClimbUI',
    control: 'a guess token (`SercetPos.clickSelf`)',
    in: 'src/module/sercet/SercetClimbUI.ts',
  },
};
