import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/recharge/rechargeMainUI': { fullScreen: 'both' },
  'module/recharge/rechargeUI': { texts: { '//T_exp': '300000/300000', '//T_buy': '已经达到最大VIP' } },
  'module/recharge/rechargeItem': {
    texts: {
      '//T_get': '立得 9800 钻石和 9800 VIP EXP',
      '//T_daily': '每天可获得 3000 钻石',
      '//T_price': '已购买',
      '//T_extra': '多送1000钻',
    },
  },
  // VIP and paid offers
  'module/recharge/vipUI': {
    texts: {
      '//T_exp': '300000/300000',
      '//T_buy': '已经达到最大VIP',
      '//T_title': '- VIP13 -',
      '//T_giftTitle': 'VIP13专属礼包',
      '//T_amount': '3000000',
      '//T_dailyExp': '+ 130',
      '//T_giftExp': ' +19980',
    },
  },
  'module/recharge/superPowerItem': {
    texts: { '//T_limit': '( 永久限购 )', '//T_time': '( 还有23小时 )', '//T_price': '1998元', '//T_exp': '+19980' },
  },
  'module/recharge/vipGiftItem': {
    texts: {
      '//T_cond': '累充充值300000元 (150000/300000) 可购买',
      '//T_limit': '永久限购',
      '//T_value': '价值：    39000',
      '//T_price': '13000',
    },
  },
  'module/recharge/everydayGiftsItem': {
    texts: {
      '//T_name': '测试名字很长很长很长',
      '//T_value': '99999',
      '//T_shownPrice': '1720',
      '//T_limit': '(限购99次)',
      '//T_price': '9999元',
    },
    cells: { '//N_rewards': { prefab: 'module/common/itemShowCommon', count: 3, scale: 0.8 } },
  },
};
