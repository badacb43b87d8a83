import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';

/** A source row: the source's name and recommend mark; its go button jumps to the source's feature. */
export class GetAwayItem extends viewCell {
  T_name: Label | null = null;
  N_tuiJian: Node | null = null;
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
  }

  private source() {
    return this.sourceId === null ? undefined : modelData.getItemSourceById(this.sourceId);
  }

  btn_go(): void {
    const key = this.source()?.evt_type;
    if (key === undefined || key === null || key === '') return;
    this.fatherUI?.goto(String(key));
  }
}
registerComponent('GetAwayItem', GetAwayItem);
