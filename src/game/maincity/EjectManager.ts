import { Component, registerComponent } from '../../engine';
import { config } from '../../config';
import { uicreator } from '../base/uicreator';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import type { TableRow } from '../data/tableTypes';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import { barModels, popUpsAllowed, tutorialRuns } from './activityBarPorts';
import { activityOpen, cheapPackOffered, functionOpen, gmBought, gmFloor, GM_FLOORS, num, roleLevel } from './activityRules';
import type { EjectManagerPort } from './hubParts';

/** The configuration row of the idle time cap, in seconds. */
export const IDLE_CAP_CONFIG = 10052;
/** The server answers idle claims two seconds ahead. */
const IDLE_LEAD_S = 2;
export const IDLE_FULL_TEXT = '离线挂机已达上限，请及时领取';
const IDLE_TAB = 4;

/**
 * The rows of the pop-up table already tried, for as long as the loaded tables last: a reload of the tables
 * makes new row objects, which start untried. The table's rows themselves are left as they are.
 */
const triedRows = new WeakSet<object>();

/** What a check does: opens its panel (the queue ends), goes on to the next row, or ends the queue without a panel. */
type Outcome = 'opened' | 'next' | 'end';

/**
 * The login pop-up queue: when the hub starts it walks the pop-up table in order and opens the panel of the
 * first entry whose check holds; a check that does not hold goes on to the next entry. Each row is tried at
 * most once while the loaded tables last, across hub starts.
 */
export class EjectManager extends Component implements EjectManagerPort {
  /** The eligible rows, sorted by `order`, fetched on the first call that may show a pop-up. */
  ejectData: TableRow[] | null = null;
  /** Panels opened by counting checks since the component started. */
  succeedCount = 0;
  private started = false;

  onLoad(): void {
    const hub = gameContext.hubOrNull();
    if (hub && !hub.ejectManager) hub.ejectManager = this;
  }

  onDestroy(): void {
    const hub = gameContext.hubOrNull();
    if (hub?.ejectManager === this) hub.ejectManager = null;
  }

  initDoStart(): void {
    if (!this.started) {
      this.started = true;
      this.succeedCount = 0;
    }
    if (!popUpsAllowed()) return;
    if (!this.ejectData) {
      const rows = [...modelData.getAllEject()] as TableRow[];
      // a stable sort: rows of equal order keep the table's order
      this.ejectData = rows
        .map((row, i) => ({ row, i }))
        .sort((a, b) => orderOf(a.row) - orderOf(b.row) || a.i - b.i)
        .map((e) => e.row);
    }
    const level = roleLevel();
    const firstToday = timeUtil.judgeIsTodayFirst();
    for (const row of this.ejectData) {
      if (triedRows.has(row)) continue;
      triedRows.add(row);
      // a row without a level is never eligible
      const levelOk = Number(row.level) <= level;
      if (levelOk && (!row.firstLogin || firstToday)) {
        this.judgeOne(num(row.id), row.parameter);
        return;
      }
    }
  }

  judgeOne(id: number, parameter: unknown): void {
    if (config.isCloseCharge) return;
    const outcome = this.check(id, parameter);
    if (outcome === 'next') this.initDoStart();
  }

  /** Whether a row was tried while the loaded tables last (tests and tools). */
  static wasTried(row: object): boolean {
    return triedRows.has(row);
  }

  private counted(open: () => void): Outcome {
    open();
    this.succeedCount++;
    return 'opened';
  }

  private check(id: number, parameter: unknown): Outcome {
    switch (id) {
      case 1:
        if (!activityOpen(24)) return 'next';
        uicreator.showEliteComming();
        return 'opened';
      case 2:
      case 6:
        return 'end';
      case 3:
        uicreator.showEjectWelfareUI(parameter);
        return 'opened';
      case 4:
        return this.idleCheck();
      case 5:
        if (!(functionOpen(13) && activityOpen(22))) return 'next';
        return this.counted(() => uicreator.showHeroTimeShowUI());
      case 7:
        return this.rechargeCheck();
      case 8:
        if (!loopGiftMatches(2, parameter)) return 'next';
        return this.counted(() => uicreator.showLoopShowUI(2));
      case 9:
        if (!(growFundSum() > 0)) return 'next';
        uicreator.showFundAcivityUI(19);
        return 'opened';
      case 10:
        if (!(activityOpen(42) && functionOpen(20025))) return 'next';
        uicreator.showLimitAcivityUI(42);
        return 'opened';
      case 11:
      case 12: {
        const card = id === 11 ? 2 : 1;
        if (!(functionOpen(16) && barModels.welfare()?.isNeedAddMoney?.(card))) return 'next';
        return this.counted(() => uicreator.showMonthCardAddMoneyUI(card));
      }
      case 13:
        if (!loopGiftMatches(6, parameter)) return 'next';
        return this.counted(() => uicreator.showFiveStarUI(6));
      case 14:
        if (!(functionOpen(19) && this.succeedCount === 0 && !barModels.welfare()?.growGiftStatus)) return 'next';
        return this.counted(() => uicreator.showGrowAwardOutUI());
      case 15:
        if (!cheapPackOffered()) return 'next';
        return this.counted(() => uicreator.showBuyCheapUI());
      case 16:
        return this.gmCheck();
      case 17: {
        const welfare = barModels.welfare();
        const both = !!welfare?.isActiveMonthCard?.(1) && !!welfare?.isActiveMonthCard?.(2);
        if (!(functionOpen(16) && !both)) return 'next';
        return this.counted(() => uicreator.showFundAcivityUI(16));
      }
      default:
        return 'next';
    }
  }

  /** The idle reward is full: a confirm that switches to the idle tab. Nothing during the forced tutorial. */
  private idleCheck(): Outcome {
    if (tutorialRuns()) return 'end';
    const cap = parseInt(String(modelData.getConfigById(IDLE_CAP_CONFIG)?.value ?? ''), 10);
    const loot = gameRoleDataManager.roleVo.offlineLoot;
    const last = loot ? loot.lastHookTime : undefined;
    const elapsed = typeof last === 'number' && !Number.isNaN(last) ? timeUtil.getCurTime() + IDLE_LEAD_S - last : 0;
    if (!(cap > 0) || elapsed / cap < 1) return 'next';
    uicreator.showTipsUI(IDLE_FULL_TEXT, null, () => gameContext.hubOrNull()?.initHookMap(IDLE_TAB), null);
    return 'opened';
  }

  /** The first charge while its base tier is below 6; else a current one-yuan super offer. */
  private rechargeCheck(): Outcome {
    if (barModels.limit()?.isGotoRecharge?.()) return this.counted(() => uicreator.showFirstChargeUI());
    const active = barModels.active();
    const id = active?.superRechargeId;
    const offer = id ? modelData.getOneRmbById(id as number) : undefined;
    if (offer && num(active?.superRechargeEndTime) > timeUtil.getCurTime()) return this.counted(() => uicreator.showOneRmbUI());
    return 'next';
  }

  /** The GM privilege purchase while no GM floor is bought; goes on when the info arrives (never after a failed request). */
  private gmCheck(): Outcome {
    const gm = barModels.gm();
    if (!gm?.initGmData) return 'next';
    gm.initGmData(() => {
      if (!this.isValid) return;
      if (GM_FLOORS.some((f) => gmBought(gmFloor(f)))) this.initDoStart();
      else {
        uicreator.showGmBuyUI();
        this.succeedCount++;
      }
    }, true);
    return 'end';
  }
}

function orderOf(row: TableRow): number {
  const n = Number(row.order);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
}

/** A loop gift of the type whose loop-gift row's `param` is in the list (exact match; a missing row never matches). */
function loopGiftMatches(type: number, parameter: unknown): boolean {
  const wanted = Array.isArray(parameter) ? (parameter as unknown[]) : [];
  const gifts = barModels.loopGift()?.getGiftListBytype?.(type) ?? [];
  return gifts.some((gift) => {
    const row = gift ? modelData.getLoopGiftsById(gift.giftId as number) : undefined;
    return !!row && wanted.includes(row.param);
  });
}

/** The growth-fund amount still to claim at the role's level: the first award of each unclaimed reached row. */
export function growFundSum(): number {
  const claimed = String(barModels.welfare()?.growGiftLog ?? '').split('|');
  const level = roleLevel();
  let sum = 0;
  for (const row of Object.values(modelData.getAllGrowGifts() ?? {})) {
    if (!row || claimed.includes(String(row.id)) || !(num(row.level) <= level)) continue;
    sum += firstAmount(row.award1) + firstAmount(row.award2);
  }
  return sum;
}

function firstAmount(award: unknown): number {
  const first = Array.isArray(award) ? (award[0] as unknown) : undefined;
  return Array.isArray(first) ? num(first[1]) : 0;
}

registerComponent('EjectManager', EjectManager);
