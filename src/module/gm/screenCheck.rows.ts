import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/gm/gmBuyUI': {
    texts: {
      '//T_name': '测试名字很长很长很长',
      '//T_rewardDesc': '累计入股99999次后奖励翻倍，测试很长很长的说明',
      '//T_total': '不同类型GM，经验、金币都可叠加，最高可获得92%增长速度\n当前总加成：金币+92% 经验+92%',
    },
  },
  'module/gm/gmMapItem': { texts: { '//T_name': '测试名字很长很长很长', '//T_timeTitle': '倒计时', '//T_time': '99:59:59' } },
};
