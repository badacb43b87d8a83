import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { uicreator } from '../../game/base/uicreator';
import { danGameData, type DanInfoRecord } from './danGameData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { formatStr } from '../../game/formatStr';

/** The tier match's configuration row: tries a day and the price of a bought try. */
export const DAN_CONFIG = 11801;
/** The tier match's id in the cross-server hub. */
export const DAN_FUNCTION = 20029;
/** The tier match's goods in the general shop. */
export const DAN_SHOP = 43;
export const RULES_ID = 62;
export const TIER_RULES_ID = 64;
export const REGULAR_STANCE = 12;
export const KING_STANCE = 13;
/** The `seasonType` of the king phase. */
export const KING_SEASON = 3;
export const TITLE = '段位赛';
export const BUY_QUESTION = '是否花费%s钻石,购买一次挑战次数？';

/** A row of the tier table. */
export interface DanRow {
  id?: number;
  name?: string;
  nextName?: string;
  icon?: string;
  danType?: number;
  danId?: number;
  levelAllExp?: number;
  levelExp?: number;
  bufferExp?: number;
  danLevelAllTimes?: number;
  danLevelWinTimes?: number;
  fightType?: number;
  firstReward?: number[][];
  danReward?: number[][];
}

export const num = (v: unknown): number => Number(v) || 0;

export function danRow(id: unknown): DanRow | undefined {
  return modelData.getDanGameById(num(id));
}

/** Tries a day (configuration `value`). */
export function dailyTries(): number {
  return num(modelData.getConfigById(DAN_CONFIG)?.value);
}

/** The diamond price of a bought try (configuration `value2`, first entry, second element). */
export function tryPrice(): number {
  const list = modelData.getConfigById(DAN_CONFIG)?.value2;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return Array.isArray(first) ? num(first[1]) : 0;
}

/** The tries the player's VIP level lets buy. */
export function buyLimit(): number {
  return num(modelData.getVipsXmlInfoByVip(gameRoleDataManager.roleVo.vipLv)?.buyExtraordinaryTimes);
}

/** Points inside the tier, the tier's span, and the bar's fill. */
export function tierProgress(row: DanRow | undefined, score: unknown): { text: string; fill: number } {
  const inside = num(score) - num(row?.levelAllExp);
  const span = num(row?.levelExp);
  return { text: `${inside}/${span}`, fill: span > 0 ? Math.max(0, Math.min(1, inside / span)) : 0 };
}

/** The buffer bar's fill, or null when there are no buffer points. */
export function bufferFill(row: DanRow | undefined, buffScore: unknown): number | null {
  const buff = num(buffScore);
  if (!buff) return null;
  const whole = num(row?.bufferExp) + num(row?.levelExp);
  return whole > 0 ? Math.max(0, Math.min(1, (num(row?.bufferExp) - buff) / whole)) : 0;
}

export function seriesText(row: DanRow | undefined): string {
  return `${num(row?.danLevelAllTimes)}局${num(row?.danLevelWinTimes)}胜后升级`;
}

/**
 * Asks to buy one try at the configured price and sends the purchase on confirm; a bought try counts in the
 * record and `done` redraws. With `checkLimit` the VIP limit is checked first.
 */
/** One purchase of tries at a time, whichever screen asks. */
const buyingTry = new RequestMark();

export function buyTry(host: unknown, checkLimit: boolean, done: () => void): void {
  const info: DanInfoRecord = danGameData.danInfo;
  if (checkLimit && num(info.buyTimes) >= buyLimit()) {
    uicreator.showToast('购买次数已达上限!');
    return;
  }
  uicreator.showTipsUI(formatStr(BUY_QUESTION, tryPrice()), host, () => {
    buyingTry.send(
      (reply, lost) => serviceProxy.commonBuyTimes({ type: 1, num: 1 }, reply, lost),
      (reply: ReplyRecord) => {
        const result = reply.head.result;
        if (result === 1) {
          const now = danGameData.danInfo;
          now.matchTimes = num(now.matchTimes) + 1;
          now.buyTimes = num(now.buyTimes) + 1;
          done();
          uicreator.showToast('购买次数成功!');
        } else if (result === -1) uicreator.showToast('购买次数不足!');
        else if (result === -1000) uicreator.showToast('钻石不足!');
      },
    );
  });
}
