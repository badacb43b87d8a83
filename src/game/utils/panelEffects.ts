import {
  Layout,
  Node,
  ParticleSystem,
  delayTime,
  getComponentClass,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  type FiniteTimeAction,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { uicreator } from '../base/uicreator';
import { TextureRenderUtils } from './textureRenderUtils';
import { gameContext } from '../gameContext';

/** The component on a pop-up's mask that sets the shared dim frame and fades it in (the hub registers it). */
export const DIM_COMPONENT = 'SetMaskOpacity';
/** The mask child of a pop-up. */
export const MASK_NODE = 'alert_mask';

/** Offsets of the jitter gift animation, 0.02 s each, from the recorded position. */
const JITTER: readonly (readonly [number, number])[] = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
  [0, 0],
];
/** The wobble gift animation: rotation (clockwise degrees) and seconds of each step. */
const WOBBLE: readonly (readonly [number, number])[] = [
  [-12, 0.2],
  [12, 0.2],
  [-12, 0.18],
  [12, 0.12],
  [-12, 0.1],
  [0, 0.08],
];
const WOBBLE_PAUSE = 0.3;

interface Placement {
  x: number;
  y: number;
  angle: number;
}
/** Where each gift-animated node stood before its first animation. */
const giftHome = new WeakMap<Node, Placement>();

/** A flying reward: its item kind and item id, as the hub's fly animation reads them. */
export type FlyItemNode = Node & { item_type?: number; dataVo?: { xmlId: number } };

function stopGiftAnim(node: Node | null | undefined): void {
  if (!node) return;
  node.stopAllActions();
  const home = giftHome.get(node);
  if (!home) return;
  node.setPosition(home.x, home.y);
  node.angle = home.angle;
}

/** Dims or blurs the backdrop of a panel (nothing when skipped, on native hosts or on the WeChat host). */
function setMaskOpacity(panel: Node | null | undefined, skip?: unknown, blur = false, source?: unknown): void {
  if (skip || !panel) return;
  const env = ajustPhoneXUtil.environment;
  if (env.native || env.weChatGame) return;
  const mask = panel.getChildByName(MASK_NODE);
  if (blur || source) {
    TextureRenderUtils.current?.createBg(mask, panel, source);
    return;
  }
  if (!mask || mask.getComponent(DIM_COMPONENT)) return;
  if (getComponentClass(DIM_COMPONENT)) mask.addComponent(DIM_COMPONENT);
}

/** Pop-in and slide-in of panels, their backdrops, gift animations, particles and flying reward icons. */
export const panelEffects = {
  /** The child "content" pops in: 0.7, then 1.025 in 0.03 s, 0.975 in 0.05 s, 1 in 0.05 s. */
  openAniUI(node: Node | null | undefined): void {
    const content = node?.getChildByName('content');
    if (!content) return;
    content.setScale(0.7, 0.7);
    content.runAction(sequence(scaleTo(0.03, 1.025), scaleTo(0.05, 0.975), scaleTo(0.05, 1)));
  },

  /** The child "content" slides in from x -800 to (0, 0) in 0.02 s. */
  flipAniUI(node: Node | null | undefined): void {
    const content = node?.getChildByName('content');
    if (!content) return;
    content.x = -800;
    content.runAction(moveTo(0.02, 0, 0));
  },

  setMaskOpacity,

  /** Endless gift animation: style 0 jitters, style 1 wobbles. A running one is stopped first. */
  giftAnim(node: Node | null | undefined, style = 1): void {
    if (!node) return;
    stopGiftAnim(node);
    const home = { x: node.x, y: node.y, angle: node.angle };
    giftHome.set(node, home);
    let steps: FiniteTimeAction[];
    if (style === 0) steps = JITTER.map(([dx, dy]) => moveTo(0.02, home.x + dx, home.y + dy));
    else if (style === 1) steps = [...WOBBLE.map(([r, t]) => rotateTo(t, r)), delayTime(WOBBLE_PAUSE)];
    else return;
    node.runAction(repeatForever(sequence(steps)));
  },

  /** Stops every action of the node and puts it back where its gift animation found it. */
  stopGiftAnim,

  /** Restarts the particle system of every direct child that has one. */
  particlePlay(node: Node | null | undefined): void {
    if (!node) return;
    for (const child of node.children) child.getComponent(ParticleSystem)?.resetSystem();
  },

  /**
   * Makes a reward icon fly from the parent's position: a holder (with a layout) carrying one node of the
   * item kind and id, handed at its world position to the hub's fly-to-bar animation.
   */
  createFlyNode(parent: Node | null | undefined, itemId: number, kind: number, flag = false): void {
    if (!parent) return;
    const holder = new Node('flyNode');
    holder.addComponent(Layout);
    parent.addChild(holder);
    const item = new Node('flyItem') as FlyItemNode;
    item.item_type = kind;
    item.dataVo = { xmlId: itemId };
    holder.addChild(item);
    const pos = holder.convertToWorldSpaceAR();
    holder.removeFromParent();
    const hub = gameContext.hubOrNull();
    if (hub) hub.getReward(holder, pos, flag);
    else holder.destroy();
  },
};

// the screen registry gives every pop-up this backdrop
uicreator.maskOpacity = (node, blur) => setMaskOpacity(node, false, blur);
