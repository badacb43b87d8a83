/*
 * Supplies long sample texts and filled reward cells for the screen check, keyed by prefab path
 * and then by node path within it. Values such as `99D:23:59:59` and `限购( 99/99 )` take up far
 * more room than typical ones, so labels that are too narrow show up.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

/**
 * Shared by the three row prefabs: four reward cells at 0.8 scale.
 */
const ITEMS = { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 };

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/newServerGift/newServerGiftUI': { texts: { '//T_time': '99D:23:59:59' } },
  'module/activity/newServerGift/newServerGiftItem': {
    texts: { '//T_name': '测试名字很长的礼包', '//T_limit': '限购( 99/99 )', '//T_exp': '+ 64800', '//T_price': '648元' },
    cells: { '//itemContent': ITEMS },
  },
  'module/activity/limitAcivity/commonGiftUI': { texts: { '//T_end': '99D:23:59:59' } },
  'module/activity/limitAcivity/commonGiftItem': {
    texts: { '//T_limit': '99', '//T_exp': '+64800', '//T_price': '648元' },
    cells: { '//itemContent': ITEMS },
  },
  'module/activity/limitAcivity/limitGiftItem': {
    texts: { '//T_name': '测试名字很长的礼包', '//T_limit': '每周限购99个(99/99)', '//T_price': '￥648', '//T_oldPrice': '原价：￥6480' },
    cells: { '//itemContent': ITEMS },
  },
};
