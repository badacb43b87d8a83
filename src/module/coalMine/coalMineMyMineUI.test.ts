/*
 * Covers the screen of the player's own mines and the defence log, both opened over a live map.
 * Server requests are captured and answered by hand, while the clock is a variable that a test can
 * move. The own-mines tests seed coalMineData before opening and read slots, totals and hires. The
 * log tests open the screen first and feed its rows through the answer, since the list has nothing
 * to show before that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, sentBodies as sentOf } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { coalMineData, type MineInfo } from '../sercet/coalMineData';
import type { CoalMineUI } from './CoalMineUI';
import type { CoalMineLogItem, CoalMineLogUI, CoalMineMyMineItem, CoalMineMyMineUI } from './CoalMineMyMineUI';
import { logDate } from './mineRules';
import './registerCoalMineScreens';

/**
 * Mutable because the countdown test moves it; beforeEach sets it back, so the shift doesn't reach
 * the next test.
 */
let now = 1_800_000_000;
const ME = 100001;
useScreenTests({ hub: true });

let opened: OpenerCall[];
let map: CoalMineUI;
// The clock mock reads now on each call, so a later change takes effect. VIP level 0 is the
// default here and keeps the third slot locked.
beforeEach(async () => {
  now = 1_800_000_000;
  vi.spyOn(timeUtil, 'getCurTime').mockImplementation(() => now);
  gameRoleDataManager.roleVo.userId = ME;
  gameRoleDataManager.roleVo.vipLv = 0;
  opened = [];
  recordOpeners(opened, 'showCoalMineInfoUI', 'showHeroBagHint');
  coalMineData.init({ occupyList: [], times: 0, buyTimes: 0, boxLog: [], endTime: 0 });
  const shown = await openScreen<CoalMineUI>('showCoalMineUI');
  screenSession().answer('getMineFlooerInfo', { result: 1, body: { occupyList: [] } });
  map = shown.component;
});

/** A held mine: `Mines` 11 scores 10 a minute and lies at position 4, 22 scores 30 at 6. */
const held = (id: number, minerLogs = '', left = 3600) => ({ id, occupyTime: now - 125, occupyEndTime: now + left, minerLogs });

/**
 * The map is handed to the screen, which needs it when a go button has to show another floor.
 */
async function openMine(data: MineInfo) {
  Object.assign(coalMineData.data!, data);
  const screen = await openScreen<CoalMineMyMineUI>('showCoalMineMyMineUI', null, map);
  await screen.settle();
  return screen;
}
/**
 * Reduces a slot to one comparable value. The slot node is checked first, because its held part
 * could still be active beneath a hidden node. A scaleX of 1.1 marks the selected slot.
 */
const slotLook = (s: CoalMineMyMineItem) =>
  !s.node.active
    ? 'hidden'
    : s.N_held?.active
      ? [s.T_name!.string, s.T_score!.string, s.T_hours!.string, s.S_icon!.spriteFrame?.name, s.node.scaleX]
      : 'empty';

describe('the own mines', () => {
  it('totals the output and earnings once, selects slot 1 and shows the hires left of its miners', async () => {
    // The log '1_2|2_1' means two hires of kind 1 and one of kind 2. Kind 1 adds one hour and kind
    // 2 two, so 2 * 1 + 1 * 2 gives +4h.
    const ui = (await openMine({ occupyList: [held(11, '1_2|2_1'), held(22)] })).component;
    // Output adds up to 10 + 30 = 40. Both mines have been held for 125 s, two full minutes, so
    // the earnings are 20 + 60 = 80.
    expect([ui.T_total!.string, ui.T_earned!.string]).toEqual(['40/M', String(2 * 10 + 2 * 30)]);
    expect(ui.slots().map(slotLook)).toEqual([
      ['1层铜矿', '10/m', '+4h', 'crossMine_ore2', 1.1],
      ['2层铁矿', '30/m', '+0h', 'crossMine_ore3', 1],
      'hidden',
    ]);
    expect(ui.N_vipLock!.active).toBe(true);
    expect([ui.T_junior!.string, ui.T_senior!.string, ui.T_juniorPrice!.string, ui.T_seniorPrice!.string]).toEqual([
      '1',
      '1',
      '20000',
      '100',
    ]);
    ui.btn_vipLock();
    expect(screenSession().toasts).toEqual(['VIP6解锁']);
  });

  it('at VIP 6 the third slot shows empty and the lock hides; a tap on another held mine selects it', async () => {
    gameRoleDataManager.roleVo.vipLv = 6;
    const ui = (await openMine({ occupyList: [held(11, '1_2|2_1'), held(22)] })).component;
    expect(slotLook(ui.slots()[2])).toBe('empty');
    expect(ui.N_vipLock!.active).toBe(false);
    ui.slots()[1].btn_select();
    // Slot 3 is empty, so this tap must leave the selection on slot 2.
    ui.slots()[2].btn_select();
    expect(ui.slots().map((s) => s.node.scaleX)).toEqual([1, 1.1, 1]);
    expect(ui.selection?.id).toBe(22);
    // The hires left follow the selection: mine 22 has no log, so the full 3 and 2 show, where
    // mine 11 had 1 and 1 left.
    expect([ui.T_junior!.string, ui.T_senior!.string]).toEqual(['3', '2']);
  });

  it('counts each mine down; when one runs out it is dropped, with a toast, and the screen closes', async () => {
    const screen = await openMine({ occupyList: [held(11), held(22, '', 2)] });
    // The last digit is left open, because a few seconds may have been counted while the screen
    // settled.
    expect(screen.component.slots()[0].countDown!.getComponent('Label')!.string).toMatch(/^00:59:5\d$/);
    // Both clocks have to move: now for code that asks the time, virtualTime for the running
    // counters. Three seconds take mine 22 past its remaining 2 while mine 11 stays.
    now += 3;
    virtualTime.advance(3);
    await screen.settle();
    expect(screenSession().toasts).toEqual(['占领时间结束']);
    expect(coalMineData.data?.occupyList?.map((v) => v.id)).toEqual([11]);
    expect(screen.node.isValid).toBe(false);
  });

  it.each([
    [1, 1, '雇佣成功', 3600 + 3600, '1_1'],
    [2, 1, '雇佣成功', 3600 + 7200, '2_1'],
    [1, -3, '雇佣次数已达上限', 3600, ''],
    [2, -1, '雇佣失败', 3600, ''],
  ])('a hire of kind %i answered %i: %s', async (kind, result, text, left, logs) => {
    const ui = (await openMine({ occupyList: [held(11)] })).component;
    ui.btn_hire(null, String(kind));
    // Kind 2 asks for confirmation first, and the request goes out from the dialog's third
    // argument. Kind 1 is sent at once, without a dialog.
    if (kind === 2) {
      const ask = opened.find((o) => o.name === 'showHeroBagHint')!;
      expect(ask.args[1]).toBe('是否花费100雇佣高级矿工？');
      (ask.args[2] as () => void)();
    } else expect(opened).toEqual([]);
    expect(sentOf('getMineOccupyOp')).toEqual([{ id: 11, type: 3, param: kind }]);
    // The answer has an empty body, so the new end time and log are worked out on the client: kind
    // 2 adds 7200 to the 3600 left and appends '2_1'. A refusal leaves both as they were.
    screenSession().answer('getMineOccupyOp', { result, body: {} });
    expect(screenSession().toasts).toEqual([text]);
    const vo = coalMineData.data!.occupyList![0];
    expect([vo.occupyEndTime! - now, vo.minerLogs]).toEqual([left, logs]);
    // The counter must restart from the new end: 7200 s left reads 01:59 after the first tick,
    // 10800 s reads 02:59, and a refusal stays at 00:59. Seconds are not compared.
    const clock = ui.slots()[0].countDown!.getComponent('Label')!.string;
    expect(clock.startsWith(left > 3600 ? (left === 7200 ? '01:59' : '02:59') : '00:59')).toBe(true);
  });

  it('a senior hire declined sends nothing; nothing is hired without a mine', async () => {
    let ui = (await openMine({ occupyList: [held(11)] })).component;
    // The dialog's callback is deliberately not run, which stands for declining.
    ui.btn_hire(null, '2');
    expect(sentOf('getMineOccupyOp')).toEqual([]);
    ui.btn_close();
    ui = (await openMine({ occupyList: [] })).component;
    // Kind 1 needs no confirmation, so the missing request is down to there being no selected
    // mine.
    ui.btn_hire(null, '1');
    expect(sentOf('getMineOccupyOp')).toEqual([]);
  });

  it('a go button shows the mine’s floor on the map and opens it, and closes; the log opens over it', async () => {
    const screen = await openMine({ occupyList: [held(11), held(22)] });
    const { component: ui } = screen;
    const log = vi.spyOn(uicreator, 'showCoalMineLogUI').mockImplementation(() => {});
    ui.btn_log();
    expect(log).toHaveBeenCalledWith(null, ui);
    ui.slots()[1].btn_go();
    // The map itself asks for floor 1 on opening, so only the latest request is the one caused by
    // the button: mine 22 lies on floor 2.
    expect(sentOf('getMineFlooerInfo').at(-1)).toEqual({ id: 2 });
    expect(screen.node.isValid).toBe(false);
    screenSession().answer('getMineFlooerInfo', { result: 1, body: { occupyList: [] } });
    // The map has to remember the mine across the floor request, as the screen with the button is
    // already closed when the answer arrives.
    expect(sentOf('getMineOccupyInfo')).toEqual([{ id: 22 }]);
  });
});

describe('the defence log', () => {
  // Type 3 is a defence won, 4 a defence lost and 1 an attack won. The second and third rows have
  // no video.
  const rows = [
    { mineId: 11, type: 3, name: '远方矿主', time: 0, videoUid: 'v1' },
    { mineId: 22, type: 1, name: '路人', time: 1_710_000_000, videoUid: '' },
    { mineId: 12, type: 4, name: '路人', time: 5, videoUid: '' },
  ];
  // Rows exist only after the answer has come and the list has settled. Cells that are hidden or
  // have no log entry are filtered out.
  async function openLog(result: number, logList: unknown[]) {
    const screen = await openScreen<CoalMineLogUI>('showCoalMineLogUI', null, map);
    screenSession().answer('getMineLog', { result, body: { logList } });
    await screen.settle();
    const items = (screen.node.getComponentsInChildren('CoalMineLogItem') as CoalMineLogItem[]).filter((c) => c.node.active && c.log);
    return { screen, items };
  }

  it.each([
    [1, [], '暂时没有记录', true],
    [-1, [], '获取信息失败', false],
  ])('answered %i with %j: %s', async (result, list, text, empty) => {
    // Both cases leave the list empty and toast, but only a successful answer shows the empty
    // marker; a failure says nothing about whether records exist.
    const { screen } = await openLog(result, list);
    expect(screenSession().toasts).toEqual([text]);
    expect(screen.component.N_empty!.active).toBe(empty);
  });

  it('lists the rows in order with their result, colour, mine, player and local time', async () => {
    // Expected times go through logDate as well, because local time depends on the zone the tests
    // run in.
    const { items } = await openLog(1, rows);
    expect(
      items.map((i) => [i.T_result!.string, i.T_mine!.string, i.T_name!.string, i.T_time!.string, i.S_icon!.spriteFrame?.name]),
    ).toEqual([
      ['防守成功', '1层铜矿', '远方矿主', logDate(0), 'crossMine_ore2'],
      ['进攻成功', '2层铁矿', '路人', logDate(1_710_000_000), 'crossMine_ore3'],
      ['防守失败', '1层铁矿', '路人', logDate(5), 'crossMine_ore3'],
    ]);
    const [held3, won1] = items;
    expect(held3.T_result!.node.color).toMatchObject({ r: 0x0a, g: 0x83, b: 0 });
    // Copied by value, so that a later change to the colour object can't alter the expectation.
    const normal = { ...won1.T_result!.node.color };
    // Fills an already drawn cell with another row, as happens when a list reuses it. The green of
    // the defence won must give way to the normal colour.
    held3.init(1, { array: rows, fatherUI: held3.owner! });
    expect(held3.T_result!.string).toBe('进攻成功');
    expect({ ...held3.T_result!.node.color }).toEqual(normal);
  });

  it('a replay plays its video, an empty one has expired, and nothing plays during a fight', async () => {
    const seen: string[] = [];
    // Replaces the video player with a recorder of the ids it is asked to play.
    fakeModel('ChatUtils', { __lookVideo: (uid: string) => void seen.push(uid) });
    const { items } = await openLog(1, rows);
    items[0].btn_see();
    items[1].btn_see();
    expect(seen).toEqual(['v1']);
    expect(screenSession().toasts).toEqual(['视频已经过期']);
    // From here a fight is under way, so the same row that played before must add no second entry.
    vi.spyOn(gameFight, 'checkIsFighting').mockReturnValue(true);
    items[0].btn_see();
    expect(seen).toEqual(['v1']);
  });

  it('go asks for the mine and opens its detail as not own, closing the log; a refusal toasts', async () => {
    const { screen, items } = await openLog(1, rows);
    items[1].btn_go();
    // A refusal leaves the log open, which is why another row can be tried straight after.
    screenSession().answer('getMineOccupyInfo', { result: -1, body: {} });
    expect(screenSession().toasts).toEqual(['占领信息获取失败']);
    items[0].btn_go();
    screenSession().answer('getMineOccupyInfo', { result: 1, body: { userId: 5 } });
    // The row's mineId becomes both myCoalId and the joined table row, and the answer supplies
    // userId. The detail opens as not own even though the first row is a defence.
    expect(opened.find((o) => o.name === 'showCoalMineInfoUI')?.args[0]).toMatchObject({
      userId: 5,
      myCoalId: 11,
      isMine: false,
      xmlInfo: { id: 11 },
    });
    expect(screen.node.isValid).toBe(false);
  });

  it('a mine that answers after the log was closed opens nothing', async () => {
    const { screen, items } = await openLog(1, rows);
    items[0].btn_go();
    // The log closes while the request is still open, so the answer has to check that the screen
    // still exists before it opens the detail.
    screen.component.btn_close();
    screenSession().answer('getMineOccupyInfo', { result: 1, body: { userId: 5 } });
    expect(opened.filter((o) => o.name === 'showCoalMineInfoUI')).toEqual([]);
  });
});
