/*
 * Turns a container of reward cells into flights towards the hub's icons. getReward works out
 * where the icons lie in the container's space, moves the container onto the canvas and sends each
 * cell off, either as a burst of coins on curves or as the cell itself on a straight line. Coins
 * shake the holder of the icon they reach, and bag and hero buttons bounce once per call. The
 * container is destroyed after a fixed time, which ends whatever is still in it.
 */
import {
  Layout,
  Node,
  Sprite,
  bezierTo,
  callFunc,
  delayTime,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
  type SpriteAtlas,
  type Vec2,
} from '../../engine';
import { audioPlayer } from '../base/audioPlayer';
import { uiUtils } from '../utils/uiUtils';
import { hubModels } from './hubModels';

/** A reward cell: its bag type and item. */
export type RewardCell = Node & { item_type?: number; dataVo?: { xmlId?: number } | null };

/** What the reward fly uses of the hub: the hub's node (its parent is the canvas), the fly targets and the coin atlas. */
export interface RewardFlyHost {
  readonly node: Node;
  readonly common_gold_SP: Node | null;
  readonly common_demond_SP: Node | null;
  readonly bagIcon: Node | null;
  readonly heroIcon: Node | null;
  readonly resources_SP: Node | null;
  readonly resources_SP2: Node | null;
  readonly zorodi_mainCity: SpriteAtlas | null;
}

type Point = { x: number; y: number };
/**
 * Serves both as the local point converted to world space and as the fallback for a missing icon.
 * It is one shared object, so its x and y must not be written to.
 */
const ORIGIN: Point = { x: 0, y: 0 };
const CONTAINER_Z = 2000;
/**
 * Seconds. It has to outlast the slowest flight: a coin with a distance of 300 takes 300 / 170 ≈
 * 1.76 s, so a longer distance or a lower SPEED needs a longer life here.
 */
const CONTAINER_LIFE = 2;
const SPEED = 170;
const COIN_SOUND = 'audio/money_fly';

/**
 * Claimed rewards fly from their cells into the hub: coins to the gold and diamond fields (or the resource
 * widgets on the home-base screen), heroes to the hero button, everything else to the bag button.
 */
export class RewardFly {
  goldPos: Point = ORIGIN;
  diamondPos: Point = ORIGIN;
  bagPos: Point = ORIGIN;
  heroPos: Point = ORIGIN;
  resources_Pos1: Point = ORIGIN;
  resources_Pos2: Point = ORIGIN;
  /** Target icons whose parent is shaking right now. */
  private readonly shaking = new Set<Node>();

  constructor(private readonly hub: RewardFlyHost) {}

  /**
   * Cells and coins are children of the container, so their targets are expressed in its local
   * space. A missing icon gives the origin.
   */
  setIconWordPosition(container: Node): void {
    const at = (icon: Node | null): Point => (icon ? container.convertToNodeSpaceAR(icon.convertToWorldSpaceAR(ORIGIN)) : ORIGIN);
    this.goldPos = at(this.hub.common_gold_SP);
    this.diamondPos = at(this.hub.common_demond_SP);
    this.bagPos = at(this.hub.bagIcon);
    this.heroPos = at(this.hub.heroIcon);
    this.resources_Pos1 = at(this.hub.resources_SP);
    this.resources_Pos2 = at(this.hub.resources_SP2);
  }

  /**
   * Takes the container over: it leaves its parent and is destroyed in the end, so the caller must
   * not reuse it.
   */
  getReward(container: Node, worldPos: Vec2 | Point, heroExpAsDiamond?: boolean): void {
    this.setIconWordPosition(container);
    const canvas = this.hub.node.parent;
    const layout = container.getComponent(Layout);
    // An active layout would go on arranging the children while they fly.
    if (layout) layout.enabled = false;
    if (!canvas) {
      // no scene to fly in: nothing would ever run or clear the cells
      container.destroy();
      return;
    }
    container.removeFromParent();
    canvas.addChild(container);
    container.zIndex = CONTAINER_Z;
    container.setPosition(canvas.convertToNodeSpaceAR(worldPos));
    const h = this.hub;
    // Asked only for items 38 and 39. A homeUI without an isValid field counts as open; only an
    // explicit false closes it.
    const homeOpen = (): boolean => {
      const ui = hubModels.HomeData()?.homeUI;
      return !!ui && ui.isValid !== false;
    };
    let toBag = false;
    let toHero = false;
    let coins = false;
    // Loops over a copy, because flyMoney adds coins to this same child list and destroys cells in
    // it.
    for (const cell of [...container.children] as RewardCell[]) {
      if (!cell.isValid) continue;
      // Missing data becomes NaN, which equals nothing, so a cell without type or id falls through
      // to the bag.
      const type = Number(cell.item_type);
      const id = Number(cell.dataVo?.xmlId);
      const money = (icon: Node | null, pos: Point, frame: string): void => {
        coins = true;
        this.flyMoney(cell, icon, pos, cell.dataVo, frame);
      };
      // The order of the tests matters: type 5 goes to the hero button whatever its id, even 22,
      // and id 1 or 3 counts as money only with type 1.
      if (type === 1 && id === 1) money(h.common_gold_SP, this.goldPos, 'item-1');
      else if (type === 1 && id === 3) money(h.common_demond_SP, this.diamondPos, 'item-3');
      else if (type === 2 && id === 39 && homeOpen()) money(h.resources_SP, this.resources_Pos1, 'item-39');
      else if (type === 2 && id === 38 && homeOpen()) money(h.resources_SP2, this.resources_Pos2, 'item-38');
      else if (type === 5) {
        toHero = true;
        this.flyItem(cell, this.heroPos);
      } else if (id === 22 && heroExpAsDiamond) money(h.common_demond_SP, this.diamondPos, 'item-22');
      else {
        toBag = true;
        this.flyItem(cell, this.bagPos);
      }
    }
    // Flags rather than calls inside the loop, so ten bag items give one bounce and many coin
    // cells one sound.
    if (toBag) this.bounce(h.bagIcon);
    if (toHero) this.bounce(h.heroIcon);
    if (coins) audioPlayer.loadSound(COIN_SOUND, null, true);
    container.runAction(
      sequence(
        delayTime(CONTAINER_LIFE),
        callFunc(() => container.destroy()),
      ),
    );
  }

  /**
   * The 0.8 s delay matches the flight time in flyItem, so the button swells as the items arrive.
   */
  private bounce(button: Node | null): void {
    button?.runAction(sequence(delayTime(0.8), scaleTo(0.2, 1.4), scaleTo(0.1, 1)));
  }

  /**
   * Replaces the cell by 25 to 30 coins starting where it stood. A missing atlas leaves the coins
   * without a picture, but they still fly.
   */
  flyMoney(cell: Node, icon: Node | null, target: Point, _item: unknown, frame: string): void {
    const parent = cell.parent;
    const count = uiUtils.randomNum(25, 30);
    const spriteFrame = this.hub.zorodi_mainCity?.getSpriteFrame(frame) ?? null;
    for (let k = 0; parent && k < count; k++) {
      const coin = new Node('coin');
      coin.addComponent(Sprite).spriteFrame = spriteFrame;
      coin.setScale(0.5, 0.5);
      coin.setPosition(cell.x, cell.y);
      parent.addChild(coin);
      const side = uiUtils.randomNum(10, 60);
      // Even coins start their curve to the right and odd ones to the left, all dipping below the
      // cell: for a cell at x 100 and side 10, coin 0 bends to 110 and coin 1 to 90.
      const first = { x: cell.x + (k % 2 === 0 ? side : -side), y: cell.y - uiUtils.randomNum(20, 80) };
      this.fly(coin, icon, first, target, k);
    }
    // Destroyed last, since the loop reads the cell's position for each coin.
    cell.destroy();
  }

  /**
   * Spreads the coins over three kinds of curve by k % 3. With first at (10, -20) and d 200, coin
   * 0 gets its second control point at (-190, -220); a coin with remainder 1 is mirrored to (210,
   * -220).
   */
  fly(coin: Node, icon: Node | null, first: Point, target: Point, k: number): void {
    let d = uiUtils.randomNum(200, 300);
    // Computed before d may change sign, so the duration stays positive.
    let seconds = d / SPEED;
    if (k % 3 === 1) d = -d;
    else if (k % 3 === 2) {
      d = uiUtils.randomNum(-80, 80);
      // d may be close to 0 here, which would make the flight almost instant, so the time comes
      // from a fixed distance instead.
      seconds = 250 / SPEED;
    }
    const second = { x: first.x - d, y: first.y - Math.abs(d) };
    coin.runAction(
      sequence(
        bezierTo(seconds, [first, second, { x: target.x, y: target.y }]),
        callFunc(() => {
          this.shake(icon);
          coin.destroy();
        }),
      ),
    );
  }

  /**
   * Many coins land almost together; while an icon is in the set, further landings are ignored, so
   * the dips do not add up.
   */
  private shake(icon: Node | null): void {
    const holder = icon?.parent;
    if (!icon || !holder || this.shaking.has(icon)) return;
    this.shaking.add(icon);
    holder.runAction(
      sequence(
        moveBy(0.03, 0, -3),
        moveBy(0.03, 0, 3),
        callFunc(() => this.shaking.delete(icon)),
      ),
    );
  }

  /**
   * The cell itself flies and shrinks, and is destroyed on arrival.
   */
  flyItem(cell: Node, target: Point): void {
    cell.runAction(
      sequence(
        spawn(moveTo(0.8, target.x, target.y), scaleTo(0.8, 0.3)),
        callFunc(() => cell.destroy()),
      ),
    );
  }
}
