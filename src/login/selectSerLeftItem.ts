/*
 * Fills a page tab from the table's data and sends its taps to the screen that owns it. The screen
 * keeps the selected tab, and the cell only shows whether it is that one.
 */
import { registerComponent, type Label, type Node } from '../engine';
import { viewCell } from '../game/base/viewCell';
import type { TableViewData } from '../game/base/tableViewTypes';
import type { newSelectSerUI, PageTab } from './newSelectSerUI';

/** A page tab of the server selection screen: tab 0 is the recommended page, tab k the area k − 1. */
export class selectSerLeftItem extends viewCell implements PageTab {
  bg2: Node | null = null;
  txt: Label | null = null;

  index = 0;
  page = 0;
  totalPage = 0;
  fatherUI: newSelectSerUI | null = null;

  override init(index: number, data: TableViewData): void {
    this.index = index;
    this.page = index;
    this.totalPage = Number(data?.totalPage ?? 0);
    this.fatherUI = (data?.fatherUI as newSelectSerUI | undefined) ?? null;
    const titles = (data?.array ?? []) as string[];
    if (this.txt) this.txt.string = titles[index] ?? '';
    // Compared by cell object, so any cell other than the screen's `selectItem` is unmarked here.
    this.setMarked(this.fatherUI?.selectItem === this);
    // Called last, so the screen receives a tab whose page, title and mark are set.
    this.fatherUI?.tabReady(this);
  }

  setMarked(on: boolean): void {
    if (this.bg2) this.bg2.active = on;
  }

  override clicked(): void {
    this.clickThis();
  }

  clickThis(): void {
    this.fatherUI?.changePage(this);
  }
}

registerComponent('selectSerLeftItem', selectSerLeftItem);
