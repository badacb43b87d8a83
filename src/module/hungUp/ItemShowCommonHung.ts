import { Node, delayTime, instantiate, registerComponent, scaleTo, sequence } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { playEffectOnce } from '../../game/utils/effectOnce';

/** An item record of a drop list. */
export interface IdleItemRecord {
  itemId?: number;
  xmlId?: number;
  num?: number;
  xmlInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The list data of a drop list. */
export interface IdleItemListData {
  array?: readonly (IdleItemRecord | null | undefined)[];
  listUI?: IdleItemFather | null;
  fatherUI?: IdleItemFather | null;
  isShowEffect?: boolean;
}

/** What the cell reads of its father: the tooltip's deep background. */
interface IdleItemFather {
  needDeep_bg?: unknown;
}

/**
 * One item of an idle drop list: the hub's common item cell, with an optional appearance effect, and a tap
 * that opens the item's tooltip.
 */
export class ItemShowCommonHung extends viewCell {
  noItem: Node | null = null;
  content: Node | null = null;
  effectNode: Node | null = null;
  effectNode2: Node | null = null;

  dataVo: IdleItemRecord | null = null;
  fatherUI: IdleItemFather | null = null;
  isShowEffect = false;
  index = 0;

  override init(index: number, data: IdleItemListData | null | undefined): void {
    this.index = index;
    this.dataVo = data?.array?.[index] ?? null;
    this.fatherUI = data?.listUI ?? data?.fatherUI ?? null;
    this.isShowEffect = !!data?.isShowEffect;
    this.initList();
  }

  initList(): void {
    const record = this.dataVo;
    if (!record) {
      if (this.noItem) this.noItem.active = true;
      if (this.content) this.content.active = false;
      return;
    }
    if (this.noItem) this.noItem.active = false;
    if (!record.xmlInfo) record.xmlInfo = awardUtils.getItemInfoByXmlId(Number(record.itemId)) ?? null;
    const content = this.content;
    if (!content) return;
    content.destroyAllChildren();
    const prefab = gameContext.hubOrNull()?.itemCommonPreb;
    if (prefab) {
      const cell = instantiate(prefab);
      cell.getComponent('ItemShowCommon')?.initPrefab(this.index, record);
      cell.getChildByName('content')?.setScale(1, 1);
      content.addChild(cell);
    }
    if (!this.isShowEffect) {
      content.active = true;
      return;
    }
    this.loadEffect(this.effectNode, 'itemShowEffect', () => {
      if (!content.isValid) return;
      content.setScale(0.8, 0.8);
      content.active = true;
      content.runAction(sequence(delayTime(0.07), scaleTo(0.37, 1.3), scaleTo(0.05, 1)));
    });
    this.loadEffect(this.effectNode2, 'itemShowEffect2');
  }

  /** Plays the effect "vfx/" + name once inside the holder (see `playEffectOnce`). */
  loadEffect(holder: Node | null, name: string, onLoaded?: (() => void) | null, onDone?: (() => void) | null, fitSize = true): void {
    playEffectOnce(holder, name, onLoaded, onDone, fitSize);
  }

  btn_click(): void {
    const info = this.dataVo?.xmlInfo;
    if (!info) return;
    awardUtils.showCommonItemInfo(info, !!this.fatherUI?.needDeep_bg);
  }
}

registerComponent('ItemShowCommonHung', ItemShowCommonHung);
