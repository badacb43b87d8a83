/*
 * Fixture rows for the hunt's prefabs: sample texts laid over label nodes, and for the screen
 * itself also eight wheel cells, indexes 0 to 7, each given one common item prefab.
 */
import { type ScreenFixture } from '../../../test/screenFixtures';

const ITEM = 'module/common/itemShowCommon';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/huntTreasure/huntTreasureUI': {
    texts: { '//T_autoTime': '23:59:59', '//T_name': '高级探宝券高级探宝券', '//T_cost2': '9999' },
    cells: Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((i) => [`wheel/N_prize/prize${i}/N_item`, { prefab: ITEM, count: 1 }])),
    fullScreen: 'topBar',
  },
  'module/huntTreasure/huntTreasureBoxItem': { texts: { '//T_score': '99999', '//T_num': '9999' } },
};
