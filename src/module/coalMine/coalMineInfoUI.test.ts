/*
 * Drives the mine detail screen on top of an opened map, with server requests captured and
 * answered by hand. Each test seeds coalMineData, opens the detail, presses a button or calls a
 * line-up callback directly, and then answers the request that was sent. Results are read from
 * toasts, the shared mine and stance data, and whether the screen node is still valid. An answer
 * has to follow its request, so the order of these steps matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession, sentBodies as sentOf } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { stanceData } from '../../game/data/stanceData';
import { timeUtil } from '../../game/utils/timeUtil';
import type { HeroHeadItem } from '../lineup';
import { coalMineData, type MineInfo } from '../sercet/coalMineData';
import type { CoalMineInfoUI, MineInfoBody } from './CoalMineInfoUI';
import type { CoalMineUI } from './CoalMineUI';
import './registerCoalMineScreens';
import '../lineup/registerLineupCells';

/**
 * The clock is pinned here in seconds, so held times and the protection limit can be tested to the
 * exact second.
 */
const NOW = 1_800_000_000;
const ME = 100001;
/**
 * The score is the output per minute, shown as 10/m. The attackScore of 150 is the reward amount
 * expected whenever the mine isn't shown as an own one with its record.
 */
const ROW = { id: 12, floor: 1, name: '1层铁矿', score: 10, type: 2, pos: 6, attackScore: 150 };
const RECORD = { relic: 0, formation: 2, type: 1000, hero1: 5, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 };
/**
 * The id 5 differs from mine 12, so the tests can see the screen put the mine id into the request.
 */
const LINEUP_BODY = { id: 5, type: 1, formation: 2, relic: 0, heroIds: [5, 0, 0, 0, 0, 0] };
useScreenTests({ hub: true });

/**
 * Opener calls with their arguments; a test takes the confirm callback of a dialog from here and
 * runs it itself.
 */
let opened: OpenerCall[];
let map: CoalMineUI;
// Stores and clock are set before the map opens, because opening it already sends a floor request.
// That request is answered at once and remains in the sent list, which later counts have to
// include.
beforeEach(async () => {
  coalMineData.data = null;
  coalMineData.occupyList = [];
  stanceData.initStanceList([]);
  gameRoleDataManager.roleVo.userId = ME;
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  opened = [];
  recordOpeners(opened, 'showHeroArraying', 'showTipsUI', 'showCoalMineMyMineUI');
  coalMineData.init({ occupyList: [], times: 0, buyTimes: 0, boxLog: [], endTime: 0 });
  const shown = await openScreen<CoalMineUI>('showCoalMineUI');
  screenSession().answer('getMineFlooerInfo', { result: 1, body: { occupyList: [] } });
  map = shown.component;
});

/**
 * Held for 125 s with 3475 s left, an occupation of 3600 s in all. Overrides are spread last, so
 * they replace the defaults.
 */
const held = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  occupyTime: NOW - 125,
  occupyEndTime: NOW + 3475,
  beAttackTimes: 3,
  playerVo: { userId: ME, serverId: 1, name: '我', head: '1001' },
  ...more,
});
const team = {
  name: '远方矿主',
  countPower: 880000,
  battleHeroObjList: [{ heroVo: { itemId: 1001, starId: 6, level: 80 } }, { heroVo: { itemId: 1002, starId: 5, level: 70 } }],
};

/**
 * The data is merged before opening because the screen fills itself from it. It needs the
 * coalMineData.init of beforeEach, as there is no object to merge into otherwise.
 */
async function openInfo(data: MineInfo, body: Partial<MineInfoBody> = {}) {
  Object.assign(coalMineData.data!, data);
  const full: MineInfoBody = { teamInfo: team, userId: 0, xmlInfo: ROW, myCoalId: 12, isMine: false, ...body };
  const screen = await openScreen<CoalMineInfoUI>('showCoalMineInfoUI', full, null);
  await screen.settle();
  return screen;
}
/**
 * A button counts as offered only when its parent is active too: the battle button is active in
 * the prefab even while N_other is hidden.
 */
const shown = (ui: CoalMineInfoUI) => ({
  title: ui.T_title!.string,
  own: !!ui.N_own?.active,
  attack: !!ui.N_other?.active && !!ui.battleNode?.active,
  occupy: !!ui.N_other?.active && !!ui.occupyNode?.active,
  amount: ui.amount,
});

describe('filling the mine detail', () => {
  it('shows the mine, its holder with power and line-up heads, and the reward of an attack', async () => {
    const screen = await openInfo({});
    const ui = screen.component;
    expect([ui.T_name!.string, ui.T_score!.string, ui.T_holder!.string, ui.T_power!.string]).toEqual([
      '1层铁矿',
      '10/m',
      '远方矿主',
      '880000',
    ]);
    // A row of type 2 takes the picture numbered 3.
    expect(ui.S_icon!.spriteFrame?.name).toBe('crossMine_ore3');
    // Inactive heads are left out, so only the two cells on display are compared with the two
    // heroes of the team.
    const heads = (screen.node.getComponentsInChildren('HeroHeadItem') as HeroHeadItem[]).filter((h) => h.node.active);
    expect(heads.map((h) => [h.itemType, h.text?.string])).toEqual([
      ['mineTeamInfoItem', '80级'],
      ['mineTeamInfoItem', '70级'],
    ]);
  });

  it.each([
    ['another player’s mine', { userId: 555 }, { title: '准备进攻', own: false, attack: true, occupy: false, amount: 150 }],
    [
      'a mine the player won the right to occupy',
      { userId: String(ME) },
      { title: '准备占领', own: false, attack: false, occupy: true, amount: 150 },
    ],
    ['an own mine held 125 s at 10 a minute', { isMine: true }, { title: '矿脉防守', own: true, attack: false, occupy: false, amount: 20 }],
  ])('%s', async (_name, body, expected) => {
    // Mine 12 is in the own list in all three cases, so the body alone picks the state. isMine
    // gives the defence view, a userId equal to the player's gives the occupation, even as a
    // string, and another id gives the attack. For the own mine, 125 s make two full minutes, so 2
    // * 10 = 20.
    const ui = (await openInfo({ occupyList: [held(12)] }, body)).component;
    expect(shown(ui)).toEqual(expected);
  });

  it('an own mine counts its held time up and shows the plunders and earnings; without its record it shows none of them', async () => {
    let ui = (await openInfo({ occupyList: [held(12)] }, { isMine: true })).component;
    // The expected 00:02:06 is one second past the 125 s of the record, which shows the label
    // counting up from the held time.
    expect([ui.T_plunder!.string, ui.T_earn!.string, ui.heldTime!.getComponent('Label')!.string]).toEqual(['3', '20', '00:02:06']);
    ui.btn_close();
    // Without a record there is no start time to count from: the counter node is hidden and the
    // amount falls back to attackScore.
    ui = (await openInfo({ occupyList: [] }, { isMine: true })).component;
    expect([ui.T_plunder!.string, ui.T_earn!.string, ui.heldTime!.node.active, ui.amount]).toEqual(['', '', false, 150]);
  });

  it('an own occupation already over toasts, reloads the map’s floor and closes', async () => {
    // The end lies one second in the past. The screen closes itself while it settles, so the test
    // looks at toasts, requests and the hub's module list instead of a component.
    coalMineData.data!.occupyList = [held(12, { occupyEndTime: NOW - 1 })];
    uicreator.showCoalMineInfoUI({ teamInfo: team, userId: 0, xmlInfo: ROW, myCoalId: 12, isMine: true }, null);
    await screenSession().settle();
    expect(screenSession().toasts).toEqual(['占领时间结束']);
    // The first request comes from opening the map in beforeEach, the second is the reload.
    expect(sentOf('getMineFlooerInfo')).toEqual([{ id: 1 }, { id: 1 }]);
    expect(screenSession().hub.modules.map((n) => n.name)).toEqual(['coalMineUI']);
  });
});

// Five used challenges are refused with none bought and allowed with one bought. The protection
// limit is exclusive: 3599 s after the occupation the attack is refused, at 3600 s it goes
// through.
describe('the attack', () => {
  it.each([
    ['no challenge left', { times: 5, buyTimes: 0 }, [], '挑战次数不足'],
    ['one bought after the free ones, on a guarded mine', { times: 5, buyTimes: 1 }, [], null],
    ['a mine occupied 3599 s ago', { times: 0 }, [held(12, { occupyTime: NOW - 3599 })], '矿山处于保护时间，不能攻击'],
    ['a mine occupied 3600 s ago', { times: 0 }, [held(12, { occupyTime: NOW - 3600 })], null],
  ])('%s', async (_name, data, floor, text) => {
    coalMineData.initLayer({ occupyList: floor }, 1);
    const ui = (await openInfo(data)).component;
    ui.btn_battle();
    expect(screenSession().toasts).toEqual(text ? [text] : []);
    // Only the line-up kind and the receiving screen are compared: 9 stands for the attack here,
    // 10 for the occupation and 11 for the defence in the tests below.
    expect(opened.filter((o) => o.name === 'showHeroArraying').map((o) => o.args.slice(0, 2))).toEqual(text ? [] : [[9, ui]]);
  });

  it.each([
    ['won: the map opens the occupation line-up', 1, [[10, expect.anything()]]],
    ['lost: no occupation step', 0, []],
  ])('a fight %s, after the challenge counted, and the screen closes', async (_name, won, lineups) => {
    const screen = await openInfo({ times: 2 });
    const ui = screen.component;
    ui.heroRemoteCb({ fightType: 11, formation: 2, heroIds: [5, 0, 0, 0, 0, 0] }, true);
    // The second call comes before the first is answered and must not send another attack.
    ui.heroRemoteCb({ fightType: 11, formation: 2, heroIds: [5, 0, 0, 0, 0, 0] }, true);
    // Despite its name, hitUserId carries the mine id 12.
    expect(sentOf('attack')).toEqual([{ fightType: 11, formation: 2, heroIds: [5, 0, 0, 0, 0, 0], hitUserId: 12 }]);
    const registered = vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    screenSession().answer('attack', {
      result: 1,
      body: { battleData: { type: 11, result: won }, rewardItemList: [{ type: 1, itemId: 10001, num: 5 }] },
    });
    // The challenge is counted on the accepted answer, from 2 to 3, whether the fight was won or
    // lost.
    expect(coalMineData.data?.times).toBe(3);
    expect(registered).toHaveBeenCalledTimes(1);
    // The screen is only hidden at this point. It has to live until the fight's end callback has
    // run, and is destroyed after that.
    expect(screen.node.active).toBe(false);
    // The hub notes the fight with its battle data and end callback. The rewards stood beside
    // battleData in the answer and are expected on the battle object now.
    const [battle, onEnd] = screenSession().hub.notedOf('fight')[0] as [{ rewardItemList: unknown }, () => void];
    expect(battle.rewardItemList).toEqual([{ type: 1, itemId: 10001, num: 5 }]);
    onEnd();
    expect(opened.filter((o) => o.name === 'showHeroArraying').map((o) => o.args.slice(0, 2))).toEqual(lineups);
    // The detail is gone after the fight, so the map carries on with the occupation and must know
    // which mine was won.
    if (won) expect(map.coalId).toBe(12);
    expect(screen.node.isValid).toBe(false);
  });

  it('a refused attack counts nothing; a fight under way sends nothing', async () => {
    const screen = await openInfo({ times: 2 });
    screen.component.heroRemoteCb({ fightType: 11, formation: 1, heroIds: [5, 0, 0, 0, 0, 0] }, false);
    // A refusal leaves the count at 2 and the screen open, so the player can try again.
    screenSession().answer('attack', { result: -1, body: {} });
    expect(coalMineData.data?.times).toBe(2);
    expect(screen.node.isValid).toBe(true);
    vi.spyOn(gameFight, 'checkIsFighting').mockReturnValue(true);
    screen.component.heroRemoteCb({ fightType: 11, formation: 1, heroIds: [5, 0, 0, 0, 0, 0] }, false);
    // Still the one request from before the fight check was stubbed; the second callback added
    // none.
    expect(sentOf('attack')).toHaveLength(1);
  });
});

describe('an own mine’s abandon and defence', () => {
  it.each([
    [1, '放弃占领成功', [22], true],
    [-1, '放弃占领失败', [12, 22], false],
  ])('abandon, result %i: %s', async (result, text, left, closed) => {
    // Two mines are held, so the test can tell removing mine 12 from clearing the whole list.
    const screen = await openInfo({ occupyList: [held(12), held(22)] }, { isMine: true });
    screen.component.btn_forget();
    const ask = opened.find((o) => o.name === 'showTipsUI')!;
    expect(ask.args[0]).toBe('放弃占领只能获得当前累计收益。您确定要放弃占领该矿山吗？');
    // The third argument is the confirm callback; running it sends the abandon request, type 2.
    (ask.args[2] as () => void)();
    expect(sentOf('getMineOccupyOp')).toEqual([{ id: 12, type: 2 }]);
    screenSession().answer('getMineOccupyOp', { result, body: { heroList: [{ id: 1 }] } });
    expect(screenSession().toasts).toEqual([text]);
    expect(coalMineData.data?.occupyList?.map((v) => v.id)).toEqual(left);
    expect(screen.node.isValid).toBe(!closed);
  });

  it.each([
    [1, '保存成功', true],
    [-1, '保存失败', false],
  ])('saving the defence, result %i: %s', async (result, text, saved) => {
    // The defence is saved with the line-up's own fields, but id becomes the mine's 12 and type
    // becomes 5, in place of the 5 and 1 passed in.
    const screen = await openInfo({ occupyList: [held(12)] }, { isMine: true });
    const ui = screen.component;
    ui.btn_def();
    expect(opened.find((o) => o.name === 'showHeroArraying')?.args.slice(0, 2)).toEqual([11, ui]);
    expect(ui.myCoalId).toBe(12);
    ui.saveZhenCb({ ...LINEUP_BODY }, RECORD);
    expect(sentOf('getMineOccupyOp')).toEqual([{ ...LINEUP_BODY, id: 12, type: 5 }]);
    // The refused answer carries the same occupyInfo, so an unchanged record proves that the
    // result is checked before the body is taken over.
    screenSession().answer('getMineOccupyOp', { result, body: { occupyInfo: held(12, { minerLogs: '1_1' }), heroList: [] } });
    expect(screenSession().toasts).toEqual([text]);
    expect(coalMineData.data?.occupyList?.[0]?.minerLogs).toBe(saved ? '1_1' : undefined);
    // The saved stance is found under 1012, which equals the record's 1000 plus mine id 12.
    expect(stanceData.dic.get(1012)?.formation).toBe(saved ? 2 : undefined);
    expect(screen.node.isValid).toBe(!saved);
  });
});

describe('the occupation from the detail', () => {
  it.each([
    [1, '占领成功'],
    [-2, '您已占满矿山，请先放弃其他矿山后，可继续占领'],
    [-3, '矿山处于保护时间，不能攻击'],
    [-9, '占领失败'],
  ])('result %i: %s', async (result, text) => {
    // The player's own userId with isMine false is the state in which the mine may be occupied,
    // and no mine is held yet.
    const screen = await openInfo({ occupyList: [] }, { userId: ME });
    const ui = screen.component;
    ui.btn_delayZen();
    expect(opened.find((o) => o.name === 'showHeroArraying')?.args.slice(0, 2)).toEqual([10, ui]);
    ui.zhanLingCallBack({ ...LINEUP_BODY }, RECORD);
    // Unlike the defence save, only the id is replaced; the type of 1 stays as the line-up gave
    // it.
    expect(sentOf('getMineOccupyOp')).toEqual([{ ...LINEUP_BODY, id: 12 }]);
    // Refusals carry an occupyInfo as well. Only result 1 may add the mine, store the stance and
    // close the screen; the others toast their text and leave everything as it was.
    screenSession().answer('getMineOccupyOp', { result, body: { occupyInfo: held(12), heroList: [] } });
    expect(screenSession().toasts).toEqual([text]);
    expect(coalMineData.data?.occupyList?.map((v) => v.id)).toEqual(result === 1 ? [12] : []);
    expect(stanceData.dic.has(1012)).toBe(result === 1);
    expect(screen.node.isValid).toBe(result !== 1);
  });
});
