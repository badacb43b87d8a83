import { modelData } from './modelData';
import type { ServerRecord } from './serverRecord';
import type { TableRow } from './tableTypes';

/** A piece of equipment of the enchanting kind: its item row and its equipment row. */
export class NewEquipVo {
  id: unknown = 0;
  xmlId: unknown = null;
  enchantLevel: unknown = 0;
  status: unknown = 0;
  level: unknown = 0;
  xmlInfo: TableRow | undefined;
  equipInfo: TableRow | undefined;

  init(record: ServerRecord): void {
    this.id = record.id;
    this.xmlId = record.equipmentId;
    this.enchantLevel = record.enchantLevel;
    this.status = record.status;
    this.level = record.level;
    this.xmlInfo = modelData.getItemXmlInfo(this.xmlId as number);
    this.equipInfo = modelData.getEquipInfo(this.xmlId as number);
  }
}
