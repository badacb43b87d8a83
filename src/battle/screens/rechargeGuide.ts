import { resultPorts } from './resultPorts';

/** Activity type of the first-charge offer. */
const FIRST_CHARGE_ACTIVITY = 104;
const FIRST_CHARGE_LIMIT = 98;

export interface ActiveModel {
  firstRecharge2Sum?: number;
  judgeActiveOnByType?(type: number): boolean;
}

export interface WelfareModel {
  growGiftStatus?: unknown;
  haveGrowAward?: unknown;
}

const LABELS: Readonly<Record<number, string>> = { 1: '首充', 2: '成长基金', 3: '超值基金' };

const isEmpty = (value: unknown): boolean =>
  value == null ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/** The recharge shortcut of the defeat screen: first charge (1), growth fund (2) or value fund (3). */
export const rechargeGuide = {
  type(): 1 | 2 | 3 {
    const active = resultPorts.model('activeData');
    if ((Number(active?.firstRecharge2Sum) || 0) < FIRST_CHARGE_LIMIT && !!active?.judgeActiveOnByType?.(FIRST_CHARGE_ACTIVITY)) return 1;
    const welfare = resultPorts.model('welfareData');
    const award = typeof welfare?.haveGrowAward === 'function' ? (welfare.haveGrowAward as () => unknown)() : welfare?.haveGrowAward;
    if (isEmpty(welfare?.growGiftStatus) || !!award) return 2;
    return 3;
  },

  label(type: number): string {
    return LABELS[type] ?? '';
  },

  /** The shortcut's picture in the hub's main atlas. */
  frameName(type: number): string {
    return 'btn_guide' + String(type);
  },
};
