import { type ScreenFixture } from '../../../../test/screenFixtures';
import { BONUS_TEXT, PRIVILEGES_TEXT } from './SupremeCard';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/supremeCard/supremeCard': {
    texts: { '//T_privileges': PRIVILEGES_TEXT, '//T_bonus': BONUS_TEXT, '//T_hint': '特权倒计时：', '//T_time': '29D:23:59:59' },
  },
};
