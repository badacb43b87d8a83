import { talentTables, type TalentRow } from './talentTables';

/** A talent record from the server. */
export interface TalentRecord {
  id?: number;
  talentId?: number;
  level?: number;
}

/** One node of the talent tree: the talent, its row and its level. */
export class TalentTreeVo {
  id: number | null = null;
  xmlInfo: TalentRow | null = null;
  level = 0;

  init(record: TalentRecord, row?: TalentRow | null): void {
    this.id = record.talentId ?? null;
    this.level = record.level ?? 0;
    this.xmlInfo = row ?? (this.id === null ? undefined : talentTables.getTalentsById(this.id)) ?? null;
  }

  upDataVo(record: TalentRecord): void {
    this.id = record.id ?? null;
    this.level = record.level ?? 0;
  }
}
