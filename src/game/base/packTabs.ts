import { Button, Component, type Label, type Node, type Prefab } from '../../engine';
import { Lang } from '../Lang';
import { looseEquals, num } from '../data/comparisons';
import { featureModels } from '../data/featureModels';
import type { ChargeRow } from '../data/lookups/rechargeLookups';
import { modelData } from '../data/modelData';
import type { TableRow } from '../data/tableTypes';
import { hubCells, itemPairs } from '../utils/hubCells';
import { timeUtil } from '../utils/timeUtil';
import { NOT_OPEN, monthDay } from './milestoneTabs';
import type { tableView } from './tableView';
import { viewCell } from './viewCell';

/**
 * The paid pack tabs of both activity hubs: lists of packs of `RechargeActivitys`, each sold for real money a
 * limited number of times. A tab names its rows, buy log, charge kind, cell look and end text in a `PackTab`;
 * the panel and cell classes here do the rest. The pay step lives above this layer, so each hub's folder gives
 * its panels the `pay` they call.
 */

/** A pack as the list shows it: a copy of its row with `progress`, the number bought. */
export type PackRow = TableRow & { progress?: number };

/** How a cell draws its pack. */
export type PackLook = 'newServer' | 'grail' | 'special' | 'limitShop' | 'common' | 'limitGift';

/** The update a payment runs: the bookkeeping once, the redraw while the panel shows; `failed` when none went through. */
export interface PackPayment {
  record(): void;
  redraw(): void;
  alive(): boolean;
  failed(): void;
}

/** The pay step of the panel's folder; false when it started no payment. */
export type PackPay = (charge: ChargeRow, update: PackPayment) => boolean;

/** What a pack panel uses of its hub. */
export interface PackHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
  onClose?(): void;
}

/** One tab of the family. */
export interface PackTab {
  /** The packs, in table order. */
  rows(): TableRow[];
  /** The buy log: entries "id_count" joined by "|". */
  log(): unknown;
  /** Appends "|id_1" to the buy log in the activity state. */
  append(id: unknown): void;
  /** The `buyType` of the tab's charge rows. */
  buyType: number;
  /** Whether the charge row also matches the pack's `chargeType2`. */
  byType2: boolean;
  look: PackLook;
  /** The end text, or null when the panel sets none. */
  endTime(): string | null;
}

const active = () => featureModels.get('activeData');
const DIAMOND = 3;
const notOpen = (): string => Lang[NOT_OPEN] ?? '活动未开启';

/** The rows of a type without the first one that has a sub-kind (the "超值大礼包" of tab 10). */
export function withoutFirstSubKind(rows: readonly TableRow[]): TableRow[] {
  const at = rows.findIndex((r) => r.chargeType2 !== undefined && r.chargeType2 !== null && r.chargeType2 !== '');
  return at < 0 ? [...rows] : rows.filter((_r, i) => i !== at);
}

/** The rows of a type without any that has a sub-kind. */
export function withoutSubKinds(rows: readonly TableRow[]): TableRow[] {
  return rows.filter((r) => r.chargeType2 === undefined || r.chargeType2 === null || r.chargeType2 === '');
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * The charge row of a pack: the last row of the buy type at the pack's price and, where the tab asks, of its
 * sub-kind (both absent counts as equal).
 */
export function packCharge(buyType: number, pack: TableRow, byType2: boolean): ChargeRow | undefined {
  const rows = modelData
    .getChargesByType(buyType)
    .filter(
      (c) =>
        looseEquals(c.price, pack.needCharge) &&
        (!byType2 || (blank(c.type2) && blank(pack.chargeType2)) || looseEquals(c.type2, pack.chargeType2)),
    );
  return rows[rows.length - 1];
}

/** The pack's rewards, diamonds tripled while the first-purchase badge shows. */
export function shownRewards(pack: PackRow, tripled: boolean): number[][] {
  return itemPairs(pack.rewards).map(([id, amount, ...rest]) =>
    tripled && id === DIAMOND ? [id, amount * 3, ...rest] : [id, amount, ...rest],
  );
}

/** The end texts of the panels: "M月D日", the coarse time left, or "活动未开启". */
export const packEnd = {
  date(type: number): string {
    const vo = active()?.getInfoByType(type);
    return vo ? monthDay(num(vo.endTime) || 0) : notOpen();
  },
  left(type: number): string {
    const vo = active()?.getInfoByType(type);
    return vo ? timeUtil.getlesstime(num(vo.endTime) || 0) : notOpen();
  },
  notOpen,
};

/** The panel of a pack tab; a subclass gives its `tab` and its folder's `pay`. */
export abstract class PackPanel extends Component {
  tableView: tableView | null = null;
  T_time: Label | null = null;
  /** The item cell of the packs' rewards. */
  itemPrefab: Prefab | null = null;

  fatherUI: PackHub | null = null;
  packs: PackRow[] = [];
  /** The packs whose payment is out: a second tap on one starts nothing. */
  readonly paying = new Set<unknown>();
  private built = false;

  abstract readonly tab: PackTab;
  abstract pay(charge: ChargeRow, update: PackPayment): boolean;

  init(hub?: PackHub | null): void {
    this.fatherUI = hub ?? null;
  }

  start(): void {
    this.initList();
    this.showendtime();
  }

  /** Counts the packs bought (on copies) and binds one cell per pack: built afresh, or reloaded in place. */
  initList(reload?: boolean): void {
    const state = featureModels.get('LimitActivityData');
    const rows = this.tab.rows();
    this.packs = state ? state.convertBuyData(rows, this.tab.log()) : rows.map((r) => ({ ...r }));
    const list = this.tableView;
    if (!list) return;
    const data = { array: this.packs, fatherUI: this };
    if (reload && this.built) list.reload(data);
    else {
      list.clear();
      list.initTableView(this.packs.length, data);
    }
    this.built = true;
  }

  showendtime(): void {
    const text = this.tab.endTime();
    if (this.T_time) this.T_time.string = text ?? '';
  }

  /**
   * Buys a pack that is not sold out, has a charge row and no payment out. The log grows by one entry per
   * payment, also after the panel has gone; the redraw waits for a panel that still shows.
   */
  buy(pack: PackRow): void {
    const id = pack.id;
    if (this.paying.has(id) || (num(pack.progress) || 0) >= (num(pack.times) || 0)) return;
    const charge = packCharge(this.tab.buyType, pack, this.tab.byType2);
    if (!charge) return;
    this.paying.add(id);
    this.pay(charge, {
      record: () => {
        this.paying.delete(id);
        this.tab.append(id);
      },
      failed: () => this.paying.delete(id),
      alive: () => this.node.isValid,
      redraw: () => this.initList(true),
    });
  }

  /** Closes the hub. */
  onclose(): void {
    if (this.fatherUI?.node?.isValid) this.fatherUI.onClose?.();
  }
}

/** The record a pack cell is bound with. */
export interface PackCellData {
  array?: readonly PackRow[];
  fatherUI?: PackPanel;
}

const setText = (label: Label | null, value: string): void => {
  if (label) label.string = value;
};

/** A pack: name, limit, price, VIP experience and rewards, drawn by the tab's look, and its buy button. */
export class PackItem extends viewCell {
  T_name: Label | null = null;
  T_limit: Label | null = null;
  limit2Label: Label | null = null;
  T_price: Label | null = null;
  oldPriceLabel: Label | null = null;
  expLabel: Label | null = null;
  exp2Label: Label | null = null;
  /** The first-purchase badge "首次购买 钻石 +600%". */
  times3: Node | null = null;
  btn_buy: Node | null = null;
  itemContent: Node | null = null;
  /** The boosted layout's rows (`CommonGiftItem`): the rewards and the extra rewards. */
  superNode: Node | null = null;
  superContent: Node | null = null;
  extraContent: Node | null = null;
  /** The two layouts of `SpecialShopActiveItem`: one child per reward. */
  itemNode1: Node | null = null;
  itemNode2: Node | null = null;
  tipNode: Node | null = null;

  pack: PackRow | null = null;
  fatherUI: PackPanel | null = null;

  override init(index: number, data: PackCellData | null | undefined): void {
    const pack = this.showRow(index, data);
    this.pack = pack;
    this.fatherUI = data?.fatherUI ?? null;
    if (!pack || !this.fatherUI) return;
    this.draw(pack, this.fatherUI);
  }

  private draw(pack: PackRow, panel: PackPanel): void {
    const bought = num(pack.progress) || 0;
    const times = num(pack.times) || 0;
    const left = Math.max(0, times - bought);
    const soldOut = bought >= times;
    const need = String(pack.needCharge ?? '');
    const name = String(pack.name ?? '');
    const exp = String(pack.experience ?? 0);
    const badge = bought === 0;
    const look = panel.tab.look;
    const prefab = panel.itemPrefab;
    const show = (container: Node | null, pairs: number[][]): void => {
      if (prefab) hubCells.showItems(container, pairs, prefab, 0.8);
    };
    if (this.times3) this.times3.active = (look === 'newServer' || look === 'common') && badge;
    if (this.superNode) this.superNode.active = false;
    switch (look) {
      case 'newServer':
        setText(this.T_name, name);
        setText(this.T_limit, `限购( ${bought}/${times} )`);
        setText(this.limit2Label, '');
        setText(this.expLabel, `+ ${exp}`);
        setText(this.T_price, `${need}元`);
        show(this.itemContent, shownRewards(pack, badge));
        break;
      case 'grail':
        setText(this.T_name, name);
        setText(this.T_limit, String(left));
        setText(this.T_price, soldOut ? '已购买' : `${need}元`);
        show(this.itemContent, shownRewards(pack, false));
        break;
      case 'special':
        setText(this.T_name, name);
        setText(this.oldPriceLabel, `原价：${String(pack.oldPrice ?? '')}`);
        setText(this.T_limit, `${Math.min(bought, times)}/${times}`);
        setText(this.T_price, soldOut ? '已购买' : `￥${need}`);
        this.showSpecialRewards(shownRewards(pack, false), show);
        break;
      case 'limitShop':
        setText(this.T_name, name);
        setText(this.T_limit, String(left));
        setText(this.T_price, `${need}元`);
        show(this.itemContent, shownRewards(pack, false));
        break;
      case 'common': {
        setText(this.T_limit, String(left));
        setText(this.T_price, `${need}元`);
        setText(this.expLabel, `+${exp}`);
        setText(this.exp2Label, `+${exp}`);
        const boosted = !!active()?.haveSuperGift(num(pack.type) || 0);
        if (this.superNode) this.superNode.active = boosted;
        if (this.itemContent) this.itemContent.active = !boosted;
        if (boosted) {
          show(this.superContent, shownRewards(pack, false));
          show(this.extraContent, itemPairs(pack.extraRewards));
        } else show(this.itemContent, shownRewards(pack, badge));
        break;
      }
      case 'limitGift':
        setText(this.T_name, name);
        setText(this.T_limit, `每周限购${times}个(${Math.min(bought, times)}/${times})`);
        setText(this.T_price, `￥${need}`);
        setText(this.oldPriceLabel, `原价：￥${String(pack.oldPrice ?? '')}`);
        show(this.itemContent, shownRewards(pack, false));
        break;
    }
    const button = this.btn_buy?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = !soldOut;
    }
  }

  /** Two rewards go one per child of the two-reward layout, with the tip; others one per child of the other layout. */
  private showSpecialRewards(pairs: number[][], show: (container: Node | null, pairs: number[][]) => void): void {
    const two = pairs.length === 2;
    if (this.itemNode1) this.itemNode1.active = two;
    if (this.itemNode2) this.itemNode2.active = !two;
    if (this.tipNode) this.tipNode.active = two;
    const layout = two ? this.itemNode1 : this.itemNode2;
    (layout?.children ?? []).forEach((child, i) => {
      child.destroyAllChildren();
      const pair = pairs[i];
      if (pair) show(child, [pair]);
    });
  }

  /** The buy handler of most cells. */
  btnclick(): void {
    if (this.pack) this.fatherUI?.buy(this.pack);
  }

  /** The buy handler of the activity hub's shop cells. */
  btn_click(): void {
    this.btnclick();
  }
}
