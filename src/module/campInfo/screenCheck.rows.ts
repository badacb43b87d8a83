import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/campInfo/professInfoItem': {
    texts: { '//T_name': '防御型', '//T_dec': '生命与防御出众，站在前排保护队友，承受敌方的大部分伤害' },
  },
  'module/campInfo/campBuffItem': { texts: { '//T_name1': '灼烧', '//T_name2': '冰冻' } },
};
