/*
 * Keeps the player's stone records and the ids worn in the slots, and derives from them the lists
 * and red flags of the stone screens. matrixStoneList and stoneIndex hold the same LawMasterVo
 * objects, so additions and removals go through addStoneList and removeStoneVoById to keep the two
 * in step. The slots store ids, which the queries turn into records through stoneIndex.
 * getAllStoneRed joins the two reasons for a red flag: enough free stones to compound, or a free
 * stone that can fill or improve a slot.
 */
import { Lang } from '../../Lang';
import { featureModels } from '../featureModels';
import { modelData } from '../modelData';
import { packageData } from '../packageData';
import type { MatrixStoneRow, MatrixStoneSep } from '../lookups/panelLookups';
import type { TableRow } from '../tableTypes';
import { LawMasterVo, n0, type StoneRecord } from './LawMasterVo';

const SLOTS = 9;
const TOP_LEVEL = 10;
const MAX_PER_TITLE = 2;
const COMPOSE_COUNT = 4;
const CARDS = [20156, 20157, 20158, 20159] as const;

/** The eight attribute titles, in the order the model counts them. */
export const STONE_TITLES: readonly string[] = [
  Lang[100023],
  Lang[100024],
  Lang[100025],
  Lang[100026],
  Lang[100020],
  Lang[100021],
  Lang[100093],
  Lang[100019],
];

/** A card of `getNeedCard`: the bag record, or a stand-in of count 0. */
export interface StoneCard {
  xmlId: unknown;
  xmlInfo?: unknown;
  num?: unknown;
}

/** Worn before free (status descending), then by quality descending; fewer than two entries stay as they are. */
function displayOrder(list: LawMasterVo[]): LawMasterVo[] {
  // The sort works in place, so callers pass an array fresh from filter; handing over
  // matrixStoneList itself would reorder the store.
  if (list.length < 2) return list;
  return list.sort((a, b) => b.status - a.status || b.star - a.star);
}

/**
 * Turns records into one entry per stone: num 3 gives three references to the same LawMasterVo, so
 * a change made through one entry shows in the others, and num 0 gives none.
 */
function repeated(list: readonly LawMasterVo[]): LawMasterVo[] {
  const out: LawMasterVo[] = [];
  for (const vo of list) for (let i = 0; i < vo.num; i++) out.push(vo);
  return out;
}

const isFree = (vo: LawMasterVo): boolean => vo.status === 0;
const isPlain = (vo: LawMasterVo): boolean => !(vo.secondaryAttr1 > 0);

/**
 * The player's matrix stones: the stone records, the nine worn slots, and the lists and red flags of the stone
 * screens. Nothing fills it yet, so the tooltip's count of free stones reads 0.
 */
export class LawMasterDataModel {
  readonly matrixStoneList: LawMasterVo[] = [];
  readonly stoneIndex = new Map<number, LawMasterVo>();
  equipMatrixStone: number[] = new Array<number>(SLOTS).fill(0);
  private matriArr: MatrixStoneSep | undefined;

  // ---- filling

  initEquipMatrixStone(slots: readonly unknown[] | null | undefined): void {
    const list = slots ?? [];
    // A missing or empty list becomes nine zeros, but a non-empty one keeps its own length, so
    // readers must allow for fewer than SLOTS entries.
    this.equipMatrixStone = list.length === 0 ? new Array<number>(SLOTS).fill(0) : list.map(n0);
  }

  initMatrixStoneList(records: readonly StoneRecord[] | null | undefined): void {
    this.matrixStoneList.length = 0;
    this.stoneIndex.clear();
    for (const r of records ?? []) this.addStoneList(r);
  }

  addStoneList(r: StoneRecord | null | undefined): void {
    if (!r) return;
    const known = this.stoneIndex.get(n0(r.id));
    // An update leaves xmlId and xmlInfo alone, so a known id keeps its kind. A field missing from
    // the record falls back to its default instead of keeping the old value.
    if (known) return known.updataVo(r);
    const vo = new LawMasterVo();
    vo.init(r);
    this.matrixStoneList.push(vo);
    this.stoneIndex.set(vo.id, vo);
  }

  /**
   * Adds or updates only: stones that the records do not mention stay, and taking one out needs
   * removeStoneVoById.
   */
  sysUpdataVo(records: readonly StoneRecord[] | null | undefined): void {
    if (!records || records.length === 0) return;
    for (const r of records) this.addStoneList(r);
  }

  removeStoneVoById(id: unknown): void {
    const key = n0(id);
    const at = this.matrixStoneList.findIndex((vo) => vo.id === key);
    if (at >= 0) this.matrixStoneList.splice(at, 1);
    this.stoneIndex.delete(key);
  }

  // ---- queries

  findStoneVoById(id: unknown): LawMasterVo | undefined {
    return this.stoneIndex.get(n0(id));
  }

  findStoneVoByXmlId(kind: unknown): LawMasterVo | undefined {
    const k = n0(kind);
    return this.matrixStoneList.find((vo) => vo.xmlId === k);
  }

  /**
   * Counts what can go into compounding: two free plain records of the kind with num 3 and 1 give
   * 4, which just reaches COMPOSE_COUNT. Stones at TOP_LEVEL or above add nothing.
   */
  getNumByStatusAndxmlId(kind: unknown): number {
    const k = n0(kind);
    let total = 0;
    for (const vo of this.matrixStoneList) {
      if (vo.xmlId === k && isFree(vo) && isPlain(vo) && vo.level < TOP_LEVEL) total += vo.num;
    }
    return total;
  }

  getStoneList(freeOnly?: boolean): LawMasterVo[] {
    const list = this.matrixStoneList.filter((vo) => !freeOnly || isFree(vo));
    return repeated(displayOrder(list));
  }

  /**
   * smeltedOnly is tested first, so stone is ignored then and each record is listed once.
   * Otherwise 0 accepts any level, a stone narrows the list to its own level, and null or
   * undefined gives undefined rather than an empty list.
   */
  getStoneSmeltList(stone: LawMasterVo | 0 | null | undefined, smeltedOnly?: boolean): LawMasterVo[] | undefined {
    if (smeltedOnly) return displayOrder(this.matrixStoneList.filter((vo) => isFree(vo) && vo.secondaryAttr1 > 0));
    if (stone === undefined || stone === null) return undefined;
    const list = this.matrixStoneList.filter((vo) => {
      if (!isFree(vo) || !isPlain(vo)) return false;
      if (stone === 0) return true;
      if (vo.level !== stone.level) return false;
      // The given stone drops out when its record holds a single copy; with num 2 it stays,
      // because another copy remains.
      return !(vo === stone && vo.num === 1);
    });
    return repeated(displayOrder(list));
  }

  replaceableStoneList(slot: unknown, freeOnly?: boolean): LawMasterVo[] {
    const worn = this.findStoneVoById(this.equipMatrixStone[n0(slot)]);
    const titles = this.getCanEquipStoneTitle(worn);
    const list = this.matrixStoneList.filter((vo) => titles.includes(vo.title) && (!freeOnly || isFree(vo)));
    return repeated(displayOrder(list));
  }

  getNeedStoneList(status?: unknown, plainOnly?: boolean, level?: unknown, excludedId?: unknown): LawMasterVo[] {
    const out: LawMasterVo[] = [];
    for (const vo of this.matrixStoneList) {
      if (status !== undefined && status !== null && vo.status !== n0(status)) continue;
      if (plainOnly && !isPlain(vo)) continue;
      if (level !== undefined && level !== null && vo.level !== n0(level)) continue;
      // Leaves out one copy of the excluded record, not the whole record: num 3 still yields two
      // entries.
      const copies = excludedId !== undefined && excludedId !== null && vo.id === n0(excludedId) ? vo.num - 1 : vo.num;
      for (let i = 0; i < copies; i++) out.push(vo);
    }
    return out;
  }

  getCanEquipStoneTitle(stone?: LawMasterVo | null): string[] {
    const counts = new Map<string, number>();
    for (const id of this.equipMatrixStone) {
      const vo = id ? this.stoneIndex.get(id) : undefined;
      if (vo) counts.set(vo.title, (counts.get(vo.title) ?? 0) + 1);
    }
    // With two worn stones of one title, that title is closed to further stones, unless the stone
    // passed in has it: swapping that one out keeps the count at two.
    return STONE_TITLES.filter((t) => (counts.get(t) ?? 0) < MAX_PER_TITLE || (stone ? stone.title === t : false));
  }

  isHaveBatterStone(wornId: unknown, candidate?: LawMasterVo | null): boolean {
    const titles = this.getCanEquipStoneTitle();
    const worn = wornId ? this.stoneIndex.get(n0(wornId)) : undefined;
    const filled = !!wornId && n0(wornId) !== 0;
    const better = (c: LawMasterVo): boolean => {
      if (!isFree(c) || !titles.includes(c.title)) return false;
      // A filled slot needs a strictly higher star, so an equal stone raises no flag. A worn id
      // without a record compares as star 0.
      return filled ? c.star > (worn?.star ?? 0) : true;
    };
    if (candidate) return better(candidate);
    return this.matrixStoneList.some(better);
  }

  compoundRedOne(kind: unknown): boolean {
    return this.getNumByStatusAndxmlId(kind) >= COMPOSE_COUNT;
  }

  compoundRedOneType(group: readonly MatrixStoneRow[] | string | null | undefined, byKey?: boolean): boolean {
    // With byKey the group is a key into the dic of the stone groups; without it, it must be the
    // rows themselves, and a bare string ends in false below.
    const rows = byKey ? this.groups().dic[String(group)] : group;
    if (!rows || typeof rows === 'string') return false;
    return rows.some((row) => this.compoundRedOne(row.id));
  }

  compoundRedAll(): boolean {
    return Object.values(this.groups().dic).some((rows) => this.compoundRedOneType(rows));
  }

  getAllStoneRed(): boolean {
    if (this.compoundRedAll()) return true;
    for (let i = 0; i < SLOTS; i++) if (this.isHaveBatterStone(this.equipMatrixStone[i] ?? 0)) return true;
    return false;
  }

  getStoneLimitLevel(stones?: readonly (LawMasterVo | undefined)[]): TableRow | 0 | undefined {
    const list = stones ?? this.equipMatrixStone.map((id) => (id ? this.stoneIndex.get(id) : undefined));
    // The worn set must cover all nine slots to earn a master row, while a list passed in needs
    // just one entry. An empty position gives 0 in either case.
    if (list.length < (stones ? 1 : SLOTS)) return 0;
    let lowest = Infinity;
    for (const vo of list) {
      if (!vo) return 0;
      lowest = Math.min(lowest, vo.level);
    }
    // The weakest stone decides: levels 5, 3 and 7 look up the row for 3.
    return modelData.getMatrixMastersById(lowest);
  }

  getNeedCard(): StoneCard[] {
    return CARDS.map((id) => this.getOneInfo(id));
  }

  getOneInfo(itemId: number): StoneCard {
    const vo = packageData.findItemVoByXmlId(itemId) as StoneCard | undefined | null;
    return vo ?? { xmlId: itemId, xmlInfo: modelData.getItemXmlInfo(itemId), num: 0 };
  }

  getStoneLevelPercent(level: unknown): number {
    const lv = n0(level);
    let sum = 0;
    for (const row of modelData.getAllMatrixStones()) if (n0(row.level) === lv) sum += n0(row.change);
    // Cuts to two decimals without rounding up and caps at 100: a sum of 0.12345 becomes 1234
    // after the cut, then 12.34.
    return Math.min(100, Math.trunc(sum * 10000) / 100);
  }

  private groups(): MatrixStoneSep {
    // Fetched on first use and then kept; the empty dic makes the compound checks answer false
    // when there is no table data.
    return (this.matriArr ??= modelData.getMatrixStoneSep() ?? { dic: {} });
  }
}

export const LawMasterData = new LawMasterDataModel();

featureModels.register('LawMasterData', LawMasterData);

declare module '../featureModels' {
  interface FeatureModelMap {
    LawMasterData: LawMasterDataModel;
  }
}
