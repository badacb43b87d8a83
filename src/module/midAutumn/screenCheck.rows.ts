/*
 * Gives the screen check long sample texts and four award cells for the board and its row. The
 * scales 0.8 and 0.7 repeat those passed to `showItems` in `MidAutumnUI.ts`, so change them
 * together.
 */
import { type ScreenFixture } from '../../../test/screenFixtures';

const ITEM = 'module/common/itemShowCommon';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/midAutumn/midAutumnUI': {
    texts: { '//T_time': '29天  23:59:59' },
    cells: { 'content/N_topAwards': { prefab: ITEM, count: 4, scale: 0.8 } },
  },
  'module/midAutumn/midAutumnItem': {
    texts: { '//T_need': '累计充值99999元', '//T_progress': '(99999/99999)' },
    cells: { '//N_awards': { prefab: ITEM, count: 4, scale: 0.7 } },
  },
};
