import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/rank/rankRewardItem': { texts: { '//T_name': LONG_NAME, '//T_nobody': '虚位以待...' } },
  'module/rank/inFiveRankItem': { texts: { '//T_name': LONG_NAME, '//T_time': '12月31日23时59分', '//T_nobody': '暂无玩家达成' } },
  'module/rank/rankDetialItem': {
    texts: { '//T_name': LONG_NAME, '//T_value': '9999999', '//T_extra': '钻石段位', '//T_guildName': LONG_NAME, '//T_leader': LONG_NAME },
  },
  'module/rank/rankDetialUI': { texts: { '//topName1': LONG_NAME, '//T_selfName': LONG_NAME } },
  'module/rank/newRankItem': {
    texts: { '//T_name': LONG_NAME, '//T_type': '废土冒险', '//T_progress': '积分：123456789', '//T_rank': '9999' },
  },
};
