import { Label, Node, Sprite, callFunc, delayTime, fadeTo, instantiate, registerComponent, sequence, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { EquipmentVo } from '../../game/data/vo/EquipmentVo';
import type { OrnamentVo } from '../../game/data/vo/OrnamentVo';
import { gameContext } from '../../game/gameContext';
import { ItemKind } from '../../game/utils/awardUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import {
  bagItemVariants,
  registerBagItemVariant,
  type BagItemCell,
  type BagItemData,
  type BagItemRecord,
  type GearHero,
} from '../../game/cells/bagItemVariants';
import { xiexia } from './bagItemGear';
import { logger } from '../../engine/logger';

export type { BagItemData, BagItemRecord } from '../../game/cells/bagItemVariants';

/** The item with its own details pop-up and tag. */
const SPECIAL_ITEM = 10409;
const DIAMOND = 3;
const BAG_SCREEN = 'bagUI';

/** What the cell reads and calls of its host screen. */
interface CellHost {
  node?: Node;
  curType?: number;
  topFirst?: unknown;
  clickHandle?(event: unknown, tab: number): void;
}

/**
 * The square item cell: an item, a piece of equipment, an ornament or a cost entry, drawn from the bound
 * record in list mode or as a cost entry ("consumeSure"). A tap opens the details of the record's kind.
 * The variant (`cellParams`, else `itemType`) names a row of the variant table (`bagItemVariants`): what the
 * cell reads of the data, how it draws and what a tap does. The gear slots' and ornament lists' rows are in
 * `bagItemGear`; list mode is the default row.
 */
export class BagItem extends viewCell implements BagItemCell {
  flame_SP: Sprite | null = null;
  fragMentBg: Sprite | null = null;
  icon_SP: Sprite | null = null;
  ornament_fire: Sprite | null = null;
  num_L: Label | null = null;
  noItem: Node | null = null;
  content: Node | null = null;
  itemName_L: Label | null = null;
  isShowEffect: Node | null = null;
  starNode: Node | null = null;
  red: Node | null = null;
  lock: Node | null = null;
  T_lock: Label | null = null;
  divineArm: Node | null = null;
  weekMonthTagNode: Node | null = null;
  common_itemEffect: Prefab | null = null;
  gemLockNode: Node | null = null;
  gemLightNode: Node | null = null;
  ornamentChoice: Node | null = null;
  heroCareer: Sprite | null = null;
  equipSuitEFF_3: Node | null = null;
  equipSuitEFF_4: Node | null = null;
  equipSuitEFF_5: Node | null = null;

  itemType = '';
  data: BagItemData | null = null;
  index = 0;
  dataVo: BagItemRecord | null = null;
  fatherUI: CellHost | null = null;
  param: unknown = null;
  itemLightEffect = false;
  xmlInfo: Record<string, unknown> | null = null;

  // the gear slots of the hero screens and the ornament lists
  /** Equipment slot (1 to 4) and the table id of its worn piece (0 when empty). */
  type = 0;
  equipId = 0;
  /** The worn piece of an own equipment slot. */
  equipVo: BagItemRecord | null = null;
  /** The unworn pieces that fit the slot, highest level first. */
  canUesList: EquipmentVo[] = [];
  /** The slot's content (badge, heavy weapon, ornament or gem), or 0 or nothing. */
  infoVo: BagItemRecord | number | null = null;
  heroVo: GearHero | null = null;
  /** Badge slot 1 or 2. */
  position = 0;
  isHave = false;
  isHaveDivineArm = false;
  /** The hero's current ornament, compared in the chooser. */
  nowVo: BagItemRecord | null = null;
  /** The ornaments free to wear. */
  ornamentList: OrnamentVo[] = [];
  /** Another player's hero: shown, not changed. */
  isOther = false;
  /** The lock text of a locked slot, or null. */
  lockText: string | null = null;

  /** List binding: the variant is the data's `cellParams`, else its `itemType`; a code without a row is list mode. */
  override init(index: number, data: BagItemData | null): void {
    this.itemType = String(data?.cellParams || data?.itemType || '');
    this.data = data ?? null;
    this.index = index;
    this.reset();
    this.itemLightEffect = !!data?.itemLightEffect;
    this.fatherUI = (data?.fatherUI as CellHost | undefined) ?? null;
    const row = bagItemVariants.row(this.itemType);
    if (!row) return;
    if (row.reads === 'gear') this.bindGear(data ?? {});
    else if (row.reads === 'list') this.dataVo = (data?.array?.[index] as BagItemRecord | undefined) ?? null;
    row.draw(this);
  }

  /** One record in list mode, without a list. */
  initPrefab(record: BagItemRecord | null, host?: unknown, param?: unknown): void {
    this.itemType = '';
    this.reset();
    this.dataVo = record ?? null;
    this.fatherUI = (host as CellHost | undefined) ?? null;
    this.param = param ?? null;
    this.initList();
  }

  showName(on = true): void {
    if (this.itemName_L) this.itemName_L.node.active = on;
  }

  /** Draws the bound record in list mode. */
  initList(): void {
    if (this.fragMentBg) this.fragMentBg.node.active = false;
    if (this.isShowEffect) this.isShowEffect.active = false;
    if (this.divineArm) this.divineArm.active = false;
    if (this.heroCareer) this.heroCareer.spriteFrame = null;
    const record = this.dataVo;
    const row = record?.xmlInfo;
    if (!record || !row) return this.showEmpty(true);
    this.showEmpty(false);
    if (this.weekMonthTagNode) this.weekMonthTagNode.active = false;
    if (this.icon_SP) {
      this.icon_SP.spriteFrame = null;
      this.icon_SP.node.setScale(0.85, 0.85);
    }
    uiUtils.loadItemIconAndFrame(row, this.icon_SP, this.flame_SP);
    const grey = record.isGray ? 1 : 0;
    shaderUtil.setShader(this.flame_SP?.node, grey);
    shaderUtil.setShader(this.icon_SP?.node, grey);
    record.isGray = false;
    if (this.itemName_L) this.itemName_L.string = String(row.name ?? '');
    if (this.isShowEffect) this.isShowEffect.active = !!row.isShowEffect;
    if (this.weekMonthTagNode) this.weekMonthTagNode.active = Number(row.id) === SPECIAL_ITEM;
    const kind = uiUtils.getItemTypeById((record.itemId ?? row.id ?? record.xmlId ?? 0) as number | string);
    this.drawKind(kind, record, row);
    if (this.itemLightEffect) this.reveal();
  }

  /** A cost entry: [item id, count]. */
  initConsumeSureList(): void {
    const entry = this.data?.array?.[this.index] as readonly number[] | undefined;
    if (!entry) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.showEmpty(false);
    const row = uiUtils.getItemInfoByXmlId(entry[0]) ?? null;
    this.xmlInfo = row;
    uiUtils.loadItemIconAndFrame(row, this.icon_SP, this.flame_SP);
    if (this.num_L) {
      this.num_L.node.active = true;
      this.num_L.isBold = true;
      this.num_L.string = 'x' + numberFormats.getNewMoneyKKK(Number(entry[1]) || 0);
      uiUtils.getLabelColor(this.num_L, 14);
    }
  }

  /** The star row of `stars` icons (the gear slots draw it at their own scale and spacing, not centred). */
  createStar(stars: number, scale = 0.87, spacing = -6, noCentre = false): void {
    const area = this.starNode;
    if (!area) return;
    area.active = true;
    const row = gameContext.hubOrNull()?.getHeroStar(stars, area, scale, spacing, noCentre) ?? null;
    const icons = stars >= 10 ? stars - 9 : stars >= 6 ? stars - 5 : stars;
    area.width = 13.5 * icons + 4;
    row?.setPosition(0, row.y);
  }

  /** The fields a gear variant reads from the bound data. */
  private bindGear(data: BagItemData): void {
    this.type = Number(data.type) || 0;
    this.equipId = Number(data.equipId) || 0;
    this.isOther = !!data.isOther;
    this.position = Number(data.position) || 0;
    this.infoVo = (data.infoVo as BagItemRecord | number | undefined) ?? null;
    this.heroVo = (data.heroVo as GearHero | undefined) ?? null;
    this.lockText = null;
    this.isHave = false;
    this.isHaveDivineArm = false;
    this.equipVo = null;
    this.canUesList = [];
    this.dataVo = null;
  }

  /** Unequips the slot's badge (kind 13) or heavy weapon (kind 16); the detail pop-ups call it. */
  xiexia(kind: number): void {
    xiexia(this, kind);
  }

  /** The minus button of a look that has one (a chosen material ornament). */
  btn_sub(): void {
    if (bagItemVariants.has(this.itemType)) bagItemVariants.row(this.itemType)?.sub?.(this);
  }

  /** After a use or a sale: the new count, or the host's tab redrawn without the used-up record. */
  refreshSelf(): void {
    const record = this.dataVo;
    if (record && Number(record.num) > 0) {
      this.setCount(record, Number(record.xmlInfo?.id));
      return;
    }
    const host = this.fatherUI;
    if (!host || typeof host.clickHandle !== 'function') return;
    host.topFirst = null;
    host.clickHandle(null, host.curType ?? 1);
  }

  btn_click(): void {
    bagItemVariants.row(this.itemType)?.tap(this);
  }

  // ---- drawing helpers

  private reset(): void {
    if (this.lock) this.lock.active = false;
    if (this.red) this.red.active = false;
    if (this.heroCareer) this.heroCareer.spriteFrame = null;
    if (this.starNode) {
      this.starNode.destroyAllChildren();
      this.starNode.active = false;
    }
    for (const n of [
      this.divineArm,
      this.equipSuitEFF_3,
      this.equipSuitEFF_4,
      this.equipSuitEFF_5,
      this.gemLockNode,
      this.gemLightNode,
      this.ornamentChoice,
    ]) {
      if (n) n.active = false;
    }
    if (this.ornament_fire) this.ornament_fire.node.active = false;
  }

  /** The empty look (`noItem`) or the item look (`content`). */
  showEmpty(empty: boolean): void {
    if (this.noItem) this.noItem.active = empty;
    if (this.content) this.content.active = !empty;
  }

  /** The count rule: "x" + the short form (the diamond row exact) from 1 up, unless the record hides it. */
  private setCount(record: BagItemRecord, rowId: number): void {
    const label = this.num_L;
    if (!label) return;
    const count = Number(record.num) || 0;
    if (count >= 1 && !record.isNotShowNum) {
      label.isBold = true;
      label.node.active = true;
      label.string = 'x' + (rowId === DIAMOND ? count : numberFormats.getNewMoneyKKK(count));
    } else {
      label.node.active = false;
    }
    if (record.fontSize) label.fontSize = Number(record.fontSize);
  }

  private drawKind(kind: number, record: BagItemRecord, row: Record<string, unknown>): void {
    const rowId = Number(row.id);
    switch (kind) {
      case ItemKind.ITEM:
        this.setCount(record, rowId);
        if (this.red) this.red.active = this.fatherUI?.node?.name === BAG_SCREEN && !!row.useFlag;
        return;
      case ItemKind.FRAGMENT: {
        this.setCount(record, rowId);
        const stars = Number((row.usePara as { val?: unknown[] }[] | undefined)?.[0]?.val?.[1]) || Number(row.quality) + 1;
        this.createStar(stars);
        if (this.fragMentBg) {
          this.fragMentBg.node.active = true;
          uiUtils.loadFragmentFrag(Number(row.quality), this.fragMentBg);
        }
        return;
      }
      case ItemKind.EQUIP:
        if (!record.isDuanzaoItem) this.setCount(record, rowId);
        this.createStar(Number(row.star) || 0);
        if (row.campLimit && this.heroCareer) {
          const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame('career_s' + (Number(row.campLimit) - 1));
          this.heroCareer.spriteFrame = (frame) ?? null;
        }
        return;
      case ItemKind.RUNE:
        if (this.num_L) this.num_L.node.active = false;
        return;
      case ItemKind.DIVINE_ARM: {
        this.setCount(record, rowId);
        if (this.divineArm) {
          this.divineArm.active = true;
          const level = this.divineArm.getChildByName('T_lock')?.getComponent(Label);
          if (level) level.string = Number(record.level) > 0 ? String(record.level) : '';
        }
        return;
      }
      case ItemKind.GEM:
        this.createStar(Number(row.star) || 0);
        return;
      case ItemKind.ORNAMENT:
        this.setCount(record, rowId);
        this.createStar(Number(record.star) || 0);
        this.drawFlame(Number(row.quality));
        return;
      default:
        this.setCount(record, rowId);
    }
  }

  /** The flame mark of an ornament of quality 4 and above. */
  drawFlame(quality: number): void {
    const fire = this.ornament_fire;
    if (!fire) return;
    fire.node.active = quality >= 4;
    if (quality < 4) return;
    const frame = gameContext.hubOrNull()?.zorodi_tiled?.getSpriteFrame(quality === 4 ? 'ornament_fire2' : 'ornament_fire');
    if (frame) fire.spriteFrame = frame;
  }

  /** The staggered reveal: hidden now, then shown and faded in 0.13 s × index later. */
  private reveal(): void {
    const node = this.node;
    node.opacity = 0;
    node.active = false;
    const name = 'item_' + this.index;
    if (this.common_itemEffect && !node.getChildByName(name)) {
      const effect = instantiate(this.common_itemEffect);
      effect.name = name;
      node.addChild(effect);
    }
    const runner = node.parent ?? node;
    runner.runAction(
      sequence(
        delayTime(0.13 * this.index),
        callFunc(() => {
          if (!node.isValid) return;
          node.active = true;
          node.runAction(fadeTo(0.2, 255));
        }),
      ),
    );
  }
}

/** List mode's tap: the details of the record's kind. */
function tapList(cell: BagItem): void {
  const record = cell.dataVo;
  const row = record?.xmlInfo;
  if (!record || !row) {
    logger.log('bagItem: nothing to show');
    return;
  }
  // a chariot's id is no item id: its kind is the record's own
  const kind =
    Number(record.type) === ItemKind.SPIRIT ? ItemKind.SPIRIT : uiUtils.getItemTypeById((row.xmlId || row.id) as number | string);
  if (Number(record.type) === ItemKind.ORNAMENT || kind === ItemKind.ORNAMENT) return uicreator.showOrnamentInfoUI(record);
  if (Number(row.id) === SPECIAL_ITEM) return uicreator.showSpecialBagItemInfoUI(record);
  // the item kinds open the bag's own details; the other kinds through the shared routing by kind
  if (kind === ItemKind.CURRENCY || kind === ItemKind.ITEM || (kind === ItemKind.RUNE && !record.runeVoInfo)) {
    uicreator.showBagItemInfoUI(record, cell, false, undefined, false, cell.param as { isHighToLowJump?: boolean } | null);
    return;
  }
  uiUtils.openInfoPanelByVo(kind, record, cell, undefined, cell.param);
}

/** The bag's own rows take the cell as the bag cell it always is. */
const own = (act: (cell: BagItem) => void) => (cell: BagItemCell) => act(cell as BagItem);

registerBagItemVariant('', { reads: 'list', draw: own((cell) => cell.initList()), tap: own(tapList) });
// moves with the idle quick-battle purchase list (HungUpBuyUI)
registerBagItemVariant('consumeSure', {
  reads: 'none',
  draw: own((cell) => cell.initConsumeSureList()),
  tap: own((cell) => {
    if (cell.xmlInfo) uiUtils.showCommonItemInfo(cell.xmlInfo, false);
  }),
});

registerComponent('BagItem', BagItem);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    BagItem: BagItem;
  }
}
