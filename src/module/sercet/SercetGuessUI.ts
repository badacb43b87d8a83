import { Component, registerComponent, type EventTouch, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { num, stakeAmounts } from './climbRules';
import { popScreen } from './SercetFightUI';
import type { RiskEvent } from './sercetData';

/** The outcome the server decided: its toast. */
const OUTCOMES: Readonly<Record<number, string>> = { 1: '猜拳赢了', 2: '猜拳平局', 3: '猜拳输了' };

/** Hears the picked stake; `outcome` gets the server's outcome, or null when the request failed or was lost (the picks are free again). */
export type GuessCallback = (stake: number, outcome: (morra: unknown) => void) => void;

/**
 * The rock-paper-scissors event: a stake and a hand are picked, and the stake is sent once both are. The picks
 * stay locked while the request is out; a failure or a lost request lets them go again.
 */
export class SercetGuessUI extends Component {
  T_hint: Label | null = null;
  T_stake0: Label | null = null;
  T_stake1: Label | null = null;
  T_stake2: Label | null = null;
  T_stake3: Label | null = null;
  /** The stake buttons and the hand buttons, each with its "mark". */
  stakes: Node | null = null;
  hands: Node | null = null;

  event: RiskEvent | null = null;
  callback: GuessCallback | null = null;
  stake: number | null = null;
  hand: number | null = null;
  /** True while the stake is out. */
  locked = false;

  init(event: RiskEvent | null, callback: GuessCallback | null): void {
    this.event = event;
    this.callback = callback;
  }

  start(): void {
    if (this.T_hint) this.T_hint.string = '胜、负、平分别获得1.3、1、1.1倍奖励（包括下注奖励）';
    const amounts = stakeAmounts(this.event?.xmlInfo?.lose);
    [this.T_stake0, this.T_stake1, this.T_stake2, this.T_stake3].forEach((l, i) => {
      if (l) l.string = amounts[i] === undefined ? '' : String(amounts[i]);
    });
    this.drawMarks();
  }

  private drawMarks(): void {
    const mark = (row: Node | null, picked: number | null): void =>
      row?.children.forEach((b, i) => {
        const m = b.getChildByName('mark');
        if (m) m.active = i === picked;
      });
    mark(this.stakes, this.stake);
    mark(this.hands, this.hand);
  }

  btn_stake(_e: EventTouch | null, data: string): void {
    const k = num(data);
    if (this.locked || k === this.stake) return;
    this.stake = k;
    this.changed();
  }

  btn_hand(_e: EventTouch | null, data: string): void {
    const k = num(data);
    if (this.locked || k === this.hand) return;
    this.hand = k;
    this.changed();
  }

  private changed(): void {
    this.drawMarks();
    if (this.stake === null || this.hand === null || !this.callback) return;
    this.locked = true;
    this.callback(this.stake, (morra) => this.outcome(morra));
  }

  private outcome(morra: unknown): void {
    if (morra === null) {
      this.locked = false;
      return;
    }
    const text = OUTCOMES[num(morra)];
    if (text) uicreator.showToast(text);
    this.btn_close();
  }

  btn_close(): void {
    popScreen(this.node);
  }
}
registerComponent('SercetGuessUI', SercetGuessUI);
