/*
 * Keeps one HeroContractVo per contract in a list, an index by id and a list per group, and
 * derives the red flags from them. initInfoList rebuilds everything, while addContractListData
 * changes a single contract and can refresh its group's flag. A group refresh reads the marks of
 * that group's contracts, then refreshAllRed works out the overall flag and tells the hub.
 */
import { gameContext } from '../../gameContext';
import { featureModels } from '../featureModels';
import { modelData } from '../modelData';
import type { HeroContractRow } from '../lookups/panelLookups';
import { HeroContractVo, type ContractRecord } from './HeroContractVo';
import { n0 } from './LawMasterVo';

const GROUPS = 7;
/** Groups whose red flag counts only contracts not activated yet. */
const ACTIVATE_ONLY_GROUPS = 3;

type GroupNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;
const isGroup = (g: number): g is GroupNumber => Number.isInteger(g) && g >= 1 && g <= GROUPS;

/**
 * Every hero contract of the table, owned or not, sorted into seven groups, with a red flag per group
 * (`redList[1]` … `redList[7]`) and one for all (`redList[0]`). Nothing fills it yet.
 */
export class HeroContractDataModel {
  readonly heroContractList: HeroContractVo[] = [];
  readonly contractIndex = new Map<number, HeroContractVo>();
  readonly groupLists: Record<GroupNumber, HeroContractVo[]> = { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] };
  readonly redList: boolean[] = new Array<boolean>(GROUPS + 1).fill(false);

  get showList_1(): HeroContractVo[] {
    return this.groupLists[1];
  }
  get showList_2(): HeroContractVo[] {
    return this.groupLists[2];
  }
  get showList_3(): HeroContractVo[] {
    return this.groupLists[3];
  }
  get showList_4(): HeroContractVo[] {
    return this.groupLists[4];
  }
  get showList_5(): HeroContractVo[] {
    return this.groupLists[5];
  }
  get showList_6(): HeroContractVo[] {
    return this.groupLists[6];
  }
  get showList_7(): HeroContractVo[] {
    return this.groupLists[7];
  }

  initInfoList(records: readonly ContractRecord[] | null | undefined): void {
    this.heroContractList.length = 0;
    this.contractIndex.clear();
    // Emptied in place, so anyone holding an array from a showList getter or getListByStar sees
    // the refilled list.
    for (let g = 1; g <= GROUPS; g++) if (isGroup(g)) this.groupLists[g].length = 0;
    for (const r of records ?? []) this.addContractListData(r);
    for (const row of modelData.getAllHeroContracts()) {
      // Owned records are already indexed by now, so the table adds just the contracts the player
      // lacks, with level and num 0. Reversing the two loops would put table rows ahead of owned
      // ones.
      if (!row || this.contractIndex.has(n0(row.id))) continue;
      this.addContractListData({ level: 0, num: 0, xmlId: row.id, enhanceLevel: 0 }, row);
    }
    this.refreshRed();
  }

  addContractListData(r: ContractRecord, row?: HeroContractRow, refresh?: boolean): void {
    // A known contract is updated where it stands and keeps its place in the list and in its
    // group; only a new one is sorted into a group.
    const known = this.contractIndex.get(n0(r.xmlId));
    let vo = known;
    if (known) known.updateData(r);
    else {
      vo = new HeroContractVo();
      vo.init(r, row);
      this.heroContractList.push(vo);
      this.contractIndex.set(n0(vo.xmlId), vo);
      // A contract with a group outside 1 to 7 is still listed and indexed, but belongs to no
      // group list.
      if (isGroup(vo.group)) this.groupLists[vo.group].push(vo);
    }
    if (refresh && vo) this.refreshRedType(vo.group);
  }

  /** The contract of an id, or nothing. */
  findContract(id: unknown): HeroContractVo | undefined {
    return this.contractIndex.get(n0(id));
  }

  getListByStar(group: unknown): HeroContractVo[] | Record<string, never> {
    const g = n0(group);
    return isGroup(g) ? this.groupLists[g] : {};
  }

  refreshRed(): void {
    // Quiet refreshes keep the hub from being told once per group; the single call after the loop
    // does it.
    for (let g = 1; g <= GROUPS; g++) this.refreshRedType(g, true);
    this.refreshAllRed();
  }

  refreshRedType(group: unknown, quiet?: boolean): void {
    const g = n0(group);
    if (!isGroup(g)) {
      if (Number.isInteger(g) && g >= 0 && g < this.redList.length) this.redList[g] = false;
    } else {
      // A mark of 0 or -1 does not count. In groups 1 to 3 a positive mark counts only at level 0
      // or below, in groups 4 to 7 at any level.
      this.redList[g] = this.groupLists[g].some((vo) => vo.isRed > 0 && (g > ACTIVATE_ONLY_GROUPS || vo.level <= 0));
    }
    if (!quiet) this.refreshAllRed();
  }

  refreshAllRed(): void {
    // Skips entry 0 itself; including the old overall flag would keep it on once it had been set.
    this.redList[0] = this.redList.slice(1).some(Boolean);
    // the hub has no hero contract dot yet; a hub without one skips the notice
    const hub: object | null = gameContext.hubOrNull();
    // Applied with the hub as receiver, so the method can use this.
    if (hub && 'refreshHeroDeed' in hub && typeof hub.refreshHeroDeed === 'function') Reflect.apply(hub.refreshHeroDeed, hub, []);
  }

  getAllList(): HeroContractVo[] {
    return this.spares(() => true);
  }

  getCanResolveList(): HeroContractVo[] {
    return this.spares((vo) => vo.star <= 4 || vo.isMax);
  }

  private spares(keep: (vo: HeroContractVo) => boolean): HeroContractVo[] {
    const out: HeroContractVo[] = [];
    for (const vo of this.heroContractList) {
      if (!keep(vo)) continue;
      // Starts at 1 to hold back one copy: num 3 yields two entries, and num 1 or 0 yields none.
      for (let i = 1; i < vo.num; i++) out.push(vo);
    }
    return out;
  }
}

export const heroContractData = new HeroContractDataModel();

featureModels.register('heroContractData', heroContractData);

declare module '../featureModels' {
  interface FeatureModelMap {
    heroContractData: HeroContractDataModel;
  }
}
