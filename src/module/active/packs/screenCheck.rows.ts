/*
 * Sample content for the screen check, keyed by prefab path: texts for labels found by node path,
 * and item cells to lay into reward containers. The keys must follow the prefab paths and node
 * names, so a rename there needs one here.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

/**
 * Used by two of the shop cells. The gift panel has its own entry, with scale 0.9 as in its
 * initList.
 */
const ITEMS = { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 };

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/limitShopActiveUI': { texts: { '//T_time': '12月31日' } },
  'module/active/grailShopActiveUI': { texts: { '//T_time': '12月31日' } },
  'module/active/specialShopActiveUI': { texts: { '//T_time': '99天23小时' } },
  'module/active/limitShopActiveItem': {
    texts: { '//T_name': '测试名字很长的礼包', '//T_limit': '99', '//T_price': '648元' },
    cells: { '//itemContent': ITEMS },
  },
  'module/active/grailShopActiveItem': {
    texts: { '//T_name': '测试名字很长的礼包', '//T_limit': '99', '//T_price': '已购买' },
    cells: { '//itemContent': ITEMS },
  },
  'module/active/specialShopActiveItem': {
    texts: { '//T_name': '测试名字很长的礼包', '//T_limit': '99/99', '//T_price': '￥648', '//T_oldPrice': '原价：6480' },
  },
  'module/active/limitGiftActiveUI': {
    texts: { '//T_time': '99天23小时', '//T_oldPrice': '原价：6480', '//T_price': '现价：648', '//T_limit': '限购：99/99' },
    cells: { '//N_offer/itemContent': { prefab: 'module/common/itemShowCommon', count: 5, scale: 0.9 } },
  },
};
