import { fakeModel } from '../../../../../test/kit/fakeModel';
import { timeUtil } from '../../../../game/utils/timeUtil';
import { ActiveData } from '../../activeData';

/**
 * The activity data of an open elite summon (type 24, a day left), published as "activeData": no free pull, an
 * hour since the last, score 5, 30 pulls toward the UP hero 10001, no box claimed.
 */
export function eliteActive(): ActiveData {
  const active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('loopGiftData', { isComGift: false } as never);
  const now = timeUtil.getCurTime();
  active.initDataList([{ type: 24, beginTime: now - 100, endTime: now + 86400 }]);
  Object.assign(active, {
    recruitEliteFree: 0,
    recruitEliteLastTime: now - 3600,
    recruitEliteScore: 5,
    recruitEliteUpTimes: 30,
    recruitEliteUpId: 10001,
    recruitEliteBoxLog: [],
  });
  return active;
}
