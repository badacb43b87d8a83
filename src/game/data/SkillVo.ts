/*
 * Turns a server record into an object that keeps the player's own id for the skill and joins two
 * table rows, both looked up by the record's skillId.
 */
import { modelData } from './modelData';
import type { ServerRecord } from './serverRecord';
import type { TableRow } from './tableTypes';

/** A learned skill: its item row and its skill row. */
export class SkillVo {
  id: unknown = 0;
  xmlId: unknown = null;
  itemType = 's';
  xmlInfo: TableRow | undefined;
  skillInfo: TableRow | undefined;

  init(record: ServerRecord): void {
    this.xmlId = record.skillId;
    this.id = record.skillIdForUser;
    this.itemType = 's';
    this.xmlInfo = modelData.getItemXmlInfo(this.xmlId as number);
    this.skillInfo = modelData.getSkillById(this.xmlId as number);
  }
}
