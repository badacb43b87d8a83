import type { Label, Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { iconUtils } from '../../game/utils/iconUtils';
import { chariotRow, type ChariotRecord } from './spiritRows';

/** A chariot list's record: its chariots and the screen that owns the list. */
export interface ChariotListData<O> {
  array: SpiritVo[];
  fatherUI: O;
  [field: string]: unknown;
}

/** A drawn chariot: its record and its table row. */
export interface DrawnChariot {
  record: ChariotRecord;
  row: ReturnType<typeof chariotRow>;
}

/** A cell of a chariot list: the chariot's icon and name, the chariot it shows and the screen that owns the list. */
export abstract class ChariotCell<O> extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;

  chariot: SpiritVo | null = null;
  owner: O | null = null;

  /**
   * Keeps the row's chariot and the list's owner, and draws the chariot's icon with the row `rowOf` gives;
   * an empty row hides the cell and gives null.
   */
  protected bindChariot(
    index: number,
    data: ChariotListData<O> | null | undefined,
    rowOf: (record: ChariotRecord) => DrawnChariot['row'] = chariotRow,
  ): DrawnChariot | null {
    const chariot = (this.chariot = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!chariot) return null;
    const record = chariot as ChariotRecord;
    const row = rowOf(record);
    if (this.S_icon) iconUtils.loadItemIconAndFrame(row, this.S_icon);
    return { record, row };
  }
}
