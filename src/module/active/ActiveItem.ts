/*
 * Draws one tab of the activity strip and hands its taps to the hub. The hub owns the selection: a
 * cell registers itself there, then compares the hub's `type` with its own to pick its look.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { chooseTab, showTabTitle } from '../../game/base/tabPanelArea';
import { viewCell } from '../../game/base/viewCell';
import { activeFlags, type ActiveStripData, type ActiveUI } from './ActiveUI';

/** A tab of the activity hub's strip: its title in both looks, the highlight and the red dot. */
export class ActiveItem extends viewCell {
  background: Node | null = null;
  selected: Node | null = null;
  red: Node | null = null;
  T_name: Label | null = null;
  T_selectName: Label | null = null;
  bg_icon: Sprite | null = null;

  dataVo: number | null = null;
  index = 0;
  data: ActiveStripData | null = null;
  fatherUI: ActiveUI | null = null;

  /**
   * When `showRow` gives null, only `index` has changed and the other fields keep their earlier
   * values. `fatherUI` must be set before `initList`, which returns at once without it.
   */
  override init(index: number, data: ActiveStripData): void {
    this.index = index;
    const type = this.showRow(index, data);
    if (type === null) return;
    this.data = data;
    this.dataVo = type;
    this.fatherUI = data.fatherUI;
    this.fatherUI.addTopItem(type, this);
    this.initList();
  }

  /**
   * The cell of the row's `curType` clicks itself only while the hub has no selected item, so a
   * later redraw does not select it again.
   */
  initList(): void {
    const hub = this.fatherUI;
    const type = this.dataVo;
    if (!hub || type === null) return;
    const lit = hub.type === type;
    this.setLit(lit);
    const name = hub.returnNameByType(type);
    if (this.T_name) this.T_name.string = name;
    if (this.T_selectName) this.T_selectName.string = name;
    this.refresh();
    if (!hub.currentSelectdItem && type === this.data?.curType) this.clicked();
  }

  /**
   * A missing activity state or an unset flag turns the dot off.
   */
  refresh(): void {
    if (this.red && this.dataVo !== null) this.red.active = !!activeFlags()?.getStateByType?.(this.dataVo);
  }

  override clicked(): void {
    chooseTab(this.fatherUI, this, this.dataVo);
  }

  /** The highlight and the title picture of the plain or the lit look. */
  setLit(on: boolean): void {
    if (this.selected) this.selected.active = on;
    showTabTitle(this.bg_icon, this.fatherUI?.activeAtlas, this.dataVo, on);
  }
}

registerComponent('ActiveItem', ActiveItem);
