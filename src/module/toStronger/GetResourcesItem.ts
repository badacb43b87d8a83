import { registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { uiUtils } from '../../game/utils/uiUtils';

/** A row of the resources list: the item, its name and what it is for; its button shows the ways to obtain it. */
export class GetResourcesItem extends viewCell {
  T_name: Label | null = null;
  T_desc: Label | null = null;
  N_item: Node | null = null;
  itemPre: Prefab | null = null;

  dataVo: TableRow | null = null;

  override init(index: number, data: { array?: readonly (TableRow | null | undefined)[] } | null | undefined): void {
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    if (this.N_item && this.itemPre) uiUtils.showItems(this.N_item, [[num(row.id), 1]], this.itemPre);
  }

  /** The ways to obtain the row's item, with the count the bag holds; no opener screen and no callback. */
  btn_getway(): void {
    const id = num(this.dataVo?.id);
    if (!id) return;
    uicreator.showGetAwayUI({ xmlId: id, count: packageData.getItemNumByXmlId(id) });
  }
}
registerComponent('GetResourcesItem', GetResourcesItem);
