/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showEmployUI: { from: 'hub', control: 'hub button 33 (`hubButtonTable`)', in: 'src/game/maincity/hubButtons.ts' },
  showEmployChoiceUI: { from: 'showEmployUI', control: 'a market cell (`EmployItem.clicked`)', in: 'src/module/employ/EmployUI.ts' },
  showEmployManagerUI: { from: 'showEmployUI', control: '`EmployUI.btn_manager`', in: 'src/module/employ/EmployUI.ts' },
  showEmployRequest: {
    from: 'showEmployManagerUI',
    control: '`EmployManagerUI.toggleBtn` on tab 0',
    in: 'src/module/employ/EmployManagerUI.ts',
  },
  showEmployLend: {
    from: 'showEmployManagerUI',
    control: '`EmployManagerUI.toggleBtn` on tab 1',
    in: 'src/module/employ/EmployManagerUI.ts',
  },
};
