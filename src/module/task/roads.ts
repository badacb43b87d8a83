/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showTaskMainUI: { from: 'hub', control: 'hub button 13 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showDailyTask: { from: 'showTaskMainUI', control: '`TaskMainUI.toggleBtn` on tab 0', in: 'src/module/task/TaskMainUI.ts' },
  showTaskAchieveUI: { from: 'hub', control: 'hub button 54 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showTaskHint: {
    from: 'push',
    control: 'a task push (604) bringing a claimable daily task or achievement (`TaskData.updataTaskList`)',
    in: 'src/module/task/taskData.ts',
  },
};
