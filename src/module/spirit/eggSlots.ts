import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { SlotInfo } from './SpiritData';

/** Factory slots: the first four unlock by condition and price, the fifth and sixth with the engine privilege. */
export const SLOT_COUNT = 6;
export const LAST_PRICED_SLOT = 3;

/** One factory slot as the tab draws it. */
export interface EggCell {
  /** The slot's place, 0 to 5. */
  slot: number;
  index: number;
  xmlId: number;
  startTime: number;
  eggXmlInfo?: TableRow;
  slotXmlInfo?: TableRow;
  tasks: { status?: number | null; curValue?: number | null };
  slotIdx?: number;
}

export type SlotState = 'locked' | 'unlockable' | 'empty' | 'building';

const num = (v: unknown): number => Number(v) || 0;

/** The six cells from the record: a slot without a building record holds engine 0 from time 0. */
export function buildCells(info: SlotInfo): EggCell[] {
  const slots = modelData.getEggSlotList();
  const builds = Array.isArray(info.breakEggVos) ? info.breakEggVos : [];
  const tasks = Array.isArray(info.tasks) ? info.tasks : [];
  return Array.from({ length: SLOT_COUNT }, (_, i) => {
    const build = builds.find((b) => num(b?.index) === i);
    const xmlId = num(build?.xmlId);
    return {
      slot: i,
      index: build ? i : 0,
      xmlId,
      startTime: num(build?.startTime),
      eggXmlInfo: xmlId > 0 ? modelData.getEggById(xmlId) : undefined,
      slotXmlInfo: slots[i],
      tasks: tasks[i] ?? {},
    };
  });
}

export function slotState(cell: EggCell): SlotState {
  if (cell.xmlId > 0) return 'building';
  const status = num(cell.tasks.status);
  if (status === 2) return 'empty';
  return status === 1 ? 'unlockable' : 'locked';
}

/** Seconds left of a build at server time `now`. */
export function buildLeft(cell: EggCell, now: number): number {
  return cell.startTime + num(cell.eggXmlInfo?.time) - now;
}

/** The unlock price: the first [item id, amount] pair of the slot row's cost. */
export function unlockPrice(slot: TableRow | undefined): [number, number] {
  const cost = Array.isArray(slot?.cost) ? (slot.cost as unknown[]) : [];
  const first = Array.isArray(cost[0]) ? (cost[0] as unknown[]) : [];
  return [num(first[0]), num(first[1])];
}
