import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { featureModels } from '../../game/data/featureModels';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { modelData } from '../../game/data/modelData';
import { InstanceData } from '../../game/data/InstanceData';

/** A claim needs more idle time than this since the last one, seconds. */
export const CLAIM_MIN_SECONDS = 20;

/** The stage row columns the idle tab reads beyond the shared ones. */
export interface IdleStageRow extends InstanceCityRow {
  nextId?: number;
  levelLimit?: number;
  countDown?: number;
  hookReward?: number[][];
  emergyMax?: number;
  floor?: number;
  showItem?: number[][];
  name?: string;
}

/** The loot record of the last claim (`offlineLoot` of the role, `lootVo` of the claim reply). */
export interface LootRecord {
  lastHookTime?: number;
  hookTimes?: number;
  todayHadDoFreeTimes?: number;
  time?: number;
  itemVoList?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The role's loot record, or null before the first one. */
/** The idle loot of a reply as the idle screens read it: a decoded record, its fields set or at their defaults (never null). */
export const isLootRecord = <T>(loot: T): loot is T & LootRecord => typeof loot === 'object' && loot !== null;

export function roleLoot(): LootRecord | null {
  const loot = gameRoleDataManager.roleVo.offlineLoot as LootRecord | 0 | null | undefined;
  return loot && typeof loot === 'object' ? loot : null;
}

/**
 * The chest's animation for the seconds since the last claim: it fills in steps up to 30 minutes and is full
 * again past 50 minutes; in between it keeps the animation it has.
 */
export function chestAnimation(elapsed: number, current: string): string {
  if (elapsed < 18) return 'animation4';
  if (elapsed < 60) return 'animation3';
  if (elapsed <= 600) return 'animation2';
  if (elapsed <= 1800 || elapsed > 3000) return 'animation';
  return current;
}

/** Whether enough idle time has passed since the last claim to claim again. */
export function canClaim(lastHookTime: number, now: number): boolean {
  return now - lastHookTime > CLAIM_MIN_SECONDS;
}

/** The idle seconds a claim would cover: the time since the last claim, capped by the role's idle cap. */
export function idleSeconds(lastHookTime: number, now: number, cap: number): number {
  return Math.max(0, Math.min(now - lastHookTime, cap));
}

/** The dispatch points a claim of that many idle seconds would bring: the stage's third output per minute. */
export function shipEstimate(row: IdleStageRow | undefined, seconds: number): number {
  const perMinute = Number(row?.hookReward?.[2]?.[1]) || 0;
  return (perMinute * seconds) / 60;
}

/** Whether the estimate is more than the room left under the stage's cap of dispatch points. */
export function shipOverflows(estimate: number, row: IdleStageRow | undefined, ship: number): boolean {
  return estimate > (Number(row?.emergyMax) || 0) - ship;
}

/** What a stage-clear award row offers: its claim once its stage is cleared, the way to the boss before, the claimed mark after. */
export type PassAwardOffer = 'get' | 'go' | 'got';

/** The campaign-wide number of the furthest cleared stage, 0 before the first. */
export function clearedPassFloor(): number {
  if (!(InstanceData.instanceCityId > 0)) return 0;
  return Number(InstanceData.cityXmlInfo?.floor) || 0;
}

/** The stage's award is in the claim log. */
export function passAwardClaimed(id: number): boolean {
  return InstanceData.rewardLogList.some((logged) => Number(logged) === id);
}

/** What the award row offers with that many stages cleared: the award list shows it, the idle tab's hint counts by it. */
export function passAwardOffer(row: InstanceCityRow, floor: number): PassAwardOffer {
  if (passAwardClaimed(Number(row.id))) return 'got';
  return (Number(row.floor) || 0) <= floor ? 'get' : 'go';
}

/**
 * The pass-award hint over the award rows in stage-id order: the count label and the text label. It reads as the
 * award list offers the rows: "可领取" while a row offers its claim, else the stages to the first row ahead.
 */
export function passAwardHint(passAwardRed: boolean, awards: readonly InstanceCityRow[]): [string, string] {
  if (InstanceData.instanceCityId === 0) return ['1', '关后可领取'];
  const floor = clearedPassFloor();
  const offers = awards.map((row) => [row, passAwardOffer(row, floor)] as const);
  if (passAwardRed || offers.some(([, offer]) => offer === 'get')) return ['可领取', ''];
  const next = offers.find(([, offer]) => offer === 'go')?.[0];
  if (!next) return ['已达最大章节', ''];
  return [String((Number(next.floor) || 0) - floor), '关后可领取'];
}

/** The seconds of the search before a challenge: the next stage's time, capped by the VIP row's; 0 when either is missing. */
export function searchSeconds(): number {
  const stage = Number(InstanceData.nextCityXmlInfo?.countDown);
  const vip = Number(modelData.getVipsXmlInfoByVip(Number(gameRoleDataManager.roleVo.vipLv) || 0)?.hookTime);
  if (!(stage >= 0) || !(vip >= 0) || isNaN(stage) || isNaN(vip)) return 0;
  return Math.min(stage, vip);
}

/** Pop-ups a screen opens on its own may show: no function guide step runs and the tutorial is over. */
export function popUpsAllowed(): boolean {
  const guide = featureModels.get('FuncGuideData');
  return guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
}

/** The forced tutorial runs. */
export function inTutorial(): boolean {
  return !!featureModels.get('PlotData')?.__getGuideState?.();
}

/** The forced tutorial or a function guide runs. */
export function inAnyGuide(): boolean {
  return inTutorial() || !!featureModels.get('FuncGuideData')?.__getFuncGuidanceState?.();
}
