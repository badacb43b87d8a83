/*
 * Shows one hero head and passes its touches on to the board that owns it. init may be called
 * again on the same node: it replaces the hero, team and board, then redraws, while the touch
 * handlers are attached once. The handlers do no dragging themselves; they hand over the head and
 * the event.
 */
import {
  Component,
  NodeEventType,
  registerComponent,
  type Animation,
  type EventTouch,
  type Label,
  type Node,
  type Sprite,
} from '../../engine';
import { drawCarLight, drawTeamHead, type TeamHero } from './teamHeadLook';

/** What a head uses of the three-team screen: the teams' relics, and where its touches go. */
export interface ThreeTeamBoard {
  /**
   * Indexed by team; a missing or 0 entry is passed on as 0.
   */
  readonly relicList: readonly number[];
  headTouchStart(head: ArrayingThreeItemItem, event: EventTouch): void;
  headTouchMove(head: ArrayingThreeItemItem, event: EventTouch): void;
  headTouchEnd(head: ArrayingThreeItemItem, event: EventTouch): void;
  headTouchCancel(head: ArrayingThreeItemItem, event: EventTouch): void;
}

/** The head of a filled slot of the three-team screen; its touches drag it between slots or take it out. */
export class ArrayingThreeItemItem extends Component {
  heroFlame: Sprite | null = null;
  heroIcon: Sprite | null = null;
  heroType: Sprite | null = null;
  starNode: Node | null = null;
  levelT: Label | null = null;
  flame_69: Node | null = null;
  flame_1014: Node | null = null;
  carLight: Animation | null = null;

  heroVo: TeamHero | null = null;
  team = 0;
  fatherUI: ThreeTeamBoard | null = null;
  private listening = false;

  init(hero: TeamHero | 0 | null | undefined, team: number, screen: ThreeTeamBoard): void {
    // A slot's 0 and undefined both become null here.
    this.heroVo = hero || null;
    this.team = team;
    this.fatherUI = screen;
    this.listen();
    drawTeamHead(this, hero, 0.6);
    // Without a hero the light gets 0 even if the team has a chariot.
    drawCarLight(this.carLight, hero ? screen.relicList[team] || 0 : 0);
  }

  private listen(): void {
    // A second set of handlers would report each touch twice. The handlers read fatherUI when a
    // touch comes, so a later init with another board needs no new ones.
    if (this.listening) return;
    this.listening = true;
    this.node.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.fatherUI?.headTouchStart(this, e), this);
    this.node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.fatherUI?.headTouchMove(this, e), this);
    this.node.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.fatherUI?.headTouchEnd(this, e), this);
    this.node.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.fatherUI?.headTouchCancel(this, e), this);
  }

  onDestroy(): void {
    // Removes what listen attached, since those handlers were registered with this component as
    // their target.
    this.node.targetOff(this);
  }
}

registerComponent('ArrayingThreeItemItem', ArrayingThreeItemItem);
