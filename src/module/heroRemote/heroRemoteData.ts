import { modelData } from '../../game/data/modelData';
import type { StanceVo } from '../../game/data/StanceVo';
import type { TableRow } from '../../game/data/tableTypes';
import { sameId } from '../../game/utils/sameId';

/** Full life, in per mille; a hero or enemy without a life record has it. */
export const FULL_LIFE = 1000;
/** Stages of one expedition. */
export const STAGES = 15;
/** Chests of one expedition, one after every third stage. */
export const CHESTS = 5;
const STAGES_PER_CHEST = 3;
const MAX_FRIENDS = 3;

/** One hero's life left (`HeroHPVo`): `percent` in per mille. */
export interface HeroLife {
  id?: number | string;
  percent?: number;
}

/** A hero a friend offers as support. */
export interface FriendHero {
  friendId?: number;
  battleHeroObj?: { heroVo?: (Record<string, unknown> & { itemId?: number; id?: unknown; xmlInfo?: unknown }) | null } | null;
}

/** The expedition record (the `getExpeditionInfo` reply), `curId` held as the number of stages cleared. */
export interface ExpeditionInfo {
  curId?: number;
  boxLog?: number[];
  heroHpList?: HeroLife[];
  npcHpList?: HeroLife[];
  friendHeroList?: FriendHero[];
  selectFriends?: number[];
  usedFriends?: number[];
  selectHero?: number;
  endTime?: number;
  [field: string]: unknown;
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const holds = (list: unknown, id: unknown): boolean => listOf(list).some((v) => sameId(v, id));
/** A mark that counts as given: not missing, 0 or empty. */
const given = (mark: unknown): boolean => mark !== undefined && mark !== null && mark !== 0 && mark !== '';

/**
 * Stages cleared for the server's key of the furthest stage cleared: the chest keys 4, 8, 12 and 16 lie between
 * the stages, so each chest passed takes one off. A key above 19 counts as the whole run; anything that is not a
 * whole number from 0 counts as nothing cleared.
 */
export function convertCurId(key: unknown): number {
  const k = Number(key);
  if (!Number.isInteger(k) || k <= 0) return 0;
  if (k > 19) return STAGES;
  return k - Math.floor(k / 4);
}

/** The `Expeditions` key of stage 1 to 15 (0 outside that range). */
export function convertToKey(stage: unknown): number {
  const n = Number(stage);
  if (!Number.isInteger(n) || n < 1 || n > STAGES) return 0;
  return n + Math.floor((n - 1) / STAGES_PER_CHEST);
}

/**
 * The hero expedition: the last `getExpeditionInfo` reply with its life lists, the chests and the expedition's
 * red dot, the stage the detail screen opened last and the line-up of the last fight. Before the first reply
 * (or when the login's request fails) it answers as an empty expedition: nothing cleared, every life full,
 * every chest locked.
 */
export class HeroRemoteData {
  data: ExpeditionInfo = { curId: 0 };
  /** The expedition key of the stage whose detail screen opened last: the target of the stage fight. */
  hitUserId = 0;
  /** The line-up of the last expedition fight (type 26, borrowed heroes left out). */
  laststanceVo: StanceVo | null = null;
  /** The last mark given to `isHaveRed` (the expedition screen gives 2 when it opens). */
  heroRemote: unknown = undefined;
  /** Set once the first-ask answer has been given. */
  isRealHave = false;

  /** Keeps the reply body, its `curId` turned into stages cleared. */
  initLogin(body?: ExpeditionInfo | null): void {
    const record = body ?? {};
    record.curId = convertCurId(record.curId);
    this.data = record;
  }

  init(body?: ExpeditionInfo | null): void {
    this.initLogin(body);
  }

  convertCurId(key: unknown): number {
    return convertCurId(key);
  }

  convertToKey(stage: unknown): number {
    return convertToKey(stage);
  }

  /** The own hero's life left: the record with the same number as id, else full. */
  getBloodPerById(heroId: unknown): number {
    const entry = listOf<HeroLife>(this.data.heroHpList).find((e) => e?.id === heroId);
    return entry ? Number(entry.percent) || 0 : FULL_LIFE;
  }

  /** The enemy's life left: its id matches as a number or its text; else full. */
  getNPCBloodPerById(id: unknown): number {
    const entry = listOf<HeroLife>(this.data.npcHpList).find((e) => sameId(e?.id, id));
    return entry ? Number(entry.percent) || 0 : FULL_LIFE;
  }

  /** Chest i (0 to 4): 0 not reached, 1 claimable, 2 claimed. */
  geBoxItemByIndex(i: number): 0 | 1 | 2 {
    if (Math.floor((Number(this.data.curId) || 0) / STAGES_PER_CHEST) <= i) return 0;
    return holds(this.data.boxLog, 4 * (i + 1)) ? 2 : 1;
  }

  /**
   * The expedition's red dot. A claimable chest lights it for a caller whose mark differs from the last one
   * given (so for the hub once the expedition screen has been opened, never for the screen itself); without a
   * claimable chest the first question of the run gets true and every later one false.
   */
  isHaveRed(mark?: unknown): boolean {
    if (given(mark)) this.heroRemote = mark;
    const asked = given(mark) ? mark : undefined;
    for (let i = 0; i < CHESTS; i++) {
      if (this.geBoxItemByIndex(i) === 1) return this.heroRemote !== asked;
    }
    if (this.isRealHave) return false;
    this.isRealHave = true;
    return true;
  }

  getLaststanceVo(): StanceVo | null {
    return this.laststanceVo;
  }

  /**
   * The friends' heroes still to take into a fight: chosen and not yet used. Each offered hero record gets its
   * `Heros` row and the friend's id as its id, in place.
   */
  getFriendHeroList(): Record<string, unknown>[] {
    const out: Record<string, unknown>[] = [];
    for (const friend of listOf<FriendHero>(this.data.friendHeroList)) {
      const hero = friend?.battleHeroObj?.heroVo;
      if (!hero) continue;
      hero.xmlInfo = modelData.getHeroInfo(Number(hero.itemId)) ?? undefined;
      hero.id = friend.friendId;
      if (this.isHaveGoById(friend.friendId) && !this.isHadUseById(friend.friendId)) out.push(hero);
    }
    return out;
  }

  isHaveGoById(friendId: unknown): boolean {
    return holds(this.data.selectFriends, friendId);
  }

  isHadUseById(friendId: unknown): boolean {
    return holds(this.data.usedFriends, friendId);
  }

  /** The i-th (from 0) of the `Expeditions` rows that are stages, in key order. */
  getExpeditionShowInfoByIndex(i: number): TableRow | undefined {
    const stages = (modelData.getExpedition() ?? [])
      .filter((row) => row.floor !== undefined && row.floor !== null && row.floor !== '')
      .sort((a, b) => Number(a.id) - Number(b.id));
    return stages[i];
  }

  // the friend-support rules of a friend-choice screen the client does not hold

  isCanChooseFriends(friendId: unknown): boolean {
    return listOf(this.data.selectFriends).length < MAX_FRIENDS && !this.isHaveGoById(friendId);
  }

  isCanSelectToGriend(friendId: unknown): boolean {
    return listOf(this.data.selectFriends).length === 0 && !this.isHaveGoById(friendId);
  }

  isHaveSelectFriend(heroId: unknown): boolean {
    return sameId(this.data.selectHero, heroId);
  }

  isCanLetFriendUse(): boolean {
    return !this.data.selectHero;
  }

  getNowPageNum(): 1 | 2 | 3 {
    const cleared = Number(this.data.curId) || 0;
    if (cleared < 5) return 1;
    return cleared < 10 ? 2 : 3;
  }
}

export const heroRemoteData = new HeroRemoteData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    heroRemoteData: HeroRemoteData;
  }
}
