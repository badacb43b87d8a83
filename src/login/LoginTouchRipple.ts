import { callFunc, fadeOut, scaleTo, sequence, spawn, type Component, type EventTouch, type Node, type Prefab } from '../engine/essentials';
import { poolUtil } from '../game/utils/poolUtil';

const CLIP = 'touchEffect';
const SPREAD_S = 0.3;

interface RippleOwner extends Component {
  sceneTopLevel: Node | null;
  clickEffNode: Prefab | null;
}

/**
 * The touch ripple of the login screen: a pooled node at each touch start, on the top touch layer, playing
 * its animation "touchEffect" and going back to the pool when it ends. A ripple prefab without that clip
 * spreads and fades instead.
 */
export class LoginTouchRipple {
  constructor(private readonly owner: RippleOwner) {}

  play(event: EventTouch): void {
    const layer = this.owner.sceneTopLevel;
    const template = this.owner.clickEffNode;
    if (!layer?.isValid || !template) return;
    const node = poolUtil.getItemShowNode(template);
    const at = layer.convertToNodeSpaceAR(event.getStartLocation());
    node.setPosition(at.x, at.y);
    node.opacity = 255;
    node.setScale(1, 1);
    layer.addChild(node);
    const done = (): void => {
      node.removeFromParent();
      poolUtil.returnItemShowNode(node);
    };
    // by name: the animation component registers with the game layer, and the login's chunk does without its code
    const anim = node.getComponent('Animation');
    if (anim && anim.clips.some((c) => c.name === CLIP)) {
      anim.once('finished', done);
      anim.play(CLIP);
      return;
    }
    node.setScale(0.4, 0.4);
    node.runAction(sequence(spawn(scaleTo(SPREAD_S, 1.2), fadeOut(SPREAD_S)), callFunc(done)));
  }
}
