import { isNotEmpty, isSet, looseEquals, num } from '../comparisons';
import { byKey, byKeyPlain, compositeKey, filterBy, firstBy, rowsWhere } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { KeyArg, RowKey, TableRow } from '../tableTypes';
import type { SkillRow } from './battleLookups';

export interface ItemRow extends TableRow {
  id?: number;
  name?: string;
  quality?: number;
  icon?: string;
  type?: number;
  typeDesc?: string;
}

export interface EquipRow extends TableRow {
  id?: number;
  subType?: number;
  levelUp?: number;
  compCost?: number[][];
  nextId?: number;
  equipSet?: number;
}

export interface JadeRow extends TableRow {
  id?: number;
  subType?: number;
}

export interface DivineArmRow extends TableRow {
  id?: number;
  applyHero?: number;
}

export interface DivineArmLevelRow extends TableRow {
  id?: number;
  levelDes?: string | unknown[];
}

export interface SilkRow extends TableRow {
  id?: number;
  quality?: number;
}

export interface RuneCompRow extends TableRow {
  id?: number;
  runeId?: number;
  num?: number;
}

export interface RuneSkillRow extends TableRow {
  id?: number;
  skills?: RowKey[];
}

export interface ItemSourceBuyRow extends TableRow {
  id?: number;
  type2?: number;
  /** Role levels, first and last both included. */
  levelRange?: number[];
}

export interface OrnamentLevelRow extends TableRow {
  id?: number;
  star?: number;
  quality?: number;
}

/** The text of `typeDesc` that marks a skill stone. */
const SKILL_STONE = '技能道具';
/** The star at which ornaments are listed by quality. */
const ORNAMENT_LIST_STAR = 6;
/** The talent-skill preview group whose skills are listed by `runeStar`, highest first. */
const STAR_SORTED_GROUP = 3;

const ornamentsAtListStar = rowsWhere<OrnamentLevelRow>('OrnamentLevels', (r) => looseEquals(r.star, ORNAMENT_LIST_STAR));
const ornamentsOfQuality = filterBy<OrnamentLevelRow, [quality: unknown]>('OrnamentLevels', {
  equal: ['quality'],
  where: (r) => looseEquals(r.star, ORNAMENT_LIST_STAR),
});
const ornamentLevel = compositeKey<OrnamentLevelRow, [itemId: unknown, star: unknown]>('OrnamentLevels');
const runeAttrById = firstBy<TableRow, [id: unknown]>('RuneAttrs', { equal: ['id'] });

/** Lookups over the item and gear tables. */
export const itemLookups = {
  getItemXmlInfo: byKey<ItemRow>('Items'),
  getFragmentInfo: byKey<TableRow>('Fragments'),
  getEquipInfo: byKey<EquipRow>('Equips'),
  getSilkInfo: byKey<SilkRow>('Silks'),
  getDivineArmInfo: byKey<DivineArmRow>('DivineArms'),
  getJadeStoneInfo: byKey<JadeRow>('Jades'),
  getJadeStoneBySubType: filterBy<JadeRow, [subType: unknown]>('Jades', { equal: ['subType'], strict: true }),
  getJadeStoneLevelInfo: compositeKey<TableRow, [itemId: unknown, level: unknown]>('JadeLevels'),
  getEquipSuitInfo: compositeKey<TableRow, [suitId: unknown, pieces: unknown]>('EquipSuits'),
  getRuneXmlInfoById: byKey<TableRow>('Runes'),
  getEquipXmlListByType: filterBy<EquipRow, [subType: unknown]>('Equips', {
    equal: ['subType'],
    strict: true,
    where: (r) => isSet(r.levelUp) && isNotEmpty(r.compCost),
  }),
  /** The piece that upgrades into the given one. */
  getEquipXmlListByNextId: firstBy<EquipRow, [itemId: unknown]>('Equips', { equal: ['nextId'], strict: true }),
  getEquipXmlById: byKey<EquipRow>('Equips'),
  getRuneCompByItemIdAndNum: firstBy<RuneCompRow, [runeId: unknown, count: unknown]>('RuneComps', { equal: ['runeId', 'num'] }),
  /** A column of the first `RuneAttrs` row of the badge; undefined when no row matches. */
  getRuneAttrByIdAndName(itemId: unknown, column: string): unknown {
    const row = runeAttrById(itemId);
    return row && Object.prototype.hasOwnProperty.call(row, column) ? row[column] : undefined;
  },
  /**
   * The `Skills` rows (plain reads; undefined for an id without row) of a talent-skill preview group, in the
   * order of its `skills`; group 3 sorted by `runeStar`, highest first, equals keeping their order.
   */
  getCommonSkillByLevel(group: KeyArg): (SkillRow | undefined)[] {
    const row = tableStore.view<RuneSkillRow>('RuneSkills')?.get(String(group));
    if (!row || !Array.isArray(row.skills) || row.skills.length === 0) return [];
    const skills = tableStore.view<SkillRow>('Skills');
    const out = row.skills.map((id) => skills?.get(String(id)));
    if (Math.trunc(num(group)) === STAR_SORTED_GROUP) {
      // rows without a star (and missing rows) go last
      const star = (r: SkillRow | undefined): number => (r && !Number.isNaN(num(r.runeStar)) ? num(r.runeStar) : -Infinity);
      out.sort((a, b) => (star(a) === star(b) ? 0 : star(b) > star(a) ? 1 : -1));
    }
    return out;
  },
  getItemSourceById: byKey<TableRow>('ItemSources'),
  getALLSkillStone: rowsWhere<ItemRow>('Items', (r) => r.typeDesc === SKILL_STONE),
  getCrystalBox: byKeyPlain<TableRow>('CrystalBoxs'),
  getDivineArmLevelInfo: byKey<DivineArmLevelRow>('DivineArmLevels'),
  getAllDivineArmLevelDes: rowsWhere<DivineArmLevelRow>('DivineArmLevels', (r) => isNotEmpty(r.levelDes)),
  getHeroOnlyDivineArmByItemId: firstBy<DivineArmRow, [heroId: unknown]>('DivineArms', {
    equal: ['applyHero'],
    where: (r) => isSet(r.applyHero),
  }),
  getSilkListByQuality: filterBy<SilkRow, [quality: unknown]>('Silks', { equal: ['quality'] }),
  /** The first buy source of the item whose level range holds the role's level. */
  getItemSourceBuyByXmlId: firstBy<ItemSourceBuyRow, [itemId: unknown]>('ItemSourceBuys', {
    equal: ['type2'],
    where: (r) => {
      const range = r.levelRange;
      const level = tableStore.player.roleLevel();
      return Array.isArray(range) && level >= num(range[0]) && level <= num(range[1]);
    },
  }),
  /** The ornament's row at a star; star 1 when none is given. */
  getOrnamentLevelInfo(itemId: unknown, star: unknown = 1): OrnamentLevelRow | undefined {
    return ornamentLevel(itemId, star);
  },
  getGemXmlInfoByItemId: byKey<TableRow>('Gems'),
  getGemAttrById: byKey<TableRow>('GemAttrs'),
  /** Ornaments at star 6: of one quality, or all of them for a quality below 0. */
  getOrnamentsByQuality(quality: unknown): OrnamentLevelRow[] {
    return num(quality) < 0 ? ornamentsAtListStar() : ornamentsOfQuality(quality);
  },
};
