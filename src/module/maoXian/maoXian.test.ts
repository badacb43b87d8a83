/*
 * Tests the adventure hub: which cards it lists and how they look, then what a tap on each kind of
 * card leads to. The nest card asks for fresh state on a tap, while the mine card asks only when
 * none is stored yet. Fights still running are continued before a screen opens. The stores are
 * shared objects, so they are reset before and after each test, and each test seeds them before it
 * opens the hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { gameFight } from '../../battle/gameFight';
import { MagicNestData } from '../magicNest/magicNestData';
import { KillFloorData, killFloorData } from '../sercet/killFloorData';
import { SercetData, sercetData } from '../sercet/sercetData';
import type { MaoXianItem, MaoXianRow, MaoXianUI } from './MaoXianUI';
import './registerMaoXianScreens';
import '../common/registerCommonPanels';

/**
 * Builds a table row with one reward by default. The tests pass their own lists to get two rewards
 * or none.
 */
const card = (id: number, type: number, isShow: unknown, showRewards: number[][] = [[1, 100]]): MaoXianRow => ({
  id,
  type,
  icon: `maoxian_${id}`,
  showRewards,
  isShow,
});
useScreenTests({
  hub: true,
  // The isShow values cover the cases: 1 is open, 2 is shown but locked, and 0 and the empty
  // string keep the row out of the list.
  tables: () => ({
    only: false,
    tables: {
      MaoXians: {
        1: card(1, 1, 1, [
          [1, 100],
          [3, 5],
        ]),
        2: card(2, 2, 1),
        3: card(3, 3, 1, []),
        4: card(4, 4, 2),
        5: card(5, 5, 0),
        6: card(6, 6, ''),
      },
    },
  }),
});

let opened: OpenerCall[];
let seen: unknown[][];
// The red dot controller is replaced by a fake that notes its arguments, so a test can see the hub
// report to it.
beforeEach(() => {
  Object.assign(sercetData, new SercetData());
  Object.assign(killFloorData, new KillFloorData());
  MagicNestData.initSercetInfo({});
  seen = [];
  fakeModel('redController', { refreshMaoXianRed: (...a: unknown[]) => void seen.push(a) } as never);
  screenSession();
  opened = [];
  recordOpeners(opened, 'showMagicNestSercetArrayingUI', 'showMagicNestChooseLevelUI', 'showCoalMineUI', 'showDarkRoomUI');
});
afterEach(() => {
  Object.assign(sercetData, new SercetData());
  Object.assign(killFloorData, new KillFloorData());
  MagicNestData.initSercetInfo({});
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
});

/**
 * The index counts shown cards, so the locked row with id 4 is at index 3.
 */
const cards = (s: { node: Node }) => (s.node.getComponentsInChildren('MaoXianItem') as MaoXianItem[]).filter((c) => c.node.active);
/**
 * The type stands for a card to act on straight away, and 0 opens the plain hub.
 */
const open = async (type: unknown = 0) => {
  const screen = await openScreen<MaoXianUI>('showMaoXianUI', type, null);
  await screen.settle();
  return screen;
};
const names = () => opened.map((c) => c.name);

describe('the adventure hub cards', () => {
  it('lists the shown rows with their art, lock, reward slots and the nest dot, titles the hub and marks the button seen when destroyed', async () => {
    // floors left to climb: the wasteland's red rule is on
    killFloorData.initSercetInfo({ curLayer: 3, maxLayer: 5 });
    const screen = await open();
    const shown = cards(screen).map((c) => [
      c.row?.id,
      c.S_bg?.spriteFrame?.path ?? null,
      c.N_lock?.active,
      c.rewardBgs.map((bg) => bg.active),
      c.N_red?.active,
    ]);
    // Row 1 has two rewards, so two of its three backgrounds are on, and row 3 has none. The
    // locked card's art has an "L" added to its name.
    expect(shown).toEqual([
      [1, 'bg/maoXian/maoxian_1', false, [true, true, false], true],
      [2, 'bg/maoXian/maoxian_2', false, [true, false, false], false],
      [3, 'bg/maoXian/maoxian_3', false, [false, false, false], false],
      [4, 'bg/maoXian/maoxian_4L', true, [true, false, false], false],
    ]);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['冒险']);
    expect(screen.sent()).toEqual([]);
    // The report to the red dot controller comes with the destruction of the node, so nothing is
    // noted before this.
    screen.node.destroy();
    expect(seen).toEqual([[false, 2]]);
  });

  it('the nest dot follows the red rule: off once every entered hero is dead on the last floor', async () => {
    // Floor 6 is past the last floor, 5, and the one hero entered has no health left, so nothing
    // remains to be done there.
    killFloorData.initSercetInfo({ curLayer: 6, maxLayer: 5, heros: [{ uid: 1, xmlId: 1001 }], heroHps: [{ id: 1, percent: 0 }] });
    const screen = await open();
    expect(cards(screen)[0]?.N_red?.active).toBe(false);
  });
});

describe('the nest card', () => {
  // The line-up needs both an open nest and no heroes entered; either one missing leads to the
  // stage choice.
  it.each([
    ['a first visit of an open nest opens the line-up', { openFlag: true }, 'showMagicNestSercetArrayingUI'],
    ['a run with heroes opens the stage choice', { openFlag: true, heros: [{ uid: 1, xmlId: 1001 }] }, 'showMagicNestChooseLevelUI'],
    ['a closed nest opens the stage choice', { openFlag: false }, 'showMagicNestChooseLevelUI'],
  ])('%s', async (_name, body, screenName) => {
    const screen = await open(1);
    // the navigator's type acts before the list is built, and only once
    expect(screen.sent()).toEqual(['abattoirInfo']);
    screen.answer('abattoirInfo', { result: 1, body });
    expect(names()).toEqual([screenName]);
    expect(MagicNestData.openFlag).toBe(body.openFlag);
    if (screenName === 'showMagicNestChooseLevelUI') expect(opened[0]?.args[0]).toBe(screen.component);
    expect(cards(screen)).toHaveLength(4);
    // The type is back to 0 after it has acted, so building the list does not run it a second
    // time.
    expect(screen.component.type).toBe(0);
  });

  it('a refused info reply is not stored: it toasts "获取信息失败" and opens nothing', async () => {
    // Seeds values that differ from the refused body, so storing that body by mistake would show
    // as a closed nest.
    MagicNestData.initSercetInfo({ openFlag: true, heros: [{ uid: 7, xmlId: 1001 }] });
    const screen = await open();
    cards(screen)[0]!.btn_click();
    screen.answer('abattoirInfo', { result: -1, body: { openFlag: false } });
    expect([screen.toasts, names(), MagicNestData.openFlag, MagicNestData.heros.length]).toEqual([['获取信息失败'], [], true, 1]);
  });
});

describe('the mine card follows the climb floor', () => {
  // The mine opens from floor 10 on, so 9 and 10 sit on either side of the limit. A stored floor
  // above 0 also means that no request is sent.
  it.each([
    ['floor 9', 9, ['请先前往冒险解锁'], []],
    ['floor 10', 10, [], ['showCoalMineUI']],
    ['floor 25', 25, [], ['showCoalMineUI']],
  ])('%s', async (_name, floor, toasts, screens) => {
    sercetData.initSercetInfo({ curLayer: floor });
    const screen = await open();
    screen.component.funcClick({ type: 2 });
    expect([screen.sent(), screen.toasts, names()]).toEqual([[], toasts, screens]);
  });

  // A fresh store has floor 0, which counts as not loaded. A good reply without a floor is stored
  // as 1, and a refusal leaves the 0, so the next tap can ask again.
  it.each([
    ['a climb at floor 12 opens the mine war', { result: 1, body: { curLayer: 12 } }, 12, [], ['showCoalMineUI']],
    ['a fresh climb (floor 1) is not far enough', { result: 1, body: {} }, 1, ['请先前往冒险解锁'], []],
    ['a refused reply is not stored', { result: -1, body: { curLayer: 30 } }, 0, ['获取信息失败'], []],
  ])('an empty climb state is asked for first: %s', async (_name, reply, floor, toasts, screens) => {
    const screen = await open();
    screen.component.funcClick({ type: 2 });
    expect(screen.sent()).toEqual(['riskInfo']);
    screen.answer('riskInfo', reply);
    expect([sercetData.curLayer, screen.toasts, names()]).toEqual([floor, toasts, screens]);
  });

  it('a mine fight still running is continued first; the mine war opens when it ends', async () => {
    sercetData.initSercetInfo({ curLayer: 10 });
    // Holds the callback given to continueFight, so the test decides when the fight ends.
    let ended: ((v?: unknown) => void) | undefined;
    // Reports a running fight for type 11, the mine's, and for no other type.
    vi.spyOn(gameFight, 'checkIsFightingByType').mockImplementation((t) => (t === 11 ? ({ type: 11 } as never) : undefined));
    const cont = vi.spyOn(gameFight, 'continueFight').mockImplementation((_t, cb) => void (ended = cb));
    const screen = await open();
    screen.component.funcClick({ type: 2 });
    expect([cont.mock.calls[0]?.[0], names()]).toEqual([11, []]);
    ended?.();
    expect(names()).toEqual(['showCoalMineUI']);
  });
});

describe('the lab and locked cards', () => {
  it('the lab toasts "功能暂未开放" and still opens the lab with the hub, after a lab fight still running', async () => {
    const screen = await open();
    screen.component.funcClick({ type: 3 });
    expect([screen.toasts, opened.map((c) => [c.name, c.args[0]])]).toEqual([['功能暂未开放'], [['showDarkRoomUI', screen.component]]]);

    // Emptied in place, because the recorder keeps writing to this same array; a new array would
    // miss the later calls.
    opened.length = 0;
    let ended: ((v?: unknown) => void) | undefined;
    // The lab's fights have type 21, so a lookup with the mine's type would find nothing here.
    vi.spyOn(gameFight, 'checkIsFightingByType').mockImplementation((t) => (t === 21 ? ({ type: 21 } as never) : undefined));
    vi.spyOn(gameFight, 'continueFight').mockImplementation((_t, cb) => void (ended = cb));
    screen.component.funcClick({ type: 3 });
    expect(names()).toEqual([]);
    ended?.();
    expect(names()).toEqual(['showDarkRoomUI']);
  });

  it('a locked card only toasts', async () => {
    const screen = await open();
    cards(screen)[3]!.btn_click();
    expect([screen.toasts, names(), screen.sent()]).toEqual([['功能暂未开放'], [], []]);
  });
});
