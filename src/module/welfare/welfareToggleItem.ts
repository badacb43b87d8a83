/*
 * Draws one tab of the welfare strip and passes touches on it to the hub. The hub's data reaches
 * init, which registers the cell with the hub, so that the hub can later redraw the dot or switch
 * the light. The choice itself lives in the hub's choiceId; the cell only mirrors it.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { tabIcon } from './welfareTabs';
import type { WelfareStripData, welfareUI } from './welfareUI';

/** A tab of the welfare hub: its title in both looks, its icon plain and lit, the light and the red dot. */
export class welfareToggleItem extends viewCell {
  T_name: Label | null = null;
  T_nameLight: Label | null = null;
  S_icon: Sprite | null = null;
  S_iconLight: Sprite | null = null;
  N_light: Node | null = null;
  N_red: Node | null = null;

  tab: number | null = null;
  index = 0;
  fatherUI: welfareUI | null = null;

  override init(index: number, data: WelfareStripData): void {
    this.index = index;
    const tab = this.showRow(index, data);
    // With no tab for this row, the fields and the hub stay untouched.
    if (tab === null) return;
    this.tab = tab;
    this.fatherUI = data.fatherUI;
    this.fatherUI.addTopItem(tab, this);
    const name = featureModels.get('welfareData')?.nameList[tab] ?? '';
    if (this.T_name) this.T_name.string = name;
    if (this.T_nameLight) this.T_nameLight.string = name;
    const atlas = this.fatherUI.welfareAtlas;
    if (this.S_icon) this.S_icon.spriteFrame = atlas?.getSpriteFrame(tabIcon(tab, false)) ?? null;
    if (this.S_iconLight) this.S_iconLight.spriteFrame = atlas?.getSpriteFrame(tabIcon(tab, true)) ?? null;
    this.controllRed();
    const chosen = this.fatherUI.choiceId === tab;
    this.setLit(chosen);
    // Without this the hub would have no cell to unlight when another tab is chosen.
    if (chosen) this.fatherUI.currentSelectdItem = this;
  }

  /** The red dot: the tab's entry of the shown list, then its red flag. */
  controllRed(): void {
    const welfare = featureModels.get('welfareData');
    const tab = this.tab;
    if (!this.N_red || tab === null) return;
    const shown = welfare?.showOpenList.find((e) => e.type === tab)?.red ?? false;
    // The status list wins when it has a value: a false there hides the dot even if the entry's
    // red is true.
    this.N_red.active = !!(welfare?.statusList[tab] ?? shown);
  }

  /**
   * The plain title gives way to the lit one, while the plain icon stays on beneath the lit icon.
   */
  setLit(on: boolean): void {
    if (this.N_light) this.N_light.active = on;
    if (this.S_iconLight) this.S_iconLight.node.active = on;
    if (this.T_nameLight) this.T_nameLight.node.active = on;
    if (this.T_name) this.T_name.node.active = !on;
  }

  /**
   * The light is left to the hub, which unlights the former cell first.
   */
  override clicked(): void {
    if (this.tab !== null) this.fatherUI?.choose(this, this.tab);
  }
}

registerComponent('welfareToggleItem', welfareToggleItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    welfareToggleItem: welfareToggleItem;
  }
}
