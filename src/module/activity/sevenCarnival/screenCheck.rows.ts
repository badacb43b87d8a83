/*
 * Gives sample texts for the labels of this folder's prefabs, keyed first by prefab path and then
 * by label path. Many samples are long, such as `9999/9999` for a progress that may read `0/1` in
 * play, so a label is tried with a wide value.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

/**
 * Ends in a slash because the keys are built by plain joining; `DIR + 'survivalGiftUI'` must equal
 * the path its opener uses.
 */
const DIR = 'module/activity/sevenCarnival/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'sevenCamivalUI']: { texts: { '//T_time': '6天23:59:59' } },
  [DIR + 'sevenCamivalItem']: {
    texts: {
      '//T_desc': '累计登录7天并通关主线第10关',
      '//T_progress': '(9999/9999)',
      '//T_price': '9999',
      '//T_oldPrice': '原价需要 9999',
    },
  },
  [DIR + 'sevenCamivalItem1']: { texts: { '//T_price': '现价需要 9999', '//T_oldPrice': '原价只需要 9999' } },
  [DIR + 'sevenCamivalItem2']: { texts: { '//T_heroName': '守护者', '//T_price': '现价需要 9999', '//T_oldPrice': '原价只需要 9999' } },
  [DIR + 'sevenItem']: { texts: { '//T_name': '钻石', '//T_num': '999K' } },
  [DIR + 'boxItem']: { texts: { '//T_need': '30' } },
  [DIR + 'survivalBossUI']: { texts: { '//T_oldPrice': '原价需要 99999', '//T_price': '现价只需要 99999', '//T_progress': '4/4' } },
  [DIR + 'survivalTaskItem']: {
    texts: { '//T_desc': '完成4个任务领取进度奖励并将英雄升到6星', '//T_progress': '9999/9999', '//T_count': '23:59:59' },
  },
  [DIR + 'survivalBossUI2']: { texts: { '//T_desc': '将英雄升到6星并通关主线第10章', '//T_progress': '9999/9999' } },
  [DIR + 'survivalGiftItem']: { texts: { '//T_price': '￥9999/月', '//T_desc': '今日累计充值9999元领取额外钻石' } },
  [DIR + 'survivalGiftUI']: { texts: { '//T_time': '23:59:59' } },
};
