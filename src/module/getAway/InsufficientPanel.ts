/*
 * Shows what the player lacks, where to get it and, when a quick-charge key finds a row, an offer
 * to buy. init only stores its arguments and start draws from them, so init has to run first. Way
 * rows and a completed payment both leave through closeBtn with code 5, which removes the panel
 * and then answers the caller; a close without that code gives no answer. The paying flag guards
 * the purchase and the closed flag guards the exit.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import type { QuickChargeRow } from '../../game/data/lookups/panelLookups';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { payForCharge } from '../../platform/payStep';
import { parseAccessTypes } from './accessTypes';
import type { WayHost } from './InsufficientItem';

/**
 * Start picks the list height from these two: the shorter one leaves room for the offer block.
 */
const WITH_OFFER_HEIGHT = 320;
const PLAIN_HEIGHT = 494;
const CLOSE_AND_ANSWER = 5;
/**
 * Styles with a backdrop image of their own; other styles share the plain one, while the title
 * image is loaded by style in every case.
 */
const STYLED_BACKDROPS = [5, 8, 16, 17];

/** The style key of an offer: 21 for the keys of 52000 to 52999, else the key itself. */
export function offerStyle(quickParam: number): number {
  // The upper bound is exclusive: 52000 and 52999 give 21, while 53000 stays 53000.
  return quickParam >= 52000 && quickParam < 53000 ? 21 : quickParam;
}

/**
 * The not-enough panel: the item's card, the ways to get it (each closes the panel, hands the way to the
 * caller and jumps) and an optional quick-charge offer.
 */
export class InsufficientPanel extends Component implements WayHost {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_have: Label | null = null;
  list: tableView | null = null;
  N_list: Node | null = null;
  N_offer: Node | null = null;
  S_offerBg: Sprite | null = null;
  S_offerTitle: Sprite | null = null;
  S_buy: Sprite | null = null;
  N_rewards: Node | null = null;
  maskNode: Node | null = null;

  itemId = 0;
  callback: ((wayId?: number) => void) | null = null;
  quickParam: number | null = null;
  offer: QuickChargeRow | undefined = undefined;
  /** A purchase is in flight: further taps are ignored until it ends or the panel goes. */
  paying = false;
  /**
   * Set by the first closeBtn call and not reset, so one panel instance closes once.
   */
  private closed = false;

  init(itemId: number, callback?: ((wayId?: number) => void) | null, quickParam?: number | null): void {
    // A NaN result becomes 0, so itemId is a number whatever the caller passes.
    this.itemId = num(itemId) || 0;
    this.callback = typeof callback === 'function' ? callback : null;
    this.quickParam = quickParam === undefined || quickParam === null ? null : num(quickParam);
  }

  start(): void {
    const row: TableRow | undefined = awardUtils.getItemInfoByXmlId(this.itemId);
    if (this.S_icon) {
      this.S_icon.spriteFrame = null;
      const path = row?.resUrl ?? row?.icon;
      if (path) iconUtils.loadItemIcon(String(path), this.S_icon);
    }
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    if (this.T_desc) this.T_desc.string = String(row?.desc ?? '');
    if (this.T_have)
      this.T_have.string = formatStr(Lang[100250], String(numberFormats.getNewMoneyKKK(packageData.getItemNumByXmlId(this.itemId))));
    // Null means that the caller asked for no offer; a key without a row also leaves the offer
    // undefined, and the panel takes its plain layout.
    this.offer = this.quickParam === null ? undefined : modelData.getQuickCharges(this.quickParam);
    if (this.N_list) this.N_list.height = this.offer ? WITH_OFFER_HEIGHT : PLAIN_HEIGHT;
    if (this.N_offer) this.N_offer.active = !!this.offer;
    if (this.offer) this.showOffer(this.offer);
    const ways = parseAccessTypes(row?.accesssType ?? '');
    if (this.list) {
      this.list.clear();
      // Null entries stay in the count so that the row index still matches the position in
      // numList; the row hides itself.
      this.list.initTableView(ways.length, { numList: ways, fatherUI: this });
    }
    this.scheduleOnce(() => {
      if (this.maskNode) this.maskNode.active = false;
    }, 1);
  }

  private showOffer(offer: QuickChargeRow): void {
    const style = offerStyle(this.quickParam ?? 0);
    if (this.S_offerBg) iconUtils.loadImg(STYLED_BACKDROPS.includes(style) ? `getWay/bg_info_${style}` : 'getWay/bg_info', this.S_offerBg);
    if (this.S_offerTitle) iconUtils.loadImg(`getWay/title_${style}`, this.S_offerTitle);
    if (this.S_buy) iconUtils.loadImg(`getWay/${String(offer.price ?? '')}`, this.S_buy);
    const holder = this.N_rewards;
    const prefab = gameContext.hubOrNull()?.earningsItem;
    if (!holder) return;
    // Old rewards are cleared before the prefab check, so a missing prefab leaves an empty holder
    // and not stale cells.
    holder.destroyAllChildren();
    if (!prefab) return;
    // Splitting an empty text gives one empty part, which the filter drops; "a,,b" likewise yields
    // two entries.
    const awards = awardUtils.getTableAwardList(
      String(offer.monthCardRewards ?? '')
        .split(',')
        .filter((s) => s !== ''),
    );
    for (const award of awards) {
      const cell = instantiate(prefab);
      holder.addChild(cell);
      (cell.getComponent('NewEarningsItem'))?.initData(award, null, this);
    }
  }

  buyBtn(): void {
    const offer = this.offer;
    if (this.paying || !offer) return;
    // held until the payment completes or the panel goes: a second tap would start a second payment
    this.paying = true;
    payForCharge(
      offer,
      {
        record: () => {
          this.paying = false;
        },
        // No way is passed here, so after a purchase the callback receives undefined, unlike after
        // a tap on a way row.
        redraw: () => this.closeBtn(null, CLOSE_AND_ANSWER),
        failed: () => {
          this.paying = false;
        },
      },
    );
  }

  /** Leaves the hub's stack; with code 5 the caller's callback receives the way. */
  closeBtn(_event: unknown, code?: unknown, wayId?: number): void {
    // A payment can complete after the panel was closed by hand; returning here keeps the node
    // from being removed twice and the callback from running again.
    if (this.closed) return;
    this.closed = true;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
    // The callback runs after the removal, so whatever it opens comes after this panel has left
    // the hub.
    if (num(code) === CLOSE_AND_ANSWER) this.callback?.(wayId);
  }

  onDestroy(): void {
    this.paying = false;
  }
}
registerComponent('InsufficientPanel', InsufficientPanel);
