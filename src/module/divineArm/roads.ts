/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showDivineArmInfoUI: { from: 'showOneHeroInfo', control: '`tapDivineArm`', in: 'src/module/bag/bagItemGear.ts' },
  showDivineArmBagUI: { from: 'showOneHeroInfo', control: '`tapDivineArm`', in: 'src/module/bag/bagItemGear.ts' },
  showDivineArmLevelUI: {
    from: 'showDivineArmInfoUI',
    control: '`divineArmInfoUI.upClick`',
    in: 'src/module/divineArm/DivineArmInfoUI.ts',
  },
  showDivineArmRecoverUI: {
    from: 'showDivineArmInfoUI',
    control: '`divineArmInfoUI.btn_back`',
    in: 'src/module/divineArm/DivineArmInfoUI.ts',
  },
};
