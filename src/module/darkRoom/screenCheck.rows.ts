/*
 * Holds sample content by prefab path for the screens of this folder: `texts` puts strings on
 * labels, and `cells` names a prefab, a count and a scale for a holder node. The five buildings of
 * the lab screen repeat the names `T_name` and `T_time`, so their keys spell out the whole path,
 * and the `flatMap` yields ten entries, two for each building. The type labels of the jedi space
 * screen have numbered names and can use the short `//` form.
 */
import type { ScreenFixture } from '../../../test/screenFixtures';

/**
 * Fills `//T_desc` of `darkRoomTypeUI`; it is the longest text in these rows, so that label is
 * checked with a full sentence.
 */
const LONG_DESC = '混沌试炼：击败守关敌人获得丰厚奖励，每周二、四、六、日开放，上阵英雄越强大，通关越轻松';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/darkRoom/jediSpaceUI': {
    fullScreen: 'topBar',
    texts: { '//T_progress': '20/20', ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`//T_name${k}`, '混沌试炼'])) },
  },
  'module/darkRoom/jediSpaceTypeUI': { fullScreen: 'topBar' },
  'module/darkRoom/jediSpaceTypeGradeItem': {
    texts: { '//T_title': '第二十场', '//T_state': '挑战进度20-2', '//T_power': '4000000', '//T_btn': '未解锁' },
    cells: { 'N_locked/N_rewards': { prefab: 'module/common/itemShowCommon', count: 2, scale: 0.7 } },
  },
  'module/darkRoom/jediSpaceTypeLevelItemItem': {
    texts: { '//T_title': '20-2', '//T_power': '4000000', '//T_btn': '未解锁', '//T_life': '100%' },
    cells: { N_rewards: { prefab: 'module/common/itemShowCommon', count: 2, scale: 0.7 } },
  },
  'module/darkRoom/darkRoomRankUI': {},
  'module/darkRoom/darkRoomRankTypeUI': { texts: { '//T_myRank': '未上榜', '//T_myCount': '本周通关数：9999' } },
  'module/darkRoom/darkRoomRankItem': { texts: { '//T_rank': '999', '//T_count': '本周通关数：9999' } },
  'module/darkRoom/darkRoomRewardItem': {
    texts: { '//T_rank': '101~200' },
    cells: { N_items: { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
  'module/darkRoom/darkRoomUI': {
    texts: Object.fromEntries(
      [0, 1, 2, 3, 4].flatMap((i) => [
        [`content/N_body/building${i}/T_name`, '混沌试炼'],
        [`content/N_body/building${i}/T_time`, '1天23:59:59'],
      ]),
    ),
  },
  'module/darkRoom/darkRoomTypeUI': {
    texts: { '//T_name': '混沌试炼', '//T_model': '混沌魔王', '//T_desc': LONG_DESC, '//T_times': '99', '//T_buys': '99' },
  },
  'module/darkRoom/darkRoomTypeItem': {
    texts: { '//T_power': '4000000', '//T_condition': '需上阵2名寒冰阵营英雄' },
    cells: { N_items: { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.8 } },
  },
};
