import { registerComponent } from '../../../engine';
import { Lang } from '../../../game/Lang';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { uicreator } from '../../../game/base/uicreator';
import { MilestoneItem, MilestonePanel, NOT_OPEN, goFirstOrMainRecharge, type MilestoneTab } from '../../../game/base/milestoneTabs';
import { timeUtil } from '../../../game/utils/timeUtil';

const active = () => featureModels.get('activeData');
const limitState = () => featureModels.get('LimitActivityData');
const notOpen = (): string => Lang[NOT_OPEN] ?? '活动未开启';
/** The rules pop-up of the continuous-recharge gift. */
const DAYS_RULES = 33;

/** "累计充值" (tab 3): the recharged amount against the current set's thresholds in yuan. */
export const totalRechargeTab: MilestoneTab = {
  type: 3,
  rows: () => modelData.getRechargeActivitysByType(3, false, active()?.totalDailyIndex),
  total: () => num(active()?.totalDailySum) || 0,
  log: () => active()?.totalDailyLog,
  append: (id) => {
    const a = active();
    if (a) a.totalDailyLog = `${a.totalDailyLog}|${String(id)}`;
  },
  sorter: limitState,
  describe: (row) => `累计充值${String(row.needCharge)}元`,
  endTime: () => {
    const vo = active()?.getInfoByType(3);
    return vo ? timeUtil.getlesstime(num(vo.endTime) || 0) : notOpen();
  },
  goRecharge: goFirstOrMainRecharge,
  reloadOnOff: true,
  slot: 'totalChargeUI',
};

/** "连充豪礼" (tab 85): days with a recharge; each row's day number is its threshold. */
export const totalDaysRechargeTab: MilestoneTab = {
  type: 85,
  rows: () => limitState()?.convertIdxToCharge(modelData.getRechargeActivitysByType(85, false, active()?.continuityIndex)) ?? [],
  total: () => num(active()?.continuityDays) || 0,
  log: () => active()?.continuityLog,
  append: (id) => {
    const a = active();
    if (a) a.continuityLog = `${a.continuityLog}|${String(id)}`;
  },
  sorter: limitState,
  describe: (row) => String(row.needCharge),
  endTime: () => (active()?.judgeActiveOnByType(85) ? null : notOpen()),
  goRecharge: goFirstOrMainRecharge,
  slot: 'totalDayChargeUI',
};

/** The "累计充值" tab of the limited-time hub. */
export class TotalRechargeUI extends MilestonePanel {
  readonly tab = totalRechargeTab;
}

/** The "连充豪礼" tab of the limited-time hub, with its rules button. */
export class TotalDaysRechargeUI extends MilestonePanel {
  readonly tab = totalDaysRechargeTab;

  toDown(): void {
    this.btn_toDown();
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(DAYS_RULES);
  }
}

/** A "累计充值" row. */
export class TotalRechargeItem2 extends MilestoneItem {}
/** A "连充豪礼" row. */
export class TotalRechargeItem extends MilestoneItem {}

registerComponent('TotalRechargeUI', TotalRechargeUI);
registerComponent('TotalDaysRechargeUI', TotalDaysRechargeUI);
registerComponent('TotalRechargeItem2', TotalRechargeItem2);
registerComponent('TotalRechargeItem', TotalRechargeItem);
