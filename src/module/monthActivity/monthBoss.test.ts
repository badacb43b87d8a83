/*
 * Follows the boss feature from the tab to the challenge dialog and the sweep count. The faked
 * activity model serves `hp`, the health left by boss id, and the package count serves
 * `receivers`; both are read when asked, so a test can change them while a screen is open. A fight
 * runs in stages that the tests step through by hand: the line-up screen's callback sends the
 * request, the served answer starts the playback on the hub, and the playback's end callback
 * applies the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { typedSweepCount } from './bossRules';
import { monthFightBossItem, type fightSureUI, type monthFightBossUI, type saoDangSureUI } from './MonthBossUI';
import '../common/TimeCountDown';
import '../lineup';
import './registerMonthActivityScreens';

useScreenTests({ hub: true });

const NOW = 1767240000;
let hp: Map<number, number>;
let receivers: number;

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  // Health is in thousandths: 600 shows as 60%. The ids are out of order and boss 2 has none left,
  // so the list has to both sort and filter.
  hp = new Map([
    [3, 1000],
    [1, 600],
    [2, 0],
  ]);
  receivers = 5;
  fakeModel('activeData', {
    judgeActiveOnByType: (t: number) => t === 49,
    getInfoByType: (t: number) => (t === 49 ? { type: 49, beginTime: NOW - 100, endTime: NOW + 3600, param: 0 } : undefined),
    get monthActivityBossHp() {
      return hp;
    },
    // Stores whatever the code assigns, so the tests see a new health map as well as changes made
    // inside the old one.
    set monthActivityBossHp(v) {
      hp = v as Map<number, number>;
    },
  });
  fakeModel('EndlessData', { getTeamInfoByTeamID: () => [0, 0, 0, 0, 0] });
  // Only item 10044 is held, so a count asked for any other item comes back as 0.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (Number(id) === 10044 ? receivers : 0));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
// The line-ups are shared across the module, so they are emptied after each test.
afterEach(() => stanceData.initStanceList([]));

const hubCalls = (method: string) => screenSession().hub.noted.filter((c) => c.method === method);
const row = (id: number) => modelData.getAllMonthBossInfo().find((r) => r.id === id)!;

describe('the boss tab', () => {
  const bosses = (ui: OpenedScreen<monthFightBossUI>) =>
    ui.component.list!.node.getComponentsInChildren(monthFightBossItem).filter((c) => c.node.active);

  it('lists the bosses with health left by id; with none left it says so', async () => {
    const ui = await openScreen<monthFightBossUI>('showMonthChallengeUI', area(), null);
    await ui.settle();
    expect(bosses(ui).map((b) => [b.row!.id, b.S_face!.node.x])).toEqual([
      [1, 23.4],
      [3, -42.6],
    ]);
    expect([ui.component.T_count!.string, ui.component.N_empty!.active]).toEqual(['5', false]);
    hp.clear();
    ui.component.refresh();
    await ui.settle();
    expect([bosses(ui).length, ui.component.N_empty!.active]).toEqual([0, true]);
  });

  // With 100 diamonds held, two receivers cost exactly 100 and the request goes out; three cost
  // 150 and are stopped before sending. The exclamation mark tells the two short-of-diamonds
  // messages apart: the one after a server answer has it, the local one does not.
  it.each([
    { name: 'a purchase', count: 2, fixture: undefined, want: { sent: [{ type: 4, num: 2 }], toast: '购买次数成功!' } },
    { name: 'a refused one', count: 2, fixture: 'refused', want: { sent: [{ type: 4, num: 2 }], toast: '购买次数不足!' } },
    { name: 'one the server finds short', count: 2, fixture: 'noDiamond', want: { sent: [{ type: 4, num: 2 }], toast: '钻石不足!' } },
    { name: 'one past the diamonds held', count: 3, fixture: undefined, want: { sent: [], toast: '钻石不足' } },
  ])('buys receivers at 50 diamonds each: $name', async ({ count, fixture, want }) => {
    gameRoleDataManager.roleVo.diamond = 100;
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showShopBuyUI');
    const ui = await openScreen<monthFightBossUI>('showMonthChallengeUI', area(), null);
    ui.component.btn_buyCount();
    // The third argument is what the shop dialog calls with the chosen count. The test calls it
    // itself, so no shop screen has to open.
    const [good, , callback] = calls[0].args as [{ price: number[][] }, unknown, (a: { count: number }) => void];
    expect(good.price).toEqual([[3, 50]]);
    callback({ count });
    if (want.sent.length) await ui.serve('commonBuyTimes', fixture ? { case: fixture } : {});
    expect(ui.requests.filter((r) => r.name === 'commonBuyTimes').map((r) => r.body)).toEqual(want.sent);
    expect(ui.toasts).toEqual([want.toast]);
  });
});

describe('the challenge dialog', () => {
  async function openChallenge(id = 1, callback = vi.fn()): Promise<OpenedScreen<fightSureUI>> {
    const ui = await openScreen<fightSureUI>('showFightSureUI', 0, row(id), callback);
    await ui.settle();
    return ui;
  }

  it('shows the boss’s health; without receivers or health left both buttons say why and open nothing', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying', 'showSaoDangSureUI');
    const ui = await openChallenge(1);
    expect([ui.component.hpBar!.progress, ui.component.T_hp!.string]).toEqual([0.6, '60%']);
    // Set to none after the dialog opened, to show that the button checks the count when pressed
    // and not only on opening.
    receivers = 0;
    ui.component.btn_fight();
    // Receivers are given back so that the second message can only come from boss 2 having no
    // health left.
    receivers = 5;
    ui.component.btn_close();
    const dead = await openChallenge(2);
    dead.component.btn_saodang();
    expect([ui.toasts, calls]).toEqual([['信号接收器不足', '已击杀BOSS'], []]);
  });

  it('a fight that leaves the boss alive plays back as a loss with its damage; its end updates the health, calls back and closes', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying');
    const back = vi.fn();
    const ui = await openChallenge(1, back);
    ui.component.btn_fight();
    expect(calls[0].args[0]).toBe(22);
    const update = vi.fn();
    // Plays the part of the line-up screen confirming a team. The second function is the screen's
    // own update, expected to run once when the answer arrives.
    (calls[0].args[2] as (body: object, update: () => void) => void)(
      { fightType: 26, formation: 2, relic: 5, heroIds: [11, 0, 0, 0, 0, 0] },
      update,
    );
    const sent = await ui.serve('fightMonthActivityBoss');
    expect(update).toHaveBeenCalledTimes(1);
    // A fight counts as one time, and the dialog adds `type` to the team it was handed.
    expect(sent.body).toEqual({
      fight: true,
      id: 1,
      time: 1,
      atk: { fightType: 26, formation: 2, relic: 5, heroIds: [11, 0, 0, 0, 0, 0], type: 26 },
    });
    const [battle, end] = hubCalls('fight')[0].args as [{ result: number; damage: unknown; type: number; rewardIds: unknown }, () => void];
    expect([battle.type, battle.result, battle.damage, battle.rewardIds]).toEqual([26, -1, 1200000, [12101, 2, 3001]]);
    // the health waits for the playback's end
    expect(hp.get(1)).toBe(600);
    end();
    // The fight took the boss from 600 to 400. Health, callback and closing all hang on the
    // playback's end, so none of them may come earlier.
    expect([hp.get(1), back.mock.calls.length, ui.node.isValid]).toEqual([400, 1, false]);
  });

  it('a fight whose playback ends after the dialog closed still updates the health, and calls nothing back', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying');
    const back = vi.fn();
    const ui = await openChallenge(1, back);
    ui.component.btn_fight();
    // No update function is handed over this time, so the answer has to be handled without one.
    (calls[0].args[2] as (body: object) => void)({ formation: 1, relic: 0, heroIds: [11, 0, 0, 0, 0, 0] });
    await ui.serve('fightMonthActivityBoss', { case: 'killed' });
    ui.component.btn_close();
    (hubCalls('fight')[0].args[1] as () => void)();
    // A killed boss loses its entry in the map instead of staying at 0. The health belongs to the
    // shared model and is updated even with the dialog gone, while the callback belongs to the
    // dialog and is skipped.
    expect([hp.has(1), back.mock.calls.length]).toEqual([false, 0]);
  });

  it('a lost fight request lets the next one go; "已无次数" on -1', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying');
    const ui = await openChallenge(1);
    ui.component.btn_fight();
    const fight = calls[0].args[2] as (body: object) => void;
    fight({ formation: 1, relic: 0, heroIds: [11, 0, 0, 0, 0, 0] });
    // If the failed request did not release the dialog, the second fight would send nothing and
    // the count of 2 below would not be reached.
    ui.lose('fightMonthActivityBoss');
    fight({ formation: 1, relic: 0, heroIds: [11, 0, 0, 0, 0, 0] });
    await ui.serve('fightMonthActivityBoss', { case: 'noTimes' });
    expect([ui.sent().filter((n) => n === 'fightMonthActivityBoss').length, ui.toasts, ui.node.isValid]).toEqual([2, ['已无次数'], true]);
  });

  it('sweeps on the stored line-up, its lost heroes dropped; with none stored it goes through the line-up screen', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying');
    const back = vi.fn();
    const ui = await openChallenge(1, back);
    ui.component.sweep(3);
    expect(calls.map((c) => c.args[0])).toEqual([22]);
    // a stored line-up whose second hero has left the bag
    let ids = [11, 12, 0, 0, 0, 0];
    // The check swaps the ids that `heroIdAt` reads. The request can carry the shortened team only
    // if the check runs before the ids are collected.
    const checkHero = vi.fn(() => (ids = [11, 0, 0, 0, 0, 0]));
    vi.spyOn(stanceData, 'stanceOf').mockReturnValue({ formation: 2, relic: 5, heroIdAt: (i: number) => ids[i], checkHero } as never);
    ui.component.sweep(3);
    const sent = await ui.serve('fightMonthActivityBoss', { case: 'sweep' });
    expect(sent.body).toEqual({
      fight: false,
      id: 1,
      time: 3,
      atk: { fightType: 26, formation: 2, relic: 5, heroIds: [11, 0, 0, 0, 0, 0] },
    });
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    // A sweep has no playback, so the health falls from 600 to 100, the callback runs and the
    // dialog closes as soon as the answer is in.
    expect([hp.get(1), back.mock.calls.length, ui.node.isValid, hubCalls('fight').length]).toEqual([100, 1, false, 0]);
  });
});

describe('the sweep count', () => {
  // Whole numbers are pulled into the range 1 to 99, so 0 gives 1 and 500 gives 99. Text that is
  // not plain digits keeps the earlier count, which is why "-2" gives 7 and not 1.
  it.each([
    ['5', 5],
    ['0', 1],
    ['500', 99],
    ['abc', 7],
    ['3.5', 7],
    ['-2', 7],
    ['', 7],
  ])('a typed "%s" gives %i (count before 7, most 99)', (typed, want) => {
    expect(typedSweepCount(typed, 7, 99)).toBe(want);
  });

  it('counts from 1 to the receivers held, at most 99, and hands the count over', async () => {
    // More than the limit, so that the cap of 99 decides and not the number held.
    receivers = 150;
    const got: number[] = [];
    const ui = await openScreen<saoDangSureUI>('showSaoDangSureUI', (n: number) => got.push(n));
    await ui.settle();
    const c = ui.component;
    c.btn_sub();
    expect(c.count).toBe(1);
    c.btn_add();
    c.btn_add();
    // One step down from 1 stays at 1, then two steps up give 3, and the box follows the count.
    expect(c.editBox!.string).toBe('3');
    c.btn_max();
    c.btn_add();
    expect(c.count).toBe(99);
    c.editBox!.string = '12';
    c.typed();
    c.editBox!.string = 'x';
    c.typed();
    // The typed 12 is taken; the "x" after it is refused and the box goes back to 12.
    expect([c.count, c.editBox!.string]).toEqual([12, '12']);
    c.btn_use();
    expect([got, ui.node.isValid]).toEqual([[12], false]);
  });
});
