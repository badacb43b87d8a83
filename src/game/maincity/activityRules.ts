import { config } from '../../config';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { timeUtil } from '../utils/timeUtil';
import { barModels, type GmFloor } from './activityBarPorts';

/**
 * The tests of the activity bar that the login pop-up queue shares: function and activity open, charging
 * closed, claim logs, the cheap packs, the first-charge tiers and the GM floors. Each reads the models at the
 * call; a model missing or not filled yet gives false.
 */

/** Recharge activity type of the daily cheap packs. */
export const CHEAP_PACK_TYPE = 5;
/** The cheap packs rotate over six groups by the server's open days. */
const CHEAP_PACK_GROUPS = 6;
const CHEAP_PACK_SHIFT = 5;
/** The GM privilege floors. */
export const GM_FLOORS = [1, 2, 3, 4, 5] as const;

export const chargeClosed = (): boolean => !!config.isCloseCharge;
export const functionOpen = (id: number): boolean => !!timeUtil.functionOpen(id).isOpen;
export const activityOpen = (type: number): boolean => !!barModels.active()?.judgeActiveOnByType?.(type);
export const num = (v: unknown): number => Number(v) || 0;
export const roleLevel = (): number => num(gameRoleDataManager.roleVo.level);

/** The entries of a claim log ("1|2|3"): the first empty entry does not count; the empty text counts none. */
export function claimCount(log: unknown): number {
  if (log === undefined || log === null || log === '') return 0;
  const parts = String(log).split('|');
  const empty = parts.indexOf('');
  if (empty >= 0) parts.splice(empty, 1);
  return parts.length;
}

/**
 * The four daily cheap-pack tests of the day's group ((open days + 5) mod 6), true while a pack is unbought.
 * A row missing from the group counts as bought.
 */
export function cheapPackTests(): boolean[] {
  const group = (num(gameRoleDataManager.roleVo.openDays) + CHEAP_PACK_SHIFT) % CHEAP_PACK_GROUPS;
  const rows = modelData.getRechargeActivitysByType(CHEAP_PACK_TYPE, false, group);
  const active = barModels.active();
  return [0, 1, 2, 3].map((i) => {
    const row = rows[i];
    return row ? !!active?.judgeDailyIsBuy?.(num(row.id)) : false;
  });
}

/** The cheap-pack offer stands: the fourth pack and at least one of the first three are unbought. */
export function cheapPackOffered(): boolean {
  const t = cheapPackTests();
  return t[3] && (t[0] || t[1] || t[2]);
}

/** The first-charge visibility by its tiers (before the function and charging gates). */
export function firstChargeTiersShow(): boolean {
  const a = barModels.active();
  if (num(a?.firstRecharge3Sum) < 12) return activityOpen(104);
  if (claimCount(a?.firstRecharge3Log) < 15) return true;
  return num(a?.firstRecharge2Sum) >= 98 && claimCount(a?.firstRecharge2Log) < 3;
}

/** A GM floor's record, or nothing; a floor without a record counts as not bought. */
export function gmFloor(floor: number): GmFloor {
  return barModels.gm()?.getOneGmInfo?.(floor) ?? null;
}

export const gmBought = (f: GmFloor): boolean => !!f && !!f.buyTime;

/** The two GM dots once the GM info is loaded: a bought floor with its reward unclaimed; a boss ready on a floor below a bought one. */
export function gmDots(now: number): { privilege: boolean; map: boolean } {
  let privilege = false;
  let map = false;
  for (const s of GM_FLOORS) {
    const floor = gmFloor(s);
    if (!gmBought(floor)) continue;
    if (num(floor!.rewardFlag) === 0) privilege = true;
    if (s < 2) continue;
    const info = floor!.bossInfo ?? {};
    for (const boss of modelData.getGmBosssByFloor(s - 1)) {
      if (num(info[String(boss.id)]) <= now) map = true;
    }
  }
  return { privilege, map };
}
