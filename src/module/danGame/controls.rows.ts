import { readFileSync } from 'node:fs';
import { Node } from '../../engine';
import { stanceData } from '../../game/data/stanceData';
import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';
import { virtualTime } from '../../../test/kit';
import { screenSession } from '../../../test/kit/openScreen';
import { danGameData } from './danGameData';
import { fixtureBody, fightRecord, fightContext } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** The tier match's two teams during the king phase, so the king team is open too. */
const twoTeams = (): unknown[] => {
  const now = Math.floor(virtualTime.now() / 1000);
  timeUtil.initServerTime(now);
  danGameData.initData({ seasonStartTime: now - 86400, danEndTime: now - 60, seasonEndTime: now + 86400 });
  for (const [type, hero1] of [
    [12, 1],
    [13, 3],
  ])
    stanceData.addHeroData({ type, relic: 0, formation: 1, hero1, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 });
  return [1, null, null];
};
/** The dev server's own tier-match log, on the test's clock. */
function danLog(): { log: { time: number; video: Record<string, unknown>[] }[] } {
  const now = Math.floor(virtualTime.now() / 1000);
  const text = readFileSync('devserver/fixtures/getExtraordinaryFightLog.json', 'utf8').replace(/"\{\{now-(\d+)\}\}"/g, (_m, d: string) =>
    String(now - Number(d)),
  );
  return (JSON.parse(text) as { body: { log: { time: number; video: Record<string, unknown>[] }[] } }).body;
}
/** A tier match's last battle with the result record the hub attaches (tier 3, its series two games in). */
function danBattle(result: number, series = false) {
  const row = (id: number) => modelData.getDanGameById(id);
  const danSuccessData = {
    score: 260,
    curDanXmlInfo: row(3),
    nextDanXmlInfo: row(4),
    upExp: 20,
    upScore: 20,
    danWin: series ? [1, 0] : [],
  };
  return { ...fightRecord(), type: 19, result, danSuccessData: { ...danSuccessData, isDanFight: series, isPutong: true } };
}
/** The dev server's tier-match season in its regular phase, on the test's clock. */
function danSeason(): Record<string, unknown> {
  const now = Math.floor(virtualTime.now() / 1000);
  timeUtil.initServerTime(now);
  const body = fixtureBody('getExtraordinaryInfo');
  const at = (v: unknown) => {
    const m = /^\{\{now([-+])(\d+)\}\}$/.exec(String(v));
    return m ? now + (m[1] === '+' ? 1 : -1) * Number(m[2]) : v;
  };
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, at(v)]));
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the two-team line-up', show: 'showArraying2UI', args: () => twoTeams(), chosen: ['tab0', 'campTab_0'] },
  {
    // the regular phase with tier 3's first-reach reward to claim; the regular tab is chosen at opening
    name: 'the tier match',
    show: 'showDanGameUI',
    args: () => {
      screenSession().answerEvery('getExtraordinaryInfo', { body: danSeason() });
      return [{ refreshCurRed() {} }];
    },
    chosen: ['tab0'],
  },
  // the overall tab is chosen at opening; the season tab brings the arrows
  {
    name: 'the personal tier record',
    show: 'showDanMyRecordUI',
    args: () => {
      screenSession().answerEvery('getExtraordinarySeasonInfo', { body: fixtureBody('getExtraordinarySeasonInfo') });
      return [3];
    },
    chosen: ['tab1'],
  },
  {
    name: 'the season top six',
    show: 'showSeasonRankUI',
    args: () => {
      screenSession().answerEvery('getExtraordinaryTopSixInfo', { body: fixtureBody('getExtraordinaryTopSixInfo') });
      return [3];
    },
  },
  // the first-reach tab is chosen at opening
  { name: 'the tier reward list', show: 'showDanRewardUI', args: () => [0, 2], chosen: ['tab0'] },
  {
    // row 1 claimable, row 2's free reward claimed before the pass was bought
    name: 'the pass of the tier match',
    show: 'showDanActiveUI',
    args: () => {
      danGameData.initData({ permitIsVip: 0, permitlog: [2], permitFightWinTimes: 2, seasonEndTime: timeUtil.getCurTime() + 86400 });
      return [];
    },
  },
  // the test host has no channel, so the payment goes nowhere
  {
    name: 'the pass purchase',
    show: 'showDanActiveBuyUI',
    args: () => {
      danGameData.initData({ permitIsVip: 0 });
      return [{ node: new Node('danActiveUI'), showReward() {} } as never];
    },
    chosen: ['btn_charge'],
  },
  {
    // the regular phase at tier 2, no match pending: the match button and the skip check show
    name: 'the tier matching',
    show: 'showMatchingUI',
    args: () => {
      danGameData.initData(danSeason());
      return [null];
    },
  },
  { name: 'the tier victory', show: 'showDanSuccessUI', args: () => [danBattle(1), fightContext()] },
  { name: 'the tier victory in a series', show: 'showDanSuccessUI', args: () => [danBattle(1, true), fightContext()] },
  { name: 'the tier defeat', show: 'showDanFightFailureUI', args: () => [danBattle(0), fightContext()] },
  {
    name: 'the tier-match logs',
    show: 'showDanFightLogUI',
    args: () => {
      screenSession().answerEvery('getExtraordinaryFightLog', { body: danLog() });
      return [1, 2];
    },
    chosen: ['tab1'],
  },
  { name: 'the battles of a tier match', show: 'showDanVideoUI', args: () => [danLog().log[0]!.video] },
];
