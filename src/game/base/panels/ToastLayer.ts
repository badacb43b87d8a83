import {
  Component,
  callFunc,
  delayTime,
  fadeTo,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  type Label,
  type Node,
} from '../../../engine';
import { ColorType } from '../../enum/ColorType';

/** Design px between the toast's edge and its text, on each side. */
const TEXT_MARGIN = 20;
/** Design px the backdrop reaches above and below the text. */
const BACKDROP_PAD = 8;

/**
 * The text toast: grows in, shows its text for `showTime` seconds, fades out, tells its done action and goes.
 * The text wraps inside the toast's width; the backdrop and the toast grow to hold every line.
 */
export class ToastLayer extends Component {
  /** A plain label: whatever text a toast is given shows as it is, never as markup. */
  label: Label | null = null;
  msg = '';
  showTime = 1;
  callback: ((node: Node) => void) | null = null;
  /** An index into the label colour list; 0 keeps the prefab's colour. */
  showColor = 0;

  showToast(text: string, seconds: number, done: ((node: Node) => void) | null, color = 0): void {
    this.msg = text ?? '';
    this.showTime = seconds;
    this.callback = done;
    this.showColor = color;
  }

  start(): void {
    const node = this.node;
    const label = this.label;
    if (label) {
      const color = this.showColor ? ColorType.labelColorList[this.showColor] : undefined;
      if (color) label.node.color = color;
      const boxWidth = node.width - 2 * TEXT_MARGIN;
      if (boxWidth > 0) {
        label.enableWrapText = true;
        label.overflow = 'resize_height';
        label.node.width = boxWidth;
      }
      label.string = this.msg ?? '';
      label.node.active = false;
      const labelHeight = label.node.height;
      const bg = node.getChildByName('bg');
      if (bg) bg.height = Math.max(bg.height, labelHeight + 2 * BACKDROP_PAD);
      this.scheduleOnce(() => {
        node.height = labelHeight + 10;
      }, 0);
    }
    node.scaleX = 0;
    node.opacity = 50;
    node.runAction(
      sequence(
        spawn(scaleTo(0.2, 1, node.scaleY), fadeTo(0.2, 255)),
        callFunc(() => {
          if (label) label.node.active = true;
        }),
        delayTime(this.showTime),
        fadeTo(1, 0),
        callFunc(() => this.finish()),
      ),
    );
  }

  private finish(): void {
    const done = this.callback;
    this.callback = null;
    done?.(this.node);
    this.node.destroy();
  }
}
registerComponent('ToastLayer', ToastLayer);
