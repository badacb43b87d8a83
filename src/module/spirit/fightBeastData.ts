/**
 * The fight beasts: the player's beasts as `FightBeastVo` records, their lookups and a beast's red flags. No
 * login step, push or screen fills the list in this edition, so it stays empty and `getPetActivatedNum` answers 0;
 * the beast tables, the bag's dragon balls and the role's beast fields come through `BeastSources`, which answer
 * nothing until the feature gets its tables.
 */

const num = (v: unknown): number => Number(v) || 0;
const whole = (v: unknown): number => Math.trunc(num(v));

/** A pet row: one evolution form of a beast kind. */
export interface PetRow {
  id: number;
  typeId: number;
  star?: number;
  fragmentId?: number;
  needNum?: number;
  evoLevel?: number;
}

/** A dragon-ball row. */
export interface DragonBallRow {
  id: number;
  type?: number;
}

/** A bag item of a given use effect, as `getItemsInfo` lists it. */
export interface BeastItemInfo {
  type: unknown;
  itemId: number;
  num: number;
  xmlInfo: { id: number; type?: unknown; usePara?: unknown };
  status: number;
}

/** What the beast rules read of the tables, the bag, the role and the attribute figures. */
export interface BeastSources {
  petRows(): PetRow[];
  petRow(id: number): PetRow | undefined;
  /** The pet row of a form: by pet id or kind, and evolution level. */
  petRowByEvo(idOrKind: number, evoLevel: number): PetRow | undefined;
  levelRow(star: number, level: number): { levelUpExp?: unknown } | undefined;
  starRow(petId: number, intensifyLevel: number): { cost?: unknown } | undefined;
  itemRowsByEffect(effect: number): { id: number; type?: unknown; usePara?: unknown }[];
  itemRow(id: number): { usePara?: unknown } | undefined;
  itemNum(id: number): number;
  bondRows(): { id: number; partner?: unknown }[];
  ballLocations(): { needStar?: unknown; needEnhanceLv?: unknown }[];
  ballRow(id: number): DragonBallRow | undefined;
  dragonBallList(): DragonBallVo[];
  findDragonBallById(id: number): DragonBallVo | undefined;
  breakUpList(): unknown[];
  rolePetId(): number;
  rolePetPartnerIds(): number[];
  roleMoney(): number;
  petPower(beast: FightBeastVo): number;
}

/** None of the beast tables, lists or fields exist in this edition: every lookup answers nothing. */
export const noBeastSources: BeastSources = {
  petRows: () => [],
  petRow: () => undefined,
  petRowByEvo: () => undefined,
  levelRow: () => undefined,
  starRow: () => undefined,
  itemRowsByEffect: () => [],
  itemRow: () => undefined,
  itemNum: () => 0,
  bondRows: () => [],
  ballLocations: () => [],
  ballRow: () => undefined,
  dragonBallList: () => [],
  findDragonBallById: () => undefined,
  breakUpList: () => [],
  rolePetId: () => 0,
  rolePetPartnerIds: () => [],
  roleMoney: () => 0,
  petPower: () => 0,
};

let sources: BeastSources = noBeastSources;

/** Puts the lookups the beast rules read (tests, or the feature once its tables exist). */
export function setBeastSources(next: BeastSources | null): void {
  sources = next ?? noBeastSources;
}

/** A beast's server record. */
export interface BeastRecord {
  petId?: unknown;
  level?: unknown;
  exp?: unknown;
  intensifyLevel?: unknown;
  dragoBallList?: unknown;
  evoLevel?: unknown;
}

const idList = (v: unknown): number[] => (Array.isArray(v) ? v.map(num) : []);

/** One beast kind of the player. */
export class FightBeastVo {
  level = 0;
  exp = 0;
  petId: number | undefined = undefined;
  intensifyLevel = 0;
  dragoBallList: number[] = [];
  evoLevel = 0;
  id = 0;
  xmlInfo: PetRow | undefined = undefined;
  state: number | undefined = undefined;

  init(record: BeastRecord, row?: PetRow | null): void {
    this.level = num(record.level);
    this.exp = num(record.exp);
    this.intensifyLevel = num(record.intensifyLevel);
    this.dragoBallList = idList(record.dragoBallList);
    this.evoLevel = num(record.evoLevel);
    this.id = num(record.petId);
    this.xmlInfo = row ?? sources.petRowByEvo(num(record.petId), this.evoLevel);
    this.petId = this.xmlInfo?.id;
  }

  updateData(record: BeastRecord): void {
    this.level = num(record.level);
    this.exp = num(record.exp);
    this.intensifyLevel = num(record.intensifyLevel);
    this.dragoBallList = idList(record.dragoBallList);
    const evo = num(record.evoLevel);
    if (evo !== this.evoLevel) {
      this.xmlInfo = sources.petRowByEvo(num(record.petId), evo);
      this.petId = this.xmlInfo?.id;
    }
    this.evoLevel = evo;
  }
}

/** A dragon ball of the bag. */
export class DragonBallVo {
  id = 0;
  xmlId = 0;
  status = 0;
  num = 0;
  enhanceLevel = 0;
  type = 12;
  pet: unknown = null;
  pos = 0;
  xmlInfo: DragonBallRow | undefined = undefined;

  init(record: { id?: unknown; xmlId?: unknown; num?: unknown; enhanceLevel?: unknown; status?: unknown }): void {
    this.id = num(record.id);
    this.xmlId = num(record.xmlId);
    this.num = num(record.num);
    this.enhanceLevel = num(record.enhanceLevel);
    this.status = num(record.status);
    this.xmlInfo = sources.ballRow(this.xmlId);
  }

  updateData(record: { id?: unknown; num?: unknown; enhanceLevel?: unknown; status?: unknown }): void {
    this.id = num(record.id);
    this.num = num(record.num);
    this.enhanceLevel = num(record.enhanceLevel);
    this.status = num(record.status);
  }
}

/** Another player's data as the ranking and the counts read it. */
export interface OtherPlayer {
  teamInfo?: { petList?: FightBeastVo[]; petId?: unknown };
}

/** The award pairs of a cost text: "type_id_num" joined by commas. */
function costPairs(cost: unknown): { id: number; num: number }[] {
  if (typeof cost !== 'string' || !cost) return [];
  return cost.split(',').map((part) => {
    const [, id, amount] = part.split('_');
    return { id: num(id), num: num(amount) };
  });
}

export class FightBeastData {
  petList: FightBeastVo[] = [];
  /** The beasts by pet id, from the first `initpetList`. */
  petIndex: Map<number, FightBeastVo> | null = null;
  /** Working value of the dragon-ball rule: balls in use outside the beast's own ball types. */
  count3 = 0;

  /** The list from server records, then a level-0 beast for every kind the pet rows hold that the list lacks. */
  initpetList(records: readonly BeastRecord[] | null | undefined): void {
    this.petList = [];
    this.petIndex = new Map();
    for (const record of records ?? []) this.addContractListData(record);
    const kinds = new Set(this.petList.map((b) => b.xmlInfo?.typeId));
    for (const row of sources.petRows()) {
      if (kinds.has(row.typeId)) continue;
      kinds.add(row.typeId);
      this.addContractListData({ level: 0, exp: 0, intensifyLevel: 0, petId: row.id, evoLevel: 0 }, row);
    }
  }

  updateInfo(records: readonly BeastRecord[] | null | undefined): void {
    for (const record of records ?? []) this.addContractListData(record);
  }

  addContractListData(record: BeastRecord, row?: PetRow | null): FightBeastVo {
    const index = (this.petIndex ??= new Map<number, FightBeastVo>());
    const id = num(record.petId);
    const known = index.get(id);
    if (known) {
      known.updateData(record);
      return known;
    }
    const beast = new FightBeastVo();
    beast.init(record, row);
    this.petList.push(beast);
    index.set(id, beast);
    return beast;
  }

  findPetVoById(id: unknown): FightBeastVo {
    const key = num(id);
    const found = this.petIndex?.get(key) ?? this.petList.find((b) => b.xmlInfo?.typeId === key || b.petId === key);
    if (found) return found;
    const beast = new FightBeastVo();
    beast.init({ petId: key, level: 0 }, sources.petRow(key));
    return beast;
  }

  battleModify(record: BeastRecord | null, countOnly: true, other?: OtherPlayer | null): { countActivate: number; countBattle: number; total: number };
  battleModify(record: BeastRecord | null, countOnly?: false, other?: OtherPlayer | null): FightBeastVo | undefined;
  battleModify(
    record: BeastRecord | null,
    countOnly?: boolean,
    other?: OtherPlayer | null,
  ): FightBeastVo | undefined | { countActivate: number; countBattle: number; total: number } {
    const list = other ? (other.teamInfo?.petList ?? []) : this.petList;
    if (countOnly) {
      const inBattle = other ? num(other.teamInfo?.petId) : sources.rolePetId();
      return { countActivate: list.filter((b) => b.level > 0).length, countBattle: inBattle ? 1 : 0, total: list.length };
    }
    const beast = list.find((b) => b.id === num(record?.petId) || b.petId === num(record?.petId));
    if (beast && record) {
      beast.level = num(record.level);
      beast.exp = num(record.exp);
      beast.intensifyLevel = num(record.intensifyLevel);
    }
    return beast;
  }

  /** The beast in battle first, then the activated ones, then the rest, each group by rising star. */
  beastRank(list: FightBeastVo[], other?: OtherPlayer | null): FightBeastVo[] {
    if (other) for (const b of list) b.xmlInfo = sources.petRowByEvo(num(b.petId), b.evoLevel);
    if (list.length < 2) return list;
    const inBattle = other ? num(other.teamInfo?.petId) : sources.rolePetId();
    for (const b of list) b.state = inBattle && b.xmlInfo?.typeId === inBattle ? 2 : b.level > 0 ? 1 : 0;
    // a stable sort: by star, then by state, keeping the star order among equal states
    list.sort((a, b) => num(a.xmlInfo?.star) - num(b.xmlInfo?.star));
    list.sort((a, b) => num(b.state) - num(a.state));
    return list;
  }

  reduceItemAndReturnExp(items: readonly { xmlId?: unknown; itemId?: unknown; id?: unknown; num?: unknown }[]): number {
    let exp = 0;
    for (const item of items) exp += num(item.num) * num(sources.itemRow(num(item.xmlId ?? item.itemId ?? item.id))?.usePara);
    return whole(exp);
  }

  returnLvAndExpByExp(beast: FightBeastVo, gained: number, callback: (result: { exp: number; level: number }) => void): void {
    let pool = beast.exp + num(gained);
    let level = beast.level;
    const star = num(beast.xmlInfo?.star);
    for (;;) {
      const need = num(sources.levelRow(star, level + 1)?.levelUpExp);
      if (!need || pool < need) break;
      pool -= need;
      level += 1;
    }
    callback({ exp: pool, level });
  }

  getFetterStarByIdList(ids: readonly unknown[]): FightBeastVo[] {
    return ids.map((id) => this.findPetVoById(id)).sort((a, b) => a.intensifyLevel - b.intensifyLevel);
  }

  whichHaveLog(bondId: unknown): boolean {
    return sources.rolePetPartnerIds().includes(num(bondId));
  }

  getItemsInfo(effect: number): BeastItemInfo[] {
    return sources.itemRowsByEffect(effect).map((row) => ({ type: row.type, itemId: row.id, num: sources.itemNum(row.id), xmlInfo: row, status: 0 }));
  }

  getMapsList(): { id: number; partner?: unknown }[] {
    return sources.bondRows().slice();
  }

  /** The five red flags of a beast: [dragon ball or activation, level-up, intensify, evolution, bond]. */
  getRedListByPetVo(beast: FightBeastVo): boolean[] {
    const flags = [false, false, false, false, false];
    const row = beast.xmlInfo;
    if (beast.level === 0) {
      flags[0] = sources.itemNum(num(row?.fragmentId)) >= num(row?.needNum);
      return flags;
    }
    const star = num(row?.star);
    const need = num(sources.levelRow(star, beast.level + 1)?.levelUpExp);
    if (need) flags[1] = this.reduceItemAndReturnExp(this.itemStack()) + beast.exp >= need;
    const starRow = sources.starRow(num(beast.petId), beast.intensifyLevel + 1);
    if (starRow) {
      const [fragments, money] = costPairs(starRow.cost);
      flags[2] = sources.itemNum(num(fragments?.id)) >= num(fragments?.num) && sources.roleMoney() >= num(money?.num);
    }
    const evolved = sources.petRowByEvo(num(row?.typeId), beast.evoLevel + 1);
    if (evolved) flags[3] = sources.itemNum(num(evolved.fragmentId)) >= num(evolved.needNum);
    const bonds = sources.rolePetPartnerIds();
    flags[4] = sources
      .bondRows()
      .some((bond) => !bonds.includes(bond.id) && idList(bond.partner).every((id) => this.findPetVoById(id).level > 0));
    flags[0] = this.ballFlag(beast, star);
    return flags;
  }

  /** The experience items as records with their amounts held. */
  private itemStack(): { itemId: number; num: number }[] {
    return this.getItemsInfo(6).map((item) => ({ itemId: item.itemId, num: item.num }));
  }

  private ballFlag(beast: FightBeastVo, star: number): boolean {
    if (sources.breakUpList().length === 0) return false;
    const open = sources
      .ballLocations()
      .filter((loc) => num(loc.needStar) <= star && num(loc.needEnhanceLv) <= beast.intensifyLevel).length;
    while (beast.dragoBallList.length < open) beast.dragoBallList.push(0);
    const bag = sources.dragonBallList();
    const types = new Set<unknown>();
    for (const id of beast.dragoBallList) {
      if (!id) continue;
      const ball = sources.findDragonBallById(id);
      if (ball) types.add(ball.xmlInfo?.type);
    }
    const ofTypes = bag.filter((ball) => types.has(ball.xmlInfo?.type));
    this.count3 = bag.filter((b) => b.status > 0).length - ofTypes.filter((b) => b.status > 0).length;
    return beast.dragoBallList.includes(0) && bag.length - ofTypes.length - this.count3 !== 0;
  }

  mainPetRed(): boolean {
    return this.petList.some((beast) => this.getRedListByPetVo(beast).some(Boolean));
  }

  getBeastPower(): number {
    return this.petList.reduce((best, beast) => Math.max(best, sources.petPower(beast)), 0);
  }

  getPetActivatedNum(): number {
    return this.petList.filter((beast) => beast.level > 0).length;
  }

  getPetEquipDragonBallList(petId: unknown): DragonBallVo[] {
    const beast = this.findPetVoById(petId);
    return beast.dragoBallList.map((id) => sources.findDragonBallById(id)).filter((b): b is DragonBallVo => !!b);
  }
}

export const fightBeastData = new FightBeastData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    fightBeastData: FightBeastData;
  }
}
