import { allRows, byKeyPlain, firstBy } from './tableFamilies';
import type { TableRow } from './tableTypes';

/** A talent: its branch (`target` 1 to 3), level table (`star`), parents and the parent levels it needs per level. */
export interface TalentRow extends TableRow {
  id?: number;
  target?: number;
  star?: number;
  parent?: readonly number[];
  unLockLevel?: number;
}

/** The cost of reaching a level of a talent star: award texts joined by ",". */
export interface TalentLevelRow extends TableRow {
  star?: number;
  level?: number;
  costNum?: string;
}

/** The talent tree's tables: "Talents" by id and "TalentLevels" by star and level. */
export const talentTables = {
  getAllTalents: allRows<TalentRow>('Talents'),
  getTalentsById: byKeyPlain<TalentRow>('Talents'),
  getTalentInfoByStarAndLevel: firstBy<TalentLevelRow, [star: unknown, level: unknown]>('TalentLevels', { equal: ['star', 'level'] }),
};
