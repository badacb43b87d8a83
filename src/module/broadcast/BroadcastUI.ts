import { Animation, Component, RichText, moveTo, registerComponent, sequence, callFunc, type Node } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BroadcastLine } from './broadcastManager';

/** Bubble clips by template id. */
const BUBBLES = new Map<number, string>([
  [11251, 'effect_qipao1'],
  [11252, 'effect_qipao2'],
  [11253, 'effect_qipao3'],
  [11254, 'effect_qipao4'],
]);
const SPEED = 60;

/** The marquee bar: one line of rich text scrolling right to left, then `done`. */
export class BroadcastUI extends Component {
  msgNode: Node | null = null;
  animationQiPao: Node | null = null;
  private done: (() => void) | null = null;

  init(line: BroadcastLine, done: (() => void) | null): void {
    this.done = done;
    const clip = BUBBLES.get(Number(line?.tpId));
    if (this.animationQiPao) {
      this.animationQiPao.active = !!clip;
      if (clip) this.animationQiPao.getComponent(Animation)?.play(clip);
    }
    const queue = featureModels.get('broadcastManager');
    if (queue) queue.brocastUI = this;
    const msg = this.msgNode;
    const rich = msg?.getComponent(RichText);
    if (!msg || !rich) return this.finish();
    // the line is already safe markup (outside text escaped); native hosts draw it bold
    const bold = uiUtils.isLinkBoldRichText(null, '') !== '';
    rich.string = bold ? `<b>${line.msg}</b>` : line.msg;
    const half = this.node.width / 2;
    const width = msg.width;
    msg.stopAllActions();
    msg.setPosition(half, msg.y);
    const seconds = Math.floor((width + half) / SPEED);
    msg.runAction(
      sequence(
        moveTo(seconds, -(width + half), msg.y),
        callFunc(() => this.finish()),
      ),
    );
  }

  private finish(): void {
    const done = this.done;
    this.done = null;
    done?.();
  }

  onDestroy(): void {
    const queue = featureModels.get('broadcastManager');
    if (queue?.brocastUI === this) queue.brocastUI = null;
    this.finish();
  }
}

registerComponent('BroadcastUI', BroadcastUI);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    BroadcastUI: BroadcastUI;
  }
}
