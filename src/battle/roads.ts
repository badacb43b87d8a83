/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showTurnCardUI: { none: 'the result screens build their card flip from the same prefab in place; nothing calls this opener' },
  showPreviewBufferUI: { from: 'fight', control: '`FightUI.showPreviewBufferUI`', in: 'src/battle/hud/FightUI.ts' },
  showFightFailure: { from: 'fight', control: "a lost fight's end (`onBattleResultBack`)", in: 'src/battle/fightResultRouter.ts' },
  showFightFailure_D: { from: 'fight', control: "a lost boss fight's end (`onBattleResultBack`)", in: 'src/battle/fightResultRouter.ts' },
  showFightSuccess: { from: 'fight', control: "a won fight's end (`onBattleResultBack`)", in: 'src/battle/fightResultRouter.ts' },
  showMvpUI: { from: 'showFightFailure_D', control: '`FightFailure_D.btn_heart`', in: 'src/battle/screens/ResultScreen.ts' },
  showPreViewSkill: { from: 'showHeroInfoShow', control: '`HeroInfoShow.preViewSkill`', in: 'src/module/hero/HeroInfoShow.ts' },
};
