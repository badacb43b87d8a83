import { type ScreenFixture, names } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionApplyForItem': { texts: { ...names('T_name'), T_limit: '申请等级：200', T_member: '30/30' } },
};
