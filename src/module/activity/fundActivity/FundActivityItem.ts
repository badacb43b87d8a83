/*
 * Draws one tab of the strip and passes taps on to the hub. The hub owns the selection: each cell
 * registers itself there by type, takes its lit state from the hub's current type, and lets
 * `chooseTab` do the switching.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { chooseTab, showTabTitle } from '../../../game/base/tabPanelArea';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import type { FundActivityUI, FundStripData } from './FundActivityUI';

/** A tab of the activities hub: its title in both looks, the selected node, its title picture and the red dot. */
export class FundActivityItem extends viewCell {
  T_name: Label | null = null;
  T_selectName: Label | null = null;
  selected: Node | null = null;
  bg_icon: Sprite | null = null;
  red: Node | null = null;

  dataVo: number | null = null;
  data: FundStripData | null = null;
  fatherUI: FundActivityUI | null = null;

  override init(index: number, data: FundStripData): void {
    const type = this.showRow(index, data);
    // Without a type the cell keeps its earlier state and is not registered with the hub.
    if (type === null) return;
    this.data = data;
    this.dataVo = type;
    const hub = data.fatherUI;
    // Set before `setLit`, which reads the atlas through it.
    this.fatherUI = hub;
    hub.addTopItem(type, this);
    this.setLit(hub.type === type);
    const name = hub.returnNameByType(type);
    if (this.T_name) this.T_name.string = name;
    if (this.T_selectName) this.T_selectName.string = name;
    this.refresh();
    // Opens the starting tab once. After a selection exists, a cell filled again does not select
    // itself, and a `curType` without a tab, such as 507, matches no cell.
    if (!hub.currentSelectdItem && type === data.curType) this.clicked();
  }

  /** The red dot: the welfare state's red of this type. */
  refresh(): void {
    if (this.red && this.dataVo !== null) this.red.active = !!featureModels.get('welfareData')?.getStateByType(this.dataVo);
  }

  override clicked(): void {
    chooseTab(this.fatherUI, this, this.dataVo);
  }

  setLit(on: boolean): void {
    if (this.selected) this.selected.active = on;
    if (this.T_selectName) this.T_selectName.node.active = on;
    if (this.T_name) this.T_name.node.active = !on;
    showTabTitle(this.bg_icon, this.fatherUI?.activityAtlas, this.dataVo, on);
  }
}

registerComponent('FundActivityItem', FundActivityItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FundActivityItem: FundActivityItem;
  }
}
