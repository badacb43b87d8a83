import {
  Component,
  delayTime,
  registerComponent,
  scaleTo,
  sequence,
  SpriteFrame,
  type Label,
  type Node,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { awardUtils, ItemKind } from '../../game/utils/awardUtils';
import { playEffectOnce } from '../../game/utils/effectOnce';
import { iconUtils } from '../../game/utils/iconUtils';
import { claimArenaBox, type BoxStatus } from './ArenaAwardUI';
import type { ArenaData } from './arenaData';
import { show } from '../../game/utils/nodeSetters';

/** What a box asks of the screen that hosts it. */
export interface ArenaBoxHost {
  boxItemUIList: ArenaBoxItem[];
  boxIdList: readonly number[];
  getBoxStatusByCount(count: number, total: number): BoxStatus;
  arenaData: ArenaData;
  /** Holds "box1" … "box3" and the same names followed by "-lingqu". */
  atlas: SpriteAtlas | null;
}

/** The box look of a position: "box1" for the first two, "box2" for the next two, "box3" after. */
export function boxSpriteName(index: number): string {
  return index <= 1 ? 'box1' : index <= 3 ? 'box2' : 'box3';
}

/**
 * A challenge-count box drawn as a chest: closed until its count is reached, open while it can be claimed, then
 * marked as claimed. A tap previews the rewards, or claims them when they can be claimed.
 */
export class ArenaBoxItem extends Component {
  noPass: Sprite | null = null;
  pass: Sprite | null = null;
  haveGet: Node | null = null;
  T_count: Label | null = null;

  index = 0;
  count = 0;
  status: BoxStatus = 0;
  host: ArenaBoxHost | null = null;
  /** Held while this box's claim is out. */
  private readonly claiming = new RequestMark();

  init(index: number, host: ArenaBoxHost): void {
    this.index = index;
    this.host = host;
    if (!host.boxItemUIList.includes(this)) host.boxItemUIList.push(this);
    this.count = Number(host.boxIdList[index]) || 0;
    this.draw();
  }

  /** Shows the state node of the box's status for the current challenge total. */
  draw(): void {
    const host = this.host;
    if (!host) return;
    show(this.noPass?.node, false);
    show(this.pass?.node, false);
    show(this.haveGet, false);
    if (this.T_count) this.T_count.string = String(this.count);
    this.status = host.getBoxStatusByCount(this.count, Number(host.arenaData.data?.timesSum) || 0);
    const name = boxSpriteName(this.index);
    const frame = (n: string): SpriteFrame => host.atlas?.getSpriteFrame(n) ?? new SpriteFrame(n);
    if (this.status === 0 && this.noPass) {
      this.noPass.node.active = true;
      this.noPass.spriteFrame = frame(name);
    } else if (this.status === 1 && this.pass) {
      this.pass.node.active = true;
      this.pass.spriteFrame = frame(name + '-lingqu');
    } else if (this.status === 2) show(this.haveGet, true);
  }

  btn_click(): void {
    const host = this.host;
    if (!host || !this.count) return;
    const award = modelData.getArenaBoxXmlById(this.count)?.award ?? [];
    if (this.status === 0) {
      uicreator.showSummonBox({ title: '奖励预览', des: '挑战' + String(this.count) + '次后领取', award });
      return;
    }
    if (this.status === 2) {
      uicreator.showSummonBox({ title: '奖励预览', des: '奖励已领取', award });
      return;
    }
    const count = this.count;
    claimArenaBox(this.claiming, host.arenaData, count, () => {
      if (this.node.isValid && this.count === count) this.draw();
    });
  }
}

/** An item record of an arena reward list. */
export interface ArenaItemRecord {
  xmlInfo?: TableRow | null;
  itemId?: number;
  num?: number;
  [field: string]: unknown;
}

/**
 * The arena's item cell: icon, quality frame, count and, for equipment, its stars; with `isShowEffect` it
 * appears with a burst and a bounce. A tap opens the item's details.
 */
export class ArenaAwartCommonItem extends viewCell {
  noItem: Node | null = null;
  content: Node | null = null;
  icon: Sprite | null = null;
  frame: Sprite | null = null;
  T_num: Label | null = null;
  /** The equipment mark: its children are the stars. */
  equipMark: Node | null = null;
  fairy: Node | null = null;
  effectNode: Node | null = null;
  effectNode2: Node | null = null;

  record: ArenaItemRecord | null = null;
  xmlInfo: TableRow | null = null;
  listUI: unknown = null;

  override init(
    index: number,
    data: { array?: readonly (ArenaItemRecord | null)[]; listUI?: unknown; isShowEffect?: boolean } | null | undefined,
  ): void {
    this.record = data?.array?.[index] ?? null;
    this.listUI = data?.listUI ?? null;
    const record = this.record;
    if (!record) {
      this.xmlInfo = null;
      show(this.noItem, true);
      show(this.content, false);
      return;
    }
    show(this.noItem, false);
    this.xmlInfo = record.xmlInfo ?? awardUtils.getItemInfoByXmlId(Number(record.itemId)) ?? null;
    this.drawItem(record);
    const content = this.content;
    if (!content) return;
    if (!data?.isShowEffect) {
      content.active = true;
      return;
    }
    content.active = false;
    playEffectOnce(this.effectNode, 'itemShowEffect', () => {
      if (!content.isValid) return;
      content.setScale(0.8, 0.8);
      content.active = true;
      content.runAction(sequence(delayTime(0.07), scaleTo(0.37, 1.3), scaleTo(0.05, 1)));
    });
    playEffectOnce(this.effectNode2, 'itemShowEffect2');
  }

  private drawItem(record: ArenaItemRecord): void {
    const info = this.xmlInfo;
    iconUtils.loadItemIconAndFrame(info, this.icon, this.frame);
    const kind = awardUtils.getItemTypeById(Number(info?.id ?? record.itemId));
    const count = Number(record.num) || 0;
    const counted = kind === ItemKind.CURRENCY || kind === ItemKind.ITEM || kind === ItemKind.EQUIP;
    if (this.T_num) {
      this.T_num.node.active = counted && count > 1;
      this.T_num.string = counted && count > 1 ? String(count) : '';
    }
    const isEquipment = kind === ItemKind.EQUIP;
    show(this.equipMark, isEquipment);
    const stars = Number(info?.star) || 0;
    if (isEquipment) (this.equipMark?.children ?? []).forEach((star, i) => (star.active = i < stars));
    show(this.fairy, false);
  }

  btn_click(): void {
    if (this.xmlInfo) awardUtils.showCommonItemInfo(this.xmlInfo, false);
  }
}

registerComponent('ArenaBoxItem', ArenaBoxItem);
registerComponent('ArenaAwartCommonItem', ArenaAwartCommonItem);
