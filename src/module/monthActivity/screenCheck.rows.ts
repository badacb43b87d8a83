import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/monthActivity/monthActivityItem': { texts: { '//T_name': '盛典特权', '//T_selectName': '盛典特权' } },
  'module/monthActivity/commonChildUI': { texts: { '//T_time': '29D:23:59:59', '//T_price': '￥648', '//T_vip': '+ 6480' } },
  'module/monthActivity/commonChildItem': {
    texts: { '//T_desc': '完成日常任务30次完成日常任务', '//T_progress': '9999/9999', '//T_num': '99999' },
  },
  'module/monthActivity/monthFightBossUI': { texts: { '//T_end': '12月31日23时59分', '//T_count': '9999' } },
  'module/monthActivity/monthFightBossItem': { texts: { '//T_time': '29D:23:59:59' } },
  'module/monthActivity/fightSureUI': { texts: { '//T_count': '9999', '//T_hp': '100%' } },
  'module/monthActivity/saoDangSureUI': { texts: { '//T_count': '9999' } },
};
