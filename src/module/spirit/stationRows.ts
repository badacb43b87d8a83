import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import type { TreeInfo } from './SpiritData';

/** The station's positions. */
export const POSITIONS = 4;

export const TIER_TEXTS = ['零阶', '一阶', '二阶', '三阶', '四阶', '五阶', '六阶', '七阶'];
export const STATION_NAMES = [
  '损坏的加油站',
  '破旧的加油站',
  '崭新的加油站',
  '加固的加油站',
  '豪华的加油站',
  '豪华的加油站',
  '豪华的加油站',
  '豪华的加油站',
];
/** Position i opens at tier i, whatever the rows hold. */
export const LOCK_TEXTS = ['零阶解锁', '一阶解锁', '二阶解锁', '三阶解锁'];
export const LOCK_TOAST = '加油站达到';

/** One station position: open or not, and the chariot standing on it. */
export interface SlotRecord {
  unlock: boolean;
  spiritVo?: SpiritVo;
}

const num = (v: unknown): number => Number(v) || 0;

/** The four position records of a plan's ids, the first `open` of them unlocked. */
export function getTreeSlotInfo(ids: readonly unknown[], open: number): SlotRecord[] {
  return Array.from({ length: POSITIONS }, (_, i) => {
    const id = num(ids[i]);
    return { unlock: i < open, spiritVo: id ? packageData.findSpiritVoById(id) : undefined };
  });
}

/** The station's present row. */
export function treeRow(info: TreeInfo): TableRow | undefined {
  return modelData.getTreeInfo(info.advanceLevel ?? 0, info.treeLevel ?? 0);
}

/** The next step's row: one tier up at the same level after a row marked as a tier advance, else the next level. */
export function nextTreeRow(info: TreeInfo): TableRow | undefined {
  const row = treeRow(info);
  if (!row) return undefined;
  const tier = num(info.advanceLevel);
  const level = num(info.treeLevel);
  return row.isBreak ? modelData.getTreeInfo(tier + 1, level) : modelData.getTreeInfo(tier, level + 1);
}

/** The plan's list of four ids, made whole in place (a missing entry is an empty position). */
export function planList(plan: { vos?: number[] }): number[] {
  const vos = Array.isArray(plan.vos) ? plan.vos : (plan.vos = []);
  while (vos.length < POSITIONS) vos.push(0);
  return vos;
}

/**
 * The chariots that may stand on a position: the free ones whose kind stands on no other position of the plan,
 * with the one on this position itself (so it can be taken off), highest quality first.
 */
export function candidates(position: number, ids: readonly unknown[]): SpiritVo[] {
  const kinds = ids
    .map((id, i) => (i === position || !num(id) ? undefined : packageData.findSpiritVoById(id)?.xmlInfo?.id))
    .filter((kind) => kind !== undefined);
  const free: SpiritVo[] = packageData.getSpiritList(false, kinds);
  const own = num(ids[position]) ? packageData.findSpiritVoById(ids[position]) : undefined;
  // the one on this position leads its quality
  const list = own ? [own, ...free.filter((c) => c !== own)] : free;
  return list.sort((a, b) => num(b.xmlInfo?.quality) - num(a.xmlInfo?.quality));
}
