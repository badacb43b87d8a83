/*
 * Gives both gift panels long sample texts and filled reward rows for the screen check.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

/**
 * Uses the 0.8 scale that loadItem gives the real reward cells.
 */
const cells = { '//N_rewards': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } };

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/limitAcivity/heroGiftUI': { texts: { '//T_vip': '(VIP经验+99999)', '//T_time': '99D:23:59:59' }, cells },
  'module/activity/limitAcivity/heroGiftUI23': { texts: { '//T_vip': '(VIP经验+99999)', '//T_time': '99D:23:59:59' }, cells },
};
