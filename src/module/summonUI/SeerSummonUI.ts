import {
  callFunc,
  Color,
  Component,
  delayTime,
  EventTouch,
  moveTo,
  NodeEventType,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  type Label,
  type Node,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { serviceProxy } from '../../net/serviceProxy';
import {
  FIRST_POOL,
  nextPool,
  placeOf,
  POOLS,
  previousPool,
  progressOf,
  PROGRESS_WIDTH,
  recruitRecord,
  SEER_ITEM,
  turnOnMove,
  turnOnRelease,
  type Turn,
} from './seerPools';

const TURN_SECONDS = 0.4;
const DIMMED = new Color(140, 140, 140, 255);
const LIT = new Color(255, 255, 255, 255);
const HALF_WIDTH = 360;

/** The hub that holds the pools: its counters are redrawn after a draw. */
interface SeerHub {
  refreshCount(): void;
  tabLoaded?(index: number): void;
}

/** The five pools of the time-space summon: a carousel of cards, the progress of the pool in front, draws of 1 and 10. */
export class SeerSummonUI extends Component {
  cards: Node | null = null;
  lights: Node | null = null;
  touchArea: Node | null = null;
  inputMask: Node | null = null;
  btn_summonNode: Node | null = null;
  btn_summonTenNode: Node | null = null;
  progressBar: Node | null = null;
  T_progress: Label | null = null;

  fatherUI: SeerHub | null = null;
  /** The pool in front, by its place in the card list. */
  front = FIRST_POOL;
  /** The touch being followed, its start and whether it turned the carousel. */
  private touchId: number | null = null;
  private startX = 0;
  private turned = false;
  private sending = false;

  init(hub?: SeerHub | null): void {
    this.fatherUI = hub ?? null;
  }

  onLoad(): void {
    this.fatherUI?.tabLoaded?.(0);
    const area = this.touchArea;
    if (area) {
      area.on(NodeEventType.TOUCH_START, this.touchBegin, this);
      area.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
      area.on(NodeEventType.TOUCH_END, this.touchEnd, this);
      area.on(NodeEventType.TOUCH_CANCEL, this.touchCancel, this);
    }
  }

  start(): void {
    this.changeMust();
  }

  onDestroy(): void {
    if (this.touchArea?.isValid) this.touchArea.targetOff(this);
  }

  /** The hub selected this tab again. */
  initRefresh(): void {
    this.changeMust();
  }

  /** Pool 4 in front, without animation. */
  changeMust(): void {
    this.showButtons(true);
    this.setAllCrd(FIRST_POOL);
    this.freshSlider();
  }

  private showButtons(on: boolean): void {
    if (this.inputMask) this.inputMask.active = !on;
    if (this.btn_summonNode) this.btn_summonNode.active = on;
    if (this.btn_summonTenNode) this.btn_summonTenNode.active = on;
  }

  /**
   * A card behind the front one is dimmed, and shows no name: the front card covers the middle of the cards
   * beside it, where their names would lie half under it.
   */
  private light(card: Node, dimmed: boolean): void {
    card.color = dimmed ? DIMMED : LIT;
    const name = card.getChildByName('name');
    if (name) name.active = !dimmed;
  }

  private card(i: number): Node | null {
    return this.cards?.children[i] ?? null;
  }

  /** Every card at its place for the pool in front, at once. */
  setAllCrd(index: number): void {
    this.front = index;
    POOLS.forEach((_, i) => {
      const card = this.card(i);
      if (!card) return;
      const place = placeOf(i, index);
      card.stopAllActions();
      card.zIndex = place.z;
      card.scale = place.scale;
      card.setPosition(place.x, 0);
      this.light(card, place.dimmed);
    });
    this.drawLights();
  }

  private drawLights(): void {
    this.lights?.children.forEach((light, i) => (light.active = i === this.front));
  }

  btn_toggle(_event: unknown, data?: unknown): void {
    const index = Number(data) || 0;
    if (index === this.front) return;
    this.setAllCrd(index);
    this.freshSlider();
  }

  btn_left(): void {
    this.btn_change(nextPool(this.front));
  }

  btn_right(): void {
    this.btn_change(previousPool(this.front));
  }

  /** Turns the carousel to a pool: the cards move in 0.4 s while the mask swallows input. */
  btn_change(target: number): void {
    if (target === this.front) return;
    this.showButtons(false);
    this.front = target;
    this.freshSlider();
    POOLS.forEach((_, i) => {
      const card = this.card(i);
      if (!card) return;
      const place = placeOf(i, target);
      card.stopAllActions();
      card.zIndex = place.z;
      this.light(card, place.dimmed);
      card.runAction(spawn(moveTo(TURN_SECONDS, place.x, 0), scaleTo(TURN_SECONDS, place.scale)));
    });
    this.node.runAction(
      sequence(
        delayTime(TURN_SECONDS),
        callFunc(() => {
          this.showButtons(true);
          this.drawLights();
        }),
      ),
    );
  }

  private turn(turn: Turn): void {
    if (turn === 'next') this.btn_left();
    else if (turn === 'previous') this.btn_right();
  }

  private touchBegin(event: EventTouch): void {
    if (this.touchId !== null) return;
    this.touchId = event.getID();
    this.startX = event.getLocationX();
    this.turned = false;
  }

  private touchMove(event: EventTouch): void {
    if (event.getID() !== this.touchId || this.turned) return;
    const turn = turnOnMove(event.getLocationX() - this.startX);
    if (!turn) return;
    this.turned = true;
    this.turn(turn);
  }

  private touchEnd(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    this.touchId = null;
    if (this.turned) return;
    const x = event.getLocationX();
    this.turn(turnOnRelease(x - this.startX, x - HALF_WIDTH));
  }

  private touchCancel(event: EventTouch): void {
    if (event.getID() === this.touchId) this.touchId = null;
  }

  freshSlider(): void {
    const pool = POOLS[this.front];
    const progress = progressOf(pool.type);
    if (this.progressBar) this.progressBar.width = (PROGRESS_WIDTH * progress) / pool.max;
    if (this.T_progress) this.T_progress.string = `${progress}/${pool.max}`;
  }

  btn_summon(): void {
    this.draw(1);
  }

  btn_summonTen(): void {
    this.draw(10);
  }

  /** A draw of `count` from the pool in front; without enough items the ways to obtain them. */
  draw(count: number): void {
    if (this.sending) return;
    const held = packageData.getItemNumByXmlId(SEER_ITEM);
    if (held < count) {
      uicreator.showGetAwayUI({ xmlId: SEER_ITEM, count: held }, this);
      return;
    }
    const type = POOLS[this.front].type;
    this.sending = true;
    serviceProxy.recruitSend(
      { type, num: count },
      (reply) => {
        this.sending = false;
        if (Number(reply.head.result) !== 1) return;
        const body = reply.body;
        globalManager.receiveAndShow(Array.isArray(body.rewardList) ? body.rewardList : []);
        recruitRecord(type, true)!.recruitUpTimes = Number(body.upTimes) || 0;
        if (!this.node.isValid) return;
        this.fatherUI?.refreshCount();
        this.freshSlider();
      },
      () => {
        this.sending = false;
      },
    );
  }
}
registerComponent('SeerSummonUI', SeerSummonUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SeerSummonUI: SeerSummonUI;
  }
}
