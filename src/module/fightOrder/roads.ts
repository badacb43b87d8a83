/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFightOrderUI: { from: 'hub', control: 'the pass button `btn_fightOrder` (hub button 36)', in: 'src/game/maincity/hubButtons.ts' },
  showUnLockSwordUI: {
    from: 'showFightOrderUI',
    control: 'the pass\'s "解锁战令" button and a row\'s "解锁" (`btn_unlock`)',
    in: 'src/module/fightOrder/FightOrderUI.ts',
  },
};
