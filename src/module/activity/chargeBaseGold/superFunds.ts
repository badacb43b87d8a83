import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import type { RewardInput, RewardList } from '../../../game/global/rewardShow';
import { awardUtils } from '../../../game/utils/awardUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import type { RequestMark } from '../../../game/base/requestMark';

export type FundType = 1 | 2;

/** Per tab: the price shown, the figure of the total-value art and the charge row sold. */
export const FUND_TABS: Readonly<Record<FundType, { price: string; amount: number; chargeId: number }>> = {
  1: { price: '98元', amount: 980, chargeId: 1310 },
  2: { price: '328元', amount: 3280, chargeId: 1311 },
};
/** The charge kind of both funds. */
export const FUND_CHARGE_KIND = 11;
/** The day count shown and used to choose the day row stops here. */
const DAY_CAP = 30;

export const fundType = (v: unknown): FundType => (num(v) === 2 ? 2 : 1);

/** A fund's claimed days and today's flag, as the activity state keeps them. */
export function fundState(type: FundType): { days: number; flag: number; end: number } {
  const a = featureModels.get('activeData');
  return type === 1
    ? { days: num(a?.superFund1Days) || 0, flag: num(a?.superFund1DailyFlag) || 0, end: num(a?.superFund1EndTime) || 0 }
    : { days: num(a?.superFund2Days) || 0, flag: num(a?.superFund2DailyFlag) || 0, end: num(a?.superFund2EndTime) || 0 };
}

/** Today's reward taken: the flag set and one more day claimed. */
export function markClaimed(type: FundType, addDay: boolean): void {
  const a = featureModels.get('activeData');
  if (!a) return;
  const days = fundState(type).days + (addDay ? 1 : 0);
  if (type === 1) {
    a.superFund1DailyFlag = 1;
    a.superFund1Days = days;
  } else {
    a.superFund2DailyFlag = 1;
    a.superFund2Days = days;
  }
}

/** The day count the bottom bar shows: the claimed days, at most 30. */
export const shownDays = (claimed: number): number => Math.min(Math.max(0, claimed), DAY_CAP);

/**
 * The index of the day row the bottom bar shows: the first with nothing claimed; else the row of the (capped)
 * count, or the next one while today's reward waits and there is a next row.
 */
export function dayRowIndex(claimed: number, todayFlag: number, rows: number): number {
  if (claimed <= 0) return 0;
  const count = shownDays(claimed);
  return todayFlag === 0 && count < rows ? count : count - 1;
}

/** A row's main reward, the first reward pair, when its item is in the item tables. */
export function mainReward(row: TableRow | null | undefined): [number, number] | null {
  const rewards = row?.rewards;
  const first: unknown = Array.isArray(rewards) ? rewards[0] : undefined;
  if (!Array.isArray(first)) return null;
  const id = num(first[0]);
  if (!awardUtils.getItemInfoByXmlId(id)) return null;
  return [id, num(first[1])];
}

/** A fund's day rows, in table order. */
export function fundRows(type: FundType): TableRow[] {
  const base = featureModels.get('chargeBaseData');
  base?.initTable();
  return (type === 1 ? base?.oneAllAward : base?.twoAllAward) ?? [];
}

/** What a claim's sender does with each answer. */
export interface ClaimAnswers {
  claimed(items: RewardInput): void;
  notBought?(): void;
  alreadyClaimed?(): void;
}

/** Sends today's claim of a fund through the sender's mark; 1 records the day before the sender hears it. */
export function claimToday(type: FundType, mark: RequestMark, answers: ClaimAnswers): boolean {
  return mark.send(
    (reply, lost) => serviceProxy.getSuperFundReward({ type }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'getSuperFundReward'>>) => {
      const result = reply?.head?.result;
      if (result === 1) {
        markClaimed(type, true);
        answers.claimed(reply.body.itemVoList ?? []);
      } else if (result === -1) answers.notBought?.();
      else if (result === -2) answers.alreadyClaimed?.();
    },
  );
}

export const showItems = (items: RewardList): void => {
  if (items.length > 0) globalManager.receiveAndShow(items);
};
