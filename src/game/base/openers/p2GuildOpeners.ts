import { defineOpeners } from './defineOpeners';

/**
 * Openers of the guild: log, factory, dungeon, head chooser, notice, ranking and the cross-server guild war.
 */
export const p2GuildOpeners = defineOpeners({
  showLegionLogUI: { path: 'module/legion/legionLogUI', component: 'LegionLogUI', args: 0, attach: 'popup', backdrop: 'blur' },
  showLegionPlantUI: { path: 'module/legion/legionPlantUI', component: 'LegionPlantUI', args: 2, attach: 'popup', backdrop: 'blur' },
  showLegionDungeonBoxUI: {
    path: 'module/legion/legionDungeonBoxUI',
    component: 'LegionDungeonBoxUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  showLegionHeadUI: { path: 'module/legion/legionHeadUI', component: 'LegionHeadUI', args: 2, attach: 'popup' },
  showLegionWarUI: { path: 'module/legion/legionWarUI', component: 'LegionWarUI', args: 1, attach: 'full' },
  showLegionWarSetMemberUI: { path: 'module/legion/legionWarSetMemberUI', component: 'LegionWarSetMemberUI', args: 1, attach: 'popup' },
  showLegionWarRewardUI: {
    path: 'module/legion/legionWarRewardUI',
    component: 'LegionWarRewardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showLegionWarBattleUI: { path: 'module/legion/legionWarBattleUI', component: 'LegionWarBattleUI', args: 3, attach: 'full' },
  showLegionWarLookMapUI: { path: 'module/legion/legionWarLookMapUI', component: 'LegionWarLookMapUI', args: 0, attach: 'full' },
  showLegionWarBattleLogUI: {
    path: 'module/legion/legionWarBattleLogUI',
    component: 'LegionWarBattleLogUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showLegionWarSuccessUI: {
    path: 'module/legion/legionWarSuccessUI',
    component: 'LegionWarSuccessUI',
    args: 2,
    attach: 'popup',
    once: 'legionWarSuccessUI',
  },
  showLegionWarFailureUI: {
    path: 'module/legion/legionWarFailureUI',
    component: 'LegionWarFailureUI',
    args: 2,
    attach: 'popup',
    once: 'legionWarFailureUI',
  },
  showLegionNoticeAdminUI: {
    path: 'module/legion/legionNoticeAdminUI',
    component: 'LegionNoticeAdminUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showLegionRankUI: { path: 'module/legion/legionRankUI', component: 'LegionRankUI', args: 0, attach: 'popup', backdrop: 'blur' },
  showLegionDungeonQXUI: { path: 'module/legion/legionDungeonQXUI', component: 'LegionDungeonQXUI', args: 1, attach: 'full' },
});
