/*
 * Supplies the argument rows that open the factory screen on each of its three tabs with data
 * ready for tapping. Each row's `args` calls `factory()` afresh, so the shared `legionData` and
 * server clock are reset before the screen opens, and changes left by an earlier row don't leak
 * into the next one.
 */
import { readFileSync } from 'node:fs';
import type { ControlRow } from '../../../../test/controlCheck';
import { screenSession } from '../../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { legionData, type CorpsPlayerVo } from '../legionData';

const fixture = (command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as { body: Record<string, unknown> };

/** A member two days in the dev server's guild with one order waiting and one running, orders free to take. */
const factory = (): unknown[] => {
  gameRoleDataManager.roleVo.userId = 100001;
  // The clock has to be set before `now` is read, because the join time and the running order's
  // start are both counted back from it.
  timeUtil.initServerTime(1_767_240_000);
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
  const now = timeUtil.getCurTime();
  legionData.corpsAll.joinTime = now - 172800;
  legionData.corpsAll.lastOrderTime = 0;
  legionData.corpsAll.orderList = [
    { id: 1, taskId: 101, startTime: 0 },
    { id: 2, taskId: 103, startTime: now - 60 },
  ] as never;
  legionData.getCorpsMemberInfo = structuredClone(fixture('getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[];
  // A standing answer is registered because a tapped order button can send this request at a
  // moment the row doesn't control.
  screenSession().answerEvery('corpsOrderOp', { body: fixture('corpsOrderOp').body });
  // The empty array lets `args` spread the call in front of the tab index, so the setup runs and
  // adds no argument.
  return [];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the factory on its orders', show: 'showLegionPlantUI', args: () => [...factory(), 0, null], chosen: ['tab0'] },
  { name: 'the factory on its donation', show: 'showLegionPlantUI', args: () => [...factory(), 1, null], chosen: ['tab1'] },
  { name: 'the factory on its rank', show: 'showLegionPlantUI', args: () => [...factory(), 2, null], chosen: ['tab2'] },
];
