import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/friend/bossPointRankItem': { texts: { '//T_name': LONG_NAME, '//T_value': '999M', '//T_rank': '9999' } },
  'module/friend/bossHurtRankItem': { texts: { '//T_name': LONG_NAME, '//T_value': '99999999', '//T_rank': '9999' } },
  'module/friend/bossPointAwardItem': { texts: { '//T_rank': '100-9999' } },
  'module/friend/bossFightUI': { texts: { '//T_energy': '10/10', '//hpT': '100.00%' } },
  'module/friend/addFriendItem': { texts: { '//T_name': LONG_NAME, '//T_server': '[S9999]' } },
  'module/friend/addFriendUI': { texts: { '//T_count': '好友数：100/100' } },
  'module/friend/friendItem': { texts: { '//T_name': LONG_NAME, '//T_server': '[S9999]', '//T_state': '离线不足1分钟' } },
  'module/friend/friendUI': {
    texts: {
      '//count1': '黑名单数：100/100',
      '//points1': '友情点：999999',
      '//T_energy': '10/10',
      '//T_empty': '加入黑名单就不能\n接受对方的信息哦',
    },
  },
  'module/friend/userInfoUI': {
    texts: {
      '//T_name': LONG_NAME,
      '//T_server': '【S9999】',
      '//T_id': '123456789',
      '//T_guild': '最长的公会名称',
      '//T_lineup': '组队竞技场防守阵容',
    },
  },
};
