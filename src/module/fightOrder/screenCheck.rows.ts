/*
 * Maps prefab paths to sample texts keyed by node path, and marks the pass screen as full screen.
 */
import { type ScreenFixture } from '../../../test/screenFixtures';

/**
 * Each key is this prefix plus the prefab's name, for example `module/fightOrder/unlockSwordUI`.
 */
const DIR = 'module/fightOrder/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'fightOrderUI']: { texts: { '//T_exp': '99999', '//T_time': '29天23小时' }, fullScreen: 'both' },
  [DIR + 'fightOrderRewardItem']: {
    texts: {
      '//T_level': '99999',
      '//T_label': '【每周】',
      '//T_desc1': '通关主线关卡并挑战竞技场',
      '//T_desc2': '次',
      '//T_cur': '9999',
      '//T_target': '9999',
      '//T_price': '￥648',
    },
  },
  [DIR + 'fightOrderCommonItem']: { texts: { '//T_num': '99999' } },
  [DIR + 'unlockSwordUI']: { texts: { '//T_price': '￥648' } },
};
