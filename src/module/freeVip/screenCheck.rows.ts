import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/freeVip/freeVipMainUI': { texts: { '//T_attack': '全队攻击+99999', '//T_life': '全队生命+999999', '//T_progress': '已完成' } },
  'module/freeVip/freeVipTaskItem': {
    texts: { '//T_describe': '通关主线关卡并且战力达到很高很高', '//T_progress': '[99999K/99999K]', '//T_num': '99999' },
  },
};
