/*
 * Holds the player's friends, incoming applications and blacklist, and keeps them up to date from
 * replies and push 603. Records are stored as received and matched by the text of their ids. The
 * init methods replace whole lists, while the others add, swap or remove single entries.
 * syncFriendInfo sends each pushed entry to one of those operations and then asks for one red dot
 * refresh, from the open friends screen or else from the red dot controller. The red dot checks
 * read the same lists, plus the friend boss store.
 */
import type { MessageFields } from '../../net/replyBodies';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { friendBossData } from './friendBossData';

/** A friend (or application, or blacklist entry) as the server sends it. */
export interface FriendRecord {
  userId?: number | null;
  userName?: string | null;
  name?: string | null;
  serverId?: number | null;
  lv?: number | null;
  head?: string | number | null;
  /**
   * A missing value or 0 counts as online when onlineFirst orders a list.
   */
  logoutTime?: number | null;
  /**
   * True puts the friend among those a gift can be sent to and lights the send dot;
   * changeGiveByIds clears it.
   */
  give?: boolean | null;
  /**
   * True means there is a gift to collect; changeReceiveByIds clears it.
   */
  receive?: boolean | null;
  bossFlag?: number | null;
  friendShip?: number | null;
  /** The friend row that shows the record, set and cleared by the row. */
  friendItem?: { resetBossState?(): void; refreshBoss?(): void; isValid?: boolean } | null;
  [field: string]: unknown;
}

/** A friend as the wire message reads, open like the lists' records. */
export type FriendWire = { [K in keyof MessageFields<'FriendVo'>]: MessageFields<'FriendVo'>[K] };

/** One entry of push 603. */
export interface SyncFriendEntry {
  type?: number;
  /**
   * Read for types 1, 3 and 5 to 9; types 2 and 4 use deleteId instead.
   */
  friendVo?: FriendRecord | null;
  deleteId?: number;
}

/** The friends screen while it is open, as far as this store calls it. */
export interface OpenFriendScreen {
  refreshRed?(): void;
  refreshEnegyNum?(): void;
}

/**
 * Compares ids as text, so 7 matches '7'. A missing id matches nothing, not even another missing
 * one.
 */
const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
/**
 * Hands back the same array without copying, so a list given to an init method is shared with its
 * caller.
 */
const asList = <T>(v: unknown): T[] | null => (Array.isArray(v) ? (v as T[]) : null);

/** Removes one entry with the id, scanning from the end. */
function removeFrom(list: FriendRecord[], id: unknown): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (same(list[i]?.userId, id)) {
      // With ids 5, 7, 5, removing 5 leaves 5, 7: the earlier duplicate stays.
      list.splice(i, 1);
      return;
    }
  }
}

/** A small player card; no list holds one, the lists hold the wire records. */
export class FriendVo {
  playerId: unknown = 0;
  nick = '';
  headImg: unknown = undefined;
  level: unknown = 0;
  sex = 1;
  country = 1;

  /**
   * Reads headIcon and level, which differ from the head and lv that FriendRecord declares; sex
   * and country keep their defaults.
   */
  init(r: { userId?: unknown; userName?: string; headIcon?: unknown; level?: unknown }): void {
    this.playerId = r.userId;
    this.nick = r.userName ?? '';
    this.headImg = r.headIcon;
    this.level = r.level;
  }
}

/** The player's friends, the applications addressed to the player and the blacklist. */
export class FriendData {
  friendList: FriendRecord[] = [];
  friendApplyList: FriendRecord[] = [];
  friendBlackList: FriendRecord[] = [];
  /**
   * Ids here are compared by value and type, unlike in the record lists, so 7 and '7' are separate
   * entries.
   */
  removeFriendIdList: unknown[] = [];
  /**
   * Holds the screen object itself rather than a flag; null sends red dot refreshes to the hub
   * side.
   */
  isOpenFriendUI: OpenFriendScreen | null = null;

  /**
   * Anything but an array keeps the current list, while an empty array clears it. The other two
   * init methods follow the same rule.
   */
  initFriendBlackList(list?: unknown): void {
    const l = asList<FriendRecord>(list);
    if (l) this.friendBlackList = l;
  }
  initFriendApplyList(list?: unknown): void {
    const l = asList<FriendRecord>(list);
    if (l) this.friendApplyList = l;
  }
  initFriendList(list?: unknown): void {
    const l = asList<FriendRecord>(list);
    if (l) this.friendList = l;
  }

  getAllCanGiveIds(): unknown[] {
    return this.friendList.filter((f) => f.give).map((f) => f.userId);
  }
  getAllCanGetIds(): unknown[] {
    return this.friendList.filter((f) => f.receive).map((f) => f.userId);
  }
  /**
   * The array is new but the records are the stored ones, so a change to a record shows in the
   * friend list.
   */
  getAllCanGetList(): FriendRecord[] {
    return this.friendList.filter((f) => f.receive);
  }
  getAllApplyId(): unknown[] {
    return this.friendApplyList.map((f) => f.userId);
  }
  getAllFriendListId(): unknown[] {
    return this.friendList.map((f) => f.userId);
  }
  judgeIdIsHave(id: unknown): boolean {
    return this.friendList.some((f) => same(f.userId, id));
  }
  /**
   * A miss gives false here and null in getFriendVoById, so callers must test for the right one.
   */
  getOneFriendInfoById(id: unknown): FriendRecord | false {
    return this.friendList.find((f) => same(f.userId, id)) ?? false;
  }
  getFriendVoById(id: unknown): FriendRecord | null {
    return this.friendList.find((f) => same(f.userId, id)) ?? null;
  }
  judgeIdIsInApply(id: unknown): FriendRecord | false {
    return this.friendApplyList.find((f) => same(f.userId, id)) ?? false;
  }
  judgeIdIsInfriendBlackList(id: unknown): boolean {
    return this.friendBlackList.some((f) => same(f.userId, id));
  }
  judgeRedGet(): boolean {
    return this.friendList.some((f) => f.receive);
  }
  judgeRedSend(): boolean {
    return this.friendList.some((f) => f.give);
  }
  judgeRedApply(): boolean {
    return this.friendApplyList.length > 0;
  }
  judgeRedAll(): boolean {
    // The boss check comes last and runs only if no gift or application has already lit the dot.
    return this.judgeRedGet() || this.judgeRedSend() || this.judgeRedApply() || friendBossData.isNeedRed();
  }

  changeGiveByIds(ids: readonly unknown[]): void {
    // Each matching record is changed in place, so a row that holds the record sees the new flag.
    for (const id of ids) for (const f of this.friendList) if (same(f.userId, id)) f.give = false;
  }
  changeReceiveByIds(ids: readonly unknown[]): void {
    for (const id of ids) for (const f of this.friendList) if (same(f.userId, id)) f.receive = false;
  }
  refuseApplyByIds(ids: readonly unknown[]): void {
    for (const id of ids) removeFrom(this.friendApplyList, id);
  }
  removeFriendsByIds(ids: readonly unknown[]): void {
    for (const id of ids) removeFrom(this.friendList, id);
  }
  removefriendBlackById(id: unknown): void {
    removeFrom(this.friendBlackList, id);
  }
  addfriendBlack(record: FriendRecord): void {
    // The record moves from friends to blacklist; without the removal below, it would stand in
    // both lists.
    this.friendBlackList.push(record);
    removeFrom(this.friendList, record.userId);
  }
  /**
   * Replaces friends already listed, unlike addfriendList, which leaves them as they are.
   */
  addFriendInfo(records: readonly (FriendRecord | FriendWire)[]): void {
    this.updateFriendInfo(records, false);
  }

  /** Upserts friends in place; with the boss refresh a shown row takes the new boss mark at once. */
  updateFriendInfo(records: readonly (FriendRecord | FriendWire | null | undefined)[], bossRefresh?: boolean): void {
    for (const rec of records) {
      if (!rec) continue;
      let at = -1;
      // Searches from the end, as removeFrom does, so with duplicate ids both act on the last one.
      for (let i = this.friendList.length - 1; i >= 0; i--) {
        if (same(this.friendList[i]?.userId, rec.userId)) {
          at = i;
          break;
        }
      }
      if (at < 0) {
        // A record without an id matches nothing and is therefore appended.
        this.friendList.push(rec);
        continue;
      }
      const stored = this.friendList[at];
      if (bossRefresh && stored.friendItem) {
        // The row is linked to the old record, so the mark is written there before the redraw; the
        // new record takes its place only afterwards.
        stored.bossFlag = rec.bossFlag;
        stored.friendItem.refreshBoss?.();
      }
      // The whole record is swapped, not merged: fields the new one lacks are gone, the row link
      // in friendItem included.
      this.friendList[at] = rec;
    }
  }

  addfriendApplyList(records: readonly (FriendRecord | null | undefined)[]): void {
    for (const rec of records) {
      if (!rec) continue;
      // A repeated application replaces the earlier one in its place, so it is not counted twice.
      const at = this.friendApplyList.findIndex((f) => same(f.userId, rec.userId));
      if (at >= 0) this.friendApplyList[at] = rec;
      else this.friendApplyList.push(rec);
    }
  }
  addfriendList(records: readonly FriendRecord[]): void {
    // The check runs again after each push, so a repeat within the given records is skipped as
    // well.
    for (const rec of records) if (!this.judgeIdIsHave(rec.userId)) this.friendList.push(rec);
  }
  addRemoveFriendIdList(id: unknown): void {
    if (!this.removeFriendIdList.includes(id)) this.removeFriendIdList.push(id);
  }
  removeRemoveFriendIdList(id: unknown): void {
    const at = this.removeFriendIdList.indexOf(id);
    if (at >= 0) this.removeFriendIdList.splice(at, 1);
  }
  judgeIdIsInremoveFriendIdList(id: unknown): boolean {
    return this.removeFriendIdList.includes(id);
  }

  /** Push 603: each entry in order, then the red dots once. */
  syncFriendInfo(list: unknown[]): void {
    for (const raw of list) {
      // An empty entry becomes an object without a type, which falls to the default case and
      // changes nothing.
      const e = (raw ?? {}) as SyncFriendEntry;
      const vo = e.friendVo;
      switch (Number(e.type)) {
        case 1:
        case 5:
        case 7:
          // A missing record is passed on as it is, since updateFriendInfo skips empty entries.
          this.updateFriendInfo([vo]);
          break;
        case 2:
          removeFrom(this.friendList, e.deleteId);
          break;
        case 3:
          this.addfriendApplyList([vo]);
          break;
        case 4:
          removeFrom(this.friendApplyList, e.deleteId);
          break;
        case 6:
          this.updateFriendInfo([vo]);
          // The toast tells the player that the named friend sent a gift; a missing name leaves
          // the brackets empty.
          if (vo) uicreator.showToast(`【${String(vo.userName ?? '')}】送你一份礼物`);
          break;
        case 8:
        case 9:
          // These types also redraw the boss mark on a row already on display, which types 1, 5, 6
          // and 7 do not.
          this.updateFriendInfo([vo], true);
          break;
        default:
          break;
      }
    }
    // Placed after the loop so that a long push causes one refresh; an open screen takes it in
    // place of the hub.
    if (this.isOpenFriendUI) this.isOpenFriendUI.refreshRed?.();
    else featureModels.get('redController')?.refreshFriendRed?.();
  }

  /** The friends tab order: by name (2), else by level into the four gift groups. */
  rankFriendListforUI(sortType: number): FriendRecord[] {
    if (sortType === 2) {
      const name = (f: FriendRecord): string => String(f.userName ?? '');
      // Names are compared by character code, not by language rules, so 'B' comes before 'a'.
      this.friendList.sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
      return this.friendList;
    }
    // Highest level first, with a missing level counted as 0.
    this.friendList.sort((a, b) => (Number(b.lv) || 0) - (Number(a.lv) || 0));
    const groups: FriendRecord[][] = [[], [], [], []];
    // The groups are both flags, give only, receive only and neither. Each keeps the level order
    // from the sort, so a level 10 friend with both flags still precedes a level 99 friend with
    // none.
    for (const f of this.friendList) groups[f.give && f.receive ? 0 : f.give ? 1 : f.receive ? 2 : 3].push(f);
    return groups.flat();
  }
}

export const friendData = new FriendData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    friendData: FriendData;
  }
}
