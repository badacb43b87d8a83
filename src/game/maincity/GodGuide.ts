import {
  Component,
  Label,
  Node,
  NodeEventType,
  Prefab,
  Vec2,
  callFunc,
  delayTime,
  director,
  fadeTo,
  instantiate,
  registerComponent,
  repeatForever,
  sequence,
  touchManager,
  Animation,
} from '../../engine';
import { featureModels } from '../data/featureModels';
import type { GuideOverlay } from '../data/plot/guideOverlay';
import { locator, type LocatorHost } from '../data/plot/locator';
import type { PlotGuideRow } from '../data/plot/plotRows';
import { logger } from '../../engine/logger';

const FIND_DELAY_S = 0.08;
const LAYER_DELAY_S = 0.5;
const SKIP_CHECK_S = 5;
const HALF = 127.5;
const HOLE_MAX = 100;
const TALL_TARGET = 800;
const BOTTOM_EDGE = 100;
const PASS_RADIUS = 60;
const REPEAT_MS = 500;
/** The drag exercise's rectangle, in the layer's coordinates. */
const DRAG_RECT = { x0: -280, x1: -13, y0: 60, y1: 350 };
const TIP_NAME = 'item_TIP';
const PULSE_S = 1.3;

/** The tip bubble: a label and the first animation among its children. */
export class PlotGuideTip extends Component {
  T_desc: Label | null = null;

  onLoad(): void {
    for (const child of this.node.children) {
      const anim = child.getComponent(Animation);
      if (anim?.play) {
        anim.play();
        break;
      }
    }
  }

  init(text?: string): void {
    if (this.T_desc) this.T_desc.string = typeof text === 'string' ? text : '';
  }
}

registerComponent('PlotGuideTip', PlotGuideTip);

/**
 * The tutorial overlay on the hub's node "guide_mask": a dim layer with a hole on the target, a finger, a tip
 * bubble and a skip button. Only a touch on the target goes through; the target's next touch end calls the
 * step back. The forced tutorial and the soft guide drive it; it starts the forced tutorial when it loads.
 */
export class GodGuide extends Component implements GuideOverlay, LocatorHost {
  FINGER_PREFAB: Prefab | null = null;
  TIP_PREFAB: Prefab | null = null;
  btn_skipGuide: Node | null = null;
  /** The hole layer; its parent, the hole frame, stands on the target. */
  NEW_MASK: Node | null = null;
  /** The dim layer. */
  maskDown: Node | null = null;

  finger: Node | null = null;
  target: Node | null = null;
  tipNode: Node | null = null;
  private tapCallback: (() => void) | null = null;
  clickTime = 0;
  isCanPlayAni = false;
  /** A soft step looks for a target the player cannot tap yet: touches reach the game meanwhile. */
  private softWaiting = false;
  /** Nodes carrying a pending tap listener of the overlay, with the callback the listener runs. */
  private readonly pending = new Map<Node, { run: () => void }>();
  private endTimeAction: unknown = null;

  onLoad(): void {
    this.setSkipBtnState(false);
    const canvas = this.node.parent;
    if (canvas) this.node.setContentSize(canvas.width, canvas.height);
    if (this.FINGER_PREFAB) {
      this.finger = instantiate(this.FINGER_PREFAB);
      this.finger.active = false;
      this.node.addChild(this.finger);
    }
    if (this.NEW_MASK) touchManager.setTouchFilter(this.NEW_MASK, (p) => this.holeLets(p));
    if (this.maskDown) touchManager.setTouchFilter(this.maskDown, (p) => this.dimLets(p));
    locator.host = this;
    featureModels.register('GodGuide', this);
    const plot = featureModels.get('PlotData');
    if (plot) plot.__init('onLoad');
    else this.node.active = false;
  }

  onDestroy(): void {
    if (locator.host === this) locator.host = null;
    if (featureModels.get('GodGuide') === this) featureModels.unregister('GodGuide');
    this.pending.clear();
  }

  // ---- the finger ----

  __finger(step: PlotGuideRow, onTap: () => void, forced: boolean): void {
    const plot = featureModels.get('PlotData');
    this.tapCallback = onTap;
    const path = plot ? plot.__getStepStr(step) : '';
    plot?.__changeGuideStepRoot(step.id);
    this.scheduleOnce(this.activateLayers, LAYER_DELAY_S);
    this.target = null;
    const failed = (): void => {
      if (forced) featureModels.get('PlotData')?.__guideProplem();
      else onTap();
    };
    if (!path) {
      failed();
      return;
    }
    this.softWaiting = !forced;
    this.find(
      path,
      (node) => {
        this.softWaiting = false;
        this.fingerToNode(node, () => {
          if (!node.isValid) return;
          featureModels.get('PlotData')?.__setNeedGuideNode(node);
          this.target = node;
          this.listenForTap(node, onTap);
        });
      },
      () => {
        this.softWaiting = false;
        failed();
      },
      forced ? undefined : (node) => this.canTap(node),
    );
  }

  /**
   * A soft step's target is found once the player can see and tap it: its centre on the screen and a touch
   * there reaching it past every screen above it (the overlay itself aside).
   */
  private canTap(node: Node): boolean {
    const canvas = this.node.parent;
    const world = node.convertToWorldSpaceAR(new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height));
    if (canvas) {
      const p = canvas.convertToNodeSpaceAR(world);
      const halfW = canvas.width / 2;
      const halfH = canvas.height / 2;
      const ox = (0.5 - canvas.anchorX) * canvas.width;
      const oy = (0.5 - canvas.anchorY) * canvas.height;
      if (Math.abs(p.x - ox) > halfW || Math.abs(p.y - oy) > halfH) return false;
    }
    return touchManager.reaches(node, world.x, world.y, this.node);
  }

  /** One listener per node; a node targeted again runs the current step's callback on its tap. */
  private listenForTap(node: Node, onTap: () => void): void {
    const mark = this.pending.get(node);
    if (mark) {
      mark.run = onTap;
      return;
    }
    const entry = { run: onTap };
    this.pending.set(node, entry);
    const listener = (): void => {
      node.off(NodeEventType.TOUCH_END, listener);
      this.pending.delete(node);
      entry.run();
    };
    node.on(NodeEventType.TOUCH_END, listener);
  }

  private readonly activateLayers = (): void => {
    if (this.NEW_MASK) this.NEW_MASK.active = true;
    if (this.maskDown) this.maskDown.active = true;
  };

  __setBeforeFingerState(): void {
    this.hideFinger();
    if (this.NEW_MASK) this.NEW_MASK.opacity = 0;
    if (this.maskDown) this.maskDown.opacity = 0;
  }

  hideFinger(): void {
    if (this.finger) this.finger.active = false;
  }

  __setNodeState(show: boolean): void {
    this.node.active = show;
  }

  /** Locates a path from the scene's "Canvas"; the found callback runs 0.08 s after the find. */
  find(path: string, found: (node: Node) => void, failed: () => void, ready?: (node: Node) => boolean): void {
    const canvas = director.getScene()?.getChildByName('Canvas') ?? this.node.parent;
    if (!canvas) {
      failed();
      return;
    }
    locator.locateNode(
      canvas,
      path,
      (failure, node) => {
        if (failure || !node) {
          logger.warn('guide target not found:', path);
          failed();
          return;
        }
        this.__scheduleCallFunc(() => found(node), FIND_DELAY_S);
      },
      ready,
    );
  }

  /** Places the finger and the hole on the node, then calls back. */
  fingerToNode(node: Node, callback?: () => void): void {
    this.unscheduleAllCallbacks();
    if (this.finger) this.finger.active = true;
    this.NEW_MASK?.stopAllActions();
    if (this.NEW_MASK) this.NEW_MASK.opacity = HALF;
    if (this.maskDown) this.maskDown.opacity = HALF;
    if (!node.isValid || !node.parent || !node.parent.isValid) {
      featureModels.get('PlotData')?.__guideProplem('cutScreen');
      return;
    }
    let world = node.convertToWorldSpaceAR(new Vec2(0, 0));
    if (node.height < TALL_TARGET) {
      world = node.convertToWorldSpaceAR(new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height));
    }
    const point = this.node.convertToNodeSpaceAR(world);
    const bottom = -this.node.height * this.node.anchorY;
    if (this.finger) {
      this.finger.setPosition(point.x, point.y);
      this.finger.angle = point.y - bottom < BOTTOM_EDGE ? 180 : 0;
    }
    const frame = this.NEW_MASK?.parent;
    if (frame) {
      frame.setPosition(point.x, point.y);
      frame.setContentSize(Math.min(node.width * Math.abs(node.scaleX), HOLE_MAX), Math.min(node.height * Math.abs(node.scaleY), HOLE_MAX));
      this.layoutHole(frame.width, frame.height);
    }
    callback?.();
    if (this.btn_skipGuide && !this.btn_skipGuide.active) {
      this.scheduleOnce(this.skipCheck, SKIP_CHECK_S);
    }
  }

  /** Lays the hole layer's four dim bands around a hole of that size at its origin. */
  private layoutHole(w: number, h: number): void {
    const layer = this.NEW_MASK;
    if (!layer) return;
    const half = Math.max(layer.width, layer.height) / 2;
    const band = (name: string, x: number, y: number, bw: number, bh: number): void => {
      const n = layer.getChildByName(name);
      if (!n) return;
      n.setPosition(x, y);
      n.setContentSize(bw, bh);
    };
    const vertical = half - h / 2;
    band('dimTop', 0, h / 2 + vertical / 2, half * 2, vertical);
    band('dimBottom', 0, -(h / 2 + vertical / 2), half * 2, vertical);
    const side = half - w / 2;
    band('dimLeft', -(w / 2 + side / 2), 0, side, h);
    band('dimRight', w / 2 + side / 2, 0, side, h);
  }

  private readonly skipCheck = (): void => {
    if (this.finger?.active) this.setSkipBtnState(true);
  };

  // ---- touch filters ----

  private inDragRect(p: Vec2): boolean {
    return p.x >= DRAG_RECT.x0 && p.x <= DRAG_RECT.x1 && p.y >= DRAG_RECT.y0 && p.y <= DRAG_RECT.y1;
  }

  private nearHole(world: Vec2): boolean {
    if (!this.NEW_MASK) return false;
    const p = this.NEW_MASK.convertToNodeSpaceAR(world);
    return Math.hypot(p.x, p.y) <= PASS_RADIUS;
  }

  /** The hole layer lets through touches near the target, or in the drag rectangle during the exercise. */
  private holeLets(world: Vec2): boolean {
    if (!this.NEW_MASK || this.softWaiting) return true;
    if (this.isCanPlayAni) return this.inDragRect(this.NEW_MASK.convertToNodeSpaceAR(world));
    return this.nearHole(world);
  }

  /** Milliseconds until the dim layer lets a touch through again (0 when it would now). */
  touchWaitMs(): number {
    return this.clickTime ? Math.max(0, this.clickTime + REPEAT_MS - director.totalTime * 1000) : 0;
  }

  /** The dim layer also stops a second touch within 500 ms of the last one it let through. */
  private dimLets(world: Vec2): boolean {
    if (this.softWaiting) return true;
    const now = director.totalTime * 1000;
    if (this.clickTime && now - this.clickTime < REPEAT_MS) return false;
    const lets = this.isCanPlayAni && this.maskDown ? this.inDragRect(this.maskDown.convertToNodeSpaceAR(world)) : this.nearHole(world);
    if (lets) this.clickTime = now;
    return lets;
  }

  // ---- tip, skip button, callbacks ----

  __showTipNode(text: string, pos?: { x: number; y: number } | null): void {
    if (!this.tipNode || !this.tipNode.isValid) {
      if (!this.TIP_PREFAB) return;
      this.tipNode = instantiate(this.TIP_PREFAB);
      this.tipNode.name = TIP_NAME;
      this.node.addChild(this.tipNode);
    }
    this.tipNode.active = true;
    this.tipNode.setPosition(pos?.x ?? 0, pos?.y ?? 0);
    this.tipNode.getComponent(PlotGuideTip)?.init(text);
  }

  __hideTipNode(): void {
    if (this.tipNode) this.tipNode.active = false;
  }

  __scheduleCallFunc(fn: () => void, seconds: number): void {
    this.scheduleOnce(() => fn(), seconds);
  }

  __endTimeHandler(seconds: number, fn: () => void): void {
    this.node.stopAllActions();
    this.endTimeAction = this.node.runAction(sequence(delayTime(seconds), callFunc(fn)));
  }

  __stopEndTime(): void {
    if (this.endTimeAction) this.node.stopAction(this.endTimeAction);
    this.endTimeAction = null;
  }

  setSkipBtnState(show: boolean): void {
    const skip = this.btn_skipGuide;
    if (!skip) return;
    skip.active = show;
    skip.stopAllActions();
    if (show) skip.runAction(repeatForever(sequence(fadeTo(PULSE_S, 100), fadeTo(PULSE_S, 200))));
  }

  getSkipGuideNode(): Node | null {
    return this.btn_skipGuide && this.btn_skipGuide.isValid ? this.btn_skipGuide : null;
  }

  /** The skip button: completes the forced tutorial as skipped. */
  skipGuide(): void {
    featureModels.get('PlotData')?.skipGuide();
  }

  btn_guideSkip(): void {
    this.skipGuide();
  }

  /** Cancels every pending callback of the overlay; a running search ends with them. */
  override unscheduleAllCallbacks(): void {
    super.unscheduleAllCallbacks();
    locator.cancel();
    this.softWaiting = false;
  }
}

registerComponent('GodGuide', GodGuide);
