import { featureModels } from '../../game/data/featureModels';
import { num } from '../../game/data/comparisons';
import type { MessageFields } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';

/** A number of a record or table field, or a control's data text; 0 for anything else. */
export function fin(v: unknown): number {
  const x = num(v);
  return Number.isFinite(x) ? x : 0;
}

/** The GM tiers, 1 to 5; tiers 2 to 5 each open one boss floor (tier − 1). */
export const GM_TIERS = [1, 2, 3, 4, 5] as const;

/**
 * The server's record of one GM tier: bought at `buyTime` (0 or absent: not bought), its reward claimable while
 * `rewardFlag` is 0, today's privilege used once any of its three flags is set, and its boss floor: each boss's
 * server time of coming back (`bossInfo`, by boss id), its revive (`mapRefresh`) and mop-up (`mapMopFlag`) used.
 */
export type GmInfo = MessageFields<'GmInfoVo'>;

/** The GM privilege's state: the server's record of each tier, fetched once and then served from the cache. */
export class GmData {
  gmObj: Record<number, GmInfo> = {};
  /** The first fetch succeeded. */
  isGetInfo = false;

  /**
   * Runs `done` once the records are in: at once from the cache when `useCache` is set and they were fetched
   * before; otherwise after a `getGmInfo` of result 1. A failed fetch runs nothing and changes nothing.
   */
  initGmData(done?: () => void, useCache?: boolean): void {
    if (useCache && this.isGetInfo) {
      done?.();
      return;
    }
    serviceProxy.getGmInfo((reply) => {
      if (reply.head.result !== 1) return;
      this.isGetInfo = true;
      const list = reply.body?.gmList ?? [];
      for (const record of list) if (record && fin(record.gmId) > 0) this.gmObj[fin(record.gmId)] = record;
      done?.();
    });
  }

  getOneGmInfo(tier: number): GmInfo | undefined {
    return this.gmObj[tier];
  }

  /** What a used privilege changes of the client's own records: tier 1 empties every daily dungeon's runs. */
  freshLocalData(tier: number): void {
    if (tier === 1) featureModels.get('dailyDunData')?.deleteAllCount?.();
  }

  freshBossTime(tier: number, bossInfo: Record<string, number> | null | undefined): void {
    const record = this.gmObj[tier];
    if (record) record.bossInfo = bossInfo ?? {};
  }
}

/** A tier counts as bought once its record has a purchase time; a tier without a record is not bought. */
export const isBought = (record: GmInfo | null | undefined): boolean => fin(record?.buyTime) > 0;

export const gmData = new GmData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    gmData: GmData;
  }
}
