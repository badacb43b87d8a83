import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';

/**
 * A source row: the source's name and recommend mark; its go button jumps to the source's feature. A source that
 * names no feature (missing, or without `evt_type`) has nowhere to go, so its button is not shown.
 */
export class GetAwayItem extends viewCell {
  T_name: Label | null = null;
  N_tuiJian: Node | null = null;
  btn_goNode: Node | null = null;
  sourceId: number | null = null;
  fatherUI: { goto(key: string): void } | null = null;

  override init(index: number, data: { array?: (number | null)[]; fatherUI?: { goto(key: string): void } } | null | undefined): void {
    const array = data?.array ?? [];
    this.fatherUI = data?.fatherUI ?? null;
    if (index >= array.length) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.sourceId = array[index] ?? null;
    const source = this.source();
    if (this.N_tuiJian) this.N_tuiJian.active = !!source;
    if (source && this.T_name) this.T_name.string = String(source.name ?? '');
    if (this.btn_goNode) this.btn_goNode.active = this.road() !== null;
  }

  private source() {
    return this.sourceId === null ? undefined : modelData.getItemSourceById(this.sourceId);
  }

  /** The navigator key of the source's feature, or null. */
  private road(): string | null {
    const key = this.source()?.evt_type;
    return key === undefined || key === null || key === '' ? null : String(key);
  }

  btn_go(): void {
    const key = this.road();
    if (key !== null) this.fatherUI?.goto(key);
  }
}
registerComponent('GetAwayItem', GetAwayItem);
