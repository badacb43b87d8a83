import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';

/** One offer of the login welfare list: its code, its caption and what a tap opens. */
export interface WelfareEntry {
  code: string;
  label: string;
  open(): void;
}

/** A function gate that shows its own lock toast. */
const unlocked = (id: number): boolean => !!timeUtil.functionOpen(id, true).isOpen;

const ENTRIES: Readonly<Record<string, Omit<WelfareEntry, 'code'>>> = {
  '1': { label: '超值首充', open: () => uicreator.showFirstChargeUI() },
  '1s': { label: '每日首充', open: () => unlocked(501) && uicreator.showEveryDayFirstChargeUI() },
  '2': { label: '超值基金', open: () => unlocked(507) && uicreator.showFundAcivityUI(507) },
  '3': { label: '每日礼包', open: () => uicreator.showRechargeMainUI(3) },
  '4': { label: '特权礼包', open: () => uicreator.showRechargeMainUI(4) },
  '5': { label: '每日签到', open: () => unlocked(12) && uicreator.showWelfareUI() },
};

/** Privileges a player may hold at most: with all of them bought the privilege offer is left out. */
const PRIVILEGE_COUNT = 4;

/** Whether an offer is shown now: the first charge while the hub shows its button, the privileges while one is left. */
function offered(code: string): boolean {
  if (code === '1') return !!gameContext.hubOrNull()?.controlAllActive?.isShowFirstCharge?.();
  if (code === '4') return (featureModels.get('welfareData')?.getPrivilegeList?.() ?? []).length < PRIVILEGE_COUNT;
  return true;
}

/**
 * The offers of a pop-up row's parameter (a list of codes, numbers or texts such as "1s"), in its order: codes
 * this client does not know and offers not shown now are left out.
 */
export function welfareEntries(parameter: unknown): WelfareEntry[] {
  const codes = Array.isArray(parameter) ? (parameter as unknown[]) : parameter == null || parameter === '' ? [] : [parameter];
  const out: WelfareEntry[] = [];
  for (const raw of codes) {
    const code = String(raw);
    const entry = ENTRIES[code];
    if (entry && offered(code)) out.push({ code, ...entry });
  }
  return out;
}
