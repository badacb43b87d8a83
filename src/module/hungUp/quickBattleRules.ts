import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { hungUpData } from './hungUpData';

/** Tuning values of quick battles. */
const FREE_A_DAY = 10051;
const PRIVILEGE_FREE = 10411;
const PAID_A_DAY = 11602;
const PRIVILEGE_PAID = 10412;
const PRICES = 10054;
/** The activity that adds battles while it runs: 4 paid and 1 free. */
const EXTRA_ACTIVITY = 12;
const ACTIVITY_PAID = 4;
const ACTIVITY_FREE = 1;
/** The count label's share of the activity's battles. */
const ACTIVITY_SHOWN = 5;
/** The quick-battle privilege. */
export const QUICK_PRIVILEGE = 102;
/** The privilege is offered from this level on. */
export const PRIVILEGE_OFFER_LEVEL = 6;

function configInt(id: number): number {
  return parseInt(String(modelData.getConfigById(id)?.value), 10) || 0;
}

/** The day's counts of quick battles, as the dialog works them out. */
export interface QuickCounts {
  /** The quick-battle privilege is held and running. */
  state: boolean;
  vipTimes: number;
  freeTimes: number;
  haveTimes: number;
  hadUseFreeTimes: number;
  consumeList: number[];
  activityOpen: boolean;
}

/** What the dialog reads of the role's loot record. */
interface QuickLoot {
  hookTimes?: number;
  todayHadDoFreeTimes?: number;
}

function loot(): QuickLoot | null {
  const record = gameRoleDataManager.roleVo.offlineLoot as QuickLoot | 0 | null | undefined;
  return record && typeof record === 'object' ? record : null;
}

export function quickCounts(): QuickCounts {
  const state = hungUpData.hasQuickPrivilege();
  const activityOpen = !!featureModels.get('activeData')?.judgeActiveOnByType?.(EXTRA_ACTIVITY);
  const freeTimes = configInt(FREE_A_DAY) + (state ? configInt(PRIVILEGE_FREE) : 0) + (activityOpen ? ACTIVITY_FREE : 0);
  const vipTimes = configInt(PAID_A_DAY) + (state ? configInt(PRIVILEGE_PAID) : 0) + (activityOpen ? ACTIVITY_PAID : 0);
  const record = loot();
  const prices = modelData.getConfigById(PRICES)?.value2;
  return {
    state,
    vipTimes,
    freeTimes,
    haveTimes: record ? Number(record.hookTimes) || 0 : freeTimes,
    // without a record nothing counts as free any more, as done does
    hadUseFreeTimes: record ? Number(record.todayHadDoFreeTimes) || 0 : freeTimes,
    consumeList: Array.isArray(prices) ? prices.map((p) => Number(p) || 0) : [],
    activityOpen,
  };
}

/** Battles left today: paid cap + free cap - done. */
export const battlesLeft = (c: QuickCounts): number => c.vipTimes + c.freeTimes - c.haveTimes;

/** The count label: the battles left, or with the activity running the share beyond it followed by " + 5"; never below 0. */
export function countText(c: QuickCounts): string {
  const shown = (n: number): string => String(Math.max(0, n));
  if (!c.activityOpen) return shown(battlesLeft(c));
  const beyond = c.vipTimes - ACTIVITY_SHOWN + c.freeTimes - c.haveTimes;
  return beyond <= 0 ? shown(battlesLeft(c)) : shown(beyond) + ' + ' + ACTIVITY_SHOWN;
}

/** The fight button: free, none left (the price stays as it was), or the price of the next paid battle. */
export type FightButton = { kind: 'free'; price: 0 } | { kind: 'none' } | { kind: 'paid'; price: number };

export function fightButton(c: QuickCounts): FightButton {
  if (c.haveTimes < c.freeTimes || c.hadUseFreeTimes < c.freeTimes) return { kind: 'free', price: 0 };
  if (battlesLeft(c) <= 0) return { kind: 'none' };
  const k = c.haveTimes === c.freeTimes ? 0 : Math.abs(c.haveTimes - c.freeTimes);
  const entry = c.consumeList[k];
  return { kind: 'paid', price: entry ? entry : (c.consumeList[2] ?? 0) };
}

/** The dispatch points a quick battle brings, for the hub's overflow test: two hours of the stage's third output, with the VIP bonus. */
export function quickShipEstimate(): number {
  const stage = InstanceData.cityXmlInfo as { hookReward?: number[][] } | undefined;
  const perMinute = Number(stage?.hookReward?.[2]?.[1]) || 0;
  const vip = modelData.getVipsXmlInfoByVip(Number(gameRoleDataManager.roleVo.vipLv) || 0) as { hookExpRate?: unknown } | undefined;
  const rate = Number(vip?.hookExpRate) || 0;
  return 2 * perMinute * 60 * ((rate + 100) / 100);
}
