import {
  Component,
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  registerComponent,
  sequence,
  type Label,
  type Layout,
  type Node,
  type Sprite,
} from '../../../engine';
import { itemDisplay } from '../itemDisplay';

/** Kind 1: the exchange screens' toast, which names the VIP bonus and has a strip of fixed width. */
const KIND_EXCHANGE = 1;
const VIP_BONUS_LEVEL = 3;

/** The item toast: icon and amount rising from below, then gone. */
export class ToastItemLayer extends Component {
  S_icon: Sprite | null = null;
  L_content: Label | null = null;
  bg_newtips: Node | null = null;
  /** The row holding icon and amount. */
  row: Layout | null = null;

  showToast(itemId: number, num: number, kind: number | undefined, done: ((node: Node) => void) | null): void {
    if (this.S_icon) itemDisplay.loadIcon(this.S_icon, itemId);
    let text = itemDisplay.shortAmount(num);
    const vip = itemDisplay.vipLevel();
    if (kind === KIND_EXCHANGE && vip >= VIP_BONUS_LEVEL) text += ` (vip${vip} 加成)`;
    if (this.L_content) this.L_content.string = text;
    this.row?.updateLayout();
    if (this.bg_newtips) this.bg_newtips.width = kind === KIND_EXCHANGE ? 350 : (this.row?.node.width ?? 0) + 160;
    const node = this.node;
    node.y = -30;
    node.runAction(
      sequence(
        moveTo(0.25, node.x, 0),
        delayTime(0.25),
        fadeTo(0.04, 0),
        callFunc(() => {
          done?.(node);
          node.destroy();
        }),
      ),
    );
  }
}
registerComponent('ToastItemLayer', ToastItemLayer);
