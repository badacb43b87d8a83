/*
 * Fills one head cell from the list entry at its index and hands the player's choice to the page.
 * The page's curSelectItem is shared by the cells, and select uses it to move the mark from the
 * former cell to the new one. Both init and a tap go through select, but just the tap passes true
 * and so can show a toast or wear the head.
 */
import { registerComponent, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import type { ChoseHead, OldHeadEntry } from './ChoseHead';

/** A cell of the older head picker: grey while not owned; a tap on an owned hero wears it at once. */
export class ChoseHeadItem extends viewCell {
  icon: Sprite | null = null;
  frame: Node | null = null;
  marks: Node | null = null;

  index = 0;
  dataVo: OldHeadEntry | null = null;
  fatherUI: ChoseHead | null = null;

  override init(index: number, data: { array?: readonly OldHeadEntry[]; fatherUI?: ChoseHead | null }): void {
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    this.dataVo = data?.array?.[index] ?? null;
    const entry = this.dataVo;
    this.node.active = !!entry;
    if (!entry) return;
    if (this.marks) this.marks.active = false;
    iconUtils.loadHeroIcon(entry.row.image ?? entry.row.resUrl, this.icon);
    const grey = entry.state === 1 ? 0 : 1;
    shaderUtil.setShader(this.icon?.node, grey);
    shaderUtil.setShader(this.frame, grey);
    // Restores the mark of the current head while the list is filled, without sending a change.
    if (this.fatherUI && entry.id === this.fatherUI.curHeadId) this.select(false);
  }

  override clicked(): void {
    this.select(true);
  }

  private select(wear: boolean): void {
    const page = this.fatherUI;
    const entry = this.dataVo;
    if (!page || !entry) return;
    const prev = page.curSelectItem;
    // The former cell's node may be destroyed by now, so its validity is checked before its mark
    // is touched.
    if (prev && prev !== this && prev.node.isValid && prev.marks) prev.marks.active = false;
    page.curSelectItem = this;
    // An entry that is not owned still becomes curSelectItem, but it gets no mark.
    if (entry.state !== 1) {
      if (this.marks) this.marks.active = false;
      if (wear) uicreator.showToast(Lang[100210]);
      return;
    }
    if (this.marks) this.marks.active = true;
    if (wear) page.changeHead(entry);
  }
}
registerComponent('ChoseHeadItem', ChoseHeadItem);
