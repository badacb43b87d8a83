import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/activeUI': { fullScreen: 'both' },
  'module/active/activeItem': { texts: { '//T_name': '限时累充', '//T_selectName': '限时累充' } },
};
