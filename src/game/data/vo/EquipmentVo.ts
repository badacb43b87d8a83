import { modelData } from '../modelData';
import { PieceVo } from './bagEntryVo';
import type { ItemRecord } from './ItemRecord';
import { itemKey, reportMissingItem, type XmlRow } from './xmlRow';

/** A piece of equipment (bag type 4), one object per piece. */
export class EquipmentVo extends PieceVo {
  /** 0 free in the bag, 1 worn by a hero. */
  declare status: number | undefined;
  /** The piece's `Equips` row. */
  declare xmlInfo?: XmlRow;
  /** Set by `init`: the record lies in the bag (a table preview has none). */
  declare bagFlag?: boolean;

  init(record: ItemRecord): void {
    this.takePiece(record);
    this.bagFlag = true;
    this.lookUpRow();
  }

  /** Refreshes in place; a new item id brings the new item's row, so screens never show the old item. */
  update(record: ItemRecord): void {
    const before = this.itemId;
    this.num = record.num;
    this.itemId = record.itemId;
    this.status = record.status;
    if (this.itemId !== before) this.lookUpRow();
  }

  private lookUpRow(): void {
    this.xmlInfo = modelData.getEquipInfo(itemKey(this.itemId));
    reportMissingItem(this.xmlInfo, this.itemId);
  }
}

declare module '../featureModels' {
  interface FeatureModelMap {
    EquipmentVo: typeof EquipmentVo;
  }
}
