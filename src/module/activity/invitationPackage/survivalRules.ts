import type { MessageFields } from '../../../net/replyBodies';
import { utils } from '../../../game/utils/utils';

/** The rules of the survival crisis, apart from any node. */

/** The ticket a strike costs, and the shop good that sells it (shop type 100). */
export const TICKET = 10040;
export const TICKET_GOOD = 100001;
export const TICKET_SHOP = 100;
/** The purchase dialog's count cap. */
export const TICKET_CAP = 99;
/** Monsters in a line. */
export const LINE = 10;

/** A line's boss record as the server keeps it: the current monster (1 to 10) and its health in tenths of a percent. */
export type BossInfo = MessageFields<'ActivitySurvivalCrisisInfo'>;

/** The id of monster k (from 1) of line t. */
export const monsterId = (type: number, k: number): number => LINE * (type - 1) + k;

/** What the strike screen draws of a boss record. */
export interface BossState {
  /** The current monster, 0 when absent. */
  c: number;
  /** The tenth monster has no health left. */
  cleared: boolean;
  /** The health shown, in percent. */
  r: number;
}

export function bossState(info: BossInfo | null | undefined): BossState {
  const c = Math.trunc(Number(info?.curMonster) || 0);
  const hp = Number(info?.hp) || 0;
  const cleared = c === LINE && hp === 0;
  return { c, cleared, r: cleared ? 0 : hp / 10 || 100 };
}

/** A kill shows when the record drawn before had another monster, or the same one at no health. */
export function isKill(before: BossInfo | null | undefined, now: BossInfo | null | undefined): boolean {
  if (!before) return false;
  const was = Math.trunc(Number(before.curMonster) || 0);
  const c = bossState(now).c;
  return was !== c || (Number(now?.hp) || 0) === 0;
}

/** The award bar: monsters done and the share of the current one's health taken, over ten. */
export function awardProgress({ c, cleared, r }: BossState, kill = false): number {
  if (cleared) return 1;
  if (kill) return Math.max(0, c - 1) / LINE;
  return (Math.max(0, c - 1) + (100 - r) / 100) / LINE;
}

/** Slots before this index show their boxes as taken. */
export function doneCount(info: BossInfo | null | undefined): number {
  const c = Math.trunc(Number(info?.curMonster) || 0);
  const hp = Number(info?.hp) || 0;
  return c !== 0 && hp !== 0 ? c - 1 : c;
}

/** The box pictures of slot i (from 0): the small box's picture and the big box's frame. */
const SMALL_BOX = [0, 0, 1, 1, 2, 2, 3, 3, 4, 4];
const BIG_BOX = [0, 0, 0, 1, 1, 1, 2, 2, 2, 2];
export const smallBoxPicture = (i: number): string => `module/activity/invitationPackage/icon/sclb_box_${SMALL_BOX[i] ?? 0}`;
export const bigBoxFrame = (i: number): string => `scwj-S_bigBox${BIG_BOX[i] ?? 0}`;

/** Where a strike starts: left or right, each with even odds, at a whole point of that area. */
export function strikeStart(random: () => number): [number, number] {
  const within = (lo: number, hi: number): number => lo + Math.min(hi - lo, Math.floor(random() * (hi - lo + 1)));
  const left = random() < 0.5;
  return [left ? within(-600, -370) : within(370, 600), within(-500, -300)];
}

/** The ticket purchase dialog's cap: 99, or what the currency held pays for when that is less, at least 1. */
export function ticketCap(held: number, unitPrice: number): number {
  const affordable = unitPrice > 0 ? Math.floor(held / unitPrice) : TICKET_CAP;
  return Math.max(1, Math.min(TICKET_CAP, affordable));
}

/** A guild's emblem picture: a whole number 0–11 names one, anything else emblem 0. */
export function emblemPicture(icon: unknown): string {
  const n = typeof icon === 'number' ? icon : typeof icon === 'string' && icon.trim() !== '' ? Number(icon) : NaN;
  return `bg/legion/bg_icon_${Number.isInteger(n) && n >= 0 && n < 12 ? n : 0}`;
}

/** The ranks pop-up's title and tab labels by kind: 1 the rank rewards, 2 the rankings. */
export function rankTexts(kind: number): { title: string; tabs: [string, string] } {
  return kind === 2 ? { title: '积分排行', tabs: ['个人排行', '公会排行'] } : { title: '积分奖励', tabs: ['个人奖励', '公会奖励'] };
}

/** A score as rich text: only a number's short form enters the markup. */
export function scoreText(score: unknown): string {
  const n = Number(score);
  const shown = Number.isFinite(n) ? String(utils.getNewMoneyKKK(n)) : '0';
  return `<color=#ffffff>积分：</color><br/><size=22><color=#cf4115>${shown}</color></size>`;
}
