/*
 * Fills one gained-item text line and runs its timed exit. init only stores the values and clears
 * what an earlier run left; enabling the node writes the labels and starts both timers, so init
 * must come before activation.
 */
import { Component, fadeTo, moveBy, registerComponent, spawn, type Label, type Layout } from '../../../engine';
import { ColorType } from '../../enum/ColorType';
import { itemDisplay } from '../itemDisplay';

/** A gained-item line: "获得 [name] x amount"; after 1 s it fades while rising, after 2 s it hides (and is reused). */
export class ObtainNode extends Component {
  itemId = 0;
  itemNumber = 0;
  type: number | null = null;
  layerNode: Layout | null = null;
  itemName: Label | null = null;
  itemNum: Label | null = null;
  T_labelGet: Label | null = null;

  init(itemId: number, num: number, type: number | null): void {
    this.itemId = itemId;
    this.itemNumber = num;
    this.type = type;
    this.unschedule(this.fade);
    this.unschedule(this.hide);
    this.node.stopAllActions();
    this.node.opacity = 255;
  }

  onEnable(): void {
    this.show();
    this.scheduleOnce(this.fade, 1);
    // The fade starts at 1 s and takes 1 s, so it has just run out when the line is hidden at 2 s.
    this.scheduleOnce(this.hide, 2);
  }

  onDisable(): void {
    // a hidden line starts its timers afresh when shown again
    this.unschedule(this.fade);
    this.unschedule(this.hide);
  }

  private show(): void {
    const info = itemDisplay.nameOf(this.itemId, this.type);
    if (this.itemName) {
      this.itemName.string = `[${info.name}]`;
      const color = ColorType.labelColorList[info.grade];
      if (color) this.itemName.node.color = color;
    }
    if (this.itemNum) this.itemNum.string = 'x' + this.itemNumber;
    const row = this.layerNode;
    if (!row) return;
    row.updateLayout();
    // Keeps 100 units of width beyond the row: a 250 row in a 300 node widens it to 350, while a
    // 150 row changes nothing. The node never shrinks here.
    if (row.node.width > this.node.width - 100) this.node.width = row.node.width + 100;
  }

  private readonly fade = (): void => {
    this.node.runAction(spawn(fadeTo(1, 0), moveBy(1, 0, this.node.height)));
  };

  private readonly hide = (): void => {
    this.node.active = false;
  };
}
registerComponent('ObtainNode', ObtainNode);
