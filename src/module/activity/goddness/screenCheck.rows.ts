import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/goddness/goddnessUI': { texts: { '//T_time': '99D:23:59:59' } },
  'module/activity/goddness/openBoxUI': { texts: { '//T_count': '99999' } },
  'module/activity/goddness/exchangeItem': { texts: { '//T_limit': '限购99次' } },
  'module/activity/goddness/exchangeUI': { texts: { '//T_token0': '99999', '//T_diamond': '9999999' } },
  'module/activity/goddness/giftBuyUI': {
    texts: { '//T_priceL': '9999元', '//T_expL': '99999VIP经验', '//T_priceR': '9999元', '//T_expR': '99999VIP经验' },
  },
};
