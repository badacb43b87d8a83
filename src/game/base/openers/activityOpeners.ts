import { featureModels } from '../../data/featureModels';
import { defineOpeners } from './defineOpeners';
import type { OpenerHost, OpenerRow } from './openerTypes';
import { openScreen } from './genericOpener';

/** The recruit activity whose reward preview has a prefab of its own. */
const RECRUIT_OWN_PREVIEW = 39;

/** What the survival screens read of the activity data. */
export interface SurvivalGift {
  surviceGiftIsThird?: unknown;
  surviceGiftEndTime?: unknown;
}

const variants = defineOpeners({
  recruit39: {
    path: 'module/active/recruitActive/recruitRewardInfoUI39',
    component: 'RecruitRewardInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  recruit: {
    path: 'module/active/recruitActive/recruitRewardInfoUI',
    component: 'RecruitRewardInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
  survivalBoss: {
    path: 'module/activity/sevenCarnival/survivalBossUI',
    component: 'SurvivalBossUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  survivalBoss2: {
    path: 'module/activity/sevenCarnival/survivalBossUI2',
    component: 'SurvivalBossUI2',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  survivalGift: {
    path: 'module/activity/sevenCarnival/survivalGiftUI',
    component: 'SurvivalGiftUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
});

const MAMON_PATH = 'module/activity/mamonActivity/mamonActivityUI';
/** The diamond lottery as a tab: container argument 2, `init` (type, hub). */
const MAMON_TAB: OpenerRow = { path: MAMON_PATH, component: 'MamonActivityUI', args: [0, 2], attach: 'insideAsIs', container: 1 };
/** The diamond lottery as a full-screen module (the hub's button gives no container): the tab hub's type 0. */
const MAMON_MODULE: OpenerRow = { path: MAMON_PATH, component: 'MamonActivityUI', args: [0, 2], defaults: { 0: 0 }, attach: 'full' };

/**
 * Openers of the activity screens that choose their prefab at the call: the recruit reward preview, the
 * survival screens and the diamond lottery. The plain rows live in the activity features' own `openers.ts`.
 */
export const activityOpeners = {
  /** The recruit reward preview: activity 39 has a prefab of its own. */
  showRecruitRewardInfoUI(this: OpenerHost, activityId?: unknown, data?: unknown): void {
    (activityId === RECRUIT_OWN_PREVIEW ? variants.recruit39 : variants.recruit).call(this, activityId, data);
  },

  /**
   * The survival screen that fits the activity's state: the gift screen once the gift has an end time, else
   * the third-day boss screen, else the first boss screen.
   */
  showSurvivalUI(this: OpenerHost): void {
    const active = featureModels.get('activeData');
    if (active?.surviceGiftEndTime) variants.survivalGift.call(this);
    else if (active?.surviceGiftIsThird) variants.survivalBoss2.call(this);
    else variants.survivalBoss.call(this);
  },
  /**
   * The diamond lottery (type, container, hub). The limited-time hub shows it as a tab in its content area; the
   * hub's button calls it with nothing, and then it opens as a full-screen module with type 0.
   */
  showMamaonActivityUI(this: OpenerHost, type?: unknown, container?: unknown, hub?: unknown): void {
    openScreen(this, container == null ? MAMON_MODULE : MAMON_TAB, [type, container, hub]);
  },
};
