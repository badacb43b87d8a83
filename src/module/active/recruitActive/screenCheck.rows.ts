import { type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/active/recruitActive/recruitActiveComUI': {
    texts: {
      '//T_endTime': '23小时59分钟',
      '//T_name': '测试名字很长的战车',
      '//T_skill': '测试名字很长的技能',
      '//T_pity': '999',
      '//T_after': '次内必出测试名字很长的战车',
      '//T_progress': '进度值：99999',
      '//T_daily': '99999',
      '//T_tokenNum': '99999',
      '//T_timer': '23:59:59',
      '//T_onePrice': 'X99999',
      '//T_price': 'X99999',
    },
  },
  'module/active/recruitActive/recruitActiveUI': {
    texts: {
      '//T_endTime': '23小时59分钟',
      '//T_pity': '剩余999次内必出红色徽章',
      '//T_pity2': '999次内必出黄色徽章',
      '//T_daily': '单日最大抽奖次数：99999/99999',
      '//T_tokenNum': '99999',
      '//T_timer': '23:59:59',
      '//T_price': '99999',
    },
  },
  'module/active/recruitActive/showIconItem': { texts: { '//T_name': '测试名字很长的徽章' } },
  'module/active/recruitActive/recruitUpItem': { texts: { '//T_name': '测试名字很长的战车' } },
  'module/active/recruitActive/recruitRateItem': { texts: { '//T_name': '测试名字很长的战车', '//T_rate': '99.99%' } },
  'module/active/recruitActive/recruitRewardInfoUI': {
    texts: { '//T_periodName': '概率有效期：', '//T_period': '12月31日23时59分 ~ 12月31日23时59分' },
  },
  'module/active/recruitActive/recruitRewardInfoUI39': {
    texts: { '//T_periodName': '概率有效期：', '//T_period': '12月31日23时59分 ~ 12月31日23时59分' },
  },
};
