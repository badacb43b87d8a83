import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/chatFullScreen/shareUI': {
    texts: { '//T_title': '请选择要分享的聊天频道：', '//T_world': '分享到世界', '//T_guild': '分享到公会' },
  },
};
