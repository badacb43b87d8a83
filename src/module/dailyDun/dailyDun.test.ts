/*
 * Checks the daily dungeons from their shared state up to the screens and a whole fight. The setup
 * fixes the role, the records, the clock and the tables before each test, so the expected numbers
 * follow from those values. Screens are opened through their openers, while the line-up and buy
 * dialogs are recorded instead of shown and their callbacks are called by hand. Server replies are
 * fed in through the session, which also collects requests, toasts and calls on the hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { tapNode } from '../../../test/kit/settleAndTap';
import { gameFight } from '../../battle/gameFight';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { timeUtil } from '../../game/utils/timeUtil';
import { dailyDunData, GradeFight, type GradeRow } from './dailyDunData';
import type { DailyDunMainUI, DailyDunTitleItem } from './DailyDunMainUI';
import type { DailyDunItem, DailyDunUI } from './DailyDunUI';
import './registerDailyDunScreens';
import '../common/registerCommonPanels';

/**
 * The defaults make an open grade: level 1 and power 0 are met by the test role. A case overrides
 * just the gate it is about.
 */
const grade = (id: number, species: number, g: number, more: Partial<GradeRow> = {}): GradeRow => ({
  id,
  species,
  grade: g,
  gradeName: `难度${g}`,
  gradeLevel: 1,
  power: 0,
  showRewards: [[1, 100]],
  ...more,
});
useScreenTests({
  hub: true,
  // The role below has level 10 and power 12000. Type 1 is therefore open, type 2 fails on level
  // 20 and type 3 on power 90000. In type 1 the second grade fails on power and the third on
  // level, and the third's number 9 also goes past the last background.
  tables: () => ({
    only: false,
    tables: {
      DailyDungeonTypes: {
        1: { id: 1, order: 1, level: 1, power: 0, smallIcon: 'name_1', toggleIcon: 'hero_1', rewards: [[1, 100]] },
        2: { id: 2, order: 2, level: 20, power: 0, smallIcon: 'name_2', toggleIcon: 'hero_2', rewards: [] },
        3: { id: 3, order: 3, level: 1, power: 90000, smallIcon: 'name_3', toggleIcon: 'hero_3', rewards: [] },
      },
      DailyDungeons: {
        1: grade(1, 1, 1),
        2: grade(2, 1, 2, { power: 20000 }),
        3: grade(3, 1, 9, { gradeLevel: 50 }),
        4: grade(4, 2, 1, { power: 5000 }),
      },
    },
  }),
});

const NOW = 1_800_000_000;
let fights: OpenerCall[];
// dailyDunData and the role are module-wide objects, so what one test spends, buys or marks as
// seen would reach the next without this reset. Type 3 gets no record on purpose, for the case of
// a type the server did not list.
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { level: 10, maxPower: 12000, diamond: 5000 });
  gameRoleDataManager.roleVo.vipXmlInfo = { buyDailyDungeon: 3 } as never;
  dailyDunData.init([
    { id: 1, residueTimes: 2, buyCount: 0, curGrade: 0 },
    { id: 2, residueTimes: 1, buyCount: 1, curGrade: 1 },
  ]);
  dailyDunData.dailyDun = 0;
  dailyDunData.dailyDunType = 0;
  dailyDunData.dailyDunItem = null;
  // Closing the main screen and deleteAllCount both call freshFuBenRed, so the fake needs that one
  // method.
  fakeModel('redController', { freshFuBenRed: () => {} } as never);
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  screenSession();
  fights = [];
  recordOpeners(fights, 'showHeroArraying');
});
afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
  // A fight left registered would make GradeFight.btn_challenge return at its first check in the
  // next test.
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
});

describe('the daily dungeons state', () => {
  it('the dungeon-wide red stays out once the main screen marked it seen; a type without a record has none', () => {
    // Type 1 has 2 tries and gates the role meets, so the red is lit. The 2 passed next is stored,
    // which is why the third call, with no argument, stays false. The per-type red has its own
    // flag and is still lit for type 1.
    expect(dailyDunData.isHaveRed()).toBe(true);
    expect(dailyDunData.isHaveRed(2)).toBe(false);
    expect(dailyDunData.isHaveRed()).toBe(false);
    expect([dailyDunData.isHaveRedByType(1), dailyDunData.isHaveRedByType(3)]).toEqual([true, false]);
  });

  it('deleteAllCount zeroes only the types fought before', () => {
    dailyDunData.deleteAllCount();
    // Type 1 has curGrade 0 and keeps its 2 tries; type 2 has curGrade 1 and loses its single one.
    expect(dailyDunData.list.map((r) => r.residueTimes)).toEqual([2, 0]);
  });
});

const tabs = (s: { node: Node }) => s.node.getComponentsInChildren('DailyDunTitleItem') as DailyDunTitleItem[];

describe('the main screen', () => {
  it('selects the first type, shows its tries and art, and marks the dungeon red seen', async () => {
    const screen = await openScreen<DailyDunMainUI>('showDailyDunMainUI', null);
    await screen.settle();
    const main = screen.component;
    // The first tab selected itself on opening. 2/2 is 2 tries left out of the base of 2 with none
    // bought.
    expect([main.type, main.T_count?.string, main.S_name?.spriteFrame?.name]).toEqual([1, '2/2', 'name_1']);
    expect(tabs(screen).map((t) => t.S_bg?.spriteFrame?.name)).toEqual(['bg_1_light', 'bg_2_normal', 'bg_3_normal']);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['每日副本']);
    expect(dailyDunData.dailyDun).toBe(2);
  });

  it('a tab above the role level or power toasts and keeps the selection', async () => {
    const screen = await openScreen<DailyDunMainUI>('showDailyDunMainUI', null);
    await screen.settle();
    tabs(screen)[1]!.btn_click();
    tabs(screen)[2]!.btn_click();
    // Each toast names the gate that failed, and type 1 is still selected because a locked tab
    // returns before it changes the screen.
    expect([screen.toasts, screen.component.type]).toEqual([['20级开放', '90000战力开放'], 1]);
  });

  it('attack opens the grade list of the selected type', async () => {
    const lists: OpenerCall[] = [];
    recordOpeners(lists, 'showDailyDunUI');
    const screen = await openScreen<DailyDunMainUI>('showDailyDunMainUI', null);
    await screen.settle();
    screen.tap('btn_atk');
    expect(lists.map((c) => c.args[0])).toEqual([1]);
  });
});

describe('the grade list', () => {
  async function openList(type = 1) {
    const screen = await openScreen<DailyDunUI>('showDailyDunUI', type, null);
    await screen.settle();
    return screen;
  }
  // Inactive cells are left out so that the indices match the grades on show.
  const rows = (s: { node: Node }) => (s.node.getComponentsInChildren('DailyDunItem') as DailyDunItem[]).filter((c) => c.node.active);

  it('shows the tries, the countdown to midnight and each grade open or gated', async () => {
    // With the day begun an hour before the fixed clock, 86400 - 3600 = 82800 seconds remain.
    vi.spyOn(timeUtil, 'getZoreTime').mockReturnValue(NOW - 3600);
    const screen = await openList();
    expect([screen.component.T_title?.string, screen.component.T_count?.string]).toEqual(['日常副本', '2/2']);
    // the countdown starts at the seconds to midnight and ticks once as it starts
    expect(86400 - 3600 - (screen.component.countDown?.leftTimeSec ?? 0)).toBeLessThanOrEqual(1);
    // The role's 12000 is short of 20000, so the second tip names power. The third has no power
    // gate and names level 50, and its grade 9 is drawn with the sixth background.
    expect(rows(screen).map((r) => [r.S_bg?.spriteFrame?.name, r.N_fight?.active, r.T_tip?.string])).toEqual([
      ['bg_t_1', true, ''],
      ['bg_t_2', false, '战力20000开启'],
      ['bg_t_6', false, 'LV.50'],
    ]);
  });

  // The purchase limit is 3 and a try costs 50. With 1 bought, 40 diamonds are too few, while 60
  // would do and the toast says the tries are used up. With 3 bought the limit is reached, and the
  // 5000 diamonds are not looked at.
  it.each([
    ['no tries, purchases left, 40 diamonds', 1, 40, '钻石不足'],
    ['no tries, purchases left, 60 diamonds', 1, 60, '挑战次数已经用完'],
    ['no tries, no purchases left', 3, 5000, '挑战次数不足'],
  ])('%s: the fight toasts and nothing opens', async (_n, buyCount, diamond, toast) => {
    dailyDunData.init([{ id: 1, residueTimes: 0, buyCount, curGrade: 0 }]);
    gameRoleDataManager.roleVo.diamond = diamond;
    const screen = await openList();
    rows(screen)[0]!.btn_challenge();
    expect([screen.toasts, fights.length]).toEqual([[toast], 0]);
  });

  // The grey button and the yellow one both end in btn_challenge, and the gate is checked there,
  // so both give the same toast.
  it('a closed grade toasts "未开启", by its grey button too', async () => {
    const screen = await openList();
    rows(screen)[1]!.btn_challenge();
    tapNode(rows(screen)[1]!.node.findDeep('N_grey')!);
    expect(screen.toasts).toEqual(['未开启', '未开启']);
  });

  it('buys tries within the VIP limit at 50 diamonds each and adds them to both counts', async () => {
    const dialogs: OpenerCall[] = [];
    recordOpeners(dialogs, 'showCommonBuyTimesUI');
    dailyDunData.init([{ id: 1, residueTimes: 0, buyCount: 1, curGrade: 0 }]);
    const screen = await openList();
    screen.tap('btn_add');
    // One of the three purchases is used, so the dialog may offer 2.
    expect(dialogs[0]?.args[0]).toEqual({ itemId: 3, price: 50, maxNum: 2 });
    (dialogs[0]!.args[1] as (n: number) => void)(2);
    screen.answer('buyDailyDungeon', { result: 1 });
    // Adding 2 to both counts gives 2 tries and 3 purchases, shown as 2/5 because the total is the
    // base of 2 plus 3. The next tap then meets the limit and opens no dialog.
    expect([screen.requests[0]?.body, dailyDunData.getDunVobyType(1), screen.component.T_count?.string]).toEqual([
      { type: 1, count: 2 },
      { id: 1, residueTimes: 2, buyCount: 3, curGrade: 0 },
      '2/5',
    ]);
    screen.tap('btn_add');
    expect(screen.toasts).toEqual(['购买次数已达上限!']);
  });

  it.each([
    [-1, '购买次数不足!'],
    [-1000, '钻石不足!'],
  ])('a refused purchase (%s) toasts and changes nothing', async (result, toast) => {
    const dialogs: OpenerCall[] = [];
    recordOpeners(dialogs, 'showCommonBuyTimesUI');
    const screen = await openList();
    screen.tap('btn_add');
    (dialogs[0]!.args[1] as (n: number) => void)(1);
    screen.answer('buyDailyDungeon', { result });
    // The counts change on result 1 alone, so a refusal leaves the purchases at 0.
    expect([screen.toasts, dailyDunData.getDunVobyType(1)?.buyCount]).toEqual([[toast], 0]);
  });
});

describe('a grade fight', () => {
  const row = grade(1, 1, 1);
  // Two results are nested here: the outer 1 says the server accepted the request, while the one
  // in battleData is the outcome, 1 for a win and 2 for a loss.
  const reply = (result: number) => ({ result: 1, body: { battleData: { type: 4, result, round: [] }, rewardItemList: [{ itemId: 1 }] } });

  it('goes through the line-up, saves it, takes a try on a win and lets the victory screen fight again with the same line-up', () => {
    const redraw = vi.fn();
    const fight = new GradeFight(row, redraw);
    fight.btn_challenge();
    const save = vi.fn();
    expect(fights[0]?.args[0]).toBe(31);
    // Stands in for the player confirming the line-up. The callback runs save, keeps a copy of the
    // body for a rematch and sends it with the grade's id as hitUserId.
    (fights[0]!.args[2] as (b: unknown, s: () => void, skip: boolean) => void)({ fightType: 4, heroIds: [1] }, save, false);
    expect(save).toHaveBeenCalledOnce();
    expect(screenSession().requests[0]?.body).toEqual({ fightType: 4, heroIds: [1], hitUserId: 1 });
    screenSession().answer('attack', reply(1));
    // The win takes one of the 2 tries and records grade 1. One try remains, so another fight may
    // follow, and this fight is the one the victory screen would repeat.
    expect([dailyDunData.getDunVobyType(1), dailyDunData.canNext(), dailyDunData.dailyDunItem]).toEqual([
      { id: 1, residueTimes: 1, buyCount: 0, curGrade: 1 },
      true,
      fight,
    ]);
    // The hub received the battle and an end callback. The rewards arrive beside battleData in the
    // reply and are copied into it, as the battle is all the hub is given. Calling the callback
    // after a win redraws the list.
    const [[shown, end]] = screenSession().hub.notedOf('fight') as [[{ rewardItemList: unknown[] }, () => void]];
    expect(shown.rewardItemList).toEqual([{ itemId: 1 }]);
    end();
    expect(redraw).toHaveBeenCalledOnce();
    // The first fight was not skipped and so is still registered; unless it is removed, the
    // rematch would stop at the fighting check.
    for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
    dailyDunData.dailyDunItem?.btn_challenge({ lastBattle: true, isLastSkip: true });
    // The line-up opener still counts one call: the rematch sends the kept body straight away.
    // Being skipped, it is not registered as running either, which the last check below confirms.
    expect([fights.length, screenSession().requests[1]?.body]).toEqual([1, { fightType: 4, heroIds: [1], hitUserId: 1 }]);
    screenSession().answer('attack', reply(1));
    expect([dailyDunData.getDunVobyType(1)?.residueTimes, dailyDunData.canNext(), gameFight.checkIsFightingByType(4)]).toEqual([
      0,
      false,
      undefined,
    ]);
  });

  it('a lost fight keeps the tries and the grade and still says whether another can follow', () => {
    const fight = new GradeFight(row);
    fight.lastBody = { fightType: 4 };
    fight.btn_challenge({ lastBattle: true, isLastSkip: false });
    screenSession().answer('attack', reply(2));
    // A result of 2 leaves the record as it was. Whether another fight can follow depends on the
    // tries alone, and 2 are left.
    expect([dailyDunData.getDunVobyType(1), dailyDunData.canNext()]).toEqual([{ id: 1, residueTimes: 2, buyCount: 0, curGrade: 0 }, true]);
  });

  it('sends nothing while a daily fight is registered', () => {
    vi.spyOn(screenSession().hub, 'checkIsFighting').mockReturnValue(true);
    new GradeFight(row).btn_challenge();
    // The hub's check comes before the line-up opens, so neither an opener nor a request is
    // recorded.
    expect([fights.length, screenSession().sent()]).toEqual([0, []]);
  });

  it('a refused fight for want of power toasts "战力不足"', () => {
    const fight = new GradeFight(row);
    // Even an empty body counts as a kept line-up, so lastBattle sends it at once and the test
    // needs no line-up step.
    fight.lastBody = {};
    fight.btn_challenge({ lastBattle: true });
    screenSession().answer('attack', { result: -1000 });
    expect(screenSession().toasts).toEqual(['战力不足']);
  });
});
