/*
 * Draws one tab of the bag's strip and passes a tap on it to the screen that holds the strip. init
 * binds the cell to its entry and host, registers it with the host, lights it if the host's
 * current type is its own and sets the red dot. The host's currentSelectdItem and curType are the
 * shared state: clicked reads the first to unlight the former tab and to ignore a repeated tap,
 * then updates both before asking the host for the list.
 */
import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { packageData } from '../../game/data/packageData';
import { bagPanels } from './bagPanels';

/** What a tab cell uses of the bag screen. */
export interface TabHost {
  curType: number;
  currentSelectdItem: BagToptem | null;
  addTopItem(type: number, cell: BagToptem): void;
  clickHandle(event: unknown, tab: number): void;
}

const FRAGMENT_TAB = 3;

/** A tab of the bag's strip: its name in the normal and the lit look, and the fragment tab's red dot. */
export class BagToptem extends viewCell {
  T_name1: Label | null = null;
  T_name2: Label | null = null;
  normal: Node | null = null;
  light: Node | null = null;
  red: Node | null = null;

  tab: { type: number; name: string } | null = null;
  host: TabHost | null = null;

  override init(index: number, data: { array?: readonly unknown[]; fatherUI?: object | null }): void {
    const tab = data?.array?.[index] as { type: number; name: string } | undefined;
    if (!tab) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.tab = tab;
    this.host = (data.fatherUI as TabHost | undefined) ?? null;
    this.host?.addTopItem(tab.type, this);
    if (tab.type === FRAGMENT_TAB && bagPanels.inAnyGuide()) this.node.name = 'BagTopItem_suipian';
    if (this.T_name1) this.T_name1.string = tab.name;
    if (this.T_name2) this.T_name2.string = tab.name;
    this.setLit(this.host?.curType === tab.type);
    this.refresh();
    // While nothing is selected, the cell whose type matches curType clicks itself, so binding the
    // strip is what first fills the host's list.
    if (this.host && !this.host.currentSelectdItem && this.host.curType === tab.type) this.clicked();
  }

  setLit(on: boolean): void {
    if (this.light) this.light.active = on;
    if (this.normal) this.normal.active = !on;
  }

  refresh(): void {
    if (this.red) this.red.active = this.tab?.type === FRAGMENT_TAB && packageData.isHaveFragmentRedBag();
  }

  override clicked(): void {
    const host = this.host;
    if (!host || !this.tab || host.currentSelectdItem === this) return;
    const before = host.currentSelectdItem;
    // The former cell may have been destroyed since it was selected, so its node is touched only
    // while it is valid.
    if (before?.isValid) before.setLit(false);
    host.currentSelectdItem = this;
    this.setLit(true);
    host.curType = this.tab.type;
    host.clickHandle(null, this.tab.type);
  }
}

registerComponent('BagToptem', BagToptem);
