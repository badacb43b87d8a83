import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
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
