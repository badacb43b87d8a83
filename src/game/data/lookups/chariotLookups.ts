import { allRows, byKey, byKeyPlain, compositeKey, filterBy, firstBy, rowsInRange, wholeTable } from '../tableFamilies';
import type { TableRow } from '../tableTypes';

export interface RelicRow extends TableRow {
  id?: number;
}

export interface RelicLevelRow extends TableRow {
  id?: number;
  relicId?: number;
  level?: number;
}

/** A chariot skill at a level, keyed relic id _ slot _ level. */
export interface RelicSkillRow extends TableRow {
  id?: number;
  skillId?: number;
}

export interface SpiritRow extends TableRow {
  id?: number;
  quality?: number;
}

export interface CarTreeRow extends TableRow {
  id?: number;
  advanceLevel?: number;
  level?: number;
}

/** Lookups over the war chariot and spirit tables. */
export const chariotLookups = {
  getRelicById: byKey<RelicRow>('Relics'),
  getAllRelic: wholeTable<RelicRow>('Relics'),
  getRelicLvById: firstBy<RelicLevelRow, [relicId: unknown, level: unknown]>('RelicLevels', { equal: ['relicId', 'level'] }),
  getRelicSkillAttrById: filterBy<TableRow, [relicId: unknown]>('RelicSkillAttrs', { equal: ['relicId'] }),
  /** By the key the caller builds: relic id _ slot _ level. */
  getRelicSkillById: byKey<RelicSkillRow>('RelicSkills'),
  getEggSlotList: allRows<TableRow>('CarEggSlots'),
  getEggById: byKeyPlain<TableRow>('CarEggs'),
  getEggList: allRows<TableRow>('CarEggs'),
  getSpiritInfo: byKey<SpiritRow>('CarElvess'),
  getTreeInfo: firstBy<CarTreeRow, [advanceLevel: unknown, level: unknown]>('CarTrees', { equal: ['advanceLevel', 'level'] }),
  getSpiritLvInfo: compositeKey<TableRow, [spiritId: unknown, level: unknown]>('CarElvesLevels'),
  /** Spirits of at least the given quality, in table order. */
  getSpiritList: rowsInRange<SpiritRow>('CarElvess', 'quality', 'atLeast'),
  getCarElvesFragmentById: byKey<TableRow>('CarElvesFragments'),
  /** By the key the caller builds: relic id _ break level. */
  getRelicRemouldById: byKey<TableRow>('RelicRemoulds'),
};
