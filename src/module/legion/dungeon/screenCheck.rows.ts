import { type ScreenFixture, names } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionDungeonDamageItem': { texts: { ...names('T_name'), T_rank: '99', T_post: '副会长', T_damage: '999M' } },
  'module/legion/legionDungeonDamageRankItem': { texts: { ...names('T_name'), T_rank: '99', T_post: '副会长', T_damage: '999M' } },
  'module/legion/legionDungeonBoxItem': { texts: { '//T_name': '最长的玩家名字六', '//T_num': '14' } },
  'module/legion/legionDungeonItem': { texts: { T_title: '关卡 25' } },
  'module/legion/legionDungeonQXItem': { texts: { T_level: '3-10' } },
  'module/legion/legionDungeonUI': {
    fullScreen: 'both',
    texts: {
      '//T_bossName': '深渊领主3',
      '//T_myName': '最长的玩家名字六',
      '//T_myDamage': '999M',
      '//T_price': 'x200',
      '//T_hp': '99.9%',
    },
  },
};
