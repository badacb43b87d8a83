/*
 * Plays a one-shot float of a multiplier picture and then removes its node. showToast only stores
 * values; enabling the component picks the picture and starts the timed sequence, so showToast has
 * to run before the node becomes active, or the value and the wait come too late. When the
 * sequence ends, the callback receives the node and the node is destroyed.
 */
import {
  Component,
  callFunc,
  delayTime,
  fadeTo,
  moveBy,
  registerComponent,
  sequence,
  spawn,
  type Node,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';

/** The multiplier float: waits, rises 80 while fading in, stays 0.2 s, rises 80 more while fading out, and goes. */
export class ToastStringtheningLayer extends Component {
  critCount: Sprite | null = null;
  fontAtlas: SpriteAtlas | null = null;
  crit = 0;
  delayTime = 0;
  callback: ((node: Node) => void) | null = null;

  showToast(crit: number, delay: number, done: ((node: Node) => void) | null): void {
    this.crit = crit;
    this.delayTime = Number(delay) || 0;
    this.callback = done ?? null;
  }

  onEnable(): void {
    if (this.critCount) this.critCount.spriteFrame = this.fontAtlas?.getSpriteFrame('font_summon_num_fx1-' + this.crit) ?? null;
    const node = this.node;
    node.opacity = 0;
    node.runAction(
      sequence(
        delayTime(this.delayTime),
        spawn(fadeTo(0.15, 255), moveBy(0.15, 0, 80)),
        delayTime(0.2),
        spawn(fadeTo(0.15, 0), moveBy(0.15, 0, 80)),
        callFunc(() => {
          const done = this.callback;
          // Emptied before the call, so a callback that reaches this component again finds nothing
          // left to run.
          this.callback = null;
          done?.(node);
          node.destroy();
        }),
      ),
    );
  }
}
registerComponent('ToastStringtheningLayer', ToastStringtheningLayer);
