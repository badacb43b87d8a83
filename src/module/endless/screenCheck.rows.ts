import { LONG_NAME, type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/endless/endlessSelectTitleItem': { texts: { '//T_name': '支援我的', '//T_nameLit': '支援我的' } },
  'module/endless/endlessSelectFrientItem': {
    texts: { '//T_name': LONG_NAME, '//T_power': '99999999', '//T_from': '来自好友：  ' + LONG_NAME },
    cells: { N_card: { prefab: 'module/hero/heroItem', count: 1 } },
  },
  'module/endless/endlessSelectFrientUI': { texts: { '//T_note': '(超出拥有英雄120%战力的支援英雄不可选择)' } },
  'module/endless/endlessRankItem': { texts: { '//T_place': '9999', '//T_score': '9999' } },
  'module/endless/AwardItem': {
    texts: { '//T_range': '9999-9999' },
    cells: { N_items: { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
  'module/endless/endlessRewardItem': { cells: { N_items: { prefab: 'module/common/itemShowCommon', count: 5, scale: 0.8 } } },
  'module/endless/endlessRankUI': { texts: { '//T_ownRank': '9999', '//T_ownScore': '9999' } },
  'module/endless/endlessRewardUI': { texts: { '//T_title': '奖励预览' } },
  'module/endless/EndlessUI': {
    texts: {
      '//T_rankName0': LONG_NAME,
      '//T_rankFloor0': '9999关',
      '//T_myRank': '我的排名：暂未上榜',
      '//T_firstTitle': '首通奖励(第9999关)',
      '//T_firstCount': '999',
      '//T_firstStatus': '关后可领取',
      '//T_record': '9999',
      '//T_start': '从9999关开始',
      '//T_today': '今天已通关9999关',
    },
    cells: {
      'content/top/N_preview': { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.8 },
      'content/first/N_firstReward': { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.8 },
    },
  },
  'module/endless/chooseBuffUI': {
    texts: {
      '//T_floor': '即将挑战9999关',
      '//T_formation': '锋矢阵',
      'content/N_buffs/slot0/buff0/T_desc': '全体英雄攻击提升百分之二十，持续五层',
    },
    cells: { 'content/lineup/N_heroes': { prefab: 'module/hero/heroHeadItem', count: 6 } },
  },
};
