import { type ScreenFixture, names } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionRankItem': { texts: { ...names('T_name'), T_member: '200/200', T_level: 'Lv.99' } },
  'module/legion/legionLogItem': { texts: { T_time: '2026年12月31日  23时59分' } },
};
