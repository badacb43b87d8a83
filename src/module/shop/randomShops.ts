import { Component, type Label, type Node, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { RandomShopRecord } from './fairyShopData';
import { buildUpFreeRedraws } from '../../game/data/freeRedraws';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { ClockCountdown, showGoods } from './goodsGrid';
import { shopData } from './shopData';
import type { ShopHost } from './ShopItem';

const n = (v: unknown): number => Number(v) || 0;
const FAILED = '获取信息失败';

/** Asks the server's record of a random shop; a refusal toasts and gives nothing. */
export function askRandomShop(type: number, onRecord: (record: RandomShopRecord | null | undefined) => void): void {
  serviceProxy.getRandomShopInfo({ type }, (reply) => {
    if (reply?.head?.result !== 1) {
      uicreator.showToast(FAILED);
      return;
    }
    onRecord((reply.body?.shopVoList ?? [])[0]);
  });
}

/**
 * Asks a shop's purchase records and keeps them; a refusal toasts "获取商城信息失败". `done` runs once they are
 * kept, while the screen's node lives.
 */
export function askShopRecord(type: number, screen: Node, done: () => void): void {
  serviceProxy.getShopRecord({ shopType: type }, (reply) => {
    if (reply.head.result !== 1) {
      uicreator.showToast('获取商城信息失败');
      return;
    }
    if (!screen.isValid) return;
    shopData.setBuyLogDic(type, reply.body?.recordList);
    done();
  });
}

/** Redraws a random shop: the new record on success, else `short` when the price ran short (-1000) or the failure. */
export function redrawRandomShop(type: number, short: string, onRecord: (record: RandomShopRecord | null | undefined) => void): void {
  serviceProxy.randomShopRefresh({ type }, (reply) => {
    const result = reply?.head?.result;
    if (result === 1) onRecord(reply.body?.shopVo);
    else uicreator.showToast(result === -1000 ? short : FAILED);
  });
}

/** The day's redraws are used up (the toast said so). */
export function redrawsUsedUp(record: RandomShopRecord, row: TableRow | null): boolean {
  if (n(record.count) < n(row?.refreshLimit)) return false;
  uicreator.showToast('今日刷新已达上限');
  return true;
}

/** What a random shop's redraw button shows after a computation. */
export interface FreeRedrawView {
  /** Free redraws stored now. */
  free: number;
  /** Their limit. */
  limit: number;
  /** None is stored: a redraw costs its price. */
  paid: boolean;
}

/**
 * The build-up of a random shop's free redraws on its screen: each computation writes the record (see
 * `buildUpFreeRedraws`) and, below the limit, shows the recovery node and counts down to the next one, when
 * `again` computes anew.
 */
export class FreeRedraws {
  /** The free-redraw count stood at its limit at the last computation. */
  atLimit = false;
  private readonly countdown: ClockCountdown;

  constructor(owner: Component, label: () => Label | null, again: () => void) {
    this.countdown = new ClockCountdown(owner, label, again);
  }

  show(record: RandomShopRecord, row: TableRow | null, recoverNode: Node | null): FreeRedrawView {
    const state = buildUpFreeRedraws(record, row?.recoverTime, row?.freeLimit, timeUtil.getCurTime(), this.atLimit);
    this.atLimit = state.atLimit;
    const limit = n(row?.freeLimit);
    this.countdown.stop();
    const counting = state.free < limit;
    if (recoverNode) recoverNode.active = counting;
    if (counting) this.countdown.start(Math.ceil(state.wait));
    return { free: state.free, limit, paid: state.free <= 0 };
  }

  stop(): void {
    this.countdown.stop();
  }
}

/**
 * A random shop of one type redrawn within a daily limit: the server's assortment, the redraw counter, the
 * build-up of free redraws and a redraw sent at once (the server decides between free and paid). Each shop
 * shows its own currency and redraw button.
 */
export abstract class DailyRandomShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  T_freshCount: Label | null = null;
  N_recover: Node | null = null;
  T_recover: Label | null = null;
  atlas: SpriteAtlas | null = null;

  record: RandomShopRecord | null = null;
  typeXmlInfo: TableRow | null = null;
  private shown = 0;
  private readonly redraws = new FreeRedraws(
    this,
    () => this.T_recover,
    () => this.showRecoverTime(),
  );

  /** The shop's type. */
  protected abstract readonly randomType: number;
  /** The toast when the redraw's price ran short. */
  protected abstract readonly shortText: string;

  /** The shop currency's balance. */
  abstract refreshCount(): void;

  /** The redraw button after a computation of the build-up. */
  protected abstract showFresh(view: FreeRedrawView, row: TableRow | null): void;

  /** The shop has its type's row; the currency shows before the assortment is asked. */
  protected showCurrency(): void {
    this.refreshCount();
  }

  /** A record shown (the first or a redraw's). */
  protected recordShown(): void {}

  /** A redraw's record has come back. */
  protected redrawn(): void {}

  start(): void {
    this.typeXmlInfo = modelData.getShopTypeXmlInfo(this.randomType) ?? null;
    this.showCurrency();
    askRandomShop(this.randomType, (record) => this.applyRecord(record));
  }

  private applyRecord(record: RandomShopRecord | null | undefined): void {
    if (!record) return;
    const type = this.randomType;
    shopData.setBuyLogDic(type, record.recordList);
    if (!this.node.isValid) return;
    this.record = record;
    this.shown = showGoods(this.goodsList, this.shown, shopData.getShopByList(record.shopList), type, this);
    if (this.T_freshCount)
      this.T_freshCount.string = '刷新次数：' + String(n(record.count)) + '/' + String(n(this.typeXmlInfo?.refreshLimit));
    this.showRecoverTime();
    this.recordShown();
  }

  /** The build-up of free redraws, the redraw button and the countdown to the next one. */
  showRecoverTime(): void {
    const record = this.record;
    if (!record || !this.node.isValid) return;
    const row = this.typeXmlInfo;
    this.showFresh(this.redraws.show(record, row, this.N_recover), row);
  }

  /** A redraw within the day's limit, sent at once: the server decides between free and paid. */
  btn_fresh(): void {
    const record = this.record;
    if (!record || redrawsUsedUp(record, this.typeXmlInfo)) return;
    redrawRandomShop(this.randomType, this.shortText, (next) => {
      this.applyRecord(next);
      this.redrawn();
    });
  }
}
