import { modelData } from '../modelData';
import { PieceVo } from './bagEntryVo';
import type { ItemRecord } from './ItemRecord';
import { itemKey, type XmlRow } from './xmlRow';

/**
 * An ornament (bag type 17), one object per piece. Its row is the `OrnamentLevels` row of its item and current
 * star, so every refresh looks it up again. A missing row writes no console line.
 */
export class OrnamentVo extends PieceVo {
  /** Absent when the record carries neither a level nor a star; the row of star 1 is shown then. */
  star: number | undefined = 0;
  exp: number | undefined = 10;
  declare xmlInfo?: XmlRow;

  init(record: ItemRecord): void {
    this.takePiece(record);
    this.star = record.level ? record.level : record.star;
    this.exp = record.exp;
    this.xmlInfo = modelData.getOrnamentLevelInfo(itemKey(this.itemId), this.star);
  }

  update(record: ItemRecord): void {
    this.init(record);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    OrnamentVo: typeof OrnamentVo;
  }
}
