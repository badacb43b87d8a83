import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { DuanZaoUI } from './DuanZaoUI';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import { numberFormats } from '../../game/utils/numberFormats';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { num } from './forgeRules';
import { keyItemId, openSilkInfo, showSilkPicture, SilkPress, silkRow } from './silkCells';

/** The configuration whose `value2[1]` is the gold a silk composition costs. */
const COST_CONFIG = 10502;
const GOLD = 1;
const GOLD_SILK = 6;
const RULES_TEXT = 37;
/** The cell kinds: the wanted list, a material slot, the handbook. */
export const WANTED = 1;
export const MATERIAL = 2;
export const HANDBOOK = 3;

/** The gold a silk composition costs: the second entry of the configured list. */
export function silkCost(): number {
  const list = modelData.getConfigById(COST_CONFIG)?.value2;
  return Array.isArray(list) ? num(list[1]) : 0;
}

/** The panel or chooser a silk cell reports to. */
export interface SilkCellHost {
  wantId?: number;
  selectWanted?(cell: duanZaoSilkItem): void;
  btn_choose?(): void;
}

/** A silk cell's data: rows (wanted list, handbook) or unit keys (material slots), 0 for an empty place. */
export interface SilkCellData {
  array?: readonly (TableRow | string | number | null | undefined)[];
  fatherUI?: SilkCellHost | null;
  type?: number;
}

/** A silk: its picture and name; a tap by its kind, a long press its information. */
export class duanZaoSilkItem extends viewCell {
  T_name: Label | null = null;
  itemNode: Node | null = null;
  light: Node | null = null;
  touch: Node | null = null;

  kind = WANTED;
  row: TableRow | null = null;
  fatherUI: SilkCellHost | null = null;
  private readonly press = new SilkPress(this, {
    tap: () => this.tapped(),
    hold: () => openSilkInfo(this.row, this),
    grows: () => !(this.kind === WANTED && this.isWanted()),
  });
  private pressWired = false;

  override init(index: number, data: SilkCellData | null | undefined): void {
    const entry = data?.array?.[index];
    this.kind = num(data?.type) || WANTED;
    this.fatherUI = data?.fatherUI ?? null;
    this.row = !entry ? null : typeof entry === 'object' ? entry : (silkRow(keyItemId(entry)) ?? null);
    this.node.active = !!this.row;
    if (!this.pressWired) {
      this.pressWired = true;
      this.press.listen(this.touch);
    }
    if (!this.row) return;
    if (this.T_name) this.T_name.string = String(this.row.name ?? '');
    if (this.light) this.light.active = this.kind === WANTED && this.isWanted() && this.fatherUI?.selectWanted !== undefined;
    showSilkPicture(this.itemNode, this.row);
  }

  isWanted(): boolean {
    return !!this.row && num(this.row.id) === num(this.fatherUI?.wantId);
  }

  lightUp(on: boolean): void {
    if (this.light) this.light.active = on;
  }

  tapped(): void {
    if (this.kind === MATERIAL) return this.fatherUI?.btn_choose?.();
    if (this.kind === WANTED && !this.isWanted()) return this.fatherUI?.selectWanted?.(this);
    openSilkInfo(this.row, this);
  }
}
registerComponent('duanZaoSilkItem', duanZaoSilkItem);

/**
 * Silk composition: three red silks and gold make the gold silk picked from the list. The wanted silk and the
 * three slots live while the panel lives.
 */
export class duanZaoSilkUI extends Component {
  wantList: tableView | null = null;
  wantNode: Node | null = null;
  slotNodes: Node[] = [];
  T_cost: Label | null = null;
  S_cost: Sprite | null = null;
  silkPrefab: Prefab | null = null;

  forge: unknown = null;
  wantId = 0;
  /** The three slots: unit keys, 0 for empty. */
  slots: (string | number)[] = [0, 0, 0];
  private highlighted: duanZaoSilkItem | null = null;

  get nowFinalID(): number {
    return this.wantId;
  }

  init(forge?: DuanZaoUI | null): void {
    this.forge = forge ?? null;
  }

  onLoad(): void {
    this.slots = [0, 0, 0];
    this.drawSlots();
    if (this.S_cost) uiUtils.loadImg('item/' + GOLD, this.S_cost);
    // the amount the gold test below reads, not a fixed figure
    if (this.T_cost) this.T_cost.string = String(numberFormats.getNewMoneyKKK(silkCost()));
    const golds = modelData.getSilkListByQuality(GOLD_SILK) as TableRow[];
    this.wantList?.initTableView(golds.length, { array: golds, fatherUI: this, type: WANTED });
  }

  /** A wanted-list cell tapped: it is lit and its silk becomes the wanted one. */
  selectWanted(cell: duanZaoSilkItem): void {
    if (this.highlighted && this.highlighted !== cell && this.highlighted.node.isValid) this.highlighted.lightUp(false);
    this.highlighted = cell;
    cell.lightUp(true);
    this.loadFinalItemInfo(0, { array: [cell.row] });
  }

  /** The wanted silk: remembered, and shown in the wanted place (its cell reused). */
  loadFinalItemInfo(index: number, data: SilkCellData): void {
    const row = data.array?.[index];
    if (!row || typeof row !== 'object') return;
    this.wantId = num(row.id);
    const cell = this.cellIn(this.wantNode);
    cell?.init(0, { array: [row], fatherUI: { wantId: this.wantId }, type: WANTED });
  }

  private cellIn(holder: Node | null, scale = 1): duanZaoSilkItem | null {
    if (!holder) return null;
    const existing = holder.getChildByName('duanZaoSilkItem');
    if (existing) return existing.getComponent(duanZaoSilkItem);
    if (!this.silkPrefab) return null;
    const node = instantiate(this.silkPrefab);
    node.name = 'duanZaoSilkItem';
    node.setScale(scale, scale);
    holder.addChild(node);
    return node.getComponent(duanZaoSilkItem);
  }

  private drawSlots(): void {
    this.slotNodes.forEach((holder, i) => {
      const key = this.slots[i];
      if (!key) {
        holder.getChildByName('duanZaoSilkItem')?.destroy();
        return;
      }
      this.cellIn(holder, 0.9)?.init(0, { array: [key], fatherUI: this, type: MATERIAL });
    });
  }

  btn_choose(): void {
    uicreator.showChoiceSilkUI(this.slots, this, (places: (string | number)[]) => {
      this.slots = [0, 1, 2].map((i) => places[i] ?? 0);
      if (this.node.isValid) this.drawSlots();
    });
  }

  btn_compound(): void {
    if (!this.wantId) {
      uicreator.showToast('请先选择想要合成的徽章');
      return;
    }
    const cost = silkCost();
    if (num(gameRoleDataManager.roleVo.coins) < cost) {
      uicreator.showGetAwayUI({ xmlId: GOLD, count: cost }, this);
      return;
    }
    if (this.slots.some((key) => !key)) {
      uicreator.showToast('选择消耗的徽章数量不足');
      return;
    }
    const costIds = this.slots.map(keyItemId);
    serviceProxy.compSilk({ compId: this.wantId, costIds }, (reply) => {
      if (num(reply?.head?.result) !== 1) {
        uicreator.showToast('合成失败');
        return;
      }
      globalManager.receiveAndShow(reply.body.itemVos);
      this.slots = [0, 0, 0];
      if (this.node.isValid) this.drawSlots();
    });
  }

  btn_heroSilkPreview(): void {
    uicreator.showHeroSilkPreUI(1);
  }

  btn_playDetials(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }
}
registerComponent('duanZaoSilkUI', duanZaoSilkUI);
