import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/activeUI': { fullScreen: 'both' },
  'module/active/activeItem': { texts: { '//T_name': '限时累充', '//T_selectName': '限时累充' } },
  'module/active/limitTotalActiveUI': { texts: { '//T_time': '12月31日' } },
  'module/active/limitTotalActiveItem': {
    texts: { '//T_desc': '99999', '//T_progress': '(99999/99999)' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
};
