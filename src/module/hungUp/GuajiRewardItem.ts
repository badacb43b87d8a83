import { registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { awardUtils } from '../../game/utils/awardUtils';

/** A drop row: the stage's reward list of [item id, amount] pairs. */
export interface GuajiRewardRow {
  reward?: readonly (readonly number[])[];
  [field: string]: unknown;
}

/** One row of the drop-info list: a nested list of the items of a reward list. */
export class GuajiRewardItem extends viewCell {
  itemView: tableView | null = null;

  dataVo: GuajiRewardRow | null = null;
  fatherUI: unknown = null;
  isFirst = true;

  override init(index: number, data: { array?: readonly GuajiRewardRow[]; fatherUI?: object | null } | null | undefined): void {
    this.dataVo = data?.array?.[index] ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    this.setAwardList();
  }

  setAwardList(): void {
    const list = this.itemView;
    if (!list) return;
    const records = awardUtils.tableAwardListToItemVoList(this.dataVo?.reward ?? []);
    const data = { array: records, fatherUI: this };
    if (this.isFirst) {
      this.isFirst = false;
      list.clear();
      list.initTableView(records.length, data);
    } else {
      list.reload(data);
    }
  }
}

registerComponent('GuajiRewardItem', GuajiRewardItem);
