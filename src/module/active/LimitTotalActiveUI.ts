import { registerComponent } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { MilestoneItem, MilestonePanel, NOT_OPEN, monthDay, type MilestoneTab } from '../../game/base/milestoneTabs';
import { Lang } from '../../game/Lang';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';

const active = () => featureModels.get('activeData');
/** The activity whose end this tab shows: it lives while the elite summon does. */
const ELITE = 24;

/** "限时累充" (tab 1002 of the activity hub): the holiday recharge total against every row of type 26. */
export const limitTotalTab: MilestoneTab = {
  type: 1002,
  rows: () => modelData.getRechargeActivitysByType(26),
  total: () => num(active()?.holidayRecarhgeSum) || 0,
  log: () => active()?.holidayRecarhgeReward,
  append: (id) => {
    const a = active();
    if (a) a.holidayRecarhgeReward = `${a.holidayRecarhgeReward}|${String(id)}`;
  },
  sorter: active,
  describe: (row) => String(row.needCharge ?? 0),
  endTime: () => {
    const vo = active()?.getInfoByType(ELITE);
    return vo ? monthDay(num(vo.endTime) || 0) : (Lang[NOT_OPEN] ?? '活动未开启');
  },
  goRecharge: () => uicreator.showRechargeMainUI(),
};

/** The "限时累充" tab. */
export class LimitTotalActiveUI extends MilestonePanel {
  readonly tab = limitTotalTab;

  btn_close(): void {
    this.onclose();
  }
}

/** A "限时累充" row: its buttons are `btn_charge` and `btn_getReward`. */
export class LimitTotalActiveItem extends MilestoneItem {
  btn_charge(): void {
    this.charge();
  }

  btn_getReward(): void {
    this.getgift();
  }
}

registerComponent('LimitTotalActiveUI', LimitTotalActiveUI);
registerComponent('LimitTotalActiveItem', LimitTotalActiveItem);
