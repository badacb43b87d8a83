/*
 * Drives a three-card carousel that picks a red packet kind and starts its purchase. `onLoad`
 * takes each card's rest position as a slot, `start` loads the kinds, chooses the first and fills
 * the cards, and arrows or swipes then go through `changePages`. That call keeps three things in
 * step: `index`, the `chosen` kind shown below, and `slotOf`, which says where each card sits.
 * Card `t` holds kind `t` for good, so turning moves nodes and never refills them. `btnclick` pays
 * for whatever `chosen` holds at that moment.
 */
import {
  Component,
  fadeTo,
  instantiate,
  moveTo,
  NodeEventType,
  registerComponent,
  scaleTo,
  spawn,
  type EventTouch,
  type Label,
  type Node,
  type Sprite,
  type SpriteAtlas,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { gameContext } from '../../../game/gameContext';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { chargeAt } from '../../../platform/chargeSites';
import { payForCharge } from '../../../platform/payStep';
import { num } from '../legionRules';
import { setText, show } from '../memberParts';
import { CARD_COUNT, cardBackground, currencyIcon, redPacketKinds, stepIndex, turnSlot, type RedPacketKind } from './redPacketRules';

/** The look of each carousel slot: slot 0 is the front card. */
interface SlotLook {
  z: number;
  scale: number;
  opacity: number;
  x: number;
  y: number;
}

/**
 * The mask outlasts the turn by 0.1 s, so input comes back only after the cards have reached their
 * slots.
 */
const TURN_SECONDS = 0.2;
const MASK_SECONDS = 0.3;
const REWARD_CELL_WIDTH = 80;
/**
 * By slot, not by card: the two back slots share a scale but differ in z, which fixes their order
 * when cards cross.
 */
const SLOT_Z = [3, 2, 1];
const SLOT_SCALE = [1, 0.88, 0.88];

/** One packet card of the carousel: its text, background and name frame. */
export class RedCardItem extends Component {
  T_desc: Label | null = null;
  S_bg: Sprite | null = null;
  S_name: Sprite | null = null;

  /**
   * `position` picks the name frame and `row` the text and background. A frame the atlas lacks
   * leaves the prefab's own frame in place, and a missing row gives an empty text.
   */
  initPrefab(position: number, row: RedPacketKind | undefined, panel: SendRedPacketUI): void {
    setText(this.T_desc, String(row?.desc ?? ''));
    const bg = panel.redAtlas?.getSpriteFrame(cardBackground(row?.type));
    if (bg && this.S_bg) this.S_bg.spriteFrame = bg;
    const name = panel.redAtlas?.getSpriteFrame('red_name' + position);
    if (name && this.S_name) this.S_name.spriteFrame = name;
  }
}
registerComponent('RedCardItem', RedCardItem);

/**
 * The send tab: three packet kinds on a carousel, the chosen kind's price, amount, shares, message and the
 * sender's reward; the send button buys it for real money. The packet reaches the grab list only by the server.
 */
export class SendRedPacketUI extends Component {
  T_title: Label | null = null;
  T_amountTitle: Label | null = null;
  T_msgTitle: Label | null = null;
  T_rewardTitle: Label | null = null;
  T_price: Label | null = null;
  T_val: Label | null = null;
  T_num: Label | null = null;
  T_msg: Label | null = null;
  S_coin: Sprite | null = null;
  N_reward: Node | null = null;
  N_rewardBg: Node | null = null;
  N_inputMask: Node | null = null;
  N_swipe: Node | null = null;
  redAtlas: SpriteAtlas | null = null;
  cardPrefab: Template | null = null;
  itemPrefab: Template | null = null;

  rows: RedPacketKind[] = [];
  index = 0;
  chosen: RedPacketKind | null = null;
  /** The three card nodes and the slot each sits in. */
  cards: Node[] = [];
  slotOf: number[] = [];
  /**
   * Filled once in `onLoad` and only read afterwards; `slotOf` holds indexes into it.
   */
  private slots: SlotLook[] = [];
  /**
   * True from the tap until the payment reports success or failure; `btnclick` does nothing
   * meanwhile.
   */
  private paying = false;

  init(): void {
    this.rows = [];
  }

  onLoad(): void {
    this.cards = [];
    this.slots = [];
    for (let i = 0; i < CARD_COUNT; i++) {
      const card = this.node.findDeep(`N_card${i}`);
      // A missing card is skipped in both arrays, so `cards` and `slots` keep the same length.
      if (!card) continue;
      this.cards.push(card);
      this.slots.push({ z: SLOT_Z[i], scale: SLOT_SCALE[i], opacity: 255, x: card.position.x, y: card.position.y });
    }
    this.slotOf = this.cards.map((_, i) => i);
    this.cards.forEach((card, i) => this.place(card, this.slots[i]));
    this.N_swipe?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onDestroy(): void {
    this.N_swipe?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  start(): void {
    this.rows = redPacketKinds();
    // With no kinds `chosen` stays null, and `showRow` then writes the fixed headings and stops.
    if (this.rows[0]) {
      this.index = 0;
      this.chosen = this.rows[0];
    }
    this.showRow();
    this.fillCards();
    show(this.N_inputMask, false);
  }

  private place(card: Node, look: SlotLook): void {
    card.zIndex = look.z;
    card.setScale(look.scale, look.scale);
    card.opacity = look.opacity;
    card.setPosition(look.x, look.y);
  }

  showRow(): void {
    setText(this.T_title, '红包信息');
    setText(this.T_amountTitle, '红包金额：');
    setText(this.T_msgTitle, '红包寄语：');
    setText(this.T_rewardTitle, '发放者奖励：');
    const row = this.chosen;
    if (!row) return;
    setText(this.T_price, num(row.price) + '元 发红包');
    setText(this.T_val, String(num(row.val)));
    setText(this.T_num, '个数：' + num(row.num));
    setText(this.T_msg, String(row.msg ?? ''));
    if (this.S_coin) iconUtils.loadImg(currencyIcon(row.type), this.S_coin);
    const reward = itemPairs(row.reward);
    // The old reward cells go first, as this runs again on every page change. The background grows
    // by 80 a reward: one item gives 80, three give 240.
    this.N_reward?.destroyAllChildren();
    if (this.N_rewardBg) this.N_rewardBg.width = REWARD_CELL_WIDTH * reward.length;
    // The panel's own cell prefab wins over the hub's common one; with neither, no reward cells
    // are drawn.
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) hubCells.showItems(this.N_reward, reward, cell, 0.6);
  }

  private fillCards(): void {
    if (!this.cardPrefab) return;
    this.cards.forEach((slot, t) => {
      slot.destroyAllChildren();
      const card = instantiate(this.cardPrefab!);
      card.setPosition(0, 0);
      slot.addChild(card);
      card.getComponent(RedCardItem)?.initPrefab(t, this.rows[t], this);
    });
  }

  /**
   * The left arrow goes forward: from index 0 to 1, with card 1 turning into the front slot. The
   * right arrow goes back, from 0 round to 2.
   */
  btnLeft(): void {
    this.changePages(1);
  }

  btnRight(): void {
    this.changePages(-1);
  }

  changePages(step: number): void {
    this.index = stepIndex(this.index, step);
    const row = this.rows[this.index];
    if (!row) return;
    this.chosen = row;
    this.showRow();
    if (step > 0) this.revolve2Left();
    else this.revolve2Right();
  }

  revolve2Left(): void {
    this.turn(false);
  }

  revolve2Right(): void {
    this.turn(true);
  }

  private turn(right: boolean): void {
    show(this.N_inputMask, true);
    // A turn that starts while the mask is up restarts its 0.3 s; otherwise the earlier timer
    // would lift the mask in the middle of the new turn.
    this.unschedule(this.hideMask);
    this.scheduleOnce(this.hideMask, MASK_SECONDS);
    this.cards.forEach((card, i) => {
      const slot = turnSlot(this.slotOf[i], right);
      // The slot is recorded at once, not when the movement ends, so the next turn counts from
      // where the card is bound for. Turning right takes [0, 1, 2] to [1, 2, 0].
      this.slotOf[i] = slot;
      const look = this.slots[slot];
      card.zIndex = look.z;
      // Ends a movement still under way, so that two of them do not pull the card to different
      // slots.
      card.stopAllActions();
      card.runAction(spawn(scaleTo(TURN_SECONDS, look.scale), fadeTo(TURN_SECONDS, look.opacity), moveTo(TURN_SECONDS, look.x, look.y)));
    });
  }

  /**
   * A field rather than an inline function, because `unschedule` must be given the same reference
   * that was scheduled.
   */
  private readonly hideMask = (): void => show(this.N_inputMask, false);

  private turning(): boolean {
    return this.cards.some((c) => c.getNumberOfRunningActions() > 0);
  }

  /** A swipe of more than a fortieth of the parent's width pages: to the right back, to the left on. */
  onTouchMove(event: EventTouch): void {
    // One swipe sends many move events; those that arrive during a turn are dropped. In a parent
    // 640 wide, a single event must move more than 16 to page.
    if (this.turning()) return;
    const dx = event.getDelta().x;
    const least = (this.node.parent?.width ?? this.node.width) / 40;
    if (dx > least) this.changePages(-1);
    else if (dx < -least) this.changePages(1);
  }

  /** Buys the chosen kind with the last charge row of its price; nothing without one, or while a payment runs. */
  btnclick(): void {
    const row = this.chosen;
    if (!row || this.paying) return;
    const charge = chargeAt('redPacket', { price: row.price });
    if (!charge) return;
    // Set before the call, so a payment that ends during the call is not marked as running again
    // afterwards.
    this.paying = true;
    payForCharge(charge, {
      record: () => {
        this.paying = false;
      },
      failed: () => {
        this.paying = false;
      },
      alive: () => this.node.isValid,
    });
  }
}
registerComponent('SendRedPacketUI', SendRedPacketUI);

/**
 * Types only: it ties the two names to their classes for the compiler, while `registerComponent`
 * does the work at run time.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SendRedPacketUI: SendRedPacketUI;
    RedCardItem: RedCardItem;
  }
}
