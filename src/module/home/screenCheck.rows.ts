import type { ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/home/homeUI': { fullScreen: 'topBar' },
  'module/home/homeListUI': { fullScreen: 'topBar' },
  'module/home/homeListItem': { texts: { '//T_name': '钢材加工厂', '//T_tip': '主基地10级后解锁', '//T_cost': '999.9K' } },
  'module/home/homeItemDetial': {
    texts: { '//T_name': '钢材加工厂', '//T_dec': '提升上阵英雄的攻击，等级越高加成越多，建造数量受主基地等级限制' },
  },
  'module/home/homeLvUpUI': {
    texts: {
      '//T_name': '钢材加工厂',
      '//T_rate1': '999.9K/86400s',
      '//T_rate2': '999.9K/86400s',
      '//T_max1': '999.9M',
      '//T_max2': '999.9M',
    },
  },
  'module/home/homeTipUI': {
    texts: {
      '//T_name': '钢材加工厂',
      '//T_role': '提升上阵英雄的攻击，等级越高加成越多，建造数量受主基地等级限制',
      '//T_rate': '999.9K/86400s',
      '//T_max': '999.9M',
    },
  },
  'module/home/homeOutputItem': { texts: { '//T_text': '上阵英雄攻击加成+999.9%' } },
  'module/home/homeOutputUI': { texts: { '//T_title': '主基地' } },
  'module/home/homeCommonTipsUI': { texts: { '//T_times': '99' } },
  'module/home/homeBossUI': { fullScreen: 'topBar', texts: { '//T_safe': '100' } },
  'module/home/homeBossItem': { texts: { '//T_name': '掠夺者首领' } },
  'module/home/commonTeamInfoUI': { texts: { '//T_title': '战斗', '//T_cost': 'x999' } },
};
