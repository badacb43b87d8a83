import { num } from '../../game/data/comparisons';
import { campOf } from '../../game/data/heroQueries';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The crystal has twenty slots; `backpackNum` of them are unlocked. */
export const SLOT_COUNT = 20;
/** Configuration rows: the cooldown length after a hero is taken out, and the price of ending it. */
const COOLDOWN_CONFIG = 10601;
const COOLDOWN_PRICE_CONFIG = 10602;
export const DIAMOND = 3;

/** One slot: `type` 0 empty, 1 a hero placed (`value` its id), 2 cooling down (`value` the server time it began). */
export interface CrystalSlot {
  index: number;
  type: number;
  value: number;
}

export interface CrystalInfo {
  level: number;
  backpackNum: number;
  upHeroIds: number[];
  crystalVos: CrystalSlot[];
}

export type SlotLook = 'hero' | 'cooldown' | 'add' | 'unlockable' | 'locked';

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []);

export function readSlots(v: unknown): CrystalSlot[] {
  return listOf(v).map((e) => {
    const r = (e ?? {}) as Record<string, unknown>;
    return { index: num(r.index), type: num(r.type), value: num(r.value) };
  });
}

/** The crystal info of a `getCrystalInfo` reply body. */
export function readInfo(b: ReplyBodyOf<'getCrystalInfo'>): CrystalInfo {
  return {
    level: num(b.level),
    backpackNum: Math.max(0, Math.min(SLOT_COUNT, num(b.backpackNum))),
    upHeroIds: listOf(b.upHeroIds).map(num),
    crystalVos: readSlots(b.crystalVos),
  };
}

/** The twenty slots in order: the record of each index, else a plain empty slot. */
export function slotList(vos: readonly CrystalSlot[]): CrystalSlot[] {
  const out: CrystalSlot[] = [];
  for (let i = 0; i < SLOT_COUNT; i++) out.push(vos.find((v) => v.index === i) ?? { index: i, type: 0, value: 0 });
  return out;
}

export function slotLook(slot: CrystalSlot, backpackNum: number): SlotLook {
  if (slot.type === 1) return 'hero';
  if (slot.type === 2) return 'cooldown';
  if (slot.index < backpackNum) return 'add';
  if (slot.index === backpackNum && backpackNum < SLOT_COUNT) return 'unlockable';
  return 'locked';
}

export function cooldownLength(): number {
  const row = modelData.getConfigById(COOLDOWN_CONFIG) as { value?: unknown } | undefined;
  return num(row?.value);
}

export function cooldownPrice(): number {
  const row = modelData.getConfigById(COOLDOWN_PRICE_CONFIG) as { value2?: unknown } | undefined;
  const first = listOf(row?.value2)[0];
  return num(listOf(first)[1]);
}

/** Seconds left of a slot's cooldown (0 or less once it ended). */
export function cooldownLeft(slot: CrystalSlot): number {
  return Math.floor(slot.value + cooldownLength() - timeUtil.getCurTime());
}

/** The removal dialog's line, with the configured cooldown length. */
export function removalText(): string {
  return timeUtil.second2Str(cooldownLength(), true) + '后槽位可添加新的英雄';
}

/** The `CrystalBoxs` row of a slot number (1-20); none when every slot is unlocked. */
export function boxRow(slotNumber: number): TableRow | undefined {
  return modelData.getCrystalBox(slotNumber);
}

/** The [item id, amount] of a row's cost 1 (diamonds) or cost 2 (the unlock item); null when empty. */
export function boxCost(row: TableRow | undefined, which: 1 | 2): [number, number] | null {
  const first = listOf(row?.[which === 1 ? 'cost1' : 'cost2'])[0];
  const pair = listOf(first);
  if (pair.length < 2) return null;
  return [num(pair[0]), num(pair[1])];
}

/** Whether the player owns the amount of a cost. */
export function owns(cost: [number, number] | null): boolean {
  return !!cost && packageData.getItemNumByXmlId(cost[0]) >= cost[1];
}

interface PickHero {
  id?: unknown;
  itemId?: unknown;
  starId?: unknown;
  level?: unknown;
  xmlInfo?: { id?: unknown; camp_type?: unknown } | null;
}

/** The heroes that may be placed: no resonance level, not defining; star, level down, camp, table id up. */
export function pickerList(upHeroIds: readonly number[]): PickHero[] {
  const list = packageData.getCrystalHerolist(upHeroIds) as PickHero[];
  return list
    .slice()
    .sort(
      (a, b) =>
        num(b.starId) - num(a.starId) ||
        num(b.level) - num(a.level) ||
        campOf(a) - campOf(b) ||
        num(a.xmlInfo?.id ?? a.itemId) - num(b.xmlInfo?.id ?? b.itemId),
    );
}
