import { type ScreenFixture, names } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionAdminItem': { texts: { ...names('T_name'), T_post: '副会长', T_online: '离线超过一周' } },
  'module/legion/legionApplyAdminItem': { texts: { ...names('T_name'), T_power: '战力：99999999', T_vip: 'VIP: 15' } },
  'module/legion/otherLegionMemberInfo': { texts: { ...names('//T_name'), '//T_level': 'Lv.200', '//T_guild': '最长的公会名称' } },
  'module/legion/legionNoticeAdminUI': { texts: { '//T_name': '最长的公会名称' } },
};
