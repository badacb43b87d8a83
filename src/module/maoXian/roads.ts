/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMaoXianUI: {
    from: 'navigator',
    control: 'a task of the kind "maoxian" (`TasksJump`)',
    in: 'src/game/data/tasksJump.ts',
  },
  showSercetArraying: { none: 'no screen, button or navigator of this client opens the wasteland line-up' },
  showKillFloorUI: { from: 'showSercetArraying', control: 'a successful save (`btn_save`)', in: 'src/module/maoXian/SercetArraying.ts' },
  showSercetShopManUI: {
    from: 'showKillFloorUI',
    control: "a merchant floor's middle button (`do_event`)",
    in: 'src/module/maoXian/KillFloorUI.ts',
  },
  showSercetShopUI: { from: 'showKillFloorUI', control: 'the shop button (`btn_shop`)', in: 'src/module/maoXian/KillFloorUI.ts' },
  showSercetAwardUI: { from: 'showKillFloorUI', control: 'the tier rewards button (`btn_box`)', in: 'src/module/maoXian/KillFloorUI.ts' },
  showSercetUseUI: { from: 'showKillFloorUI', control: 'a health potion (`btn_hpYao`) or the soul-chasing potion (`btn_GoYao`)', in: 'src/module/maoXian/KillFloorUI.ts' },
};
