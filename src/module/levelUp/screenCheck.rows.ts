import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/levelUp/levelUpUI': {
    texts: {
      '//T_lvPre': '999',
      '//T_nowLv': '999',
      '//T_title': '测试称号很长很长',
      '//T_extDesc': '测试开启功能说明很长很长很长很长',
      '//T_desc': '测试说明文字很长很长很长很长很长很长很长很长',
    },
  },
  'module/levelUp/levelUpItem': { texts: { '//T_num': '99999' } },
};
