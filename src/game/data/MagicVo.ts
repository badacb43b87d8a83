import { magicTables } from './magicTables';
import type { ServerRecord } from './serverRecord';
import type { TableRow } from './tableTypes';

/** An owned magic: ids, count, kind and state, with its static row. */
export class MagicVo {
  /** Finds a free magic of the same row type and level in the bag; the bag keeps no magics, so none by default. */
  static findSameFreeMagic: (magic: MagicVo) => unknown = () => undefined;

  id: unknown = 0;
  xmlId: unknown = null;
  status: unknown = 0;
  num: unknown = 0;
  type: unknown = 11;
  xmlInfo: TableRow | undefined;

  init(record: ServerRecord): void {
    this.id = record.id;
    this.xmlId = record.xmlId;
    this.num = record.num;
    this.type = record.type;
    this.status = record.status;
    this.xmlInfo = magicTables.getMagicXmlInfo(this.xmlId as number);
  }

  updateData(record: ServerRecord): void {
    this.id = record.id;
    this.num = record.num;
    this.type = record.type;
    this.status = record.status;
  }

  getBest(): boolean {
    return !!MagicVo.findSameFreeMagic(this);
  }
}
