import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/sevenLogin/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'sevenLoginUI']: { texts: { '//T_heroName': '守护者' } },
  [DIR + 'sevenLoginItem']: { texts: { '//T_day': '23:59:59', '//T_name': '突破药水' } },
};
