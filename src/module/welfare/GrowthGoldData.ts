import { featureModels } from '../../game/data/featureModels';
import { serviceProxy } from '../../net/serviceProxy';

/** Puts `value` into the ascending `list` before the first entry that is not smaller. */
function insertAscending(list: number[], value: number): void {
  const at = list.findIndex((entry) => entry >= value);
  if (at < 0) list.push(value);
  else list.splice(at, 0, value);
}

/** The claim list of a growth-fund log: its ","-separated whole numbers in ascending order; pieces that are not numbers are left out. */
export function claimList(log: string): number[] {
  const list: number[] = [];
  for (const piece of log.split(',')) {
    const value = parseInt(piece, 10);
    if (Number.isFinite(value)) insertAscending(list, value);
  }
  return list;
}

/** The older growth-fund record: the bought flag, the claimed levels and the second month card's daily flag. */
export class GrowthGoldDataModel {
  growthFundFlag = 0;
  monthcard2DailyFlag = 0;
  buyedList: number[] = [];

  /** Asks for the recharge-activity info and keeps its flags; the claim list is rebuilt when the reply has a log. */
  init(): void {
    serviceProxy.getRechargeActivityInfo((reply) => {
      if (reply.head.result !== 1) return;
      const body = reply.body ?? {};
      this.growthFundFlag = Number(body.growthFundFlag) || 0;
      this.monthcard2DailyFlag = Number(body.monthcard2DailyFlag) || 0;
      if (typeof body.growthFundLog === 'string') this.buyedList = claimList(body.growthFundLog);
    });
  }

  isBuy(): number {
    return this.growthFundFlag;
  }

  buy(): void {
    this.growthFundFlag = 1;
  }

  getBuyed(): number[] {
    return this.buyedList;
  }

  getmonthcard2DailyFlag(): number {
    return this.monthcard2DailyFlag;
  }

  buyCard2(): void {
    this.monthcard2DailyFlag = 1;
  }
}

export const GrowthGoldData = new GrowthGoldDataModel();
featureModels.register('GrowthGoldData', GrowthGoldData);

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    GrowthGoldData: GrowthGoldDataModel;
  }
}
