/*
 * Supplies sample texts for the screen check: long limit and time values for the offer panels, and
 * a long name and count for the reward cell.
 */
import { type ScreenFixture } from '../../../test/screenFixtures';

const offer: ScreenFixture = { texts: { '//T_limit': '限购\n99次', '//T_time': '99D:23:59:59', '//T_timeCaption': '剩余时间：' } };

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/loopGift/loopShowSmallUI': offer,
  'module/loopGift/loopShowUI': offer,
  'module/loopGift/limitFiveStarUI': offer,
  'module/loopGift/loopitemShowCommon2': { texts: { '//T_num': '99999', '//T_name': '测试名字很长很长' } },
};
