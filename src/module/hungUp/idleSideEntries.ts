import { config } from '../../config';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { gameContext } from '../../game/gameContext';

export * from './idleColumnLayout';

const FN_TASK = 3;
const FIRST_CHARGE_ACTIVITY = 104;
const FIRST_CHARGE_DONE = 98;

/** An online gift: the online seconds at which it is reached and its rewards. */
export interface OnlineGift {
  needTime?: number;
  reward?: number[][];
}

/** What the side entries read of the hub's activity bar. */
interface ActivityBarEntries {
  isSevenLoginShow?(): boolean;
  isFirstInFirstCharge?: unknown;
}

export const limitActivity = () => featureModels.get('LimitActivityData');

export const activityBar = (): ActivityBarEntries | null | undefined => gameContext.hubOrNull()?.controlAllActive;

/** The daily-task function is open. */
export const taskOpen = (): boolean => timeUtil.functionOpen(FN_TASK).isOpen;

/** The online-gift entry shows while gifts are left. */
export const onlineGiftShown = (): boolean => !!limitActivity()?.isOnlineGiftShow?.();

/** The mini-game entry shows everywhere but on the one host that does not allow it. */
export const smallGameShown = (): boolean => config.evn !== 'douyin';

/** The seven-day-login entry follows the hub's activity bar. */
export const sevenLoginShown = (): boolean => !!activityBar()?.isSevenLoginShow?.();

/** The daily-task dot: the function open, the hub's task button not marked seen, and a task to claim. */
export function taskRed(): boolean {
  if (!taskOpen()) return false;
  const marks = featureModels.get('redController')?.redAllIsIn;
  if (Number(marks?.['btn_task']) === 2) return false;
  return !!featureModels.get('TaskData')?.judgeRedDaliy?.();
}

/** The gift the entry shows and how many online seconds are left until it is reached (0 when it is). */
export function nextOnlineGift(): { gift: OnlineGift; left: number } | null {
  const gift = limitActivity()?.getLastRewardInfo?.();
  if (!gift) return null;
  const online = Number(gameRoleDataManager.roleVo.onlineTimeSum) || 0;
  const need = Number(gift.needTime) || 0;
  const reward = Array.isArray(gift.reward) ? (gift.reward as number[][]) : undefined;
  return { gift: { needTime: need, reward }, left: need > online ? need - online : 0 };
}

/** The first-charge dot, and the seconds its time panel counts down (0: no panel). */
export function firstChargeState(): { red: boolean; countdown: number } {
  const limit = limitActivity();
  const active = featureModels.get('activeData') as
    | {
        chargeTimeRed?: unknown;
        firstRecharge2Sum?: unknown;
        getInfoByType?(type: number): { endTime?: unknown } | null | undefined;
        judgeActiveOnByType?(type: number): boolean;
      }
    | undefined;
  const red =
    (limit?.firstChargeRed?.() ?? []).some((v) => !!v) ||
    !!active?.chargeTimeRed ||
    (!!limit?.isGotoRecharge?.() && !activityBar()?.isFirstInFirstCharge);
  const open = !!active?.judgeActiveOnByType?.(FIRST_CHARGE_ACTIVITY) && (Number(active?.firstRecharge2Sum) || 0) < FIRST_CHARGE_DONE;
  const end = Number(active?.getInfoByType?.(FIRST_CHARGE_ACTIVITY)?.endTime) || 0;
  const left = end - timeUtil.getCurTime();
  return { red, countdown: open && left > 0 ? left : 0 };
}
