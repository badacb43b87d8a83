/*
 * Draws one tab of the hub's strip and keeps its time label running. init finds the cell's tab
 * type, registers the cell with the hub and draws through initList, which binds the time before it
 * builds the title, since the time step also decides the price prefix. The hub holds which type is
 * selected; the cell only compares its own type with it. When the one-yuan offer runs out, the
 * cell writes the next offer into the shared activity state and draws itself again.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { chooseTab, showTabTitle } from '../../../game/base/tabPanelArea';
import { viewCell } from '../../../game/base/viewCell';
import { modelData } from '../../../game/data/modelData';
import { timeUtil } from '../../../game/utils/timeUtil';
import { limitModels, type LimitActivityUI, type LimitStripData } from './LimitActivityUI';
import { FORECAST_TAB, LOOP_GIFT_BASE, ONE_RMB_TAB, isLoopGiftTab } from './limitTabs';

/** A pop-up gift whose gift row is missing runs this long. */
const LOOP_GIFT_DEFAULT_TIME = 12;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** A tab of the limited-time hub: title, count-down, highlight, the mask over unselected tabs and the red dot. */
export class LimitActiveItem extends viewCell {
  background: Node | null = null;
  selected: Node | null = null;
  red: Node | null = null;
  T_name: Label | null = null;
  T_selectName: Label | null = null;
  bg_icon: Sprite | null = null;
  maskNode: Node | null = null;
  T_time: Label | null = null;

  /**
   * The tab's type, null until init finds a row; initList and refresh draw nothing while it is
   * null.
   */
  dataVo: number | null = null;
  index = 0;
  data: LimitStripData | null = null;
  fatherUI: LimitActivityUI | null = null;
  /** The one-yuan offer's price before its title. */
  private pricePrefix = '';

  override init(index: number, data: LimitStripData): void {
    this.index = index;
    const type = this.showRow(index, data);
    if (type === null) {
      // A cell left without a tab must not go on counting, or the old end callback would still
      // write to its label.
      this.countDown()?.stop();
      return;
    }
    this.data = data;
    this.dataVo = type;
    this.fatherUI = data.fatherUI;
    this.fatherUI.addTopItem(type, this);
    this.initList();
    this.fatherUI.scrollOffset();
  }

  initList(): void {
    const hub = this.fatherUI;
    const type = this.dataVo;
    if (!hub || type === null) return;
    // Cleared before bindTime, which sets it only for a running one-yuan offer; the title below
    // reads it, so the order matters.
    this.pricePrefix = '';
    this.bindTime(type);
    const lit = hub.type === type;
    this.setLit(lit);
    const name = `${this.pricePrefix}${hub.returnNameByType(type)}`;
    if (this.T_name) this.T_name.string = name;
    if (this.T_selectName) this.T_selectName.string = name;
    this.refresh();
    // Chooses the hub's starting tab, but only while the hub has no selected item, so a later
    // redraw opens nothing.
    if (!hub.currentSelectdItem && type === this.data?.curType) this.clicked();
  }

  refresh(): void {
    if (this.red && this.dataVo !== null) this.red.active = !!limitModels.flags()?.getStateByType?.(this.dataVo);
  }

  override clicked(): void {
    chooseTab(this.fatherUI, this, this.dataVo);
  }

  /** The highlight, the mask (on every tab but the selected one) and the title picture. */
  setLit(on: boolean): void {
    if (this.selected) this.selected.active = on;
    if (this.maskNode) this.maskNode.active = !on;
    showTabTitle(this.bg_icon, this.fatherUI?.holidayAtlas, this.dataVo, on);
  }

  private countDown(): {
    startCount(seconds: number, upSpan?: number | null, onlyNum?: boolean, hoursMinutes?: boolean, withDays?: boolean): void;
    stop(): void;
    init(cb: (() => void) | null): void;
  } | null {
    return this.T_time?.node.getComponent('TimeCountDown') ?? null;
  }

  /** Starts the tab's count-down, or shows its fixed time text. */
  private bindTime(type: number): void {
    const count = this.countDown();
    count?.stop();
    // Drops the end callback of the previous binding, so a redrawn cell cannot run it for another
    // tab.
    count?.init(null);
    const show = (text: string): void => {
      if (this.T_time) this.T_time.string = text;
    };
    const run = (left: number, end: () => void): void => {
      show('');
      count?.init(end);
      // from a day on: "1D:2:03:04"
      count?.startCount(left, null, false, false, true);
    };
    show('');
    const now = timeUtil.getCurTime();
    if (isLoopGiftTab(type)) {
      const gift = limitModels.loopGifts()?.getGiftListBytype?.(type - LOOP_GIFT_BASE)?.[0];
      if (!gift) return;
      const row = modelData.getLoopGiftsById(gift.giftId as number);
      const duration = row && row.time !== undefined && row.time !== null ? num(row.time) : LOOP_GIFT_DEFAULT_TIME;
      // All in seconds: a gift begun 40 s ago with a duration of 100 has 100 - 40 = 60 left.
      const left = num(gift.giftStartTime) + duration - now;
      if (left > 0) run(left, () => show(''));
      return;
    }
    const active = limitModels.active();
    if (type === ONE_RMB_TAB) {
      const left = num(active?.superRechargeEndTime) - now;
      const id = num(active?.superRechargeId);
      const offer = id ? modelData.getOneRmbById(id) : undefined;
      if (!(left > 0)) return;
      if (offer?.price !== undefined) this.pricePrefix = String(offer.price);
      run(left, () => this.nextOneRmbOffer());
      return;
    }
    if (type === FORECAST_TAB) return;
    const mainType = this.fatherUI?.getMainType(type);
    // A sub-tab without a record of its own counts down its parent's.
    const record = active?.getInfoByType?.(type) ?? (mainType !== undefined ? active?.getInfoByType?.(mainType) : undefined);
    if (!record) return;
    const left = num(record.downTime);
    if (left > 0) run(left, () => show(''));
    else show('00:00:00');
  }

  /** The one-yuan offer ran out: the next offer, with its own duration, when the charge table has it. */
  private nextOneRmbOffer(): void {
    const active = limitModels.active();
    if (!active || !this.isValid) return;
    const next = num(active.superRechargeId) + 1;
    // The id moves on even when no row has it. The end time then stays the one that ran out, so
    // initList finds no time left, shows neither price nor count-down and starts no further round.
    active.superRechargeId = next;
    const offer = modelData.getOneRmbById(next);
    if (offer) active.superRechargeEndTime = timeUtil.getCurTime() + num(offer.type2);
    this.initList();
  }
}

registerComponent('LimitActiveItem', LimitActiveItem);
