import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { LegionApplyForUI, LegionHeadUI } from './LegionApplyForUI';
import type { LegionInUI } from './LegionInUI';
// the guild dungeon
import type { LegionDungeonBoxUI } from './dungeon/LegionDungeonBoxUI';
import type { LegionDungeonQXUI } from './dungeon/LegionDungeonQXUI';
import type { LegionDungeonDamageRankUI, LegionDungeonRankUI } from './dungeon/LegionDungeonRankUI';
import type { LegionDungeonUI } from './dungeon/LegionDungeonUI';
// the guild war
import type { LegionWarBattleUI } from './war/LegionWarBattleUI';
import type { LegionWarLookMapUI, LegionWarRewardUI, LegionWarSetMemberUI } from './war/LegionWarPopups';
import type { LegionWarBattleLogUI, LegionWarFailureUI, LegionWarSuccessUI } from './war/LegionWarResults';
import type { LegionWarUI } from './war/LegionWarUI';
// donation
import type { LegionDonateUI } from './donate/LegionDonateUI';
// the factory
import type { LegionPlantUI } from './factory/LegionPlantUI';
// the guild log and the guild ranking
import type { LegionLogUI, LegionRankUI } from './log/LegionLogUI';
// the guild skills
import type { LegionSkillQXUI, LegionSkillSureQXUI } from './skill/LegionSkillQXUI';
// members, applications and the guild's settings dialogs
import type { LegionAdminUI, LegionApplyAdminUI } from './members/LegionAdminUI';
import type { OtherLegionMemberInfo } from './members/OtherLegionMemberInfo';
import type { AmendCorpsNoticePanel, LegionNoticeAdminUI, LegionReNamePanel, SetCorpsJoinWayPanel } from './members/settingsDialogs';
// guild activeness
import type { ActivityAwardUI, LegionActivityUI } from './activity/LegionActivityUI';
// red packets
import type { GetRedPacketRecord, LegionRedPacketUI } from './redPacket/LegionRedPacketUI';

/**
 * The guild main screen (full screen under the back bar), the guild list for a player without one, the emblem
 * picker, and the rows of the guild screens still to come.
 */
export const openers = defineOpeners({
  showLegionInUI: defineOpener<typeof LegionInUI>()({
    path: 'module/legion/legionInUI',
    component: 'LegionInUI',
    args: 1,
    attach: 'full',
  }),
  showLegionApplyForUI: defineOpener<typeof LegionApplyForUI>()({
    path: 'module/legion/legionApplyForUI',
    component: 'LegionApplyForUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionHeadUI: defineOpener<typeof LegionHeadUI>()({
    path: 'module/legion/legionHeadUI',
    component: 'LegionHeadUI',
    args: 2,
    attach: 'popup',
  }),
  // the guild's other screens, not built yet: each toasts "功能暂未开放" until its prefab exists
  showLegionCreatePanel: {
    path: 'module/legion/legionCreatePanel',
    component: 'LegionCreatePanel',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  },
  // the guild dungeon
  showLegionDungeonQXUI: defineOpener<typeof LegionDungeonQXUI>()({
    path: 'module/legion/legionDungeonQXUI',
    component: 'LegionDungeonQXUI',
    args: 1,
    attach: 'full',
  }),
  showLegionDungeonUI: defineOpener<typeof LegionDungeonUI>()({
    path: 'module/legion/legionDungeonUI',
    component: 'LegionDungeonUI',
    args: 2,
    attach: 'full',
  }),
  showLegionDungeonBoxUI: defineOpener<typeof LegionDungeonBoxUI>()({
    path: 'module/legion/legionDungeonBoxUI',
    component: 'LegionDungeonBoxUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionDungeonRankUI: defineOpener<typeof LegionDungeonRankUI>()({
    path: 'module/legion/legionDungeonRankUI',
    component: 'LegionDungeonRankUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionDungeonDamageUI: defineOpener<typeof LegionDungeonDamageRankUI>()({
    path: 'module/legion/legionDungeonDamageRankUI',
    component: 'LegionDungeonDamageRankUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // the guild war
  showLegionWarUI: defineOpener<typeof LegionWarUI>()({
    path: 'module/legion/legionWarUI',
    component: 'LegionWarUI',
    args: 1,
    attach: 'full',
  }),
  showLegionWarBattleUI: defineOpener<typeof LegionWarBattleUI>()({
    path: 'module/legion/legionWarBattleUI',
    component: 'LegionWarBattleUI',
    args: 3,
    attach: 'full',
  }),
  showLegionWarSetMemberUI: defineOpener<typeof LegionWarSetMemberUI>()({
    path: 'module/legion/legionWarSetMemberUI',
    component: 'LegionWarSetMemberUI',
    args: 1,
    attach: 'popup',
  }),
  showLegionWarBattleLogUI: defineOpener<typeof LegionWarBattleLogUI>()({
    path: 'module/legion/legionWarBattleLogUI',
    component: 'LegionWarBattleLogUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionWarRewardUI: defineOpener<typeof LegionWarRewardUI>()({
    path: 'module/legion/legionWarRewardUI',
    component: 'LegionWarRewardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionWarLookMapUI: defineOpener<typeof LegionWarLookMapUI>()({
    path: 'module/legion/legionWarLookMapUI',
    component: 'LegionWarLookMapUI',
    args: 0,
    attach: 'full',
  }),
  showLegionWarSuccessUI: defineOpener<typeof LegionWarSuccessUI>()({
    path: 'module/legion/legionWarSuccessUI',
    component: 'LegionWarSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'legionWarSuccessUI',
  }),
  showLegionWarFailureUI: defineOpener<typeof LegionWarFailureUI>()({
    path: 'module/legion/legionWarFailureUI',
    component: 'LegionWarFailureUI',
    args: 2,
    attach: 'popup',
    once: 'legionWarFailureUI',
  }),
  // members, applications and the guild's settings dialogs
  showLegionAdminUI: defineOpener<typeof LegionAdminUI>()({
    path: 'module/legion/legionAdminUI',
    component: 'LegionAdminUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showApplyAdminUI: defineOpener<typeof LegionApplyAdminUI>()({
    path: 'module/legion/legionApplyAdminUI',
    component: 'LegionApplyAdminUI',
    args: 1,
    attach: 'popup',
  }),
  showOtherLegionMemberInfo: defineOpener<typeof OtherLegionMemberInfo>()({
    path: 'module/legion/otherLegionMemberInfo',
    component: 'OtherLegionMemberInfo',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionNoticeAdminUI: defineOpener<typeof LegionNoticeAdminUI>()({
    path: 'module/legion/legionNoticeAdminUI',
    component: 'LegionNoticeAdminUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showAmendCorpsNoticePanel: defineOpener<typeof AmendCorpsNoticePanel>()({
    path: 'module/legion/amendCorpsNoticePanel',
    component: 'AmendCorpsNoticePanel',
    args: 1,
    attach: 'popup',
  }),
  showLegionReNamePanel: defineOpener<typeof LegionReNamePanel>()({
    path: 'module/legion/legionReNamePanel',
    component: 'LegionReNamePanel',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSetCorpsJoinWayPanel: defineOpener<typeof SetCorpsJoinWayPanel>()({
    path: 'module/legion/setCorpsJoinWayPanel',
    component: 'SetCorpsJoinWayPanel',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // donation
  showLegionDonateUI: defineOpener<typeof LegionDonateUI>()({
    path: 'module/legion/legionDonateUI',
    component: 'LegionDonateUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // the factory
  showLegionPlantUI: defineOpener<typeof LegionPlantUI>()({
    path: 'module/legion/legionPlantUI',
    component: 'LegionPlantUI',
    args: 2,
    attach: 'full',
  }),
  // the guild log and the guild ranking
  showLegionLogUI: defineOpener<typeof LegionLogUI>()({
    path: 'module/legion/legionLogUI',
    component: 'LegionLogUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionRankUI: defineOpener<typeof LegionRankUI>()({
    path: 'module/legion/legionRankUI',
    component: 'LegionRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // the guild skills
  showLegionSkillUI: defineOpener<typeof LegionSkillQXUI>()({
    path: 'module/legion/legionSkillQXUI',
    component: 'LegionSkillQXUI',
    args: 2,
    attach: 'full',
  }),
  showLegionSkillSureUI: defineOpener<typeof LegionSkillSureQXUI>()({
    path: 'module/legion/legionSkillSureQXUI',
    component: 'LegionSkillSureQXUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // red packets: the pop-up and the panels of its three tabs, each put into the pop-up's host node
  showLegionRedPacketUI: defineOpener<typeof LegionRedPacketUI>()({
    path: 'module/legion/legionRedPacketUI',
    component: 'LegionRedPacketUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSendRedPacketUI: { path: 'module/legion/sendRedPacketUI', component: 'SendRedPacketUI', args: 0, attach: 'inside' },
  showGetRedPacketUI: { path: 'module/legion/getRedPacketUI', component: 'GetRedPacketUI', args: 0, attach: 'inside' },
  showRedPacketRankUI: { path: 'module/legion/redPacketRankUI', component: 'RedPacketRankUI', args: 0, attach: 'inside' },
  showRedPacketRecord: defineOpener<typeof GetRedPacketRecord>()({
    path: 'module/legion/getRedPacketRecord',
    component: 'GetRedPacketRecord',
    args: 2,
    attach: 'popup',
  }),
  // guild activeness
  showLegionActivityUI: defineOpener<typeof LegionActivityUI>()({
    path: 'module/legion/legionActivityUI',
    component: 'LegionActivityUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showLegionActivityAwardUI: defineOpener<typeof ActivityAwardUI>()({
    path: 'module/legion/activityAwardUI',
    component: 'ActivityAwardUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    legion: typeof openers;
  }
}
