import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/tower/towerItem': { texts: { '//T_floor': '999', '//T_floor2': '999', '//T_clear': '已通关', '//T_atkBoss': '挑战首领' } },
  'module/tower/towerUI': {
    texts: { '//T_rankName0': LONG_NAME, '//T_rankValue0': '[999层]', '//T_count': '99', '//T_time': '00:29:59' },
  },
};
