import { sameId } from '../../game/utils/sameId';
import { timeUtil } from '../../game/utils/timeUtil';

/** An opponent offered by the ladder. */
export interface LadderRival {
  userId?: unknown;
  serverId?: unknown;
  name?: unknown;
  rank?: unknown;
  capacity?: unknown;
  head?: unknown;
  lv?: unknown;
  corpsName?: unknown;
}

/** A player record as the ladder's hall, reports and line-ups carry it. */
export interface LadderPlayer {
  userId?: unknown;
  name?: unknown;
  head?: unknown;
  lv?: unknown;
  serverId?: unknown;
  capacity?: unknown;
  corpsName?: unknown;
  vipLv?: unknown;
}

/** A place of the hero hall: the player and the likes received. */
export interface LadderHallEntry {
  playerVo?: LadderPlayer | null;
  param?: unknown;
}

/** The ladder record, the body of the ladder information reply. */
export interface LadderRecord {
  beginTime?: unknown;
  endTime?: unknown;
  rank?: unknown;
  topRank?: unknown;
  count?: unknown;
  fightCount?: unknown;
  buyCount?: unknown;
  fiveRivalList?: (LadderRival | null)[] | null;
  topThreeList?: (LadderHallEntry | null)[] | null;
  likeUserId?: unknown[] | null;
  rivalList?: (LadderRival | null)[] | null;
}

const num = (v: unknown): number => Number(v) || 0;

/**
 * The ladder's state: the last ladder record the screen loaded (kept across screens and patched in place by
 * purchases, challenges, refreshes and likes) and the two tests on it.
 */
export class CrossLadderDataStore {
  allInfo: LadderRecord = {};

  /** Stores a ladder record. */
  initData(record: LadderRecord | null | undefined): void {
    this.allInfo = record ?? {};
  }

  /** The season is open from `beginTime` up to, not including, `endTime`. */
  get isOpen(): boolean {
    const now = timeUtil.getCurTime();
    return now >= num(this.allInfo.beginTime) && now < num(this.allInfo.endTime);
  }

  /** Some player of the hero hall has not been liked yet. */
  get likeRed(): boolean {
    const liked = this.allInfo.likeUserId ?? [];
    return (this.allInfo.topThreeList ?? []).some((entry) => {
      const player = entry?.playerVo;
      return !!player && !liked.some((id) => sameId(id, player.userId));
    });
  }

  /** Whether the user id is among those liked today. */
  isLiked(userId: unknown): boolean {
    return (this.allInfo.likeUserId ?? []).some((id) => sameId(id, userId));
  }
}

export const CrossLadderData = new CrossLadderDataStore();
