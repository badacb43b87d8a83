import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/rank/newRankItem': {
    texts: { '//T_name': LONG_NAME, '//T_type': '废土冒险', '//T_progress': '积分：123456789', '//T_rank': '9999' },
  },
};
