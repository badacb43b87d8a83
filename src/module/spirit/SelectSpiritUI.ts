import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { ChariotCell } from './chariotCell';
import { modelData } from '../../game/data/modelData';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { iconUtils } from '../../game/utils/iconUtils';
import { levelOf, levelRow, skillOf, type ChariotRecord } from './spiritRows';
import type { SpiritSkillView } from './SpiritTipUI';
import { StationChooser, type ChoiceData as StationChooserData } from './stationChooser';

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

type ChoiceData = StationChooserData<SelectSpiritUI>;

/** A chariot's table row by its item id, as the older chooser draws it. */
const rowOf = (chariot: ChariotRecord) => modelData.getSpiritInfo(num(chariot.itemId));

/**
 * The older chariot choice of a station position: the same candidates as the newer one, with a detail panel
 * of the highlighted chariot (rating and skill) and one confirm that puts it on the position.
 */
export class SelectSpiritUI extends StationChooser {
  S_icon: Sprite | null = null;
  T_level: Label | null = null;
  T_name: Label | null = null;
  T_score: Label | null = null;
  skill: SpiritSkillView | null = null;
  /** The description's scroll content, sized to the description once it is laid out. */
  N_descArea: Node | null = null;

  /** The highlighted chariot and its cell. */
  selected: SpiritVo | null = null;
  curCell: SelectSpiritItem | null = null;

  /** Moves the highlight to a cell and shows its chariot. */
  choose(cell: SelectSpiritItem, chariot: SpiritVo): void {
    if (this.curCell && this.curCell !== cell && this.curCell.isValid) this.curCell.highlight(false);
    cell.highlight(true);
    this.curCell = cell;
    this.selected = chariot;
    this.showDetail(chariot);
  }

  private showDetail(chariot: SpiritVo): void {
    const record = chariot as ChariotRecord;
    const level = levelOf(record);
    const row = rowOf(record);
    if (this.S_icon) iconUtils.loadItemIconAndFrame(row, this.S_icon);
    if (this.T_level) this.T_level.string = `Lv.${level}`;
    if (this.T_name) this.T_name.string = text(row?.name);
    if (this.T_score) this.T_score.string = `评分：${num(record.score)}`;
    this.skill?.show(skillOf(levelRow(record, level)), level);
    this.scheduleOnce(() => {
      const desc = this.skill?.desc;
      if (this.node.isValid && this.N_descArea && desc) this.N_descArea.height = desc.node.height + 10;
    }, 0);
  }

  btn_confirm(): void {
    if (this.selected) this.put(num(this.selected.id));
  }
}

/** One candidate of the older chooser: the chariot at its level, its name, and the highlight. */
export class SelectSpiritItem extends ChariotCell<SelectSpiritUI> {
  T_level: Label | null = null;
  N_select: Node | null = null;

  override init(index: number, data?: ChoiceData | null): void {
    const drawn = this.bindChariot(index, data, rowOf);
    const chariot = this.chariot;
    const owner = this.owner;
    if (!drawn || !chariot) return;
    const { record, row } = drawn;
    if (this.T_level) this.T_level.string = `Lv.${levelOf(record)}`;
    if (this.T_name) this.T_name.string = text(row?.name);
    if (!owner) return;
    if (!owner.selected && index === 0) owner.choose(this, chariot);
    else if (owner.selected === chariot) {
      owner.curCell = this;
      this.highlight(true);
    } else this.highlight(false);
  }

  highlight(on: boolean): void {
    if (this.N_select) this.N_select.active = on;
  }

  override clicked(): void {
    if (this.chariot) this.owner?.choose(this, this.chariot);
  }
}

registerComponent('SelectSpiritUI', SelectSpiritUI);
registerComponent('SelectSpiritItem', SelectSpiritItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SelectSpiritUI: SelectSpiritUI;
    SelectSpiritItem: SelectSpiritItem;
  }
}
