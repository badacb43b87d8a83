import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/oneRmb/oneRmbUI': { texts: { '//T_time': '99D:23:59:59', '//T_smallTime': '99D:23:59:59' } },
  'module/oneRmb/oneRmbItem': { texts: { '//T_num': '99999', '//T_name': '测试名字很长很长' } },
};
