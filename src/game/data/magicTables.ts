import { byKeyPlain, filterBy, firstBy } from './tableFamilies';
import type { TableRow } from './tableTypes';

/** A magic weapon: its star and skill. */
export interface MagicWeaponRow extends TableRow {
  id?: number;
  star?: number;
  skillId?: number;
}

/** One enhance level of a magic weapon star: the chips it costs. */
export interface MagicWeaponEnhanceRow extends TableRow {
  star?: number;
  level?: number;
  levelCostChip?: number;
}

const enhanceRowsOfStar = filterBy<MagicWeaponEnhanceRow, [star: unknown]>('MagicWeaponEnhances', { equal: ['star'] });

/** The tables of magics and magic weapons. */
export const magicTables = {
  getMagicXmlInfo: byKeyPlain<TableRow>('Magics'),
  getMagicWeaById: byKeyPlain<MagicWeaponRow>('MagicWeapons'),
  /** The clear value of an attribute at a star. */
  getMagicWeaClearByNameAndStar: firstBy<TableRow, [name: unknown, star: unknown]>('MagicWeaponClears', { equal: ['name', 'star'] }),
  getMagicWeaByStarAndLevel: firstBy<MagicWeaponEnhanceRow, [star: unknown, level: unknown]>('MagicWeaponEnhances', {
    equal: ['star', 'level'],
  }),
  /** Every enhance row of a star, by level. */
  getMagicWeaEnhancesByStar(star: unknown): MagicWeaponEnhanceRow[] {
    return enhanceRowsOfStar(star).sort((a, b) => (Number(a.level) || 0) - (Number(b.level) || 0));
  },
};
