import { type ScreenFixture, LONG_NAME, LONG_FIGHT, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'fight/fightFailure': { texts: { T_fightType: LONG_FIGHT, '//T_guideTip': '成长基金' } },
  // a fight with card rewards turns its three cards under the damage line
  'fight/fightFailure_D': {
    texts: { T_fightType: LONG_FIGHT, 'damageNode/T_damage': '1200000' },
    cells: { turnCardNode: { prefab: 'fight/turnCardUI', count: 1 } },
  },
  'fight/fightSuccess': { texts: { T_fightType: LONG_FIGHT, ...names('//T_heroName') } },
  'fight/previewBufferUI': { texts: names('//L_atkNick', '//L_defNick') },
  'fight/mvpUI': { texts: names('//L_atkNick', '//L_defNick') },
  'fight/mvpItem': { texts: { L_hartNum: '9007199254740991' } },
  'fight/turnCardUI': { texts: Object.fromEntries([0, 1, 2].map((i) => [`card${i}/name${i}`, '高级技能石碎片 x99999'])) },
  'fight/bufferInfoItem': { texts: { L_name: LONG_NAME + '  (持续99回合)' } },
};
