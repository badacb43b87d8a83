/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSercetClimbUI: {
    from: 'showCoalMineUI',
    control: 'the mine war’s continue button (`btn_continue`)',
    in: 'src/module/coalMine/CoalMineUI.ts',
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
