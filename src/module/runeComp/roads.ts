/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showDuanZaoRunUI: { from: 'showDuanZaoUI', control: '`DuanZaoUI.btn_topBtnClick`', in: 'src/module/duanZao/DuanZaoUI.ts' },
  showChoiceRuneUI: { from: 'showDuanZaoRunUI', control: '`duanZaoFuWenUI.btn_fiveNode`', in: 'src/module/runeComp/duanZaoFuWenUI.ts' },
  showRuneFailRewardUI: { from: 'showDuanZaoRunUI', control: '`duanZaoFuWenUI.btn_ronglian`', in: 'src/module/runeComp/duanZaoFuWenUI.ts' },
};
