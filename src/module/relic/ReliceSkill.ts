/*
 * Draws the aura slots of the shown chariot and levels up the selected one. The kind and its owned
 * record are read from the main screen at each draw, while nowIndex holds the selection. Drawing
 * the selected slot also refreshes the cost, leaving price and consume behind for btn_skillUp, so
 * a slot has to be drawn before the button can act on it. A successful reply stores the new record
 * first and then redraws the slot, the sums and the screen's counters.
 */
import { Component, Label, registerComponent, Sprite, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { RelicMainUI } from './RelicMainUI';
import { askForShort, drawPrice } from './ReliceLevel';
import { pricePairs, shortage, type Price } from './relicRules';

const LEVELLED = '升级成功';
const AT_TOP = '已满级';
const LEVEL_UP = 3;

const num = (v: unknown): number => Number(v) || 0;
const held = (itemId: number): number => packageData.getItemNumByXmlId(itemId);

/** An aura slot at position t (slot t + 1): its level, its row at that level (level 1 while 0) and its skill. */
export function auraSlot(kind: unknown, skillLevel: readonly number[] | undefined, t: number) {
  // A missing record or a slot without an entry reads as level 0. For kind 2 with levels [3, 0],
  // position 1 gives level 0 but reads row 2_2_1, so an unlevelled slot still has an icon, details
  // and a price.
  const level = num(skillLevel?.[t]);
  // Slots count from 1 in the key because slot 0 holds the chariot's own skill, which the level
  // tab reads.
  const row = modelData.getRelicSkillById(`${String(kind)}_${t + 1}_${level || 1}`);
  const skill = row?.skillId === undefined ? undefined : modelData.getSkillInfoById(row.skillId);
  return { level, row, skill };
}

/**
 * The war-chariot screen's aura tab: what every aura skill gives together, one node per aura slot (grey while the
 * remould level keeps it closed) and the price of the selected slot's next level.
 */
export class ReliceSkill extends Component {
  /** The slot nodes, slot 1 first. */
  slots: Node[] = [];
  /** The attribute rows. */
  attrs: Node[] = [];
  N_cost0: Node | null = null;
  N_cost1: Node | null = null;
  T_button: Label | null = null;

  screen: RelicMainUI | null = null;
  nowIndex = 0;
  /**
   * Empty means the selected slot has no further level to buy; btn_skillUp relies on that.
   */
  private price: Price = [];
  private consume: { itemId: number; count: number } | null = null;

  init(screen?: RelicMainUI | null): void {
    this.screen = screen ?? null;
  }

  start(): void {
    this.nowIndex = 0;
    this.draw();
  }

  initRefresh(screen?: RelicMainUI | null): void {
    if (screen) this.screen = screen;
    // The tab is reused when another kind is shown, and a slot open on the last kind may be closed
    // on this one, so the selection returns to the first.
    this.nowIndex = 0;
    this.draw();
  }

  private get kind(): unknown {
    return this.screen?.relicModel?.id;
  }

  private openSlots(): number {
    const vo = this.screen?.relicVo;
    // The result is a count, compared with positions from 0: with 2, positions 0 and 1 are open
    // and 2 is closed.
    return num(modelData.getRelicRemouldById(`${String(this.kind)}_${num(vo?.breakLevel)}`)?.unlockSkillNum);
  }

  draw(): void {
    this.freshAttr();
    this.slots.forEach((_, t) => this.freshOneSkill(t));
  }

  /** The sums of every aura skill's attributes, in the order they first occur, one row each. */
  freshAttr(): void {
    const totals = this.screen?.relicVo?.getAllAttr() ?? {};
    const pairs = Object.entries(totals);
    const entries = stanceData.getAttrChinese(pairs);
    const list = Array.isArray(entries) ? entries : [];
    this.attrs.forEach((row, n) => {
      const entry = list[n];
      // Rows beyond the attributes found are hidden; without an owned record the sums are empty
      // and every row goes.
      row.active = !!entry;
      const label = row.getChildByName('T_attr')?.getComponent(Label);
      if (!label) return;
      if (!entry) {
        label.string = '';
        return;
      }
      label.string = `${entry.name}：${String(entry.count)}`;
    });
  }

  freshOneSkill(t: number): void {
    const node = this.slots[t];
    if (!node) return;
    const { level, row, skill } = auraSlot(this.kind, this.screen?.relicVo?.skillLevel, t);
    const open = this.openSlots() > t;
    const icon = node.getChildByName('skillIcon')?.getComponent(Sprite);
    if (icon) iconUtils.loadSkillIcon(skill?.icon, icon);
    shaderUtil.setShader(node.getChildByName('skillIcon'), open ? 0 : 1);
    const badge = node.getChildByName('bg_skillLv');
    if (badge) badge.active = open;
    const levelLabel = badge?.getChildByName('T_level')?.getComponent(Label);
    if (levelLabel) levelLabel.string = String(level);
    const choice = node.getChildByName('choice');
    if (choice) choice.active = t === this.nowIndex;
    // Only the selected slot may set the cost, otherwise the last slot drawn would decide the
    // price shown and paid.
    if (t === this.nowIndex) this.freshCost(row?.cost);
  }

  /** The selected slot's next level: its two price pairs and "升 级", or "已满级" without a price. */
  freshCost(cost: unknown): void {
    // Cleared first so that a shortage from the slot selected before cannot outlive it when this
    // one has no price.
    this.consume = null;
    this.price = pricePairs(cost);
    const priced = this.price.length > 0;
    drawPrice(this.N_cost0, priced ? this.price[0] : undefined);
    drawPrice(this.N_cost1, priced ? this.price[1] : undefined);
    if (this.T_button) this.T_button.string = priced ? '升 级' : AT_TOP;
    if (priced) this.consume = shortage(this.price, held);
  }

  /** A slot touched: its details, and the selection moves to it when it is open. */
  btn_changeSkill(_event: unknown, slot: number | string): void {
    const t = Math.trunc(Number(slot));
    // A slot value that is not a number, or is out of range, finds no node and ends here.
    const node = this.slots[t];
    if (!node) return;
    const { skill } = auraSlot(this.kind, this.screen?.relicVo?.skillLevel, t);
    if (skill) uicreator.showHeroSkillDetialsUI({ skillInfo: skill, nowBreak: num(this.screen?.relicVo?.breakLevel) }, node, true);
    // A closed slot still shows its details above but cannot be selected, which keeps btn_skillUp
    // from asking for it.
    if (this.openSlots() <= t || t === this.nowIndex) return;
    const before = this.nowIndex;
    // Moved before both redraws, as each compares its position with nowIndex: going from 0 to 2,
    // slot 0 loses its mark and slot 2 gains it and sets the cost.
    this.nowIndex = t;
    this.freshOneSkill(before);
    this.freshOneSkill(t);
  }

  btn_skillUp(): void {
    if (this.price.length === 0) {
      uicreator.showToast(AT_TOP);
      return;
    }
    if (askForShort(this.consume, this)) return;
    // Read before the request, since the gain shown at the end is the difference from this value.
    const power = num(gameRoleDataManager.roleVo.capacity);
    serviceProxy.relicOp({ id: this.kind, type: LEVEL_UP, param: this.nowIndex + 1 }, (reply) => {
      if (reply?.head?.result !== 1) return;
      uicreator.showToast(LEVELLED);
      const record = reply.body.relicVo;
      if (record) packageData.addRelicVo(record);
      // The reply can arrive after the tab is gone; the record is stored regardless, and only the
      // drawing is skipped.
      if (this.isValid) {
        this.freshOneSkill(this.nowIndex);
        this.freshAttr();
      }
      if (this.screen?.isValid) this.screen.freshTopItem();
      const after = num(gameRoleDataManager.roleVo.capacity);
      if (after > power) uicreator.showPowerPanel(power, after);
    });
  }
}

registerComponent('ReliceSkill', ReliceSkill);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ReliceSkill: ReliceSkill;
  }
}
