import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { RecruitRecord } from '../../game/data/roleRecords';

/** The time-space summon item: one per draw in every pool. */
export const SEER_ITEM = 14001;
/** The hero essence that a hero conversion spends. */
export const ESSENCE_ITEM = 14002;
/** The record type of the conversion's progress in `recruitVoList`. */
export const CHANGE_RECORD = 3001;

/** The pools by their place in the carousel: the type sent and the progress maximum. */
export const POOLS: readonly { type: number; max: number }[] = [
  { type: 1005, max: 50 },
  { type: 1001, max: 50 },
  { type: 1002, max: 50 },
  { type: 1003, max: 50 },
  { type: 1004, max: 200 },
];
/** The pool in front when the pools open. */
export const FIRST_POOL = 4;
export const PROGRESS_WIDTH = 517;

/** Where a card sits by its offset from the pool in front (counted forward, modulo 5). */
export const PLACES: readonly { z: number; scale: number; x: number; dimmed: boolean }[] = [
  { z: 3, scale: 1, x: 0, dimmed: false },
  { z: 2, scale: 0.65, x: 139, dimmed: true },
  { z: 1, scale: 0.4, x: 100, dimmed: true },
  { z: 1, scale: 0.4, x: -100, dimmed: true },
  { z: 2, scale: 0.65, x: -139, dimmed: true },
];

export const placeOf = (card: number, front: number): (typeof PLACES)[number] => PLACES[(((card - front) % 5) + 5) % 5];
/** `btn_left` brings the next pool to the front, `btn_right` the previous one. */
export const nextPool = (front: number): number => (front + 1) % 5;
export const previousPool = (front: number): number => (front + 4) % 5;

/** The role's progress record of a type (a pool or the conversion), made when `create` and there is none. */
export function recruitRecord(type: number, create = false): RecruitRecord | undefined {
  const list = gameRoleDataManager.roleVo.recruitVoList;
  let record = list.find((r) => Number(r?.recruitType) === type);
  if (!record && create) {
    record = { recruitType: type, recruitUpTimes: 0 };
    list.push(record);
  }
  return record;
}

export const progressOf = (type: number): number => Number(recruitRecord(type)?.recruitUpTimes) || 0;

/** What a swipe does on the pools: turn to the next or previous pool, or nothing. */
export type Turn = 'next' | 'previous' | null;
const SWIPE = 10;
const EDGE = 122;

/** A move `dx` units from the touch's start (positive: to the right). */
export function turnOnMove(dx: number): Turn {
  if (dx > SWIPE) return 'previous';
  if (dx < -SWIPE) return 'next';
  return null;
}

/** A release that did not turn: `dx` from the start, at `x` from the screen's centre. */
export function turnOnRelease(dx: number, x: number): Turn {
  if (dx >= 0 && dx <= SWIPE && x >= EDGE) return 'next';
  if (dx <= 0 && dx >= -SWIPE && x <= -EDGE) return 'previous';
  return null;
}
