import { num } from '../legionRules';

/** Configuration rows: the prices of bought attacks (`value2`) and the free attacks a day (`value`). */
export const PRICE_ROW = 10134;
export const FREE_ROW = 10135;
/** Rules texts of the dungeon and of its boxes. */
export const DUNGEON_RULES = 18;
export const BOX_RULES = 80;
export const DUNGEON_TITLE = '公会副本';
export const LOCKED = '通关上一章开启';
export const BOXES_A_PAGE = 6;

/** The day's attack counters of the player as the boss screen shows them. */
export interface AttackCounts {
  /** Free attacks still left today. */
  freeLeft: number;
  /** Every attack still possible today, bought ones included. */
  shown: number;
  /** The price of the next bought attack (the last price once all were bought). */
  nextPrice: number;
  /** True once every attack that may be bought today was bought. */
  limitReached: boolean;
}

export function attackCounts(free: number, prices: readonly number[], count: number, bought: number): AttackCounts {
  const last = prices.length > 0 ? num(prices[prices.length - 1]) : 0;
  return {
    freeLeft: free - count,
    shown: free + prices.length - count,
    nextPrice: bought < prices.length ? num(prices[bought]) : last,
    limitReached: bought >= prices.length,
  };
}

/**
 * The counters after a successful attack: one more made, and one more bought when no attack paid for was left
 * before it and the made ones now pass the free ones.
 */
export function afterAttack(free: number, count: number, bought: number): { count: number; bought: number } {
  const paidLeft = free + bought - count;
  const made = count + 1;
  return { count: made, bought: made > free && paidLeft <= 0 ? bought + 1 : bought };
}

/** The boss health bar and its text: tenths of a percent, 0 untouched, a killed chapter empty. */
export function healthOf(hpPercent: number, killed: boolean): { progress: number; text: string } {
  if (killed) return { progress: 0, text: '0%' };
  if (hpPercent === 0) return { progress: 1, text: '100%' };
  const tenth = Math.max(0.1, Math.round(hpPercent) / 10);
  return { progress: Math.max(0, Math.min(1, hpPercent / 1000)), text: `${Number(tenth.toFixed(1))}%` };
}

/** A chapter of the boss screen is killed below the guild's current one, or once every chapter is cleared. */
export const isKilled = (id: number, current: number, hpPercent: number): boolean => id < current || hpPercent === -1;

/** The chapter list's label: section (tens rounded up) and step (0 written 10), e.g. 11 → "2-1". */
export function chapterLabel(id: number): string {
  const section = Math.max(1, Math.ceil(id / 10));
  const step = id % 10 === 0 ? 10 : id % 10;
  return `${section}-${step}`;
}

/** Where the chapter list starts: a third of the current chapter, less one, never below 0. */
export const listStart = (current: number): number => Math.max(0, Math.floor(current / 3) - 1);

/** A member's post text; no member record gives none. */
export function postText(member: { post?: unknown } | false | null | undefined): string {
  if (!member) return '';
  const post = num(member.post);
  return post === 1 ? '会长' : post === 2 ? '副会长' : '成员';
}

/** An entry of a damage ranking. */
export interface DamageEntry {
  userId?: unknown;
  name?: unknown;
  damage?: unknown;
  rank?: unknown;
  serverId?: number | null;
  [field: string]: unknown;
}

/** The player's entry by user id, its rank its position plus 1 when it has none. */
export function findSelf(list: readonly DamageEntry[], userId: unknown): DamageEntry | null {
  const i = list.findIndex((e) => num(e?.userId) === num(userId));
  if (i < 0) return null;
  const entry = list[i];
  return num(entry.rank) > 0 ? entry : { ...entry, rank: i + 1 };
}

/** An opened box of a chapter's box list. */
export interface OpenedBox {
  boxIndex?: unknown;
  name?: unknown;
  userId?: unknown;
  boxId?: unknown;
}

/** A box slot as a cell shows it. */
export interface BoxSlot {
  name: string;
  reward: number[][];
  isBox: boolean;
  userId: number;
  curIndex: number;
}

/** One slot per box of the chapter: an opened box fills its slot, every other slot is closed. */
export function boxSlots(boxNum: number, opened: readonly OpenedBox[], rewardOf: (boxId: number) => unknown): BoxSlot[] {
  const slots: BoxSlot[] = [];
  for (let i = 0; i < boxNum; i++) {
    const box = opened.find((b) => num(b?.boxIndex) === i);
    const reward = box ? rewardOf(num(box.boxId)) : undefined;
    slots.push(
      box
        ? {
            name: String(box.name ?? ''),
            reward: Array.isArray(reward) ? (reward as number[][]) : [],
            isBox: false,
            userId: num(box.userId),
            curIndex: i,
          }
        : { name: '', reward: [], isBox: true, userId: 0, curIndex: i },
    );
  }
  return slots;
}

export const pageCount = (boxNum: number): number => Math.ceil(boxNum / BOXES_A_PAGE);

/** The slots of a page (from 1). */
export const pageOf = <T>(slots: readonly T[], page: number): T[] => slots.slice((page - 1) * BOXES_A_PAGE, page * BOXES_A_PAGE);
