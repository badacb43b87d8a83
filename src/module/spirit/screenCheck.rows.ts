import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/spirit/spiritEggUI': {
    texts: { '//T_name': '开通发动机特权', '//T_tip': '开通发动机特权解锁', '//N_time': '23:59:59' },
  },
  'module/spirit/eggSlotUnlockUI': {
    texts: {
      '//T_title': '六号制造位',
      '//T_desc': '开通发动机特权后解锁制造位',
      '//T_state': '未达成',
      '//T_cur': '99999',
      '//T_need': '/99999',
      '//T_price': '500000',
    },
  },
  'module/spirit/selectEggItem': { texts: { '//T_name': '远古发动机', '//T_num': '9999/1' } },
  'module/spirit/selectEggUI': { texts: { '//T_time': '制造时间：1.5小时' } },
  'module/spirit/buyEggUI': {
    texts: { '//T_name': '高级发动机', '//T_room': '(最大可购买10个)', '//T_have': '999.9K/', '//T_total': '999.9K', '//T_num': '10' },
  },
  'module/spirit/eggCompUI': { texts: { '//T_have': '9999/9995', '//T_num': '1999', '//T_price': '19990000' } },
  'module/spirit/spiritLotteryUI': {
    texts: { '//T_ticket': '9999', '//T_drawTimes': '120/120', '//T_score': '120/120', '//N_time': '23:59:59', '//T_box2': '120' },
  },
};
