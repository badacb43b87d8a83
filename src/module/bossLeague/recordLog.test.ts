/*
 * Tests the league log dialog with a log served from fixture cases: its tabs, rows, empty notice
 * and renewal count-downs. `openRecords` fetches the log first and then opens the dialog, which
 * uses the stored log, so one fetch is the starting count in every test that counts them. The
 * game's time is tied to the engine clock, which lets the tests step through count-downs and the
 * forced fetch after a renewal time has passed. The stored log and its request flags live in
 * BossLeagueData and have to be cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, director, Label } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { BossLeagueData as L } from './BossLeagueData';
import {
  WorldBossRecordLog_lastBossRankItem,
  WorldBossRecordLog_lastCrossWorldRankItem,
  WorldBossRecordLogUI,
} from './WorldBossRecordLogUI';
import '../common/Ya_common_head';
import './registerBossLeagueScreens';

useScreenTests({ login: true, hub: true });

beforeEach(() => {
  // These static fields outlive a test; a log or a raised flag left from the one before could
  // change whether the next one fetches.
  L.__boss_activityBossLogInfo = null;
  L.__boss_getActivityBossLogInRequest = false;
  L.__boss_getActivityBossLogResponseAfter = false;
  // The clock counts in milliseconds and the game's time in seconds, hence the division. Without
  // this the count-downs would not follow the virtual time.
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => clock.now() / 1000);
});

/**
 * Loads and frames take turns because a frame may start new loads, which the next round then waits
 * for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await settleLoads();
    director.tick(0.1);
  }
}

/** The log fetched from a fixture case, then the dialog opened in a holder. */
async function openRecords(logCase?: string) {
  // The fetch has to be under way before its reply can be served, and the reply has to be stored
  // before the dialog opens. Without a `logCase` the default fixture answers.
  L.getActivityBossLog(() => {});
  await screenSession().serve('getActivityBossLog', logCase ? { case: logCase } : {});
  console.log('DBG', JSON.stringify(L.getActivityBossLogInfo()).slice(0, 300));
  const dialog = await openScreen<WorldBossRecordLogUI>('showWorldBossRecordLogUI', screenSession().hub.moduleLayer);
  await settle();
  return dialog.component;
}

/**
 * Counts the log requests sent so far in this session, the one made by `openRecords` included.
 */
const fetches = () =>
  screenSession()
    .sent()
    .filter((n) => n === 'getActivityBossLog').length;
/**
 * Takes the tab's last child as its count-down, so the `time` label must stay last in the tab's
 * layout.
 */
const timeText = (ui: WorldBossRecordLogUI, tab: number) => {
  const node = ui.N_tabs!.getChildByName(String(tab))!;
  return node.children[node.children.length - 1].getComponent(Label)!.string;
};

describe('the league records', () => {
  it('names its tabs, shows tab 1 and counts down to each renewal', async () => {
    const ui = await openRecords();
    expect(ui.T_title!.string).toBe('巅峰排行');
    const tabs = ui.N_tabs!.children;
    // The prefab calls them tab1 to tab3; by now they bear plain numbers, the names `timeText`
    // looks them up by.
    expect(tabs.map((t) => t.name)).toEqual(['1', '2', '3']);
    expect(tabs.map((t) => t.getChildByName('black')!.getComponentInChildren(Label)!.string)).toEqual([
      'Boss伤害排行',
      '世界跨服排行',
      '世界传奇排行',
    ]);
    expect(tabs.map((t) => t.getChildByName('white')!.active)).toEqual([true, false, false]);
    virtualTime.advance(1.1);
    // Just over a second into one, two and three hours. The last digit is left open because
    // opening the dialog takes some time as well.
    expect([1, 2, 3].map((t) => timeText(ui, t))).toEqual([
      expect.stringMatching(/^00:59:5\d$/),
      expect.stringMatching(/^01:59:5\d$/),
      expect.stringMatching(/^02:59:5\d$/),
    ]);
    const rows = ui.list1!.node.getComponentsInChildren(WorldBossRecordLog_lastBossRankItem).filter((r) => r.node.active);
    // Reads a row's place from its medal picture if it has one, otherwise from the rank label, so
    // both ways of showing it fit one list.
    expect(rows.map((r) => r.S_medal!.spriteFrame?.name ?? r.T_rank!.string)).toEqual(['1', '2', '4']);
    expect(rows[0].T_score!.string).toContain('480K');
  });

  it.each([
    // tab, row index, title, colour, server
    [2, 0, '跨服超级联赛冠军', '#FCE789', 'S2'],
    [2, 1, '跨服超级联赛16强', '#C99889', 'S3'],
    [3, 0, '世界传奇联赛亚军', '#C99889', null],
  ])('tab %i row %i reads %s in %s', async (tab, index, title, colour, server) => {
    const ui = await openRecords();
    ui.setSmallType(null, tab);
    await settle();
    const list = ui.lists[tab - 1]!;
    const row = list.node.getComponentsInChildren(WorldBossRecordLog_lastCrossWorldRankItem).filter((r) => r.node.active)[index];
    expect(row.T_title!.string).toBe(title);
    // `slice(0, 7)` keeps "#RRGGBB" and drops any alpha digits after it.
    expect(row.T_title!.node.color.toHex().slice(0, 7)).toBe(colour);
    // a row without its server shows the player's own
    expect(row.T_server!.string).toBe(server ?? `S${String(gameRoleDataManager.serverInfo?.serverID ?? '')}`);
  });

  it('an empty list shows "暂时无人上榜"; switching tabs builds each list once', async () => {
    const ui = await openRecords('noTimes');
    // The spies come after the opening, which has already built list 1. That is why its count
    // below stays 0 even when tab 1 is chosen again, while list 2, chosen twice, counts 1.
    const builds = [1, 2, 3].map((i) => vi.spyOn(ui.lists[i - 1]!, 'initTableView'));
    ui.setSmallType(null, 2);
    expect(ui.T_empty!.node.active).toBe(true);
    expect(ui.T_empty!.string).toBe('暂时无人上榜');
    ui.setSmallType(null, 1);
    expect(ui.T_empty!.node.active).toBe(false);
    ui.setSmallType(null, 2);
    expect(builds.map((b) => b.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('a log without times shows empty count-downs and forces no fetch', async () => {
    const ui = await openRecords('noTimes');
    virtualTime.advance(20);
    expect([1, 2, 3].map((t) => timeText(ui, t))).toEqual(['', '', '']);
    expect(fetches()).toBe(1);
  });

  it('a renewal time gone by forces one fetch 3 s after; the same past time again starts nothing', async () => {
    const ui = await openRecords('pastTime');
    // Long enough for the 3 s delay and the count-down step that notices the past time; the second
    // fetch is the forced one.
    virtualTime.advance(4.5);
    expect(fetches()).toBe(2);
    // the server renews nothing: the same past moment comes back
    screenSession().answer('getActivityBossLog', { body: { ...L.getActivityBossLogInfo() } });
    await settle();
    virtualTime.advance(20);
    // A screen that did not remember the moment it had already fetched for would ask again every
    // few seconds here. The other tab's count-down must go on meanwhile.
    expect(fetches()).toBe(2);
    expect(timeText(ui, 1)).toBe('');
    expect(timeText(ui, 2)).toMatch(/^01:59:\d\d$/);
  });

  it('hidden, its count-downs stop; opened again they start anew', async () => {
    const ui = await openRecords('pastTime');
    // Closed before the 3 s delay has run out, so the pending fetch has to be dropped along with
    // the count-downs.
    ui.btn_close();
    virtualTime.advance(20);
    expect(fetches()).toBe(1);
    // The past time counts as new again after a re-opening, so one more fetch follows.
    ui.init(true);
    virtualTime.advance(4.5);
    expect(fetches()).toBe(2);
  });
});
