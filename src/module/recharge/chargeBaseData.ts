import type { ServerRecord } from '../../game/data/serverRecord';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ChargeBaseLike } from '../../game/maincity/hubModels';
import type { ChargeBaseRed } from '../active';

/** One red-dot entry of the fund hub's tabs. */
export interface ChargeBaseStatus {
  type: number;
  state: boolean;
}

/** The tabs with a red entry, in list order: super fund, level fund, month card, sign-in, monthly limited buys. */
const STATUS_TYPES = [507, 19, 16, 1, 18];
const LEVEL_FUND = 19;
const MONTH_CARD = 16;
const SIGN_IN = 1;
const MONTH_LIMIT = 18;
const LEVEL_FUND_FUNCTION = 19;
const MONTH_LIMIT_FUNCTION = 18;
/** A fund bought now runs this long (44 days) in the local estimate. */
export const SUPER_FUND_SPAN = 3801600;

const int = (v: unknown): number => num(v) || 0;
const isOpen = (fn: number): boolean => !!timeUtil.functionOpen(fn).isOpen;
const active = () => featureModels.get('activeData');
const welfare = () => featureModels.get('welfareData');

/**
 * The super funds and the fund hub's red dots. It keeps no server data: the fund times, flags and day counts
 * are the activity state's (filled from each activity reply, which then rebuilds the reds here).
 */
export class ChargeBaseData {
  superFunds: TableRow[] | undefined = undefined;
  oneAllAward: TableRow[] = [];
  twoAllAward: TableRow[] = [];
  onePreAward: TableRow[] = [];
  twoPreAward: TableRow[] = [];
  type = 1;
  statusList: ChargeBaseStatus[] | undefined = undefined;
  /** Set once the role reaches level 5; the hub's red refresh clears it. */
  isActive = false;
  isFirstInMonthCardUI = true;
  isFirstInChargeBaseUI = true;

  init(_record?: ServerRecord): void {}

  initTable(): void {
    if (this.superFunds) return;
    this.superFunds = Object.values(modelData.getAllSuperFunds() ?? {});
    this.oneAllAward = this.superFunds.filter((r) => int(r.type) === 1);
    this.twoAllAward = this.superFunds.filter((r) => int(r.type) !== 1);
    this.onePreAward = this.oneAllAward.filter((r) => int(r.isPreView) === 1);
    this.twoPreAward = this.twoAllAward.filter((r) => int(r.isPreView) === 1);
  }

  initType(type: number): void {
    this.type = type;
  }

  private fund(type: number): { end: number; flag: number } {
    const a = active();
    return type === 1
      ? { end: int(a?.superFund1EndTime), flag: int(a?.superFund1DailyFlag) }
      : { end: int(a?.superFund2EndTime), flag: int(a?.superFund2DailyFlag) };
  }

  /** 0 never bought, 1 running, nothing once run out. */
  isHaveBuy(type: number): 0 | 1 | undefined {
    const { end } = this.fund(type);
    if (end === 0) return 0;
    if (timeUtil.getCurTime() < end) return 1;
    return undefined;
  }

  oneItemStatus(type: number, _day?: number): 1 | 2 {
    return this.fund(type).flag === 0 ? 1 : 2;
  }

  isHaveRedByType(type?: number): boolean | undefined {
    if (!type) {
      if (this.isHaveBuy(1) === 1 && this.fund(1).flag === 0) return true;
      return this.isHaveBuy(2) === 1 && this.fund(2).flag === 0;
    }
    if (this.isHaveBuy(type) !== 1) return undefined;
    return this.fund(type).flag === 0;
  }

  /** The fund shown now was bought: it runs 44 days from now until the next activity reply says more. */
  chargeSucceed(): void {
    const a = active();
    if (!a) return;
    const end = timeUtil.getCurTime() + SUPER_FUND_SPAN;
    if (this.type === 1) a.superFund1EndTime = end;
    else a.superFund2EndTime = end;
  }

  is128(): undefined {
    return undefined;
  }

  is328(): undefined {
    return undefined;
  }

  getWhatOneBuy(): number {
    if (this.is128()) return 1;
    if (this.is328()) return 2;
    return 0;
  }

  initRedData(): void {
    this.statusList = STATUS_TYPES.map((type) => ({ type, state: false }));
    this.refresh_0();
    this.refresh_1();
    this.refresh_2();
    this.refresh_3();
    this.refresh_4();
  }

  refresh_0(_flag?: unknown): boolean {
    return false;
  }

  refresh_1(_flag?: unknown, askOnly?: unknown): boolean | undefined {
    if (askOnly === true) return false;
    this.setStateByType(MONTH_CARD, false);
    return undefined;
  }

  refresh_2(): void {
    if (!isOpen(LEVEL_FUND_FUNCTION)) return;
    const w = welfare();
    this.setStateByType(LEVEL_FUND, int(w?.growGiftStatus) === 1 ? !!w?.judgeUnlockIsHaveCanGet() : false);
  }

  /** Sign-in: the welfare record's own sign-in red (fewer days claimed than reached), or a second sign-in. */
  refresh_3(): void {
    const w = welfare();
    if (!w) return;
    this.setStateByType(SIGN_IN, w.signInId.length < w.signInDays || int(w.signInTwice) === 1);
  }

  refresh_4(): void {
    if (!isOpen(MONTH_LIMIT_FUNCTION)) return;
    const w = welfare();
    if (!w) return;
    const free = w.rankLimitBuyShowList(2, w.monthLimitBuyGroupIndex).find((r) => int(r.needCharge) === 0);
    this.setStateByType(MONTH_LIMIT, free ? int(free.times) > int(w.getOneLogInfo(2, String(free.id))) : false);
  }

  setStateByType(type: number, state: boolean): void {
    const entry = this.statusList?.find((s) => s.type === type);
    if (entry) entry.state = state;
  }

  getStateByType(type: number): boolean | undefined {
    return this.statusList?.find((s) => s.type === type)?.state;
  }
}

export const chargeBaseData: ChargeBaseData = new ChargeBaseData() satisfies ChargeBaseLike & ChargeBaseRed;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    chargeBaseData: ChargeBaseData;
  }
}
