import { LONG_NAME, type ScreenFixture } from '../../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/activity/invitationPackage/mapTreasureUI': {
    texts: {
      '//T_progress': '距离训练得好礼下一进度奖励还剩余999次 ( 3/4 )',
      '//T_item_num': '99999',
      '//T_playDesc': '规则说明',
      '//T_rank': '排行榜',
      '//T_exchange': '兑换',
      '//T_tip': '投掷',
      '//T_right_num': 'X10',
    },
    cells: { 'Main/scxl_bb/pool/0': { prefab: 'module/activity/invitationPackage/mapTreasureItem', count: 1 } },
  },
  'module/activity/invitationPackage/mapTreasureShopUI': { texts: { '//T_tittle': '积分商城', '//T_num': '9999K' } },
  'module/activity/invitationPackage/survivalCrisisMainUI': { texts: { '//T_num': '99999' } },
  'module/activity/invitationPackage/survivalCrisisMainItem': { texts: { '//T_challenge': '挑战' } },
  'module/activity/invitationPackage/survivalCrisisSecondaryUI': {
    texts: { '//T_num': '99999', '//T_fightBtnNum': 'x99999', '//T_progress': '100%', '//T_awardInfo': '最终奖励', '//T_name': '绝地求生' },
  },
  'module/activity/invitationPackage/survivalCrisisRewordRankUI': {
    texts: {
      '//T_tittle': '积分排行',
      '//T_toggle_0': '个人排行',
      '//T_toggle_1': '公会排行',
      'content/canCopyNode/T_name': LONG_NAME,
      'content/canCopyNode/T_server': 'S99999',
    },
  },
  'module/activity/invitationPackage/survivalCrisisRankItem': {
    texts: { '//T_name': LONG_NAME, '//T_server': 'S99999', '//T_rank': '9999' },
  },
  'module/activity/invitationPackage/survivalCrisisRewordItem': { texts: { '//T_rank': '9999-9999' } },
  'module/activity/invitationPackage/survivalGiftBoxUI': { texts: { 'timeRow/T_time': '99D:23:59:59' } },
  'module/activity/invitationPackage/survivalGiftBoxItem': {
    texts: { '//T_rebate': '仅限\n99次', '//T_vipExp': 'VIP经验+99999', '//T_buy': '购买', '//T_price': '¥ 648' },
  },
};
