import { Color, Component, registerComponent, type Label, type Node } from '../../engine';

const HIGHLIGHT = new Color(54, 205, 31);

/** One row of the star-up panel's gains: [name, before, after] with an arrow, or [name, text]. */
export class HeroStarItem extends Component {
  T_info1: Label | null = null;
  T_info2: Label | null = null;
  T_info3: Label | null = null;
  T_info4: Label | null = null;
  jiantou: Node | null = null;

  /** The texts of one `attr_show` row (table texts, shown as plain labels). */
  init(row: readonly unknown[] | null | undefined): void {
    const texts = (Array.isArray(row) ? row : []).map((t) => String(t ?? ''));
    if (this.T_info1) this.T_info1.string = texts[0] ?? '';
    const short = texts.length <= 2;
    if (this.T_info4) {
      this.T_info4.node.active = short;
      this.T_info4.string = short ? (texts[1] ?? '') : '';
      this.T_info4.node.color = HIGHLIGHT;
    }
    for (const n of [this.T_info2?.node, this.T_info3?.node, this.jiantou]) if (n) n.active = !short;
    if (!short) {
      if (this.T_info2) this.T_info2.string = texts[1];
      if (this.T_info3) {
        this.T_info3.string = texts[2];
        this.T_info3.node.color = HIGHLIGHT;
      }
    }
  }
}

registerComponent('HeroStarItem', HeroStarItem);
