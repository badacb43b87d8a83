/*
 * Builds the table that ties each `show…` name of the member screens to its prefab path,
 * registered component name and way of attaching. The component classes come in through `import
 * type`, so they shape the typing of each opener but are erased from the built code, and loading
 * this table does not load the screens. Each row therefore names its component a second time, as
 * the string in `component`.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { LegionAdminUI, LegionApplyAdminUI } from './LegionAdminUI';
import type { OtherLegionMemberInfo } from './OtherLegionMemberInfo';
import type { AmendCorpsNoticePanel, LegionNoticeAdminUI, LegionReNamePanel, SetCorpsJoinWayPanel } from './settingsDialogs';

/** The members, the applications, another member's card and the guild's settings dialogs. */
export const openers = defineOpeners({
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
});

/**
 * Merges this table's type into the shared `FeatureOpenerTables` interface and has no effect at
 * run time. Because it uses `typeof openers`, a row added above shows up in the type without an
 * edit here.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/members': typeof openers;
  }
}
