import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { disbandReturns, type ItemPair } from './disbandReturns';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The hint's configuration. */
const HINT_CONFIG = 23201;
/** Room left and right of the count on its background. */
const COUNT_PAD = 24;

/**
 * "遣散": the confirmation of a disband, listing everything the heroes put in give back. Its "遣散" hands the
 * caller a function that closes it; the caller closes it once the disband succeeded.
 */
export class ConsumeSureUI extends Component {
  content: Node | null = null;
  itemList: tableView | null = null;
  T_hint: Label | null = null;

  ids: readonly unknown[] = [];
  items: ItemPair[] = [];
  onSure: ((close: () => void) => void) | null = null;
  private closed = false;

  init(ids?: readonly unknown[] | null, onSure?: ((close: () => void) => void) | null): void {
    this.ids = Array.isArray(ids) ? ids : [];
    this.onSure = typeof onSure === 'function' ? onSure : null;
    this.items = disbandReturns(this.ids);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    if (this.T_hint) this.T_hint.string = String(modelData.getConfigById(HINT_CONFIG)?.value ?? '');
    this.itemList?.initTableView(this.items.length, { array: this.items, fatherUI: this });
  }

  /** "遣散": the caller sends, and closes this once the disband is done. */
  btn_sure(): void {
    if (!this.closed) this.onSure?.(() => this.btn_close());
  }

  /** "取消". */
  btn_cancel(): void {
    this.btn_close();
  }

  btn_close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onSure = null;
    closeOnHub(this.node);
  }
}

/** One return of the confirmation: the item's icon and frame and the count on a background fitted to it. */
export class ConsumeSureItem extends viewCell {
  icon: Sprite | null = null;
  frame: Sprite | null = null;
  T_count: Label | null = null;
  countBg: Node | null = null;
  pair: ItemPair | null = null;

  override init(index: number, data: { array?: readonly ItemPair[] } | null | undefined): void {
    this.pair = this.showRow(index, data);
    if (!this.pair) return;
    const [id, count] = this.pair;
    iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(id), this.icon, this.frame);
    if (this.T_count) {
      this.T_count.string = String(count);
      if (this.countBg) this.countBg.width = this.T_count.node.width + COUNT_PAD;
    }
  }

  override clicked(): void {
    const row = this.pair ? awardUtils.getItemInfoByXmlId(this.pair[0]) : undefined;
    if (row) awardUtils.showCommonItemInfo(row, false);
  }
}

registerComponent('ConsumeSureUI', ConsumeSureUI);
registerComponent('ConsumeSureItem', ConsumeSureItem);
