import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/openRank/';

/** A rank row's longest texts, shared with the consumption ranking's row. */
export const rankRowTexts: ScreenFixture = {
  texts: { '//T_rank': '999', '//T_name': '测试名字很长很长', '//T_measure': '英雄战力', '//T_value': '战力：99999999' },
  cells: { '//N_awards': { prefab: 'module/common/itemShowCommon', count: 2, scale: 0.7 } },
};

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'openRankUI']: { texts: { '//T_time': '23:59:59', '//T_tab': '召唤排行' } },
  [DIR + 'openRankItem']: rankRowTexts,
};
