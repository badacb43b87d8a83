import { registerComponent, type RichText } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';

interface ListPort {
  wayTaken(): void;
}

/** A row without a function id is always open. */
export function wayOpen(funcId: unknown, showToast = false): boolean {
  if (funcId === undefined || funcId === null || funcId === '' || funcId === 0) return true;
  return !!timeUtil.functionOpen(Number(funcId), showToast, showToast).isOpen;
}

/** A way to gain levels: its text; a tap leads to its feature when its function is open. */
export class quickLevelItem extends viewCell {
  T_desc: RichText | null = null;

  dataVo: TableRow | null = null;
  fatherUI: ListPort | null = null;
  isOpen = false;

  override init(index: number, data: { array?: readonly (TableRow | null | undefined)[]; fatherUI?: ListPort } | null | undefined): void {
    this.fatherUI = data?.fatherUI ?? null;
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    // the way's text is the table's own rich text
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    this.isOpen = wayOpen(row.funcId);
  }

  /** Open (or open by now): leads to the feature and closes the list; locked: the lock toast only. */
  click(): void {
    const row = this.dataVo;
    if (!row) return;
    if (!this.isOpen && !wayOpen(row.funcId, true)) return;
    featureModels.get('TasksJump')?.taskJump(String(row.logicType ?? ''), null, null, () => undefined);
    this.fatherUI?.wayTaken();
  }
}
registerComponent('quickLevelItem', quickLevelItem);
