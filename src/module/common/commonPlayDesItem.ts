import { Component, registerComponent, type Label, type Node, type RichText } from '../../engine';

/** One paragraph of a rules row: heading (empty: none), body, rich flag. */
export type RulesParagraph = [heading: string, body: string, rich?: unknown];

/** What the cell reports its height to. */
interface HeightSum {
  addHeight(h: number): void;
}

/** One paragraph of the rules pop-up: its heading (hidden when empty) and its body, plain or rich. */
export class commonPlayDesItem extends Component {
  titleNode: Node | null = null;
  T_title: Label | null = null;
  T_des: Label | null = null;
  desRT: RichText | null = null;

  init(index: number, paragraphs: RulesParagraph[], owner: HeightSum | null): void {
    const [heading, body, rich] = paragraphs[index] ?? ['', ''];
    const hasHeading = !!heading;
    if (this.titleNode) this.titleNode.active = hasHeading;
    if (hasHeading && this.T_title) this.T_title.string = heading;
    const richBody = !!rich;
    if (this.desRT) this.desRT.node.active = richBody;
    if (this.T_des) this.T_des.node.active = !richBody;
    const bodyLabel = richBody ? this.desRT : this.T_des;
    if (bodyLabel) bodyLabel.string = body ?? '';
    this.scheduleOnce(() => {
      const h = (bodyLabel?.node.height ?? 0) + (hasHeading ? 80 : 30);
      this.node.height = h;
      owner?.addHeight(h);
    }, 0);
  }
}
registerComponent('commonPlayDesItem', commonPlayDesItem);
