import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { kindOf, levelOf, type ChariotRecord } from './spiritRows';
import { candidates } from './stationRows';

const OPEN = '展开';
const FOLD = '收起';

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

interface ChoiceData {
  array: SpiritVo[];
  fatherUI: SelectSpiritUI2;
  [field: string]: unknown;
}

/**
 * The chariot choice of one station position: the free chariots whose kind stands on no other position, and
 * the one on this position with its remove button. The choice is written into the list it was given (the
 * position's own copy of the plan) and handed to the callback.
 */
export class SelectSpiritUI2 extends Component {
  list: tableView | null = null;

  position = 0;
  ids: number[] = [];
  callback: ((ids: number[]) => void) | null = null;
  rows: SpiritVo[] = [];

  init(position?: number | null, ids?: number[] | null, callback?: ((ids: number[]) => void) | null): void {
    this.position = num(position);
    this.ids = ids ?? [];
    this.callback = callback ?? null;
  }

  start(): void {
    this.rows = candidates(this.position, this.ids);
    const data: ChoiceData = { array: this.rows, fatherUI: this };
    this.list?.clear();
    this.list?.initTableView(this.rows.length, data);
  }

  /** Whether the chariot stands in the list. */
  isPlaced(chariot: SpiritVo): boolean {
    return this.ids.some((id) => num(id) === num(chariot.id));
  }

  place(chariot: SpiritVo): void {
    this.choose(num(chariot.id));
  }

  remove(): void {
    this.choose(0);
  }

  private choose(id: number): void {
    this.ids[this.position] = id;
    const callback = this.callback;
    this.close();
    callback?.(this.ids);
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** One candidate: the chariot at its level, its name and level, place or remove, and its skill tip. */
export class SelectSpiritItem2 extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  placeBtn: Node | null = null;
  removeBtn: Node | null = null;
  skillLabel: Label | null = null;
  arrow: Node | null = null;

  chariot: SpiritVo | null = null;
  owner: SelectSpiritUI2 | null = null;

  override init(index: number, data?: ChoiceData | null): void {
    const chariot = (this.chariot = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!chariot) return;
    const record = chariot as ChariotRecord;
    const row = chariot.xmlInfo ?? modelData.getSpiritInfo(kindOf(record));
    if (this.S_icon) iconUtils.loadItemIconAndFrame(row, this.S_icon);
    if (this.T_name) this.T_name.string = `${text(row?.name)}(${levelOf(record)}级)`;
    const placed = !!this.owner?.isPlaced(chariot);
    if (this.removeBtn) this.removeBtn.active = placed;
    if (this.placeBtn) this.placeBtn.active = !placed;
    this.fold(false);
  }

  private fold(open: boolean): void {
    if (this.skillLabel) this.skillLabel.string = open ? FOLD : OPEN;
    if (this.arrow) this.arrow.angle = open ? 180 : 0;
  }

  btn_place(): void {
    if (this.chariot) this.owner?.place(this.chariot);
  }

  btn_remove(): void {
    this.owner?.remove();
  }

  btn_skill(): void {
    if (!this.chariot) return;
    this.fold(true);
    uicreator.showSpiritSkillTipUI(this.chariot, this.placeBtn, () => {
      if (this.isValid) this.fold(false);
    });
  }
}

registerComponent('SelectSpiritUI2', SelectSpiritUI2);
registerComponent('SelectSpiritItem2', SelectSpiritItem2);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SelectSpiritUI2: SelectSpiritUI2;
    SelectSpiritItem2: SelectSpiritItem2;
  }
}
