import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/maoXian/maoXianUI': { fullScreen: 'both' },
  'module/maoXian/killFloorUI': {
    fullScreen: 'both',
    texts: { '//T_time': '99:59:59', '//barText0': '99/99', '//potionText0': '99/99', '//potionText1': '99/99', '//potionText2': '99/99' },
  },
  'module/maoXian/sercetShopManItem': {
    texts: { '//T_name': LONG_NAME, '//T_price': '99999999', '//T_dis': '9.5\n折' },
    cells: { N_item: { prefab: 'module/common/itemShowCommon', count: 1, scale: 0.8 } },
  },
  'module/maoXian/sercetShopUI': { texts: { '//T_time': '99:59:59', '//T_title': '神秘商店' } },
  'module/maoXian/sercetShopManUI': {
    texts: { '//T_speech': '看来你的运气不错，居然遇\n上了我。我包里可都是好东\n西，过了这个镇就只能去我\n的冒险商店里买啦！' },
  },
  'module/maoXian/sercetAwardItem': {
    texts: { '//T_dec': '到达第999层可领取' },
    cells: {
      N_reward0: { prefab: 'module/common/itemShowCommon', count: 1, scale: 0.8 },
      N_reward1: { prefab: 'module/common/itemShowCommon', count: 1, scale: 0.8 },
    },
  },
  'module/maoXian/sercetAwardUI': { texts: { '//T_title': '段位奖励' } },
  'module/maoXian/sercetUseUI': {
    texts: { '//T_name': '小号血瓶', '//T_desc': '恢复一名英雄10%的生命，可在冒险中随时使用', '//T_left': '小号血瓶剩余：999' },
  },
  'module/maoXian/sercetUseItem': { texts: { '//T_level': '999', '//T_dead': '已死亡' } },
  'module/maoXian/sercetArraying': { texts: { '//T_power': '99999999' } },
  'module/maoXian/sercetClimbItem': { texts: { '//T_level': '999', '//T_dead': '已死亡' } },
  'module/maoXian/maoXianItem': {
    cells: { N_rewards: { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.7 } },
  },
};
