import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type RichText } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { countDownToEnd } from '../activityCountDown';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** The activity whose time left the invitation list shows. */
const INVITATION_CLOCK = 22;
const HEAD_SCALE = 0.75;
const ITEM_SCALE = 0.85;
/** Diamonds, as the extra-diamonds pop-up shows them. */
const DIAMOND = 3;

export const INVITATION_LINES = [
  '获取以下英雄可以得到对应奖励。',
  '注意：在时空召唤转换获得的英雄无法获得奖励。',
  '奖励过邮件发送，可重复获得。',
];

/**
 * "邀请大礼包" (tab 10016): the heroes whose gain earns a mailed reward, each with its rewards, and the time left
 * of activity 22. It sends nothing: the server mails the rewards.
 */
export class InvitationPackageUI extends Component {
  tableView: tableView | null = null;
  T_desc: RichText | null = null;
  T_time: Label | null = null;
  headPrefab: Prefab | null = null;
  itemPrefab: Prefab | null = null;
  rows: TableRow[] = [];

  start(): void {
    this.rows = modelData.getInvitationHero();
    this.tableView?.clear();
    this.tableView?.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
    this.scheduleOnce(this.afterList, 0);
  }

  private readonly afterList = (): void => {
    if (this.T_desc) this.T_desc.string = INVITATION_LINES.join('\n');
    countDownToEnd(INVITATION_CLOCK, this.T_time);
  };
}

/** A hero of the invitation list: its base portrait (a tap opens its base information) and its rewards. */
export class InvitationPackageItem extends viewCell {
  N_head: Node | null = null;
  N_items: Node | null = null;
  row: TableRow | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: InvitationPackageUI } | null | undefined): void {
    this.row = this.showRow(index, data);
    const owner = data?.fatherUI;
    if (!this.row || !owner) return;
    if (this.N_head && owner.headPrefab) {
      this.N_head.destroyAllChildren();
      const head = instantiate(owner.headPrefab);
      head.setScale(HEAD_SCALE, HEAD_SCALE);
      this.N_head.addChild(head);
      head.getComponent('HeroHeadItem')?.init(num(this.row.id), { cellParams: 'toStronger' });
    }
    if (owner.itemPrefab) hubCells.showItems(this.N_items, itemPairs(this.row.award), owner.itemPrefab, ITEM_SCALE);
  }
}

/** The diamonds given on top of a reward: one diamond cell with the sum of the first three figures. */
export class ExtraPropsUI extends Component {
  N_item: Node | null = null;
  T_tip: Label | null = null;
  itemPrefab: Prefab | null = null;
  figures: number[] = [];
  private callback: (() => void) | null = null;

  init(figures?: readonly unknown[] | null, callback?: (() => void) | null): void {
    this.figures = (figures ?? []).map((f) => num(f) || 0);
    this.callback = callback ?? null;
  }

  /** The diamonds shown. */
  amount(): number {
    return this.figures.slice(0, 3).reduce((sum, f) => sum + f, 0);
  }

  start(): void {
    if (this.T_tip) this.T_tip.string = '额外赠送随机数量的钻石';
    if (this.itemPrefab) hubCells.showItems(this.N_item, [[DIAMOND, this.amount()]], this.itemPrefab);
  }

  onClose(): void {
    closeOnHub(this.node);
  }

  /** The opener's callback runs once, when the pop-up goes. */
  onDisable(): void {
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }
}

registerComponent('InvitationPackageUI', InvitationPackageUI);
registerComponent('InvitationPackageItem', InvitationPackageItem);
registerComponent('ExtraPropsUI', ExtraPropsUI);
