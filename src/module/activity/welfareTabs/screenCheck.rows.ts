/*
 * Gives sample content by prefab path and then node path: long texts such as "999/999" for labels,
 * and item cells for a container.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

/**
 * Four item cells at scale 0.8 stand in a level gift row, enough to show how a full reward strip
 * fits.
 */
const ITEMS = { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 };

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/limitAcivity/levelUpGiftItem': {
    texts: { '//T_desc': '级 ( 999/999 )', '//T_lev': '999' },
    cells: { '//itemContent': ITEMS },
  },
  'module/activity/limitAcivity/startWelfareItem': { texts: { '//T_desc': '开工第三天：登录即可领取开工大礼，奖励丰厚不要错过' } },
  'module/activity/limitAcivity/startWelfareUI': { texts: { '//T_begin': '12月31日23时59分', '//T_end': '12月31日23时59分' } },
  'module/activity/invitationPackage/InvitationPackageUI': { texts: { '//T_time': '99天23:59:59' } },
  'module/activity/invitationPackage/extraPropsUI': { texts: { '//T_tip': '额外赠送随机数量的钻石' } },
};
