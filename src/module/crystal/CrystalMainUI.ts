/*
 * Shows the crystal and lets the player unlock its slots. Opening requests the info, and the reply
 * is kept in `crystalInfo`, from which the head, the count and the slot list are drawn. Later
 * changes take one of two ways: `replaceSlots` and `unlocked` edit the kept info and redraw, while
 * `reload` asks the server again. An unlock goes through a confirmation to `lockPackNum`, and the
 * count rises only after the server reports success.
 */
import { Component, instantiate, registerComponent, Label, type Node, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { CrystalPackItem, type CrystalHost } from './CrystalPackItem';
import { boxCost, boxRow, owns, readInfo, SLOT_COUNT, slotList, type CrystalInfo, type CrystalSlot } from './crystalRules';
import { closeOnHub } from '../../game/base/closeOnHub';

const num = (v: unknown): number => Number(v) || 0;
/** The rules text of the crystal. */
const RULES_TEXT = 36;
/** Label colours of the level row: the lowest defining level, the others. */
const LOWEST_COLOUR = 1;
const OTHER_COLOUR = 16;

/** The crystal: its level, the defining heroes' levels, the twenty slots and slot unlocking. */
export class CrystalMainUI extends Component implements CrystalHost {
  T_level: Label | null = null;
  T_num: Label | null = null;
  T_lockPack: Label | null = null;
  N_levels: Node | null = null;
  N_slots: Node | null = null;
  packPrefab: Prefab | null = null;

  /**
   * Null until the first successful reply; the drawing and updating methods return early while it
   * is.
   */
  crystalInfo: CrystalInfo | null = null;

  init(): void {
    this.crystalInfo = null;
  }

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    this.load(true);
  }

  backpackNum(): number {
    return this.crystalInfo?.backpackNum ?? 0;
  }

  /** Asks for the crystal info; at the opening, the item unlock is offered when the player owns the item. */
  private load(opening: boolean): void {
    serviceProxy.getCrystalInfo((reply) => {
      // The reply may arrive after the screen has closed, so the node is checked before anything
      // is drawn. A failed reply leaves the screen as it was.
      if (!this.node.isValid || num(reply?.head?.result) !== 1) return;
      this.crystalInfo = readInfo(reply.body);
      this.drawHead();
      // The argument must be false here: true would call `load` again, and each reply would send
      // another request.
      this.crystalPackInfo(false);
      if (opening) this.offerItemUnlock();
    });
  }

  reload(): void {
    this.crystalPackInfo(true);
  }

  private drawHead(): void {
    const info = this.crystalInfo;
    if (!info) return;
    if (this.T_level) this.T_level.string = 'LV.' + info.level;
    this.drawCount();
    const labels = this.N_levels?.children ?? [];
    // A hero that is not found counts as level 0 and so becomes the lowest.
    const levels = info.upHeroIds.map((id) => num(packageData.getHeroVoById(id)?.level));
    const lowest = levels.length ? Math.min(...levels) : 0;
    // Labels beyond the number of heroes are hidden. Every level equal to the minimum gets the
    // lowest colour: with 120, 100 and 100, both 100s get colour 1 and 120 gets 16.
    labels.forEach((n, i) => {
      n.active = i < levels.length;
      const label = n.getComponent(Label);
      if (!label || i >= levels.length) return;
      label.string = levels[i] + '级';
      uiUtils.getLabelColor(label, levels[i] === lowest ? LOWEST_COLOUR : OTHER_COLOUR);
    });
  }

  private drawCount(): void {
    const info = this.crystalInfo;
    if (this.T_num && info) this.T_num.string = info.backpackNum + '/' + SLOT_COUNT;
    if (this.T_lockPack && info) this.T_lockPack.string = info.backpackNum >= SLOT_COUNT ? '槽位已全部解锁!' : '解锁槽位';
  }

  /** Rebuilds the slot list (with `reload`, from a fresh `getCrystalInfo`). */
  crystalPackInfo(reload: boolean): void {
    if (reload) return this.load(false);
    const info = this.crystalInfo;
    const holder = this.N_slots;
    if (!info || !holder || !this.packPrefab) return;
    const slots = slotList(info.crystalVos);
    // Nodes are added only until there is one for each slot, and existing ones are initialised
    // again, so repeated redraws do not pile up children.
    while (holder.children.length < slots.length) holder.addChild(instantiate(this.packPrefab));
    slots.forEach((slot, i) => holder.children[i]?.getComponent(CrystalPackItem)?.init(slot, this));
  }

  /**
   * Takes the complete slot list, not a change to it; the removal dialog passes the list from its
   * own reply.
   */
  replaceSlots(vos: CrystalSlot[]): void {
    if (!this.crystalInfo) return;
    this.crystalInfo.crystalVos = vos;
    this.crystalPackInfo(false);
  }

  unlocked(): void {
    if (!this.crystalInfo) return;
    // The count is raised locally instead of being fetched again, and capped so that it cannot
    // pass `SLOT_COUNT`.
    this.crystalInfo.backpackNum = Math.min(SLOT_COUNT, this.crystalInfo.backpackNum + 1);
    this.drawCount();
    this.crystalPackInfo(false);
  }

  /** The `CrystalBoxs` row of a slot number; with `asCheck`, whether the player owns enough of that cost. */
  getConsume(slotNumber: number, asCheck = false, which: 1 | 2 = 1): TableRow | boolean | undefined {
    const row = boxRow(slotNumber);
    return asCheck ? owns(boxCost(row, which)) : row;
  }

  private offerItemUnlock(): void {
    // Slot numbers start at 1, so the next slot is the count plus one: with 5 unlocked, row 6 is
    // read. Cost 2 is the item price, and without it, or without enough of the item, nothing is
    // offered.
    const cost = boxCost(boxRow(this.backpackNum() + 1), 2);
    if (!cost || !owns(cost)) return;
    uicreator.showCommonTipUI(
      '提示',
      `确定花费${cost[1]}<img src='icon_10005'/>, 解锁一个槽位吗?`,
      () => this.lockPackNum(true),
      null,
      false,
    );
  }

  /** Unlocks the next slot, paying diamonds or (`useItem`) the unlock item. */
  lockPackNum(useItem: boolean): void {
    serviceProxy.crystalUnlockBackPack({ type: useItem ? 2 : 1 }, (reply) => {
      if (!this.node.isValid) return;
      const result = num(reply?.head?.result);
      if (result === 1) return this.unlocked();
      if (result === -2) uicreator.showToast('钻石不足');
    });
  }

  /**
   * Asks for confirmation at the diamond price, cost 1 of the next slot's row. The balance is not
   * checked here; a shortage comes back from the server as result -2, which `lockPackNum` turns
   * into a toast.
   */
  btn_lockPack(): void {
    const cost = boxCost(boxRow(this.backpackNum() + 1), 1);
    if (!this.crystalInfo || !cost) return uicreator.showToast('槽位已全部解锁!');
    uicreator.showCommonTipUI('提示', `确定花费${cost[1]}<img src='icon_3'/>, 解锁一个槽位吗?`, () => this.lockPackNum(false), null, false);
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('CrystalMainUI', CrystalMainUI);
