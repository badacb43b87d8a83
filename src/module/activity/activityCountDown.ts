import type { Label } from '../../engine';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { Lang } from '../../game/Lang';
import { timeUtil } from '../../game/utils/timeUtil';

/**
 * Counts a label down to the end of an activity, once a second with days, stopping at "00:00:00". A record
 * whose end has passed leaves the label's layout text; without a record the label reads "活动未开启".
 */
export function countDownToEnd(type: number, label: Label | null | undefined): void {
  if (!label) return;
  const record = featureModels.get('activeData')?.getInfoByType(type);
  if (!record) {
    label.string = Lang[100077] ?? '活动未开启';
    return;
  }
  const left = (num(record.endTime) || 0) - timeUtil.getCurTime();
  if (left <= 0) return;
  // the label carries the count-down widget in its prefab
  label.node.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
}
