import {
  Animation,
  NodeEventType,
  NodePool,
  callFunc,
  clock,
  fadeOut,
  instantiate,
  sequence,
  touchManager,
  type EventTouch,
  type Node,
  type Prefab,
} from '../../engine';

/** Touches closer together than this (milliseconds) are dropped. */
export const CLICK_GAP_MS = 180;
export const TOUCH_EFFECT_CLIP = 'touchEffect';
/** A touch effect without its clip fades for this long (seconds) instead. */
const FALLBACK_FADE_S = 0.3;

/** What the guard reads of the hub. */
export interface GuardHub {
  /** Touches are blocked (a battle loads). */
  stopCklick: boolean;
  /** When the last touch passed, in milliseconds of the clock. */
  gameLastClickTime: number;
  /** The touch effect shown where a touch lands. */
  clickEffNode: Prefab | null;
}

/**
 * The global click guard on the top-level layer, which sees a touch before every node beneath it: a touch
 * too soon after the last one, or while the hub blocks touches, ends there; any other shows the touch
 * effect (pooled) and goes on to the nodes beneath.
 */
export class ClickGuard {
  readonly pool = new NodePool();
  private layer: Node | null = null;

  constructor(private readonly hub: GuardHub) {}

  install(layer: Node): void {
    this.layer = layer;
    touchManager.setSwallowTouches(layer, false);
    layer.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  uninstall(): void {
    this.layer?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.layer = null;
    this.pool.clear();
  }

  private readonly onTouchStart = (event: EventTouch): void => {
    const layer = this.layer;
    if (!layer) return;
    const now = clock.now();
    const hub = this.hub;
    if (now - hub.gameLastClickTime < CLICK_GAP_MS || hub.stopCklick) {
      // the layer alone keeps the touch: nothing beneath gets it
      touchManager.claim(event.touch, layer);
      return;
    }
    hub.gameLastClickTime = now;
    this.playEffect(layer, event);
  };

  private playEffect(layer: Node, event: EventTouch): void {
    const template = this.hub.clickEffNode;
    const node = this.pool.get() ?? (template ? instantiate(template) : null);
    if (!node) return;
    const at = layer.convertToNodeSpaceAR(event.getStartLocation());
    node.setPosition(at.x, at.y);
    node.opacity = 255;
    layer.addChild(node);
    const back = (): void => {
      if (node.isValid) this.pool.put(node);
    };
    const anim = node.getComponent(Animation);
    if (anim && anim.getAnimationState(TOUCH_EFFECT_CLIP)) {
      anim.once('finished', back);
      anim.play(TOUCH_EFFECT_CLIP);
    } else node.runAction(sequence(fadeOut(FALLBACK_FADE_S), callFunc(back)));
  }
}
