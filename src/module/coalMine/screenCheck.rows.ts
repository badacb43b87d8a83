import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/coalMine/coalMineUI': {
    fullScreen: 'both',
    texts: {
      '//T_occupy': '3/3',
      '//T_challenge': '99/99',
      '//T_buy': '99',
      '//T_time': '99:59:59',
      'content/N_mines/mine3/T_name': LONG_NAME,
      'content/N_mines/mine3/T_server': '[9999服]',
      'content/N_mines/mine3/T_floor': '99',
      'content/boxBar/N_boxes/box3/T_times': '99',
    },
  },
  'module/coalMine/coalMineInfoUI': {
    fullScreen: 'both',
    texts: {
      '//T_title': '准备进攻',
      '//T_name': LONG_NAME,
      '//T_score': '99999/m',
      '//T_holder': LONG_NAME,
      '//T_power': '999999999',
      '//T_heldTime': '99:59:59',
      '//T_plunder': '999',
      '//T_earn': '99999999',
    },
  },
  'module/coalMine/coalMineMyMineUI': {
    fullScreen: 'both',
    texts: {
      '//T_total': '99999/M',
      '//T_earned': '99999999',
      'content/N_slots/slot0/N_held/T_name': LONG_NAME,
      'content/N_slots/slot0/N_held/T_score': '9999/m',
      'content/N_slots/slot0/N_held/T_hours': '+99h',
      'content/N_slots/slot0/N_held/T_time': '99:59:59',
      '//T_junior': '99',
      '//T_juniorPrice': '999999',
    },
  },
  'module/coalMine/coalMineLogUI': { fullScreen: 'both' },
  'module/coalMine/coalMineLogItem': {
    texts: { '//T_result': '防守失败', '//T_mine': LONG_NAME, '//T_name': LONG_NAME, '//T_time': '2024-03-05 08:04:09' },
  },
  'module/coalMine/coalMineSelectLayerUI': { fullScreen: 'both' },
  'module/coalMine/coalMineSelectLayerItem': { texts: { '//T_name': '中转站矿战99层', '//T_score': '9999/m' } },
};
