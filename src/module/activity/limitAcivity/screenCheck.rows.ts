import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/limitAcivity/limitActivityUI': { fullScreen: 'both' },
  'module/activity/limitAcivity/limitActiveItem': {
    // the longest titles: six characters, or the one-yuan offer with its price
    texts: { '//T_name': '时空召唤礼包', '//T_selectName': '648元超值', '//T_time': '99D:23:59:59' },
  },
  // the recharge milestone tabs and their rows, at their longest
  'module/activity/limitAcivity/totalRechargeUI': { texts: { '//T_time': '99天23小时' } },
  'module/activity/limitAcivity/totalDaysRechargeUI': { texts: { '//T_time': '99天23小时' } },
  'module/activity/limitAcivity/totalRechargeItem2': {
    texts: { '//T_desc': '累计充值99999元', '//T_progress': '(99999/99999)' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
  'module/activity/limitAcivity/totalRechargeItem': {
    texts: { '//T_desc': '30', '//T_progress': '(30/30)' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
  'module/activity/limitAcivity/totalDaysNewRechargeUI': { texts: { '//T_time': '99D:23:59:59' } },
  'module/activity/limitAcivity/totalDaysNewRechargeItem': {
    texts: { '//T_day': '30', '//T_price': '648', '//T_have': '30', '//T_need': '/30' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
  'module/activity/limitAcivity/commonSumUI': {
    texts: { '//T_circle': '完成 ( 99/99 )', '//T_left': '剩余购买次数：99', '//T_price': '648元', '//T_end': '99D:23:59:59' },
  },
  'module/activity/limitAcivity/commonSumItem': {
    texts: { '//T_desc': '测试名字很长很长很长很长的9999次', '//T_progress': '9999/9999' },
    cells: { '//itemContent': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
};
