import type { Label, Node, Sprite, SpriteAtlas } from '../../engine';
import type { HubTabCell, TabStripData } from './tabHubShell';
import { chooseTab, showTabTitle, type TabStripHub } from './tabPanelArea';
import { viewCell } from './viewCell';

/** What a titled tab cell asks of its hub: the strip's choice, where cells are kept, and the title pictures. */
export interface TitledTabHub extends TabStripHub<HubTabCell> {
  titleAtlas: SpriteAtlas | null;
  addTopItem(type: number, cell: HubTabCell): void;
}

/**
 * A tab of a hub's strip drawn by name and title picture: the name twice (plain and lit), the picture of the
 * hub's title atlas, the lit look, the dimming mask over an unchosen tab and the red dot. A hub's cell names its
 * tabs and reads their flags; the cell of the type the strip selects by itself chooses itself when bound.
 */
export abstract class TitledTabCell<Hub extends TitledTabHub> extends viewCell {
  selected: Node | null = null;
  red: Node | null = null;
  maskNode: Node | null = null;
  bg_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_selectName: Label | null = null;

  dataVo: number | null = null;
  fatherUI: Hub | null = null;

  /** A tab's name. */
  protected abstract tabName(type: number): string;
  /** Whether a tab's red dot shows. */
  protected abstract flagOf(type: number): boolean;
  /** Whether the cell, bound again for `type`, shows lit. */
  protected litWhenBound(hub: Hub, _type: number): boolean {
    return hub.currentSelectdItem === this;
  }

  override init(index: number, data: TabStripData<Hub>): void {
    const type = this.showRow<number>(index, data);
    if (type === null) return;
    this.dataVo = type;
    const hub = data.fatherUI;
    this.fatherUI = hub;
    hub.addTopItem(type, this);
    const name = this.tabName(type);
    if (this.T_name) this.T_name.string = name;
    if (this.T_selectName) this.T_selectName.string = name;
    this.setLit(this.litWhenBound(hub, type));
    this.refresh();
    if (!hub.currentSelectdItem && type === data.curType) this.clicked();
  }

  refresh(): void {
    if (this.red && this.dataVo !== null) this.red.active = this.flagOf(this.dataVo);
  }

  override clicked(): void {
    chooseTab(this.fatherUI, this, this.dataVo);
  }

  setLit(on: boolean): void {
    if (this.selected) this.selected.active = on;
    if (this.maskNode) this.maskNode.active = !on;
    showTabTitle(this.bg_icon, this.fatherUI?.titleAtlas, this.dataVo, on);
  }
}
