import { registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { ChariotCell } from './chariotCell';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { levelOf } from './spiritRows';
import { StationChooser, type ChoiceData as StationChooserData } from './stationChooser';

const OPEN = '展开';
const FOLD = '收起';

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

type ChoiceData = StationChooserData<SelectSpiritUI2>;

/**
 * The chariot choice of one station position: the free chariots whose kind stands on no other position, and
 * the one on this position with its remove button. The choice is written into the list it was given (the
 * position's own copy of the plan) and handed to the callback.
 */
export class SelectSpiritUI2 extends StationChooser {
  /** Whether the chariot stands in the list. */
  isPlaced(chariot: SpiritVo): boolean {
    return this.ids.some((id) => num(id) === num(chariot.id));
  }

  place(chariot: SpiritVo): void {
    this.put(num(chariot.id));
  }

  remove(): void {
    this.put(0);
  }
}

/** One candidate: the chariot at its level, its name and level, place or remove, and its skill tip. */
export class SelectSpiritItem2 extends ChariotCell<SelectSpiritUI2> {
  placeBtn: Node | null = null;
  removeBtn: Node | null = null;
  skillLabel: Label | null = null;
  arrow: Node | null = null;

  override init(index: number, data?: ChoiceData | null): void {
    const drawn = this.bindChariot(index, data);
    const chariot = this.chariot;
    if (!drawn || !chariot) return;
    const { record, row } = drawn;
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
