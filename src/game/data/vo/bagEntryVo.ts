import type { RowKey } from '../tableTypes';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

/**
 * A bag entry kept by item id (an item, a hero fragment): its count, when it was gained and its table row. A
 * record whose row is missing writes the console line.
 */
export abstract class StackVo {
  xmlId: number | null | undefined = null;
  num: number | undefined = 0;
  gainTime: number | undefined = 0;
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.num = record.num;
    this.xmlId = record.itemId;
    this.gainTime = record.gainTime;
    this.xmlInfo = this.rowOf(itemKey(this.xmlId));
    reportMissingItem(this.xmlInfo, this.xmlId);
  }

  update(record: ItemRecord): void {
    this.num = record.num;
    this.gainTime = record.gainTime;
  }

  /** The entry's row in its own table. */
  protected abstract rowOf(key: RowKey): XmlRow | undefined;
}

/** A bag entry kept one object per piece (a piece of equipment, an ornament). */
export abstract class PieceVo {
  type: number | undefined = 0;
  id: number | undefined = 0;
  itemId: number | undefined = 0;
  num: number | undefined = 0;
  status: number | undefined = 0;

  /** Takes the record's type, id, item id, count and status. */
  protected takePiece(record: ItemRecord): void {
    this.type = record.type;
    this.id = record.id;
    this.itemId = record.itemId;
    this.num = record.num;
    this.status = record.status;
  }
}
