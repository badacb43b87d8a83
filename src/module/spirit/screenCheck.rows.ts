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
};
