import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { logger } from '../../engine/logger';

/** An open loop-gift offer as the server sends it: type 1 to 6, its `LoopGifts` row, its start and the buys left. */
export interface LoopGiftRecord {
  type: number;
  giftId: number;
  giftStartTime: number;
  times: number;
}

const FIVE_STAR = 6;
const STAR_GIFT = 1;
const TOWER_GIFT = 3;

/** A record read from a login entry or a push body; missing fields are 0. */
export function loopGiftRecord(value: unknown): LoopGiftRecord {
  const r = (value ?? {}) as Record<string, unknown>;
  return { type: num(r.type), giftId: num(r.giftId), giftStartTime: num(r.giftStartTime), times: num(r.times) };
}

/** The offer's end: its start plus its row's running time (a missing row or time counts as 0). */
export function loopGiftEnd(record: LoopGiftRecord): number {
  const row = modelData.getLoopGiftsById(record.giftId);
  return record.giftStartTime + num(row?.time);
}

/**
 * The player's open loop-gift offers: filled at login, grown and replaced by the push "updateLoopGift", shrunk
 * by a purchase. An offer runs until its start plus its row's time; expiry is judged at each read.
 */
export class LoopGiftData {
  dataList: LoopGiftRecord[] = [];
  /** The last pushed record; a loop-gift panel clears it when it opens. */
  showUseData: unknown = null;
  /** Set before a summon or a compose that may earn the star offer. */
  isComGift: unknown = undefined;
  /** Armed by a star-offer push after such a summon or compose; when called it only disarms itself. */
  comGiftCall: (() => void) | null = null;
  /** Set when a tower fight is won. */
  isComTowerGift: unknown = undefined;
  comTowerGiftCall: (() => void) | null = null;

  loginInitData(list?: unknown): void {
    this.dataList = Array.isArray(list) ? list.map(loopGiftRecord) : [];
  }

  /**
   * A pushed offer: always stored, so an offer pushed before the city exists is not lost; the city button's
   * refresh and the summon and tower hooks wait for the city's activity bar.
   */
  onPush(body: unknown): void {
    this.showUseData = body;
    const record = loopGiftRecord(body);
    this.store(record);
    const bar = gameContext.hubOrNull()?.controlAllActive;
    if (!bar) return;
    this.refreshMainIcon(record.type);
    if (record.type === FIVE_STAR || bar.loopGiftButtonShown?.(record.type)) return;
    if (record.type === STAR_GIFT && this.isComGift) {
      this.isComGift = false;
      this.comGiftCall = () => (this.comGiftCall = null);
    }
    if (record.type === TOWER_GIFT && this.isComTowerGift) {
      this.isComTowerGift = false;
      this.comTowerGiftCall = () => (this.comTowerGiftCall = null);
    }
  }

  /** Stores a record and refreshes its type's city button. */
  updateLoopGift(body: unknown): void {
    const record = loopGiftRecord(body);
    this.store(record);
    this.refreshMainIcon(record.type);
  }

  /** Appends a new offer; replaces a known one of the same type in place; a known id under another type is not stored. */
  private store(record: LoopGiftRecord): void {
    if (!this.dataList.some((r) => r.giftId === record.giftId)) {
      this.dataList.push(record);
      return;
    }
    const at = this.dataList.findIndex((r) => r.type === record.type && r.giftId === record.giftId);
    if (at >= 0) this.dataList[at] = record;
  }

  /** One purchase of an offer: expired records of that id go, else one buy is taken off (the last one removes it). */
  deleteList(giftId: unknown): void {
    const id = num(giftId);
    const now = timeUtil.getCurTime();
    for (let i = 0; i < this.dataList.length;) {
      const r = this.dataList[i];
      if (r.giftId !== id) {
        i++;
        continue;
      }
      if (loopGiftEnd(r) - now <= 0) {
        this.dataList.splice(i, 1);
        continue;
      }
      if (r.times > 1) r.times -= 1;
      else if (r.times === 1) this.dataList.splice(i, 1);
      return;
    }
  }

  refreshMainIcon(type: number): void {
    const bar = gameContext.hubOrNull()?.controlAllActive;
    if (!bar) return;
    if (type === FIVE_STAR) bar.refreshFiveStar?.();
    else bar.refreshloopGiftByType?.(type);
  }

  /** The record of the type that started last, or null. */
  findMaxTimeByType(type: number): LoopGiftRecord | null {
    let best: LoopGiftRecord | null = null;
    for (const r of this.dataList) if (r.type === type && (!best || r.giftStartTime > best.giftStartTime)) best = r;
    return best;
  }

  getGiftBytype(type: number): LoopGiftRecord | null {
    return this.dataList.find((r) => r.type === type) ?? null;
  }

  getGiftListBytype(type: number): LoopGiftRecord[] {
    return this.dataList.filter((r) => r.type === type);
  }

  /** Whether the type's newest offer still runs. */
  getTypeState(type: number): boolean {
    const newest = this.findMaxTimeByType(type);
    return !!newest && loopGiftEnd(newest) > timeUtil.getCurTime();
  }

  /** Development builds only: inserts a sample offer and logs the list. */
  test(): void {
    if (import.meta.env?.DEV !== true) return;
    this.updateLoopGift({ type: 2, giftId: 2001, giftStartTime: Math.floor(timeUtil.getCurTime()), times: 1 });
    logger.log('loop gifts', JSON.stringify(this.dataList));
  }
}

export const loopGiftData = new LoopGiftData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    loopGiftData: LoopGiftData;
  }
}
