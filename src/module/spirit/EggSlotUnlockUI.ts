/*
 * Two dialogs of the chariot factory. The first draws a slot's unlock condition, progress and
 * price from the cell handed to init, and on confirm checks the condition, then the price, before
 * it sends the unlock request. The slot record changes only after a reply with result 1; the
 * owning tab is then redrawn and the dialog closed. The second dialog just leads to the recharge
 * screen. Both leave the screen through the hub, and init must come before start, which reads the
 * stored cell.
 */
import { Color, Component, registerComponent, type Label, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { unlockPrice, type EggCell } from './eggSlots';
import { spiritData, type SlotInfo } from './SpiritData';
import type { SpiritEggUI } from './SpiritEggUI';

const MET = '已达成';
const NOT_MET = '未达成';
const NOT_MET_TOAST = '条件未达成!';
const NO_GOLD = '金币不足!';
const NO_DIAMONDS = '钻石不足!';
const UNLOCKED = '解锁成功!';
const GOLD = 1;
/** unlockCar type of a factory slot. */
const EGG_SLOT = 1;
const SHORT_COLOUR = new Color(239, 140, 34);
const MET_COLOUR = new Color(30, 141, 214);
const UNLOCKED_STATUS = 2;

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The unlock dialog of one of the first four factory slots: its condition, progress and price. */
export class EggSlotUnlockUI extends Component {
  T_title: Label | null = null;
  T_desc: Label | null = null;
  T_state: Label | null = null;
  T_cur: Label | null = null;
  T_need: Label | null = null;
  T_price: Label | null = null;
  S_price: Sprite | null = null;

  cell: EggCell | null = null;
  tab: SpiritEggUI | null = null;

  init(cell?: EggCell | null, tab?: SpiritEggUI | null): void {
    this.cell = cell ?? null;
    this.tab = tab ?? null;
  }

  /**
   * Draws once from the stored cell. With curValue 3 and param 5 the labels read "3" in the short
   * colour, "/5" and the not-met text; at 5 the state and colour both switch. Missing values count
   * as 0.
   */
  start(): void {
    const slot = this.cell?.slotXmlInfo;
    const cur = num(this.cell?.tasks.curValue);
    const need = num(slot?.param);
    if (this.T_title) this.T_title.string = text(slot?.name);
    if (this.T_desc) this.T_desc.string = text(slot?.desc);
    if (this.T_state) this.T_state.string = cur >= need ? MET : NOT_MET;
    if (this.T_cur) {
      this.T_cur.string = String(cur);
      this.T_cur.node.color = cur < need ? SHORT_COLOUR : MET_COLOUR;
    }
    if (this.T_need) this.T_need.string = '/' + String(need);
    const [itemId, amount] = unlockPrice(slot);
    if (this.T_price) this.T_price.string = String(amount);
    if (this.S_price) iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(itemId), this.S_price);
  }

  btn_confirm(): void {
    const cell = this.cell;
    if (!cell) return;
    const slot = cell.slotXmlInfo;
    if (num(cell.tasks.curValue) < num(slot?.param)) {
      uicreator.showToast(NOT_MET_TOAST);
      return;
    }
    const [itemId, amount] = unlockPrice(slot);
    if (packageData.getItemNumByXmlId(itemId) < amount) {
      uicreator.showToast(itemId === GOLD ? NO_GOLD : NO_DIAMONDS);
      return;
    }
    // The ?? falls back only on null or undefined, so a slotIdx of 0 is kept. The same index goes
    // into the request and later picks the tasks entry.
    const index = cell.slotIdx ?? cell.slot;
    serviceProxy.unlockCar({ type: EGG_SLOT, index }, (reply) => {
      if (reply?.head?.result !== 1 || !this.isValid) return;
      const info: SlotInfo = this.tab?.slotInfo ?? spiritData.slotInfo;
      // A missing task list is created and attached to the record in one step, so the write below
      // lands in the record and not in a loose array.
      const tasks = Array.isArray(info.tasks) ? info.tasks : (info.tasks = []);
      // The entry is replaced by a copy with the new status, which keeps its other fields. An
      // index without an entry gets one that holds the status alone.
      tasks[index] = { ...(tasks[index] ?? {}), status: UNLOCKED_STATUS };
      info.breakEggVos = reply.body?.breakEggVos ?? [];
      if (this.tab?.isValid) this.tab.showEggSlotInfo();
      uicreator.showToast(UNLOCKED);
      this.close();
    });
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    // A node already destroyed is left alone, and without a hub nothing happens.
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** The engine privilege hint: the recharge hub's privilege tab, where the fifth and sixth slots are bought. */
export class EggSuperPowerUI extends Component {
  tab: SpiritEggUI | null = null;

  init(tab?: SpiritEggUI | null): void {
    this.tab = tab ?? null;
  }

  btn_confirm(): void {
    uicreator.showRechargeMainUI(4);
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('EggSlotUnlockUI', EggSlotUnlockUI);
registerComponent('EggSuperPowerUI', EggSuperPowerUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    EggSlotUnlockUI: EggSlotUnlockUI;
    EggSuperPowerUI: EggSuperPowerUI;
  }
}
