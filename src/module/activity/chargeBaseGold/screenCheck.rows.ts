/*
 * Gives the screen check sample texts and item cells, since the prefabs' labels and strips are
 * empty until a script fills them. Keys starting with `//` find a node by name, while the others
 * are paths from the prefab's root.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

/**
 * Must match the item prefab that the scripts use.
 */
const ITEM = 'module/common/itemShowCommon';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/chargeBaseGold/chargeBaseGoldUI': {
    texts: {
      '//T_price': '328元',
      '//T_num': '3280',
      '//T_day': '累计领取30天',
      '//T_timeTip': '领取时间：',
      '//T_endTime': '43天23小时',
      '//T_today': '今天已经领取',
    },
    cells: { 'N_offer/N_preStrip': { prefab: ITEM, count: 3 }, 'N_boughtBar/N_dayAward': { prefab: ITEM, count: 2, scale: 1.1 } },
  },
  'module/activity/chargeBaseGold/chargeBasePreAwardItem': {
    texts: { '//T_day': '第30天' },
    cells: { 'N_content/N_item': { prefab: ITEM, count: 1, scale: 0.9 } },
  },
  'module/activity/chargeBaseGold/chargeBaseGoldItem': {
    texts: { '//T_day': '第30天' },
    cells: { '//N_item': { prefab: ITEM, count: 1 } },
  },
};
