/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionSkillUI: { from: 'showLegionInUI', control: '`LegionInUI.clickHandler` 6 (技能)', in: 'src/module/legion/LegionInUI.ts' },
  showLegionSkillSureUI: {
    from: 'showLegionSkillUI',
    control: '`LegionSkillQXUI.btn_reset`',
    in: 'src/module/legion/skill/LegionSkillQXUI.ts',
  },
};
