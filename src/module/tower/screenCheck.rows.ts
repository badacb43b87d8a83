import { type ScreenFixture, LONG_NAME } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/tower/towerFloorUI': {
    texts: {
      '//T_title': '第999关',
      '//T_desc': '想往上爬？先过我这关。再往上就是我的地盘。',
      '//T_recommend': '99999999',
      '//T_fast': LONG_NAME,
      '//T_lower': LONG_NAME,
    },
  },
  'module/tower/towerFloorRecordUI': {
    texts: {
      '//T_fastName': LONG_NAME,
      '//T_fastTime': '通关时间：99:59:59',
      '//T_lowerPower': '最低战力：99999999',
      '//T_myTime': '通关时间：99:59:59',
    },
  },
  'module/tower/towerPassAwardItem': { texts: { '//T_desc': '通关999关(999/999)' } },
  'module/tower/towerItem': { texts: { '//T_floor': '999', '//T_floor2': '999', '//T_clear': '已通关', '//T_atkBoss': '挑战首领' } },
  'module/tower/towerUI': {
    texts: { '//T_rankName0': LONG_NAME, '//T_rankValue0': '[999层]', '//T_count': '99', '//T_time': '00:29:59' },
  },
};
