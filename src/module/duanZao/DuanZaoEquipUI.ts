import {
  Animation,
  Component,
  instantiate,
  registerComponent,
  type EditBox,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar, Button,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { DuanZaoUI } from './DuanZaoUI';
import { viewCell } from '../../game/base/viewCell';
import type { tableView } from '../../game/base/tableView';
import { duanZaoData, forgeChain, heldOf } from './duanZaoData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { playerLog } from '../../game/data/playerLog';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { parseCount, type BagItem } from '../bag';
import {
  COMPOSE_ALL_LEVEL,
  COMPOSE_ALL_RECHARGE,
  COMPOSE_ALL_VIP,
  composeAllPreview,
  goldOf,
  maxComposeOf,
  num,
  preselectIndex,
  slotTabs,
  type SlotTab,
} from './forgeRules';
import { inFunctionGuide } from './panelClose';

/** The function guide's slot order: weapon, clothes, helmet, shoes. */
const GUIDE_SLOT_ORDER = [1, 3, 4, 2];
const COMPOSE_ONE = 1;
export const COMPOSE_ALL = 2;
const GOLD = 1;
const RULES_TEXT = 89;
const TOAST_RAISE = 350;

/** The material of a chain row: the row that three pieces make it from. */
export function materialOf(row: TableRow | null | undefined): TableRow | null {
  return row ? ((modelData.getEquipXmlListByNextId(row.id) as TableRow | null | undefined) ?? null) : null;
}

/** The "compEquip" bubble task counts a composition. */
export function countComposeBubble(): void {
  if (playerLog.bubbleModel?.type !== 'compEquip') return;
  playerLog.bubbleTipValue = 1;
  playerLog.freshTaskJinDu();
}

interface TitleData {
  array?: SlotTab[];
  fatherUI?: duanZaoEquipUI | null;
}

/** A slot tab of the equipment panel: its title, its light and its dot (something of the slot can be composed). */
export class DuanZaoTitleItem extends viewCell {
  T_name: Label | null = null;
  light: Node | null = null;
  red: Node | null = null;

  entry: SlotTab | null = null;
  fatherUI: duanZaoEquipUI | null = null;

  override init(index: number, data: TitleData | null | undefined): void {
    this.entry = data?.array?.[index] ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    if (!this.entry) return;
    if (this.T_name) this.T_name.string = this.entry.tittle;
    this.lightUp(false);
    this.freshRed();
    if (this.entry.isShow) this.fatherUI?.clickHandle(this);
  }

  get type(): number {
    return num(this.entry?.type);
  }

  lightUp(on: boolean): void {
    if (this.light) this.light.active = on;
  }

  freshRed(): void {
    const on = duanZaoData.isHaveTypeRed(this.type);
    if (this.red) this.red.active = on;
    if (on && inFunctionGuide()) this.node.name = 'duanZaoTitleItem_guide';
  }

  override clicked(): void {
    this.fatherUI?.clickHandle(this);
  }
}
registerComponent('DuanZaoTitleItem', DuanZaoTitleItem);

interface ItemData {
  array?: TableRow[];
  fatherUI?: duanZaoEquipUI | null;
  preIndex?: number;
}

/** An equipment of the slot's chain: its name and picture (no count); the dot when its material is held three times. */
export class DuanZaoItem extends viewCell {
  T_name: Label | null = null;
  itemNode: Node | null = null;
  light: Node | null = null;
  red: Node | null = null;
  itemPrefab: Prefab | null = null;

  row: TableRow | null = null;
  index = 0;
  fatherUI: duanZaoEquipUI | null = null;

  override init(index: number, data: ItemData | null | undefined): void {
    this.row = data?.array?.[index] ?? null;
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    const row = this.row;
    if (!row) return;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    this.cell()?.initPrefab({ xmlInfo: row, itemId: num(row.id), type: 4, num: 1, isDuanzaoItem: true }, this);
    const on = heldOf(materialOf(row)) >= 3;
    if (this.red) this.red.active = on;
    if (on && inFunctionGuide()) this.node.name = 'duanZaoItem_guide';
    const chosen = this.fatherUI?.nowClickXmlInfo;
    if (this.light) this.light.active = !!chosen && chosen.id === row.id;
    if (index === data?.preIndex) this.fatherUI?.equipItemClick(row, index, this.light);
  }

  private cell(): BagItem | null {
    const holder = this.itemNode;
    if (!holder) return null;
    const existing = holder.getChildByName('bagItem');
    if (existing) return existing.getComponent('BagItem');
    if (!this.itemPrefab) return null;
    const node = instantiate(this.itemPrefab);
    node.name = 'bagItem';
    holder.addChild(node);
    // the cell's own tap would open the equipment details; the forge cell takes the tap itself
    const button = node.getComponent(Button);
    if (button) button.enabled = false;
    return node.getComponent('BagItem');
  }

  override clicked(): void {
    const row = this.row;
    if (!row || !Array.isArray(row.compCost) || row.compCost.length === 0) return;
    this.fatherUI?.equipItemClick(row, this.index, this.light);
  }
}
registerComponent('DuanZaoItem', DuanZaoItem);

/**
 * Equipment composition: the slot tabs, the slot's chain, and for the chosen equipment the count of
 * compositions (three pieces of its material each, at most 50), the gold they cost and the compose buttons.
 */
export class duanZaoEquipUI extends Component {
  titleView: tableView | null = null;
  equipView: tableView | null = null;
  T_compNum: Label | null = null;
  T_have: Label | null = null;
  T_cost: Label | null = null;
  progress: ProgressBar | null = null;
  editBox: EditBox | null = null;
  leftItem: Node | null = null;
  rightItem: Node | null = null;
  btnAdd: Node | null = null;
  btnReduce: Node | null = null;
  btnCompAll: Node | null = null;
  effect: Node | null = null;

  forge: unknown = null;
  titleItem: DuanZaoTitleItem | null = null;
  nowClickXmlInfo: TableRow | null = null;
  needXmlInfo: TableRow | null = null;
  highlight: Node | null = null;
  haveEquipNum = 0;
  maxCompNum = 0;
  nowCompNum = 0;
  isClick = false;
  /** The end of a running composition effect: run once, by the effect or by the panel going away. */
  private pendingFinish: (() => void) | null = null;

  init(forge?: DuanZaoUI | null): void {
    this.forge = forge ?? null;
  }

  onLoad(): void {
    const role = gameRoleDataManager.roleVo;
    const coloured = num(role.level) >= COMPOSE_ALL_LEVEL || num(role.totalRecharge) >= COMPOSE_ALL_RECHARGE;
    // drawn grey only: the button stays pressable and tests the unlock itself
    shaderUtil.setShader(this.btnCompAll, coloured ? 0 : 1);
    if (this.effect) this.effect.active = false;
    const tabs = slotTabs(GUIDE_SLOT_ORDER);
    this.titleView?.initTableView(tabs.length, { array: tabs, fatherUI: this });
  }

  onDestroy(): void {
    this.pendingFinish?.();
  }

  /** The current slot: weapon until a slot cell is chosen. */
  get slot(): number {
    return this.titleItem?.type ?? GUIDE_SLOT_ORDER[0];
  }

  clickHandle(cell: DuanZaoTitleItem): void {
    if (this.titleItem && this.titleItem !== cell && this.titleItem.node.isValid) this.titleItem.lightUp(false);
    this.titleItem = cell;
    cell.lightUp(true);
    this.initContent();
  }

  initContent(): void {
    const chain = forgeChain(this.slot);
    this.nowClickXmlInfo = null;
    this.needXmlInfo = null;
    const preIndex = preselectIndex(chain, (row) => heldOf(materialOf(row)));
    this.equipView?.initTableView(chain.length, { array: chain, fatherUI: this, preIndex });
    if (chain.length === 0) this.showRow();
  }

  equipItemClick(row: TableRow, _index: number, light: Node | null): void {
    if (this.highlight && this.highlight !== light && this.highlight.isValid) this.highlight.active = false;
    this.highlight = light;
    if (light) light.active = true;
    this.nowClickXmlInfo = row;
    this.needXmlInfo = materialOf(row);
    this.haveEquipNum = heldOf(this.needXmlInfo);
    this.maxCompNum = maxComposeOf(this.haveEquipNum);
    this.nowCompNum = this.maxCompNum;
    this.showRow();
  }

  /** The count, the pieces held, the cost and both pictures of the chosen equipment. */
  private showRow(): void {
    const have = this.haveEquipNum;
    if (this.T_have) this.T_have.string = have + '/3';
    if (this.progress) this.progress.progress = have >= 3 ? 1 : 0;
    this.showCount();
    const cell = gameContext.hubOrNull()?.itemCommonPreb;
    if (cell) {
      // three pieces of the material make one of the target
      uiUtils.showItems(this.leftItem, this.needXmlInfo ? [[num(this.needXmlInfo.id), 3]] : [], cell);
      uiUtils.showItems(this.rightItem, this.nowClickXmlInfo ? [[num(this.nowClickXmlInfo.id), 1]] : [], cell);
    }
  }

  private showCount(): void {
    if (this.T_compNum) this.T_compNum.string = String(this.nowCompNum);
    if (this.editBox) this.editBox.string = String(this.nowCompNum);
    if (this.T_cost) this.T_cost.string = String(this.cost());
    const grey = this.nowCompNum === 0 ? 1 : 0;
    shaderUtil.setShader(this.btnAdd, grey);
    shaderUtil.setShader(this.btnReduce, grey);
  }

  private cost(): number {
    return goldOf(this.nowClickXmlInfo) * this.nowCompNum;
  }

  btn_add(): void {
    if (this.nowCompNum >= this.maxCompNum) return;
    this.nowCompNum++;
    this.showCount();
  }

  btn_reduce(): void {
    if (this.nowCompNum < 1) return;
    this.nowCompNum--;
    this.showCount();
  }

  /** A typed count: digits only, base 10, within [0, the most]; other text keeps the count. */
  editBoxChanged(): void {
    const typed = this.editBox?.string ?? '';
    this.nowCompNum = parseCount(typed, this.nowCompNum, this.maxCompNum, 0);
    if (/^\d+$/.test(typed.trim()) && parseInt(typed, 10) >= this.maxCompNum && this.editBox) this.editBox.string = String(this.maxCompNum);
  }

  editBoxEnd(): void {
    this.editBoxChanged();
    this.showCount();
  }

  btn_comp(): void {
    if (this.isClick) return;
    this.isClick = true;
    const material = this.needXmlInfo;
    const count = this.nowCompNum;
    if (count <= 0 || !material) {
      this.isClick = false;
      uicreator.showToast('合成材料不足', undefined, undefined, TOAST_RAISE);
      return;
    }
    const cost = this.cost();
    serviceProxy.compEquipmentSend({ type: COMPOSE_ONE, equipId: num(material.id), num: count }, (reply) => {
      const result = num(reply?.head?.result);
      if (result === 1) {
        const made = reply.body.itemVoList ?? [];
        countComposeBubble();
        this.playEffect(() => {
          globalManager.receiveAndShow(made);
          if (this.node.isValid) {
            if (made.length > 0) this.afterCompose();
            else uicreator.showToast('没有可合成的装备');
          }
          this.isClick = false;
        });
        return;
      }
      this.isClick = false;
      if (result === -1) {
        const coins = num(gameRoleDataManager.roleVo.coins);
        if (cost > coins) uicreator.showGetAwayUI({ xmlId: GOLD, count: coins }, this);
        return;
      }
      uicreator.showToast('合成失败');
    });
  }

  /** After a composition: the chain again and the current slot's dot. */
  afterCompose(): void {
    this.initContent();
    if (this.titleItem?.node.isValid) this.titleItem.freshRed();
  }

  /**
   * The composition effect over a blocked hub; the rest runs once the effect ends, at once when it cannot
   * play, or when the panel goes away first, so the hub's touches always come back.
   */
  private playEffect(done: () => void): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.stopCklick = true;
    const effect = this.effect;
    const anim = effect?.getComponent(Animation) ?? null;
    const finish = (): void => {
      if (this.pendingFinish !== finish) return;
      this.pendingFinish = null;
      anim?.off('finished', finish);
      const h = gameContext.hubOrNull();
      if (h) h.stopCklick = false;
      if (effect?.isValid) effect.active = false;
      done();
    };
    this.pendingFinish = finish;
    if (effect) effect.active = true;
    if (!anim) return finish();
    anim.on('finished', finish);
    if (!anim.play()) finish();
  }

  btn_compAll(): void {
    const role = gameRoleDataManager.roleVo;
    if (num(role.level) < COMPOSE_ALL_LEVEL && num(role.vipLv) < COMPOSE_ALL_VIP) {
      uicreator.showToast('角色达到30级或VIP2解锁');
      return;
    }
    const preview = composeAllPreview(forgeChain(this.slot), heldOf);
    if (preview.awardList.length === 0) {
      uicreator.showToast('没有可合成的装备');
      return;
    }
    uicreator.showDuanZaoSureUI(preview, this);
  }

  /** The compose-all request of the current slot (the chosen material's slot). */
  sendComposeAll(done: () => void): void {
    const slot = num(this.needXmlInfo?.subType) || this.slot;
    serviceProxy.compEquipmentSend({ type: COMPOSE_ALL, equipId: slot, num: 0 }, (reply) => {
      if (num(reply?.head?.result) === 1) {
        const made = reply.body.itemVoList ?? [];
        globalManager.receiveAndShow(made);
        if (made.length > 0) {
          if (this.node.isValid) this.afterCompose();
          countComposeBubble();
        } else {
          uicreator.showToast('没有可合成的装备');
        }
      } else {
        uicreator.showToast('合成失败');
      }
      done();
    });
  }

  /** The material ("1") or the target picture: its details, information only. */
  btn_itemClick(_event: unknown, data: unknown): void {
    const row = String(data) === '1' ? this.needXmlInfo : this.nowClickXmlInfo;
    if (!this.nowClickXmlInfo || !row) return;
    uicreator.showBagEquipInfoUI({ xmlInfo: row }, this, true);
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }
}
registerComponent('duanZaoEquipUI', duanZaoEquipUI);
