import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/challengeBossUI': {
    texts: {
      '//T_time': '12月31日-12月31日',
      '//T_atkCount': '99',
      '//T_jihuoCount': '9',
      '//T_jihuoInfo': '已激活9条天赋',
      '//T_talentDes': '下条天赋攻击提高10%，暴击率提高5%，生命提高15%',
    },
  },
};
