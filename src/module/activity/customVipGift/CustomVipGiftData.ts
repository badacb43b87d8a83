import { looseEquals, num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { ChargeRow } from '../../../game/data/lookups/rechargeLookups';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { timeUtil } from '../../../game/utils/timeUtil';

const DAY = 86400;
/** The charge kind of the supply gifts. */
const SUPPLY_CHARGE = 9;
/** The activity that shows the gift at login. */
const SUPPLY_ACTIVITY = 61;

/** The offered gift as the role record or a push gives it. */
export interface SupplyGiftRecord {
  vipSupplyRewardId?: unknown;
  vipSupplyStartTime?: unknown;
  vipSupplyEndTime?: unknown;
}

/**
 * The offered VIP supply gift: which gift, from when to when, its table row and the charge that pays for it, and
 * whether it is shown at login and as an icon. Nothing in the client reads this state yet: the role record has no
 * supply-gift fields and the tables no gift table, so `role` and `giftRow` answer nothing until a build supplies
 * them.
 */
export class CustomVipGiftData {
  giftId = 0;
  startTime = 0;
  /** 0: no gift. */
  endTime = 0;
  chargeId = 0;
  giftData: TableRow | undefined = undefined;
  chargeList: ChargeRow | undefined = undefined;
  firstInit = true;
  /** Fixed sample gifts in place of the role's values: a development switch, compiled off. */
  readonly isLocalTest = false;

  /** The role's three supply-gift fields. */
  role: () => SupplyGiftRecord | null = () => null;
  /** The gift table's row of an id. */
  giftRow: (id: number) => TableRow | undefined = () => undefined;

  /** Only the first time: the gift from the role; with an end time its row and charge are looked up. */
  init(): void {
    if (!this.firstInit) return;
    this.firstInit = false;
    if (this.isLocalTest) this.take(1001, timeUtil.getCurTime(), timeUtil.getZoreTime() + 2 * DAY);
    else {
      const r = this.role();
      this.take(num(r?.vipSupplyRewardId), num(r?.vipSupplyStartTime), num(r?.vipSupplyEndTime));
    }
    if (this.endTime !== 0) this.lookUp();
    else this.giftData = undefined;
  }

  /** A new gift from a record with the three fields; its row and charge are always looked up. */
  setInit(record: SupplyGiftRecord | null | undefined): void {
    if (this.isLocalTest) this.take(1005, timeUtil.getCurTime(), timeUtil.getZoreTime() + 2 * DAY);
    else this.take(num(record?.vipSupplyRewardId), num(record?.vipSupplyStartTime), num(record?.vipSupplyEndTime));
    this.lookUp();
  }

  private take(id: number, start: number, end: number): void {
    this.giftId = id;
    this.startTime = start;
    this.endTime = end;
  }

  /** The gift's row, and the last supply charge of the row's price. */
  private lookUp(): void {
    this.giftData = this.giftRow(this.giftId);
    const price = this.giftData?.price;
    const charges = modelData.getChargesByType(SUPPLY_CHARGE).filter((c) => price !== undefined && looseEquals(c.price, price));
    const charge = charges[charges.length - 1];
    if (charge) {
      this.chargeList = charge;
      this.chargeId = num(charge.id);
    }
  }

  /** At login: the role's first entry today, the activity open, a gift that starts today. */
  isShowLogin(): boolean {
    if (this.isLocalTest) return true;
    return (
      !!featureModels.get('TaskData')?.judgeIsFirstInGame?.() &&
      !!featureModels.get('activeData')?.judgeActiveOnByType(SUPPLY_ACTIVITY) &&
      this.isGiftTimeToday() &&
      this.endTime !== 0
    );
  }

  isShowIcon(): boolean {
    return this.endTime !== 0;
  }

  /** The start lies in today, from local midnight to the next one, both included. */
  isGiftTimeToday(): boolean {
    const midnight = timeUtil.getZoreTime();
    return this.startTime >= midnight && this.startTime <= midnight + DAY;
  }

  isNextGift(): boolean {
    return this.giftId >= 0;
  }
}

export const customVipGiftData = new CustomVipGiftData();

featureModels.models.set('CustomVipGiftData', customVipGiftData);

declare module '../../../game/data/featureModels' {
  interface FeatureModelMap {
    CustomVipGiftData: CustomVipGiftData;
  }
}
