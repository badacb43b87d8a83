import { byKey, wholeTable } from '../tableFamilies';
import { tableStore } from '../tableStore';
import type { RowKey, TableRow } from '../tableTypes';

export interface SkillRow extends TableRow {
  id?: number;
  runeStar?: number;
  /** (attribute name, amount) pairs. */
  add_attr?: unknown[][];
}

export interface ModelRow extends TableRow {
  id?: number;
  atlas?: string;
}

/** A line-up formation: its id, name and the role level that opens it. */
export interface FormationRow extends TableRow {
  id: number;
  name?: string;
  need_lev?: number;
}

/** Lookups over the battle tables. */
export const battleLookups = {
  getEffectInfoById: byKey<TableRow>('SkillEffects'),
  getEffActionXmlInfoById: byKey<TableRow>('SkillEffectActions'),
  getVfxXmlInfoById: byKey<TableRow>('SkillEffectDatas'),
  getSkillInfoById: byKey<SkillRow>('Skills'),
  getModelXmlInfo: byKey<ModelRow>('Models'),
  getBulletXmlInfoById: byKey<TableRow>('Bullets'),
  getBuffXmlInfoById: byKey<TableRow>('SkillBuffs'),
  getFormationById: byKey<TableRow>('Formations'),
  getAllFormations: wholeTable<FormationRow>('Formations'),
  getSkillById: byKey<SkillRow>('Skills'),
  getTeamNpcById: byKey<TableRow>('TeamNpcs'),
  getNpcById: byKey<TableRow>('Npcs'),
  /** The `BattleDrops` row of each drop id, in order; undefined where the table lacks the id. */
  getTurnCardInfo(dropIds: readonly RowKey[]): (TableRow | undefined)[] {
    return (dropIds ?? []).map((id) => tableStore.convertObject('BattleDrops', id));
  },
};
