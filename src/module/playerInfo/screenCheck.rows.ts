import { type ScreenFixture, LONG_SERVER, LONG_TIP, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/playerInfo/selfInfoUI': {
    texts: { ...names('//T_name', '//T_gonghuiName'), '//T_serve': `【${LONG_SERVER}】`, '//T_IDValue': '9007199254740991' },
  },
  'module/playerInfo/designationItem': { texts: { '//T_des': LONG_TIP, '//T_lessTime': '9999天' } },
};
