import { Component, NodeEventType, registerComponent, type EventTouch, type Label, type Node, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { ChariotCell } from './chariotCell';
import { packageData } from '../../game/data/packageData';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { POS_HOMES } from './planStrip';
import { spiritData } from './SpiritData';
import { chariotRow, levelOf, levelRow, skillOf, type ChariotRecord } from './spiritRows';
import { getTreeSlotInfo, LOCK_TEXTS, LOCK_TOAST, planList, POSITIONS, type SlotRecord } from './stationRows';

const FULL = '上阵战车已满!';
const SAVED = '保存战车技能成功!';
const REFUSED = '保存战车技能失败!';
/** The dragged node rides this far below the finger. */
const DRAG_BELOW = 30;
const DRAGGED_ORDER = 10;

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const posOf = (node: Node): number => num(node.name.split('_')[1]);

/** Who opened the editor, by mode: 1 the station, 2 the plan-management screen, 3 the station through it. */
interface EditorOwner {
  isValid?: boolean;
  updateUI?(reload?: boolean): void;
  initList?(): void;
}

interface ListData {
  array: SpiritVo[];
  fatherUI: SelectSkillArrayUI;
  [field: string]: unknown;
}

interface Drag {
  touchId: number;
  node: Node;
  /** The position a drop swaps with, or -1. */
  target: number;
}

/**
 * The skill-plan editor: every owned chariot in a list, where a touch puts it into the first free open position
 * or takes it out, and a strip of the four positions whose chariots are dragged onto each other to change the
 * order. A save sends the working list as plan `index` and writes it into that plan only on success.
 */
export class SelectSkillArrayUI extends Component {
  list: tableView | null = null;
  touchLayer: Node | null = null;

  index = 0;
  type = 1;
  fatherUI: EditorOwner | null = null;
  curSpiritIdList: number[] = [0, 0, 0, 0];
  lockList: number[] = [];
  rows: SpiritVo[] = [];
  drag: Drag | null = null;
  private built = false;
  private readonly mark = new RequestMark();

  init(index?: number | null, type?: number | null, owner?: unknown): void {
    this.index = num(index);
    this.type = num(type) || 1;
    this.fatherUI = owner ?? null;
    this.curSpiritIdList = [0, 0, 0, 0];
    const plan = this.type === 2 ? spiritData.allSkillIdList[this.index] : spiritData.skillIdList;
    const vos = plan?.vos ?? [];
    for (let i = 0; i < POSITIONS; i++) this.curSpiritIdList[i] = num(vos[i]);
  }

  start(): void {
    this.lockList = Array.from({ length: Math.min(POSITIONS, num(spiritData.skillBPNum)) }, (_, i) => i);
    const layer = this.touchLayer;
    if (layer) {
      layer.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
      layer.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
      layer.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      layer.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    }
    this.initList();
  }

  onDestroy(): void {
    this.touchLayer?.targetOff(this);
  }

  /** Redraws the list and the strip from the working list. */
  initList(): void {
    this.rows = packageData.getSpiritList(true);
    const data: ListData = { array: this.rows, fatherUI: this };
    if (!this.built) {
      this.built = true;
      this.list?.initTableView(this.rows.length, data);
    } else this.list?.reload(data);
    this.drawStrip();
  }

  /** Entry i on the node standing on position i. */
  drawStrip(): void {
    const records = getTreeSlotInfo(this.curSpiritIdList, num(spiritData.skillBPNum));
    for (const node of this.posNodes()) {
      const pos = posOf(node);
      node.getComponent(SkillSetItem)?.initPrefab(pos, records[pos], this);
    }
  }

  posNodes(): Node[] {
    return this.touchLayer?.children.filter((n) => /^pos_\d$/.test(n.name)) ?? [];
  }

  isPlaced(chariot: SpiritVo): boolean {
    return this.curSpiritIdList.includes(num(chariot.id));
  }

  /** A list touch: out of the plan when in it, else into the first empty position while open ones are left. */
  touchChariot(chariot: SpiritVo): void {
    const id = num(chariot.id);
    const at = this.curSpiritIdList.indexOf(id);
    if (at >= 0) this.curSpiritIdList[at] = 0;
    else {
      const filled = this.curSpiritIdList.filter((v) => v > 0).length;
      const free = this.curSpiritIdList.indexOf(0);
      if (filled < num(spiritData.skillBPNum) && free >= 0) this.curSpiritIdList[free] = id;
      else uicreator.showToast(FULL);
    }
    this.initList();
  }

  // ---- dragging in the strip ----

  private local(event: EventTouch): { x: number; y: number } {
    const p = this.touchLayer!.convertToNodeSpaceAR(event.getLocation());
    return { x: p.x, y: p.y };
  }

  private nodeAt(p: { x: number; y: number }): Node | undefined {
    return this.posNodes().find((n) => Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2);
  }

  onTouchStart(event: EventTouch): void {
    if (this.drag) return;
    const node = this.nodeAt(this.local(event));
    if (!node) return;
    const pos = posOf(node);
    if (!this.lockList.includes(pos)) {
      lockToast(pos);
      return;
    }
    node.zIndex = DRAGGED_ORDER;
    this.drag = { touchId: event.getID(), node, target: -1 };
  }

  onTouchMove(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    const p = this.local(event);
    drag.node.setPosition(p.x, p.y - DRAG_BELOW);
    const under = this.posNodes().find((n) => n !== drag.node && Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2);
    const pos = under ? posOf(under) : -1;
    drag.target = under && this.lockList.includes(pos) && pos !== posOf(drag.node) ? pos : -1;
  }

  onTouchEnd(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    this.endDrag(drag, true);
  }

  onTouchCancel(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    this.endDrag(drag, false);
  }

  private endDrag(drag: Drag, drop: boolean): void {
    this.drag = null;
    for (const n of this.posNodes()) n.zIndex = 0;
    const from = posOf(drag.node);
    const [hx, hy] = POS_HOMES[from];
    const moved = drag.node.x !== hx || drag.node.y !== hy;
    const other = drop && drag.target >= 0 ? this.posNodes().find((n) => posOf(n) === drag.target) : undefined;
    if (!other) {
      drag.node.setPosition(hx, hy);
      // a touch that never moved is a tap on the position
      if (drop && !moved) drag.node.getComponent(SkillSetItem)?.btn_click();
      return;
    }
    const to = drag.target;
    const ids = this.curSpiritIdList;
    [ids[from], ids[to]] = [ids[to], ids[from]];
    drag.node.setPosition(...POS_HOMES[to]);
    other.setPosition(...POS_HOMES[from]);
    const name = drag.node.name;
    drag.node.name = other.name;
    other.name = name;
    this.drawStrip();
  }

  btn_save(): void {
    const list = this.curSpiritIdList.slice();
    this.mark.send(
      (reply, lost) => serviceProxy.changeCarSkill({ index: this.index, id: list, name: '' }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply?.head?.result !== 1) {
          uicreator.showToast(REFUSED);
          return;
        }
        // plan `index` only: saving a saved plan leaves the plan in use as it is
        const plan = this.index === 0 ? spiritData.skillIdList : spiritData.allSkillIdList[this.index];
        if (plan) planList(plan).splice(0, POSITIONS, ...list);
        const owner = this.fatherUI;
        if (owner?.isValid !== false) {
          if (this.type === 1) owner?.updateUI?.(true);
          else owner?.initList?.();
        }
        this.close();
        uicreator.showToast(SAVED);
      },
    );
  }

  btn_set(): void {
    uicreator.showSpiritSkillArraySetUI(this.fatherUI);
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

const lockToast = (pos: number): void => uicreator.showToast(LOCK_TOAST + (LOCK_TEXTS[pos] ?? ''));

/** A position of the editor's strip: the lock, or its chariot's name, level and skill icon, or nothing. */
export class SkillSetItem extends Component {
  N_lock: Node | null = null;
  N_item: Node | null = null;
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;

  index = 0;
  record: SlotRecord | null = null;

  initPrefab(index: number, record: SlotRecord | undefined, _editor?: unknown): void {
    this.index = index;
    this.record = record ?? null;
    const open = !!record?.unlock;
    const chariot = open ? (record?.spiritVo as ChariotRecord | undefined) : undefined;
    if (this.N_lock) this.N_lock.active = !open;
    if (this.N_item) this.N_item.active = !!chariot;
    if (this.T_name) this.T_name.string = '';
    if (this.T_level) this.T_level.string = '';
    if (!chariot) return;
    const row = chariotRow(chariot);
    if (this.T_name) this.T_name.string = text(row?.name);
    if (this.T_level) this.T_level.string = `Lv.${levelOf(chariot)}`;
    const skill = skillOf(levelRow(chariot, levelOf(chariot)));
    if (this.S_icon) iconUtils.loadSkillIcon(skill?.icon, this.S_icon);
  }

  btn_click(): void {
    const record = this.record;
    if (!record?.unlock) lockToast(this.index);
    else if (record.spiritVo) uicreator.showSpiritTipUI(record.spiritVo, 0, null);
  }
}

/** An owned chariot of the editor's list: the chariot at its level, its name, and the mark while it is in the plan. */
export class SpiritSkillArrayItem extends ChariotCell<SelectSkillArrayUI> {
  T_level: Label | null = null;
  N_select: Node | null = null;

  override init(index: number, data?: ListData | null): void {
    const drawn = this.bindChariot(index, data);
    const chariot = this.chariot;
    if (!drawn || !chariot) return;
    const { record, row } = drawn;
    if (this.T_name) this.T_name.string = text(row?.name);
    if (this.T_level) this.T_level.string = `Lv.${levelOf(record)}`;
    if (this.N_select) this.N_select.active = !!this.owner?.isPlaced(chariot);
  }

  override clicked(): void {
    if (this.chariot) this.owner?.touchChariot(this.chariot);
  }
}

registerComponent('SelectSkillArrayUI', SelectSkillArrayUI);
registerComponent('SkillSetItem', SkillSetItem);
registerComponent('SpiritSkillArrayItem', SpiritSkillArrayItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SelectSkillArrayUI: SelectSkillArrayUI;
    SkillSetItem: SkillSetItem;
    SpiritSkillArrayItem: SpiritSkillArrayItem;
  }
}
