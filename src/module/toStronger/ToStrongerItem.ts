import { instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { TableRow } from '../../game/data/tableTypes';

/** The hero ids of a recommended line-up: the first element of its `hero_list`. */
export function lineupHeroIds(row: TableRow | null | undefined): number[] {
  const list = row?.hero_list;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return Array.isArray(first) ? first.map(Number).filter((id) => Number.isFinite(id) && id > 0) : [];
}

/** A recommended line-up: its name, a head per hero (each opening the hero's base card), and its analysis. */
export class ToStrongerItem extends viewCell {
  T_name: Label | null = null;
  N_heros: Node | null = null;
  btn_seeNode: Node | null = null;
  btn_shouNode: Node | null = null;
  heroPre: Prefab | null = null;

  dataVo: TableRow | null = null;
  /** The analysis open for this row, while it is. */
  tip: { btn_close(): void } | null = null;

  override init(index: number, data: { array?: readonly (TableRow | null | undefined)[] } | null | undefined): void {
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    this.showHeads(lineupHeroIds(row));
    this.freshShow(true);
  }

  /** One head per hero, reusing the heads made before; the ones left over hide. */
  private showHeads(ids: number[]): void {
    const box = this.N_heros;
    if (!box || !this.heroPre) return;
    ids.forEach((id, i) => {
      let head = box.children[i];
      if (!head) {
        head = instantiate(this.heroPre!);
        box.addChild(head);
      }
      head.active = true;
      (head.getComponent('HeroHeadItem'))?.init(id, { cellParams: 'toStronger' });
    });
    box.children.slice(ids.length).forEach((head) => (head.active = false));
  }

  /** The see button, or the collapse button while the analysis is open. */
  freshShow(see: boolean): void {
    if (this.btn_seeNode) this.btn_seeNode.active = see;
    if (this.btn_shouNode) this.btn_shouNode.active = !see;
  }

  btn_look(): void {
    if (!this.dataVo) return;
    this.freshShow(false);
    uicreator.showRecommandTipUI(this.dataVo, this);
  }

  /** Collapses the row: closes its analysis, or turns the row back when none is open. */
  btn_shou(): void {
    if (this.tip) this.tip.btn_close();
    else this.freshShow(true);
  }
}
registerComponent('ToStrongerItem', ToStrongerItem);
