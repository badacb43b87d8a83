import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/employ/employUI': { fullScreen: 'topBar', texts: { '//T_time': '6天23小时59分后统一归还' } },
  'module/employ/employChoiceItem': { texts: { '//T_owner': LONG_NAME, '//T_borrower': LONG_NAME, '//T_power': '99999999' } },
  'module/employ/employChoiceUI': { texts: { '//T_count': '佣兵最大申请数量：5/5' } },
  'module/employ/employReqItem': { texts: { '//T_applicant': LONG_NAME, '//T_power': '99999999' } },
  'module/employ/employLendItem': { texts: { '//T_owner': LONG_NAME, '//T_borrower': LONG_NAME, '//T_power': '99999999' } },
  'module/employ/showHeroInfoTLUI': {
    texts: { '//T_name': LONG_NAME + '  [攻击型]', '//T_atk': '+9999999', '//T_hp': '+99999999' },
    cells: { 'content/gemNode': { prefab: 'module/bag/bagItem', count: 1, scale: 0.7 } },
  },
};
