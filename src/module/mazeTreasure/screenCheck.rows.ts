import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/mazeTreasure/mazeTreasureItem': { texts: { '//T_name': '超值礼包', '//T_selectName': '超值礼包' } },
  'module/mazeTreasure/mazeFindUI': { texts: { '//T_layer': '第12层', '//T_ticket': '99999', '//T_time': '12月31日 - 12月31日' } },
  'module/mazeTreasure/mazeFindItem': { texts: { '//T_num': '9999999' } },
};
