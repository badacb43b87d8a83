/*
 * Shows one unlocked function as a pop-up that flies its icon in and then closes. `init` must
 * store the row before `start` runs, because `start` fills the texts and picks the icon's route
 * from it: the airship's fixed node flies at once, while other icons fly when their skeleton has
 * loaded. Two timers run beside the animation, one that permits closing and one that closes. Loads
 * can finish after the panel is gone, so their callbacks check validity first and give back what
 * they received.
 */
import {
  bezierTo,
  callFunc,
  Component,
  delayTime,
  fadeTo,
  moveBy,
  Node,
  registerComponent,
  scaleTo,
  sequence,
  Skeleton,
  spawn,
  type Label,
  type SkeletonDataLike, Animation,
} from '../../engine';
import { gameLoader } from '../base/gameLoader';
import { screenHub } from '../base/screenHub';
import type { FunctionOpenRow } from '../data/lookups/tuningLookups';
import { logger } from '../../engine/logger';

const AIRSHIP = 'feiting';
const SPINE_FOLDER = 'mainCityFunc/';
const EFFECT_DOWN = 'vfx/functionOpen_down';
const BACKDROP_OPACITY = 210;
/**
 * Must stay below `CLOSE_EVERY_S`: the automatic close goes through `onClose`, which does nothing
 * until this time has passed. With a larger value the first automatic close would be lost and the
 * next would come at 8 s.
 */
const CAN_CLOSE_S = 2;
const CLOSE_EVERY_S = 4;
/** Where the icon flies in from: the airship's fixed node, or the skeleton's holder. */
const FLY_FROM_AIRSHIP = { x: -245, y: -68 };
const FLY_FROM = { x: -245, y: 120 };
const HOLDER_AT = { x: -7.5, y: 38 };
/**
 * Lifts the flight's control point above the midpoint. From (-245, -68) to (0, 140) the midpoint
 * is (-122.5, 36), so the control point is (-122.5, 96).
 */
const CURVE_RISE = 60;

/** The three numbers of `showPosition`: scale, x, y of the skeletal icon. */
function showPosition(row: FunctionOpenRow | null): [number, number, number] {
  // Accepts an array or comma-separated text: '0.8,10,-5' gives [0.8, 10, -5]. A missing, zero or
  // unreadable scale becomes 1 and a missing offset 0, so a null row gives [1, 0, 0].
  const p = row?.showPosition;
  const list = Array.isArray(p) ? p : typeof p === 'string' ? p.split(',') : [];
  return [Number(list[0] ?? 1) || 1, Number(list[1]) || 0, Number(list[2]) || 0];
}

/**
 * The new-function pop-up: a function reached by the player's level flies in as its building or icon, with
 * its name and what it does; a tap closes it from 2 s on, and it closes by itself at 4 s.
 */
export class NewFuncPanel extends Component {
  buildSpine: Node | null = null;
  feitingNode: Node | null = null;
  mask: Node | null = null;
  bgMask: Node | null = null;
  T_name: Label | null = null;
  funcDescT: Label | null = null;
  content: Node | null = null;
  effectDown: Node | null = null;
  effectUp: Node | null = null;
  row: FunctionOpenRow | null = null;
  index = 0;
  canClose = false;

  init(row: FunctionOpenRow | null, index?: number): void {
    this.row = row;
    this.index = Number(index) || 0;
  }

  start(): void {
    const row = this.row;
    if (this.mask) {
      this.mask.opacity = 0;
      this.mask.runAction(fadeTo(0.15, BACKDROP_OPACITY));
    }
    if (this.funcDescT) this.funcDescT.string = String(row?.effectDes ?? '');
    if (this.T_name) this.T_name.string = String(row?.describe ?? '');
    if (this.effectDown) {
      this.effectDown.active = false;
      this.effectDown.setScale(0.1, 0.1);
    }
    if (this.effectUp) this.effectUp.active = false;
    if (String(row?.icon ?? '') === AIRSHIP) {
      if (this.feitingNode) {
        this.feitingNode.active = true;
        this.flyIn(this.feitingNode, FLY_FROM_AIRSHIP);
      }
      if (this.buildSpine) {
        this.buildSpine.active = false;
        this.buildSpine.destroyAllChildren();
      }
    } else {
      if (this.feitingNode) this.feitingNode.active = false;
      this.loadSpine();
    }
    this.loadEffectDown();
    this.scheduleOnce(() => (this.canClose = true), CAN_CLOSE_S);
    this.schedule(this.autoClose, CLOSE_EVERY_S);
  }

  private loadSpine(): void {
    const holder = this.buildSpine;
    if (!holder) return;
    holder.active = true;
    const path = SPINE_FOLDER + String(this.row?.icon ?? '');
    const [scale, x, y] = showPosition(this.row);
    gameLoader.loadRes<SkeletonDataLike>(path, 'skeleton', (err, data) => {
      if (err || !data) {
        logger.error('MainCityBuildingSpine url load error :' + path);
        return;
      }
      // The pop-up may have closed while the skeleton was loading. Nothing will own the art then,
      // so it is released here.
      if (!this.isValid || !holder.isValid) {
        gameLoader.releaseInstance(path);
        return;
      }
      holder.destroyAllChildren();
      // Must come before `flyIn`, which takes the holder's current position as the end of the
      // flight.
      holder.setPosition(HOLDER_AT.x, HOLDER_AT.y);
      holder.setScale(scale, scale);
      const child = new Node('spine');
      child.setPosition(x, y);
      // Multiplies with the holder's scale, which `flyIn` leaves at 0.5: a row scale of 1.2 is
      // drawn at 0.6.
      child.setScale(scale, scale);
      const skeleton = child.addComponent(Skeleton);
      skeleton.loop = true;
      skeleton.skeletonData = data;
      skeleton.animation = 'animation';
      holder.addChild(child);
      gameLoader.setAutoRelease(child, path);
      this.flyIn(holder, FLY_FROM);
    });
  }

  /** The icon grows in at the start point, shakes, flies along a curve to where it stands, then the effects show. */
  private flyIn(target: Node, from: { x: number; y: number }): void {
    // Read before the node is moved to the start point; afterwards the resting place would be
    // lost.
    const end = { x: target.x, y: target.y };
    const control = { x: (from.x + end.x) / 2, y: (from.y + end.y) / 2 + CURVE_RISE };
    target.stopAllActions();
    target.setPosition(from.x, from.y);
    target.setScale(0.1, 0.1);
    target.opacity = 0;
    // The shake adds up to zero (10 - 20 + 10), so the curve begins at the start point. The lower
    // effect shows at 1.37 s and the upper one at 1.77 s, both before taps can close the pop-up.
    target.runAction(
      sequence(
        spawn(scaleTo(0.25, 0.5), fadeTo(0.25, 255)),
        delayTime(0.4),
        moveBy(0.04, 10, 0),
        moveBy(0.04, -20, 0),
        moveBy(0.04, 10, 0),
        delayTime(0.2),
        bezierTo(0.4, [control, control, end]),
        callFunc(() => {
          const down = this.effectDown;
          if (!down) return;
          down.active = true;
          down.runAction(scaleTo(0.15, 1));
        }),
        delayTime(0.4),
        callFunc(() => {
          if (this.effectUp) this.effectUp.active = true;
          const anim = this.bgMask?.getComponent(Animation);
          anim?.play?.();
        }),
      ),
    );
  }

  private loadEffectDown(): void {
    const holder = this.effectDown;
    if (!holder) return;
    gameLoader.loadRes<Node>(EFFECT_DOWN, 'prefab', (err, effect) => {
      if (err || !effect) return;
      // The effect arrives as a node that has no parent yet, so a late one is destroyed as well as
      // released.
      if (!this.isValid || !holder.isValid) {
        effect.destroy();
        gameLoader.releaseInstance(EFFECT_DOWN);
        return;
      }
      holder.addChild(effect);
      gameLoader.setAutoRelease(effect, EFFECT_DOWN);
    });
  }

  /**
   * A field rather than a method, so that `schedule` and `unschedule` get the same function and
   * `this` stays bound.
   */
  private autoClose = (): void => this.onClose();

  /** The full-screen button and the automatic close: nothing before 2 s, then the pop-up leaves the stack. */
  onClose(): void {
    if (!this.canClose) return;
    this.unschedule(this.autoClose);
    this.effectDown?.destroyAllChildren();
    this.effectUp?.destroyAllChildren();
    const hub = screenHub.get();
    // Without a hub there is no stack to leave, and the node is destroyed directly.
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

registerComponent('NewFuncPanel', NewFuncPanel);
