import { type ScreenFixture, names } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionWarUI': {
    fullScreen: 'both',
    texts: {
      '//T_round': '常规赛第 22/22 轮',
      '//T_myName': '最长的公会名称',
      '//T_otherName': '最长的公会名称',
      '//T_myRankName': '最长的公会名称',
      '//T_myRankPlace': '第100名',
    },
  },
  'module/legion/legionWarRankItem': { texts: { ...names('T_name'), T_score: '99999', T_server: 'S999' } },
  'module/legion/legionWarBattleUI': { fullScreen: 'both', texts: { '//T_myName': '最长的公会名称', '//T_otherName': '最长的公会名称' } },
  'module/legion/legionWarBattleItemL': { texts: { ...names('T_name'), T_power: '9999999' } },
  'module/legion/legionWarBattleItemR': { texts: { ...names('T_name'), T_power: '9999999', T_score: '99' } },
  'module/legion/legionWarBattleLogItem': {
    texts: { T_nameL: '最长的玩家名字六', T_nameR: '最长的玩家名字六', T_time: '12月31日23时59分', T_rounds: '15/15回合' },
  },
  'module/legion/setMemberItem': { texts: { T_name: '最长的玩家名字六', T_power: '999M' } },
  'module/legion/legionWarRewardItem': { texts: { T_desc: '十六强', T_rank: '11~50' } },
  'module/legion/legionWarLookMapItem': { texts: { T_name: '最长的公会名称' } },
  'module/legion/legionWarLookMapUI': { fullScreen: 'both' },
};
