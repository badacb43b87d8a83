import { Component, Label, ProgressBar, registerComponent, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { buildCells, buildLeft, LAST_PRICED_SLOT, slotState, type EggCell } from './eggSlots';
import { spiritData, type SlotInfo } from './SpiritData';

const BUILDING_TOAST = '正在制造中,请耐心等待!';
/** The rules text of the factory. */
export const EGG_RULES = 53;

const num = (v: unknown): number => Number(v) || 0;

/** The hub's side of the tab: its dots worked out again after each redraw. */
interface EggHub {
  refreshRed?(): void;
}

/**
 * The engine factory: six slots drawn from the engine-and-lottery record, loaded afresh on every opening, after a
 * build ends and when the recharge hub closes over it. The record is shared with `SpiritData.slotInfo`; the slot
 * pop-ups write into it and ask for a redraw.
 */
export class SpiritEggUI extends Component {
  /** The six slot cells, in slot order. */
  items: Node[] = [];
  eggAtlas: SpriteAtlas | null = null;

  fatherUI: EggHub | null = null;
  slotInfo: SlotInfo = {};
  cells: EggCell[] = [];
  private bound = false;
  /** Ended builds (slot and start time) that already asked for the record again. */
  private readonly reloaded = new Set<string>();

  init(fatherUI?: EggHub | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    spiritData.spiritEggUI = this;
    this.initList();
  }

  onDestroy(): void {
    if (spiritData.spiritEggUI === this) spiritData.spiritEggUI = null;
  }

  initList(): void {
    serviceProxy.getCarEggInfo({ canGet: false }, (reply) => {
      if (reply?.head?.result !== 1 || !this.isValid) return;
      const body = reply.body ?? {};
      this.slotInfo = body;
      spiritData.slotInfo = body;
      if (Array.isArray(body.itemVos) && body.itemVos.length > 0) uicreator.showSpiritRewardShowUI(body.itemVos);
      this.showEggSlotInfo();
    });
  }

  showEggSlotInfo(): void {
    // the pop-ups write into the shared record
    this.slotInfo = spiritData.slotInfo;
    this.cells = buildCells(this.slotInfo);
    if (!this.bound) this.items.forEach((item) => item.getComponent(EggItem)?.clear());
    this.bound = true;
    this.items.forEach((item, i) => item.getComponent(EggItem)?.bind(this.cells[i], this));
    this.fatherUI?.refreshRed?.();
  }

  /** A build's countdown ran out: the record once more, but only once for that build. */
  buildEnded(cell: EggCell): void {
    const key = `${cell.slot}_${cell.startTime}`;
    if (this.reloaded.has(key)) return;
    this.reloaded.add(key);
    this.initList();
  }

  btn_rule(): void {
    uicreator.showCommonPlayDesUI(EGG_RULES);
  }

  btn_handBook(): void {
    uicreator.showSpiritHandBookUI();
  }
}

/** One factory slot: locked, unlockable, empty or building with its countdown. */
export class EggItem extends Component {
  S_frame: Sprite | null = null;
  S_namePlate: Sprite | null = null;
  T_name: Label | null = null;
  N_lock: Node | null = null;
  T_tip: Label | null = null;
  N_canUnlock: Node | null = null;
  N_empty: Node | null = null;
  N_building: Node | null = null;
  S_egg: Sprite | null = null;
  N_bar: Node | null = null;
  N_time: Node | null = null;
  N_add: Node | null = null;
  N_lockBtn: Node | null = null;

  cell: EggCell | null = null;
  tab: SpiritEggUI | null = null;

  clear(): void {
    this.cell = null;
  }

  bind(cell: EggCell | undefined, tab: SpiritEggUI): void {
    this.tab = tab;
    this.cell = cell ?? null;
    if (!cell) return;
    const state = slotState(cell);
    const building = state === 'building';
    const show = (n: Node | null, on: boolean): void => {
      if (n) n.active = on;
    };
    show(this.N_lock, state === 'locked');
    show(this.N_canUnlock, state === 'unlockable');
    show(this.N_empty, state === 'empty');
    show(this.N_building, building);
    show(this.N_add, state === 'empty');
    show(this.N_lockBtn, state === 'locked' || state === 'unlockable');
    const atlas = tab.eggAtlas;
    if (this.S_frame && atlas) this.S_frame.spriteFrame = atlas.getSpriteFrame(building ? 'bg_egghave' : 'bg_eggno');
    if (this.S_namePlate && atlas) this.S_namePlate.spriteFrame = atlas.getSpriteFrame(building ? 'bg_egghavename' : 'bg_eggnoname');
    const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    if (this.T_tip) this.T_tip.string = text(cell.slotXmlInfo?.tip);
    const countdown = this.N_time?.getComponent('TimeCountDown');
    if (!building) {
      if (this.T_name) this.T_name.string = text(cell.slotXmlInfo?.name);
      countdown?.stop();
      if (countdown) countdown.init(null);
      return;
    }
    const egg = cell.eggXmlInfo;
    if (this.T_name) this.T_name.string = text(egg?.name);
    if (this.S_egg) iconUtils.loadItemIconAndFrame(egg, this.S_egg);
    const now = timeUtil.getCurTime();
    const time = num(egg?.time);
    const bar = this.N_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = time > 0 ? Math.min(1, Math.max(0, (now - cell.startTime) / time)) : 1;
    if (!countdown) return;
    countdown.init(() => {
      countdown.init(null);
      tab.buildEnded(cell);
    });
    const left = buildLeft(cell, now);
    // an ended build ends its count at the first tick
    countdown.startCount(left > 0 ? left : -1);
  }

  btn_add(): void {
    if (this.cell) uicreator.showSelectEggUI(this.cell.slot, this.tab);
  }

  btn_egg(): void {
    uicreator.showToast(BUILDING_TOAST);
  }

  btn_lock(): void {
    const cell = this.cell;
    if (!cell) return;
    if (cell.slot > LAST_PRICED_SLOT) {
      uicreator.showEggSuperPowerUI(this.tab);
      return;
    }
    cell.slotIdx = cell.slot;
    uicreator.showEggSlotUnlockUI(cell, this.tab);
  }
}

registerComponent('SpiritEggUI', SpiritEggUI);
registerComponent('EggItem', EggItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritEggUI: SpiritEggUI;
    EggItem: EggItem;
  }
}
