import { type ScreenFixture } from '../../../test/screenFixtures';

/** A rank row's longest texts, the same on the two boards. */
const rankRowTexts: ScreenFixture = {
  texts: { '//T_rank': '999', '//T_name': '测试名字很长很长', '//T_measure': '英雄战力', '//T_value': '战力：99999999' },
  cells: { '//N_awards': { prefab: 'module/common/itemShowCommon', count: 2, scale: 0.7 } },
};

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`): the rank rows the two boards share. */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/openRank/openRankItem': rankRowTexts,
  'module/activity/consumeRank/consumeRankItem': rankRowTexts,
};
