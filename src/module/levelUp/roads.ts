/** Where this folder's screen is reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showLevelUpUI: { from: 'push', control: 'a level push (`RoleVo.levelChanged`)', in: 'src/game/data/RoleVo.ts' },
};
