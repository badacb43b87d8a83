import type { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';

/** The claim of a growth-fund level (822). */
const FUND_CLAIM = 5;
export const BOUGHT = '已购买';
export const CLAIMED = '已领取';
export const NOT_REACHED = '未达成';
export const CLAIM = '领取';
const BUY_FIRST = '购买基金后才能领取';
const CLAIM_FAILED = '领取失败';
const BOUGHT_NOW = '购买成功';

const welfare = () => featureModels.get('welfareData');

/** Every growth-fund row, in table order. */
export function growRows(): TableRow[] {
  return Object.values(modelData.getAllGrowGifts() ?? {});
}

/** The fund is bought. */
export function fundBought(): boolean {
  return num(welfare()?.growGiftStatus) === 1;
}

/** The claim log ("id|id") holds the row's id. */
export function isClaimed(log: string, id: unknown): boolean {
  return log.split('|').includes(String(id));
}

/** Whether the player claimed the fund's level row. */
export function rowClaimed(row: TableRow): boolean {
  return isClaimed(featureModels.get('welfareData')?.growGiftLog ?? '', row.id);
}

/** The record each level cell receives from its screen. */
export interface GrowRowsData<Screen> {
  array: TableRow[];
  fatherUI: Screen;
  [field: string]: unknown;
}

/** The log with the id appended ("|" only between ids). */
export function appendClaim(log: string, id: unknown): string {
  return log ? `${log}|${String(id)}` : String(id);
}

export function roleLevel(): number {
  return num(gameRoleDataManager.roleVo.level);
}

/** The first [item id, amount] of an award field. */
export function firstAward(value: unknown): [number, number] | null {
  const first = Array.isArray(value) ? (value[0] as unknown) : undefined;
  return Array.isArray(first) ? [num(first[0]), num(first[1])] : null;
}

/** The buy button's caption while the fund is not bought. */
export function buyCaption(): string {
  return `￥${num(chargeAt('growthFund')?.price)}元购买`;
}

/**
 * Claims a reached level: toasts for a claimed level or a fund not bought, else 822 type 5; on success the awards
 * show and the id goes into the log before `done`.
 */
export function claimGrowRow(mark: RequestMark, row: TableRow, done: () => void): void {
  const state = welfare();
  if (!state) return;
  if (isClaimed(state.growGiftLog, row.id)) {
    uicreator.showToast(CLAIMED);
    return;
  }
  if (!fundBought()) {
    uicreator.showToast(BUY_FIRST);
    return;
  }
  const id = num(row.id);
  mark.send(
    (reply, lost) => serviceProxy.getWelfareGiftReward({ type: FUND_CLAIM, id }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'getWelfareGiftReward'>>) => {
      if (reply.head.result !== 1) {
        uicreator.showToast(CLAIM_FAILED);
        return;
      }
      globalManager.receiveAndShow(reply.body?.itemVoList);
      const now = welfare();
      if (now && !isClaimed(now.growGiftLog, id)) now.growGiftLog = appendClaim(now.growGiftLog, id);
      done();
    },
  );
}

/**
 * Buys the fund with the last charge row of its kind (no award display); once the payment is reported the fund is
 * bought and the funds' growth dot redrawn, whether the screen still shows or not; `redraw` only while it does.
 * A fund already bought only toasts.
 */
export function buyGrowthFund(update: { alive(): boolean; redraw(): void; failed?(): void }): boolean {
  if (fundBought()) {
    uicreator.showToast(BOUGHT);
    return false;
  }
  const charge = chargeAt('growthFund');
  if (!charge) return false;
  payForCharge(charge, {
    showRewards: () => {},
    record: () => {
      uicreator.showToast(BOUGHT_NOW);
      const state = welfare();
      if (state) state.growGiftStatus = 1;
      featureModels.get('chargeBaseData')?.refresh_2();
    },
    failed: update.failed,
    alive: update.alive,
    redraw: update.redraw,
  });
  return true;
}

/** A screen with the fund's buy button: `paying` holds while its payment is under way. */
export interface FundBuyer {
  paying: boolean;
  readonly isValid: boolean;
}

/** The buy button's tap: one payment at a time; `redraw` runs once the fund is bought while the screen still shows. */
export function buyFundOnce(screen: FundBuyer, redraw: () => void): void {
  if (screen.paying) return;
  screen.paying = buyGrowthFund({
    alive: () => screen.isValid,
    failed: () => (screen.paying = false),
    redraw: () => {
      screen.paying = false;
      redraw();
    },
  });
}
