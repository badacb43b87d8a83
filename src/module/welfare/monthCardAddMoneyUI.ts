/*
 * Offers the renewal of one month card and takes its payment. Opening runs in two steps: init
 * picks the charge row, then start draws it or closes the pop-up if there is none. The text, the
 * price and the payment share that one row, so the player pays for what was shown. A completed
 * payment first moves the card's end in the welfare record and then lets the hub redraw.
 */
import { Component, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { firstAmount, type Card } from './monthCards';
import { hubRefresh } from '../../game/maincity/hubRefresh';

const TEXT = '#cfbca2';
const DIAMONDS = '#eacf6b';
const VIP = '#91ff30';
const PICTURES = 'bg/monthCardAddMoney/';

const paint = (colour: string, s: string): string => `<color=${colour}>${s}</color>`;

/** The renewal offer's text: the purchase award, VIP experience, daily award and total, in their colours. */
export function renewalText(row: ChargeRow): string {
  const a = firstAmount(row.firstRewards);
  const e = Math.trunc(num(row.experience));
  const d = firstAmount(row.monthCardRewards);
  // The total counts the purchase award once and the daily award 30 times: 300 at purchase and 100
  // a day give 300 + 30 × 100 = 3300.
  const t = a + 30 * d;
  return [
    paint(TEXT, '购买之后立即获得'),
    paint(DIAMONDS, `${a}钻石`),
    paint(TEXT, '和'),
    paint(VIP, `${e}VIP经验`),
    paint(TEXT, '，连续30天每天获得'),
    paint(DIAMONDS, `${d}钻石`),
    paint(TEXT, '，合计'),
    paint(DIAMONDS, `${t}钻石`),
  ].join('');
}

/** The renewal pop-up of a card in its renewal window: its pictures, price and awards, and its buy button. */
export class monthCardAddMoneyUI extends Component {
  S_des: Sprite | null = null;
  S_face: Sprite | null = null;
  S_smallBg: Sprite | null = null;
  T_price: Label | null = null;
  T_des: RichText | null = null;
  btn_buy: Node | null = null;

  card: Card = 1;
  row: ChargeRow | undefined = undefined;
  paying = false;

  init(card?: number): void {
    const c = num(card);
    this.card = c === 2 ? 2 : 1;
    // Only cards 1 and 2 have an offer. Card 3 would leave the picture number at 1 but the row
    // undefined, and it is the missing row that makes start close the pop-up.
    this.row = c === 1 || c === 2 ? chargeAt('monthCardRenewal', { sub: c }) : undefined;
  }

  start(): void {
    const row = this.row;
    // Leaves before any picture is loaded, since without a row there is neither a price nor an
    // award to show.
    if (!row) {
      this.btn_close();
      return;
    }
    if (this.S_des) uiUtils.loadImg(`${PICTURES}des_${this.card}`, this.S_des);
    if (this.S_face) uiUtils.loadImg(`${PICTURES}face_${this.card}`, this.S_face);
    if (this.S_smallBg) uiUtils.loadImg(`${PICTURES}smallBg_${this.card}`, this.S_smallBg);
    if (this.T_price) this.T_price.string = `￥${num(row.price)}`;
    if (this.T_des) this.T_des.string = renewalText(row);
  }

  onDestroy(): void {
    this.paying = false;
  }

  /** Pays with the row shown; after paying the card runs again, the button goes and the bar's buttons follow. */
  btn_buy_click(): void {
    const row = this.row;
    if (!row || this.paying) return;
    // Set before the payment begins, so a second tap finds it under way; completion, failure and
    // the destruction of the pop-up each release it.
    this.paying = true;
    const card = this.card;
    payForCharge(row, {
      record: () => {
        this.paying = false;
        // The record changes first, so that whatever the two hub refreshes read from it is already
        // the new end. This step does not ask whether the pop-up still exists: a paid card has to
        // count even after closing.
        featureModels.get('welfareData')?.extendMonthCard(card);
        hubRefresh.run('monthCardBought', card);
        hubRefresh.run('activeRed');
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid,
      redraw: () => {
        // Hiding the button limits one opening to one successful purchase, as the hold is already
        // released by then. The pop-up itself stays open.
        if (this.btn_buy) this.btn_buy.active = false;
      },
    });
  }

  /**
   * A hub takes the pop-up out through its own module handling; without a hub the node is
   * destroyed directly.
   */
  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

registerComponent('monthCardAddMoneyUI', monthCardAddMoneyUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    monthCardAddMoneyUI: monthCardAddMoneyUI;
  }
}
