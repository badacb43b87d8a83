/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionAdminUI: { from: 'showLegionInUI', control: '`LegionInUI.clickHandler` 8 (成员)', in: 'src/module/legion/LegionInUI.ts' },
  showApplyAdminUI: {
    from: 'showLegionAdminUI',
    control: '`LegionAdminUI.btn_catapley`',
    in: 'src/module/legion/members/LegionAdminUI.ts',
  },
  showOtherLegionMemberInfo: {
    from: 'showLegionAdminUI',
    control: 'a member cell, `LegionAdminItem.btn_guanli`',
    in: 'src/module/legion/members/LegionAdminUI.ts',
  },
  showLegionNoticeAdminUI: {
    from: 'showLegionInUI',
    control: '`LegionInUI.clickHandler` 21 (设置)',
    in: 'src/module/legion/LegionInUI.ts',
  },
  showAmendCorpsNoticePanel: {
    from: 'showLegionAdminUI',
    control: '`LegionAdminUI.clickHandler` 2 (修改公告)',
    in: 'src/module/legion/members/LegionAdminUI.ts',
  },
  showLegionReNamePanel: {
    from: 'showLegionNoticeAdminUI',
    control: '`LegionNoticeAdminUI.clickHandler` 1 (改名)',
    in: 'src/module/legion/members/settingsDialogs.ts',
  },
  showSetCorpsJoinWayPanel: {
    from: 'showLegionAdminUI',
    control: '`LegionAdminUI.clickHandler` 5 (招募设置)',
    in: 'src/module/legion/members/LegionAdminUI.ts',
  },
};
