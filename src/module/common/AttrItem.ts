import { Component, registerComponent, type Label } from '../../engine';

/** One line of the attribute float. */
export interface AttrLine {
  name: string;
  count: number;
  down: string;
}

/** A line of the attribute float: "name： " and "+count" with its unit. */
export class AttrItem extends Component {
  T_attrHint: Label | null = null;
  T_attrCount: Label | null = null;

  init(line: AttrLine): void {
    if (this.T_attrHint) this.T_attrHint.string = line.name + '： ';
    if (this.T_attrCount) this.T_attrCount.string = '+' + line.count + (line.down ?? '');
  }
}
registerComponent('AttrItem', AttrItem);
