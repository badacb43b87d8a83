/*
 * Lets the player pick the engine to build in an empty factory slot, or buy more of it. The screen
 * fills a table whose cells report touches back to it, and choose keeps the picked row, its
 * position and its cell for the buttons to work on. Building and buying each check the held amount
 * first, send a request, and touch the factory record only when the reply has result 1. A build
 * then closes the screen, while a purchase redraws the list with the new amounts.
 */
import { Color, Component, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { addBought, boughtCount, buildTimeText, ENGINE_CELLS, engineRows, firstPair, GOLD, LOW_EGG } from './eggShop';
import { spiritData, type SlotInfo } from './SpiritData';

const TOO_FEW = '所选发动机数量不足!';
const SOLD_OUT = '已达最大购买数量!';
const NO_GOLD = '金币不足!';
const NO_DIAMONDS = '钻石不足!';
/** compCaregg type of a purchase. */
const BUY = 2;
const HELD_COLOUR = new Color(0, 200, 60);
const NONE_COLOUR = Color.WHITE;

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The factory as the choice sees it: its record and its redraw. */
interface FactoryTab {
  /**
   * Optional, because a tab without this field still gets its redraw: the build reply skips only a
   * tab whose isValid is exactly false.
   */
  isValid?: boolean;
  slotInfo?: SlotInfo;
  showEggSlotInfo?(): void;
}

interface EggListData {
  array: (TableRow | null)[];
  fatherUI: SelectEggUI;
  [field: string]: unknown;
}

/**
 * The engine choice of an empty factory slot: every engine with the amount held, the chosen one's build time
 * and outcome text, its purchase, and the build itself.
 */
export class SelectEggUI extends Component {
  list: tableView | null = null;
  T_time: Label | null = null;
  desc: RichText | null = null;
  buyBtn: Node | null = null;

  slot = 0;
  tab: FactoryTab | null = null;
  curEgg = 0;
  curCell: SelectEggItem | null = null;
  eggId = 0;
  eggRow: TableRow | null = null;
  rows: (TableRow | null)[] = [];
  /**
   * Set by the first drawList; from then on the table is reloaded instead of initialised again.
   */
  private bound = false;
  /**
   * Builds and purchases each have their own mark, so the two kinds of request are tracked apart.
   */
  private readonly building = new RequestMark();
  private readonly buying = new RequestMark();

  init(slot?: number | null, tab?: FactoryTab | null): void {
    this.slot = num(slot);
    this.tab = tab ?? null;
  }

  start(): void {
    this.drawList();
  }

  /** The record the factory holds (the same object as the chariot state's). */
  private get record(): SlotInfo {
    // Looked up on each access, so a reply handler writes to the record that is current when the
    // reply arrives, not the one from when the request was sent.
    return this.tab?.slotInfo ?? spiritData.slotInfo;
  }

  drawList(): void {
    this.rows = engineRows();
    const view = this.list;
    if (!view) return;
    const data: EggListData = { array: this.rows, fatherUI: this };
    if (!this.bound) {
      this.bound = true;
      view.clear();
      view.initTableView(this.rows.length, data);
    } else {
      view.reload(data);
    }
  }

  /** A row of the engines picked: its highlight, build time, outcome text and, while it is sold, the buy button. */
  choose(cell: SelectEggItem, position: number, row: TableRow): void {
    // The old cell loses its highlight only if it is a different cell and still alive; picking the
    // same cell again must not switch it off.
    if (this.curCell && this.curCell !== cell && this.curCell.isValid) this.curCell.highlight(false);
    cell.highlight(true);
    this.curCell = cell;
    this.curEgg = position;
    this.eggId = num(row.id);
    this.eggRow = row;
    if (this.T_time) this.T_time.string = buildTimeText(row);
    // the table's own markup
    if (this.desc) this.desc.string = text(row.desc);
    // A times of 0, or a missing one, means the engine is not for sale and hides the button.
    if (this.buyBtn) this.buyBtn.active = num(row.times) !== 0;
  }

  /**
   * Does nothing until a row is chosen. At least one engine must be held; the check reads the bag
   * at the moment of the press, so engines bought just before count.
   */
  btn_confirm(): void {
    if (!this.eggRow) return;
    if (packageData.getItemNumByXmlId(this.eggId) < 1) {
      uicreator.showToast(TOO_FEW);
      return;
    }
    // Slot and engine are fixed here, before the send, so picking another row while the request is
    // under way does not change what is built.
    const body = { index: this.slot, xmlId: this.eggId };
    this.building.send(
      (reply, lost) => serviceProxy.putEgg(body, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'putEgg'>>) => {
        if (reply?.head?.result !== 1) return;
        this.record.breakEggVos = reply.body?.breakEggVos ?? [];
        if (this.tab?.isValid !== false) this.tab?.showEggSlotInfo?.();
        this.close();
      },
    );
  }

  /** The purchase of the chosen engine: its limit, then the amount dialog, then the price. */
  btn_buy(): void {
    const row = this.eggRow;
    if (!row) return;
    const id = num(row.id);
    // With times 5, a bought count of 4 still opens the dialog and 5 shows the sold-out toast.
    if (boughtCount(this.record, id) >= num(row.times)) {
      uicreator.showToast(SOLD_OUT);
      return;
    }
    // The row is captured, so the payment is for the engine the dialog was opened on, even if the
    // choice has moved since.
    uicreator.showBuyEggUI(row, (count: number) => this.pay(row, count));
  }

  private pay(row: TableRow, count: number): void {
    const id = num(row.id);
    const [priceId, price] = firstPair(row.cost);
    // The cost is per engine: at a price of 200 and a count of 3 the player must hold 600 of the
    // price item.
    if (packageData.getItemNumByXmlId(priceId) < price * count) {
      uicreator.showToast(priceId === GOLD ? NO_GOLD : NO_DIAMONDS);
      return;
    }
    this.buying.send(
      (reply, lost) => serviceProxy.compCaregg({ type: BUY, id, num: count }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'compCaregg'>>) => {
        if (reply?.head?.result !== 1) return;
        // The count and the received items are handled even if the screen has been closed
        // meanwhile; only the redraw needs it alive. Counting comes before the redraw.
        addBought(this.record, id, count);
        globalManager.receiveAndShow(reply.body?.itemVos);
        if (this.isValid) this.drawList();
      },
    );
  }

  /** A row past the engines: where to get the plain engine. */
  showWays(): void {
    uicreator.showGetAwayUI({ xmlId: LOW_EGG, count: packageData.getItemNumByXmlId(LOW_EGG) });
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** One row of the engine choice: the engine held against the one a build needs, or the add layer. */
export class SelectEggItem extends viewCell {
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  T_name: Label | null = null;
  N_namePlate: Node | null = null;
  N_select: Node | null = null;
  N_add: Node | null = null;

  position = 0;
  row: TableRow | null = null;
  owner: SelectEggUI | null = null;

  override init(index: number, data?: EggListData | null): void {
    this.position = index;
    this.owner = data?.fatherUI ?? null;
    // A cell past the end of the data is hidden. Cells can be bound again to another index, so
    // every part is set on each call, on or off.
    this.node.active = index < (data?.array.length ?? 0);
    const row = (this.row = data?.array[index] ?? null);
    // Both parts matter: a null row inside the engine range, and any row from ENGINE_CELLS on,
    // show the add layer instead of an engine. A non-null row there still gets its name plate.
    const engine = index < ENGINE_CELLS && row !== null;
    if (this.N_add) this.N_add.active = !engine;
    if (this.N_namePlate) this.N_namePlate.active = row !== null;
    if (this.S_icon) this.S_icon.node.active = engine;
    if (this.T_num) this.T_num.node.active = engine;
    if (this.T_name) this.T_name.string = row ? text(row.name) : '';
    if (!engine) {
      this.highlight(false);
      return;
    }
    const held = packageData.getItemNumByXmlId(num(row.id));
    if (this.T_num) {
      this.T_num.string = `${held}/1`;
      this.T_num.node.color = held >= 1 ? HELD_COLOUR : NONE_COLOUR;
    }
    // Without an item entry for the id, the table row itself supplies the icon data.
    if (this.S_icon) iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(num(row.id)) ?? row, this.S_icon);
    const owner = this.owner;
    if (!owner) return;
    // On the first draw nothing is chosen yet, so position 0 chooses itself and fills the time and
    // text. Later draws go by position: with curEgg 2, the cell now bound to 2 becomes curCell and
    // lights up, and the others go dark. Updating curCell lets the next choose clear the right
    // cell.
    if (!owner.curCell && index === 0) owner.choose(this, index, row);
    else if (owner.curEgg === index) {
      owner.curCell = this;
      this.highlight(true);
    } else this.highlight(false);
  }

  highlight(on: boolean): void {
    if (this.N_select) this.N_select.active = on;
  }

  btn_cell(): void {
    const owner = this.owner;
    if (!owner) return;
    // The same split as in init: whatever shows the add layer leads to the ways of getting the
    // plain engine, and an engine row becomes the choice.
    if (this.position >= ENGINE_CELLS || !this.row) owner.showWays();
    else owner.choose(this, this.position, this.row);
  }
}

registerComponent('SelectEggUI', SelectEggUI);
registerComponent('SelectEggItem', SelectEggItem);

/**
 * Adds both names to the registry's type map by declaration merging. This has no effect at run
 * time; the registerComponent calls do the actual registration.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SelectEggUI: SelectEggUI;
    SelectEggItem: SelectEggItem;
  }
}
