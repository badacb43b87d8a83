import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { iconUtils } from '../../game/utils/iconUtils';
import { chariotRow, levelOf, type ChariotRecord } from './spiritRows';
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
    const row = chariotRow(record);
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
