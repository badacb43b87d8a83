import { Component, registerComponent, type Node, type Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';

/** What a badge picture asks of the panel that holds it. */
export interface RuneItemPanel {
  btn_fiveNode(): void;
}

/** Kind 1: a badge of the bag by instance id; kind 2: a `Runes` row by id. */
export type RuneItemKind = 1 | 2;

/** A badge picture of the badge panel: a placed badge (a tap opens the chooser) or the product (its details). */
export class runeItem extends Component {
  icon_SP: Sprite | null = null;
  flame_SP: Sprite | null = null;
  content: Node | null = null;

  kind: RuneItemKind = 1;
  id = 0;
  panel: RuneItemPanel | null = null;
  row: Record<string, unknown> | null = null;

  init(kind: RuneItemKind, id: number, panel?: RuneItemPanel | null): void {
    this.kind = kind;
    this.id = Number(id) || 0;
    this.panel = panel ?? null;
    this.row = this.lookUp();
    if (this.content) this.content.active = this.id !== 0;
    if (this.id !== 0) iconUtils.loadItemIconAndFrame(this.row, this.icon_SP, this.flame_SP);
  }

  private lookUp(): Record<string, unknown> | null {
    if (!this.id) return null;
    if (this.kind === 1) return packageData.getRuneVoById(this.id)?.xmlInfo ?? null;
    return modelData.getRuneXmlInfoById(this.id) ?? null;
  }

  checkSelfInfo(): void {
    if (this.kind === 2) {
      if (this.row) uiUtils.showCommonItemInfo(this.row, false);
      return;
    }
    this.panel?.btn_fiveNode();
  }
}

registerComponent('runeItem', runeItem);
