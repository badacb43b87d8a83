import { registerComponent, type Node, type RichText } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { noticeMarkup } from '../../login/noticeMarkup';
import type { PrivilegeLines } from './vipUI';

/**
 * One privilege line of the VIP screen. The line is table text with markup: it keeps only colour, size, bold,
 * italic, underline and line breaks; any other tag (pictures, click handlers) is dropped and the rest escaped.
 */
export class richTextItem extends viewCell {
  T_text: RichText | null = null;
  N_bg1: Node | null = null;
  N_bg2: Node | null = null;
  N_new: Node | null = null;

  override init(index: number, data: PrivilegeLines): void {
    this.node.active = true;
    if (this.T_text) this.T_text.string = '';
    if (this.N_bg1) this.N_bg1.active = false;
    if (this.N_bg2) this.N_bg2.active = false;
    if (this.N_new) this.N_new.active = false;
    const line = data?.array?.[index];
    if (typeof line !== 'string' || line === '') {
      this.node.active = false;
      return;
    }
    if (this.T_text) this.T_text.string = noticeMarkup(line);
  }
}

registerComponent('richTextItem', richTextItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    richTextItem: richTextItem;
  }
}
