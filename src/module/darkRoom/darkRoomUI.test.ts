/*
 * Runs the dark-zone lab screens against recorded server requests, toasts and openers, without a
 * server or real battles. `state` fills the shared `darkRoomData` before a screen opens, so a test
 * that skips it sees the loading path instead. Tests then tap or call a cell, answer the recorded
 * request by name and read the labels and the data back. Callbacks handed to a recorded opener,
 * such as a confirmation or a line-up, are called by hand to continue the flow. The clock, the VIP
 * limit and the saved line-ups are shared too, so they are set up or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { darkRoomData } from './darkRoomData';
import type { darkRoomBulidingItem, darkRoomTypeItem, darkRoomTypeUI, darkRoomUI } from './DarkRoomUI';
import './registerDarkRoomScreens';
import '../common/registerCommonPanels';
import '../hero/HeroSkillItem';

useScreenTests({ hub: true, login: true });

/** A Monday noon: types 1, 3 and 5 (Monday, Wednesday, Friday) are open, 2 and 4 closed. */
const MONDAY_NOON = Date.UTC(2027, 0, 4, 12) / 1000;
/**
 * Buys allowed by the VIP level. The screen shows the limit minus `buyTimes`, so 2 before a buy
 * and 1 after it.
 */
const BUY_LIMIT = 2;
beforeEach(() => {
  // Which buildings are open and how long they stay so depend on the clock, so it is pinned; the
  // value is in seconds, hence the division by 1000 above.
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(MONDAY_NOON);
  gameRoleDataManager.roleVo.vipXmlInfo = { buyTempleDungeon: BUY_LIMIT } as never;
});
afterEach(() => {
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
  darkRoomData.data = null;
  darkRoomData.dungeonList = [];
  darkRoomData.FightArrayType = undefined;
  stanceData.initStanceList([]);
});

/**
 * `times` counts tries used, not tries left: with no buys, 3 used shows as 10 − 3 = 7. `grades`
 * maps a type to its highest cleared grade, 0 when left out. The counters are spread last so that
 * they override the defaults.
 */
function state(counters: { times?: number; buyTimes?: number } = {}, grades: Record<number, number> = {}) {
  darkRoomData.initData({
    dungeonList: [1, 2, 3, 4, 5, 6].map((id) => ({ id, curGrade: grades[id] ?? 0, residueTimes: 1000 })),
    times: 0,
    buyTimes: 0,
    moppingLeftTimes: 1,
    moppingBuyTimes: 0,
    ...counters,
  });
}
async function openLab() {
  const screen = await openScreen<darkRoomUI>('showDarkRoomUI', null);
  await screen.settle();
  return screen;
}
const typeRow = (id: number) => modelData.getTempleDungeonTypeById(id) as TableRow;
async function openCamp(id: number) {
  const screen = await openScreen<darkRoomTypeUI>('showDarkRoomTypeUI', typeRow(id), null);
  await screen.settle();
  return screen;
}
/**
 * Inactive cells are dropped, and the rest are sorted by list index because tree order need not
 * follow it. After scrolling, a position in this array is no longer the grade's index; look the
 * cell up by `index` then.
 */
const grades = (s: { node: import('../../engine').Node }) =>
  (s.node.getComponentsInChildren('darkRoomTypeItem') as darkRoomTypeItem[]).filter((c) => c.node.active).sort((a, b) => a.index - b.index);

describe('the dark-zone lab', () => {
  it('without the state asks for it first and shows the lab only on result 1', async () => {
    const screen = await openLab();
    // The body stays hidden until the answer arrives, so no empty counters are shown.
    expect([screen.requests.map((r) => r.name), screen.component.N_body?.active]).toEqual([['getTempleDungeonInfo'], false]);
    screen.answer('getTempleDungeonInfo', { result: 1, body: { dungeonList: [{ id: 1, curGrade: 2 }], times: 3 } });
    expect([screen.component.N_body?.active, screen.component.T_times?.string, darkRoomData.getOneDailyDungeonVo(1)?.curGrade]).toEqual([
      true,
      '7',
      2,
    ]);
  });

  it('closes when the state cannot be loaded', async () => {
    const screen = await openLab();
    screen.answer('getTempleDungeonInfo', { result: -1 });
    expect(screen.hub.callsOf('removeModule')).toHaveLength(1);
  });

  it('lights the buildings open today with their countdown; a closed one answers its text and opens nothing', async () => {
    state();
    const calls: OpenerCall[] = [];
    // The opener is recorded instead of run, so the click on an open building can be checked
    // without loading the next screen.
    recordOpeners(calls, 'showDarkRoomTypeUI');
    const screen = await openLab();
    const cells = screen.component.buildings.map((b) => b.getComponent('darkRoomBulidingItem') as darkRoomBulidingItem);
    expect(cells.map((c) => [c.T_name?.string, c.open, c.S_bg?.spriteFrame?.name, c.N_end?.active])).toEqual([
      ['烈焰试炼', true, 'huimie_light', true],
      ['寒冰试炼', false, 'ziyou_gray', false],
      ['雷霆试炼', true, 'chuangzao_light', true],
      ['暗影试炼', false, 'hundun_gray', false],
      ['圣光试炼', true, 'zhixu_light', true],
    ]);
    // twelve hours to the end of Monday, the first second shown at once
    expect([cells[0].countDown?.leftTimeSec, cells[1].T_time?.string]).toEqual([12 * 3600 - 1, '功能暂未开放']);
    // The closed building is clicked first; the single recorded call then proves that it opened
    // nothing. The open one passes its type row and itself.
    cells[1].btn_click();
    cells[0].btn_click();
    expect([screen.toasts, calls.map((c) => [(c.args[0] as TableRow).id, c.args[1]])]).toEqual([['功能暂未开放'], [[1, cells[0]]]]);
  });

  // Both refusals come before anything is sent. The second case uses three tries so that the
  // "nothing used yet" check passes and the limit of two buys is what stops it.
  it.each([
    ['no try used', { times: 0, buyTimes: 0 }, '当前挑战次数已满!'],
    ['the VIP limit bought', { times: BUY_LIMIT + 1, buyTimes: BUY_LIMIT }, '购买次数已达上限!'],
  ])('the buy with %s answers a toast and sends nothing', async (_name, counters, toast) => {
    state(counters);
    const screen = await openLab();
    screen.tap('btn_buy');
    expect([screen.toasts, screen.requests.length]).toEqual([[toast], 0]);
  });

  it.each([
    [1, '购买次数成功!', '1'],
    [-1, '购买次数不足!', '2'],
    [-1000, '钻石不足!', '2'],
  ])('a confirmed buy answered %i says "%s"', async (result, toast, buysLeft) => {
    state({ times: 3 });
    const tips: OpenerCall[] = [];
    recordOpeners(tips, 'showTipsUI');
    const screen = await openLab();
    expect(screen.component.T_buys?.string).toBe('2');
    screen.tap('btn_buy');
    expect(tips[0].args[0]).toBe('是否花费50钻石,购买一次挑战次数？');
    // The third argument of the tips opener is the confirm callback; calling it stands for
    // pressing the confirm button.
    (tips[0].args[2] as () => void)();
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['buyTempleDungeonTimes', { type: 0, num: 1 }]]);
    // The body claims `buyTimes: 1` for failures as well, which shows that the count is taken over
    // on result 1 and otherwise stays at 2.
    screen.answer('buyTempleDungeonTimes', { result, body: { buyTimes: 1 } });
    expect([screen.toasts, screen.component.T_buys?.string]).toEqual([[toast], buysLeft]);
  });

  it('opens the rules and the ranking on its ranking tab', async () => {
    state();
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCommonPlayDesUI', 'showDarkRoomRankUI');
    const screen = await openLab();
    screen.tap('btn_playDes');
    screen.tap('btn_rank');
    expect(calls.map((c) => [c.name, c.args[0]])).toEqual([
      ['showCommonPlayDesUI', 57],
      ['showDarkRoomRankUI', 1],
    ]);
  });
});

describe('the lab camp screen', () => {
  it('shows the boss and lists the grades: cleared with their sweep and its rewards, the next to fight with its condition, then locked', async () => {
    // One grade cleared in type 2 gives the states 2, 1, 0, 0: cleared, next to fight, then
    // locked.
    state({}, { 2: 1 });
    const screen = await openCamp(2);
    const s = screen.component;
    expect([s.T_name?.string, s.T_model?.string, s.S_bg?.spriteFrame?.name]).toEqual([
      '寒冰试炼',
      modelData.getHeroInfo(1002)?.name,
      'bg_2',
    ]);
    expect(
      grades(screen)
        .slice(0, 4)
        .map((g) => [
          g.infoVo?.state,
          g.N_sweep?.active,
          g.N_challenge?.active,
          g.N_lock?.active,
          g.N_first?.active,
          g.T_condition?.string,
          g.N_items?.children.length,
        ]),
    ).toEqual([
      // a cleared grade shows what its sweep gives (one pair), the others their first-clear rewards (two pairs)
      [2, true, false, false, false, '', 1],
      [1, false, true, false, true, '需上阵2名寒冰阵营英雄', 2],
      [0, false, false, true, true, '', 2],
      [0, false, false, true, true, '', 2],
    ]);
  });

  it('writes the tenth grade with the two digit pictures 1 and 0', async () => {
    state();
    const screen = await openCamp(6);
    // The tenth grade lies below the visible rows, so its cell exists only after scrolling there
    // and letting the list settle.
    screen.component.list?.scrollToIndex(9, true);
    await screen.settle();
    const tenth = grades(screen).find((g) => g.index === 9)!;
    const digits = tenth.N_num!.children.filter((c) => c.active).map((c) => c.getComponent('Sprite')?.spriteFrame?.name);
    const ninth = grades(screen).find((g) => g.index === 8)!;
    expect([digits, ninth.N_num!.children.filter((c) => c.active).length]).toEqual([['guanNum_61', 'guanNum_60'], 1]);
  });

  it('fights the grade to fight through the lab line-up and, on a win, moves the list on', async () => {
    state({ times: 2 }, { 1: 1 });
    const lineups: OpenerCall[] = [];
    recordOpeners(lineups, 'showHeroArraying');
    const screen = await openCamp(1);
    const toFight = grades(screen)[1];
    toFight.btn_challengeClick();
    // The ids follow type × 1000 + grade: type 1, second grade gives 1002, which is later sent as
    // `hitUserId`.
    expect([
      lineups[0].args[0],
      lineups[0].args[1],
      (lineups[0].args[1] as darkRoomTypeItem).infoVo?.id,
      darkRoomData.FightArrayType,
    ]).toEqual([19, toFight, 1002, 1]);
    const save = vi.fn();
    // The line-up hands back the attack body, a save callback and the skip flag. With skip set,
    // the fight is noted with 1 as its third argument and type 21 is not registered as fighting.
    (lineups[0].args[2] as (b: object, s: () => void, skip: boolean) => void)({ fightType: 21, formation: 1, heroIds: [1] }, save, true);
    expect(screen.requests.map((r) => (r.body as { hitUserId?: number }).hitUserId)).toEqual([1002]);
    screen.answer('attack', { result: 1, body: { battleData: { type: 21, result: 1 } } });
    const [, onEnd, resultOnly] = screen.hub.notedOf('fight')[0] as [unknown, () => void, unknown];
    expect([save.mock.calls.length, resultOnly, !!gameFight.checkIsFightingByType(21)]).toEqual([1, 1, false]);
    // The battle's end callback applies the win: the cleared grade goes from 1 to 2, the tries
    // used from 2 to 3, and the list is redrawn with the third grade as next.
    onEnd();
    expect([darkRoomData.getOneDailyDungeonVo(1)?.curGrade, darkRoomData.data?.times, screen.component.T_times?.string]).toEqual([
      2,
      3,
      '7',
    ]);
    expect(
      grades(screen)
        .slice(0, 4)
        .map((g) => g.infoVo?.state),
    ).toEqual([2, 2, 1, 0]);
  });

  it('with no tries left a grade answers "挑战次数不足！"', async () => {
    // Ten used tries with no buys leave 10 − 10 = 0.
    state({ times: 10 }, { 1: 1 });
    const screen = await openCamp(1);
    grades(screen)[1].btn_challengeClick();
    expect([screen.toasts, screen.requests.length]).toEqual([['挑战次数不足！'], 0]);
  });

  describe('the sweep of a cleared grade', () => {
    // Saves a line-up under a type; slots without a hero hold 0, which is why a sweep with one
    // hero sends five zeros.
    const lineup = (type: number, ...heroes: number[]) => {
      const [hero1 = 0, hero2 = 0, hero3 = 0] = heroes;
      stanceData.addHeroData({ type, relic: 0, formation: 2, hero1, hero2, hero3, hero4: 0, hero5: 0, hero6: 0 });
    };

    // Type 15 is the sweep line-up and type 30 the lab line-up used when the first holds no hero.
    // `at` is the list index: index 0 has no team condition here, index 1 needs two matching
    // heroes, so hero 2 alone fails while 2 and 5 pass.
    it.each([
      ['no line-up holds a hero', [], 0, ['请上阵英雄'], null],
      ['the saved sweep line-up', [[15, 1]], 0, [], [1, 0, 0, 0, 0, 0]],
      ['the lab line-up when the sweep one is empty', [[30, 4, 1]], 0, [], [4, 1, 0, 0, 0, 0]],
      ['a line-up that fails the team condition', [[15, 2]], 1, ['需上阵2名寒冰阵营英雄'], null],
      ['a line-up that meets it', [[15, 2, 5]], 1, [], [2, 5, 0, 0, 0, 0]],
    ])('with %s', async (_name, lineups, at, toasts, heroIds) => {
      for (const [type, ...heroes] of lineups as number[][]) lineup(type, ...heroes);
      const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
      state({ times: 1 }, { 2: 2 });
      const screen = await openCamp(2);
      const cell = grades(screen)[at];
      // Clicked twice on purpose: a refusal toasts each time, but a sweep whose answer is still
      // pending must not be sent again.
      cell.btn_challengeClick();
      cell.btn_challengeClick();
      expect(screen.toasts).toEqual([...toasts, ...toasts]);
      expect(screen.requests.map((r) => (r.body as { heroIds?: number[] }).heroIds ?? null)).toEqual(heroIds ? [heroIds] : []);
      if (!heroIds) return;
      expect(screen.requests[0].body).toMatchObject({ fightType: 21, formation: 2, relic: 0, hitUserId: 2001 + at });
      // A sweep gets its rewards from the attack answer directly, with no battle, and uses up a
      // try: 1 becomes 2.
      screen.answer('attack', { result: 1, body: { rewardItemList: [{ itemId: 1, num: 5 }] } });
      expect([show.mock.calls.length, darkRoomData.getOneDailyDungeonVo(2)?.curGrade, darkRoomData.data?.times]).toEqual([1, at + 1, 2]);
    });
  });
});
