import { Component, Label, Sprite, Vec2, instantiate, registerComponent, type Node } from '../../engine';
import { InstanceData } from '../../game/data/InstanceData';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { hungUpData, type IdleAwardRecord } from './hungUpData';
import { hub, releasePopUpSlot } from './idleHub';
import type { LootRecord } from './idleRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The reward flight's callback: the item row and its world position. */
export type FlyBack = (row: Node, worldPos: Vec2) => void;

const ITEM_SCALE = 1.3;

type FlyCell = Node & { item_type?: number; dataVo?: IdleAwardRecord };

/**
 * The summary of an idle claim: the idle stage's output per slot, the idle time the claim covered and the
 * items it brought. However it closes, its items fly to the hub's top bar, unless a level-up waits.
 */
export class newHungUpRewardUI extends Component {
  T_time: Label | null = null;
  N_itemRow: Node | null = null;
  /** The output slots, each with a child "icon" (sprite) and "num" (label). */
  outputSlots: Node[] = [];
  getBtn: Node | null = null;
  noRewardNode: Node | null = null;

  loot: LootRecord | null = null;
  callBack: FlyBack | null = null;
  isGet = false;
  rowPos: Vec2 = new Vec2(0, 0);
  records: IdleAwardRecord[] = [];
  private flown = false;

  init(loot?: LootRecord | null, callBack?: FlyBack | null): void {
    this.loot = loot ?? null;
    this.callBack = callBack ?? null;
  }

  onLoad(): void {
    // nothing to sum up: the summary goes at once
    if (!this.loot) this.close();
  }

  start(): void {
    if (!this.loot) return;
    const outputs = InstanceData.cityXmlInfo?.hookReward ?? [];
    this.outputSlots.forEach((slot, i) => {
      const entry = outputs[i];
      slot.active = !!entry;
      if (!entry) return;
      const num = slot.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(entry[1] ?? 0);
      // the icon path takes only a whole item id
      const itemId = Number(entry[0]);
      if (Number.isInteger(itemId) && itemId > 0) iconUtils.loadImg('item/' + itemId, slot.getChildByName('icon')?.getComponent(Sprite));
    });
    if (this.T_time) this.T_time.string = timeUtil.second2Str(Number(this.loot.time) || 0);
    if (this.getBtn) this.getBtn.active = true;
    if (this.noRewardNode) this.noRewardNode.active = false;
    this.showItems();
  }

  private showItems(): void {
    const row = this.N_itemRow;
    if (!row) return;
    this.records = hungUpData.toIdleAwardList(this.loot?.itemVoList);
    row.destroyAllChildren();
    const template = hub()?.itemCommonPreb;
    if (template) {
      this.records.forEach((record, i) => {
        const cell = instantiate(template) as FlyCell;
        cell.setScale(ITEM_SCALE, ITEM_SCALE);
        row.addChild(cell);
        record.xmlId = record.itemId;
        cell.getComponent('ItemShowCommon')?.init(i, { array: this.records, fatherUI: this });
        // the reward flight sends each cell by its kind and item, read off the cell's node
        cell.item_type = Number(record.type);
        cell.dataVo = record;
      });
    }
    this.rowPos = row.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  btn_getAndClose(): void {
    if (!hub()?.isDiffLevel) this.fly();
    this.isGet = true;
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  /** Hands the item row to the flight, once. */
  private fly(): void {
    const row = this.N_itemRow;
    if (this.flown || !this.callBack || !row?.isValid) return;
    this.flown = true;
    const pos = row.parent ? row.convertToWorldSpaceAR({ x: 0, y: 0 }) : this.rowPos;
    this.callBack(row, pos);
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  /**
   * Leaving the screen by any other way than the claim button still flies the items. Only the summary's own
   * going counts: when a layer above it is hidden (a fight hides the panel layers) it stays and keeps them.
   */
  onDisable(): void {
    const leaving = !this.node.parent || this.node.parent.activeInHierarchy;
    if (leaving && this.loot && !this.isGet && !hub()?.isDiffLevel) this.fly();
  }

  onDestroy(): void {
    releasePopUpSlot();
  }
}

registerComponent('newHungUpRewardUI', newHungUpRewardUI);
