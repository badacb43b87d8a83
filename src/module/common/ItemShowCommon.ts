import {
  Button,
  Label,
  Sprite,
  delayTime,
  fadeTo,
  instantiate,
  registerComponent,
  sequence,
  callFunc,
  Node,
  type Prefab,
} from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { ShowItemRecord } from '../../game/data/vo/ItemRecord';
import { itemShowVariants, registerItemShowVariant } from '../../game/cells/itemShowVariants';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { awardUtils, ItemKind } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';

/** The inner cell of an item kind: a bag cell, or a hero head (fragments, heroes, car fragments); other kinds the plain cell. */
const INNER_CELL: Readonly<Record<number, 'bag' | 'head'>> = {
  1: 'bag',
  2: 'bag',
  4: 'bag',
  6: 'bag',
  10: 'bag',
  11: 'bag',
  12: 'bag',
  14: 'bag',
  16: 'bag',
  17: 'bag',
  3: 'head',
  5: 'head',
  13: 'head',
};
const EXTRA_DIAMOND_FRAME = 'bg/S_extraDiamond';

/**
 * The static row of a record that brings none: a chariot (its ids overlap the currencies') and a hero (its ids
 * overlap the items') from their own tables, others by id range.
 */
const rowOf = (kind: number, id: number): TableRow | undefined =>
  kind === ItemKind.SPIRIT ? modelData.getSpiritInfo(id) : awardUtils.getItemInfoByTypeId(kind, id);

/** What the cell reads of its owner screen (any screen may own a cell). */
type CellOwner = object & {
  extraDiamond?: boolean;
  showName?: boolean;
  /** The owner screen's node: a chariot's detail offers the bag's actions only when it is the bag. */
  node?: Node | null;
};

type TypedNode = Node & { item_type?: number };

/**
 * The common item cell: a bag cell or a hero head by the item's kind, with the owned mark, the
 * extra-diamond badge and the staggered reveal. Used as a list cell (`init`) or on its own (`initPrefab`).
 * Where a kind's cell prefab is not set, the cell's own plain cell (icon, quality frame, amount) stands in.
 * The layout (`itemType`) is a row of the variant table `itemShowVariants`.
 */
export class ItemShowCommon extends viewCell {
  content: Node | null = null;
  effectNode: Node | null = null;
  effectNode2: Node | null = null;
  haveNode: Node | null = null;
  /** The reveal effect. */
  common_itemEffect: Prefab | null = null;
  bagItemPrefab: Prefab | null = null;
  heroPrefab: Prefab | null = null;
  /** The stand-in cell: children "frame" and "icon" (sprites) and "num" (label). */
  plainItem: Node | null = null;

  dataVo: ShowItemRecord | null = null;
  fatherUI: CellOwner | null = null;
  index = 0;
  itemType = '';
  param: unknown = null;
  isShowEffect = false;
  arenaSuccessEffect = false;
  unClick = false;

  /** Single-cell use. */
  initPrefab(
    index: number,
    record: ShowItemRecord | null,
    owner?: CellOwner | null,
    _unused?: unknown,
    itemType = '',
    isShowEffect = false,
    param: unknown = null,
    unClick = false,
  ): void {
    this.index = index;
    this.dataVo = record ?? null;
    this.fatherUI = owner ?? null;
    this.itemType = itemType ?? '';
    this.isShowEffect = !!isShowEffect;
    this.param = param;
    this.unClick = !!unClick;
    if (unClick) this.setInteractable(this.node, false);
    this.draw();
  }

  /** List-cell use: the row at the index of the list's `array`. */
  override init(
    index: number,
    data: {
      array?: ShowItemRecord[];
      listUI?: CellOwner;
      fatherUI?: CellOwner;
      arenaSuccessEffect?: boolean;
      isShowEffect?: boolean;
      cellParams?: string;
    },
  ): void {
    this.index = index;
    this.dataVo = data?.array?.[index] ?? null;
    this.fatherUI = data?.listUI ?? data?.fatherUI ?? null;
    this.arenaSuccessEffect = !!data?.arenaSuccessEffect;
    this.isShowEffect = !!data?.isShowEffect;
    this.itemType = data?.cellParams ?? '';
    this.draw();
  }

  btn_click(): void {
    const record = this.dataVo;
    // a cell set up as not clickable shows its item only; its background is still a touch target
    if (this.unClick) return;
    if (!this.content?.active || !record?.xmlInfo || Number(record.type) === ItemKind.HERO) return;
    // a chariot's id is no item id: its detail is the chariot's own
    if (Number(record.type) === ItemKind.SPIRIT) awardUtils.openInfoPanelByVo(ItemKind.SPIRIT, record, this);
    else awardUtils.showCommonItemInfo(record.xmlInfo, false, this.param);
  }

  private draw(): void {
    const holder = this.content;
    const record = this.dataVo;
    if (!holder) return;
    if (!record) {
      holder.active = false;
      return;
    }
    holder.active = true;
    const id = Number(record.itemId ?? record.xmlId ?? record.xmlInfo?.id ?? 0);
    const kind = Number(record.type ?? awardUtils.getItemTypeById(id || Number(record.xmlInfo?.id ?? 0)));
    if (!record.xmlInfo && id) record.xmlInfo = rowOf(kind, id) ?? null;
    (this.node as TypedNode).item_type = kind;

    holder.destroyAllChildren();
    const child = this.makeChild(record, kind, id);
    if (child) holder.addChild(child);
    const scale = itemShowVariants.row(this.itemType)?.holderScale ?? null;
    if (scale !== null) holder.setScale(scale, scale);
    if (this.haveNode) this.haveNode.active = record.haveGet === true;
    if (this.effectNode) this.effectNode.active = this.isShowEffect;
    if (this.arenaSuccessEffect) this.reveal();
  }

  private makeChild(record: ShowItemRecord, kind: number, id: number): Node | null {
    const showName = !!this.fatherUI?.showName;
    if (INNER_CELL[kind] === 'bag' && this.bagItemPrefab) {
      const cell = instantiate(this.bagItemPrefab);
      const bag = cell.getComponent('BagItem');
      bag?.initPrefab(record, this.fatherUI, this.param);
      if (this.unClick) this.setInteractable(cell, false);
      if (showName) bag?.showName?.(true);
      if (this.fatherUI?.extraDiamond && id === ItemXmlId.DIAMOND) this.addDiamondBadge(cell);
      return cell;
    }
    if (INNER_CELL[kind] === 'head' && this.heroPrefab) {
      const cell = instantiate(this.heroPrefab);
      const head = cell.getComponent('HeroHeadItem');
      head?.initAwardItem(record, kind);
      if (showName) head?.showName?.(true);
      return cell;
    }
    return this.plainCell(record, kind, id);
  }

  private plainCell(record: ShowItemRecord, kind: number, id: number): Node | null {
    if (!this.plainItem) return null;
    const cell = instantiate(this.plainItem);
    cell.active = true;
    const frame = cell.getChildByName('frame')?.getComponent(Sprite) ?? null;
    const icon = cell.getChildByName('icon')?.getComponent(Sprite) ?? null;
    const name = showNameLabel(cell, !!this.fatherUI?.showName);
    // a hero's picture is its head ("head/<picture id>"), not an item icon of the same id
    const hero = kind === ItemKind.HERO;
    iconUtils.loadItemIconAndFrame(record.xmlInfo, hero ? null : icon, frame, name);
    if (hero && record.xmlInfo) iconUtils.loadHeroIcon(record.xmlInfo.resUrl ?? record.xmlInfo.id ?? id, icon);
    const num = cell.getChildByName('num')?.getComponent(Label);
    if (num) num.string = record.num != null ? String(record.num) : '';
    if (INNER_CELL[kind] === 'bag' && this.fatherUI?.extraDiamond && id === ItemXmlId.DIAMOND) this.addDiamondBadge(cell);
    return cell;
  }

  private addDiamondBadge(cell: Node): void {
    const badge = new Node('S_extraDiamond');
    const sprite = badge.addComponent(Sprite);
    sprite.sizeMode = 'trimmed';
    badge.setPosition(-22, 26);
    cell.addChild(badge);
    iconUtils.loadItemIcon(EXTRA_DIAMOND_FRAME, sprite);
  }

  private reveal(): void {
    const node = this.node;
    node.opacity = 0;
    node.active = false;
    const holder = this.effectNode2;
    if (holder) {
      holder.setScale(0.8, 0.8);
      const name = 'item_' + this.index;
      if (this.common_itemEffect && !holder.getChildByName(name)) {
        const effect = instantiate(this.common_itemEffect);
        effect.name = name;
        holder.addChild(effect);
      }
    }
    // the cell is hidden, so the delay runs on the cell's parent
    const host = node.parent ?? node;
    host.runAction(
      sequence(
        delayTime(0.13 * this.index),
        callFunc(() => {
          if (!node.isValid) return;
          node.active = true;
          if (holder) holder.active = true;
          node.runAction(fadeTo(0.2, 255));
        }),
      ),
    );
  }

  private setInteractable(node: Node, on: boolean): void {
    const button = node.getComponent(Button);
    if (button) button.interactable = on;
  }
}

function showNameLabel(cell: Node, show: boolean): Label | null {
  const name = cell.getChildByName('name');
  if (!name) return null;
  name.active = show;
  return name.getComponent(Label);
}

registerItemShowVariant('', { holderScale: null });
// no screen asks for it yet; it moves with the first one that does
registerItemShowVariant('bigItem', { holderScale: 1 });

registerComponent('ItemShowCommon', ItemShowCommon);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ItemShowCommon: ItemShowCommon;
  }
}
