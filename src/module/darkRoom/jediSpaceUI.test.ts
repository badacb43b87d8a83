/*
 * Drives the jedi space screen through its opener and checks what a player would see or set off:
 * the type in front, turning by tap and drag, entering a type, buying tries and closing. `open`
 * fills the state and opens the screen, and the small readers turn component fields into plain
 * values. Opener calls are recorded and server replies are given by hand, so a test controls both
 * ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, Sprite, type Label } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import type { EventTouch } from '../../engine';
import { jediState } from './controls.rows';
import { darkRoomData } from './darkRoomData';
import type { jediSpaceUI } from './JediSpaceUI';
import './registerDarkRoomScreens';

useScreenTests({ hub: true });

async function open() {
  jediState();
  const screen = await openScreen<jediSpaceUI>('showJediSpaceUI');
  director.tick(0);
  await screen.settle();
  return screen;
}
const progress = (s: jediSpaceUI) => (s.T_progress as Label).string;
/**
 * Types count from 1, so the 0 of an unlit highlight can be filtered out without losing one: only
 * the third lit gives [3].
 */
const lit = (s: jediSpaceUI) => s.highlights.map((h, i) => (h.active ? i + 1 : 0)).filter(Boolean);
/** The type each card shows and the slot it sits in, front first. */
const front = (s: jediSpaceUI) => {
  // `nums` holds the slot of each card, and slot 0 is the front.
  const at = s.nums.indexOf(0);
  return s.cardNodes[at].getChildByName('bg')?.getComponent(Sprite)?.spriteFrame?.name;
};
/**
 * The fake event has only `getDelta`; a handler that calls any other method of it would throw.
 */
const drag = (s: jediSpaceUI, dx: number) => s.onTouchMove({ getDelta: () => ({ x: dx, y: 0 }) } as unknown as EventTouch);

describe('the jedi space screen', () => {
  it('opens on type 6 with its highlight, its progress and the hub counters', async () => {
    const screen = await open();
    const s = screen.component;
    expect([s.arrayType, lit(s), progress(s)]).toEqual([6, [6], '1/20']);
    expect(front(s)).toBe('bgL_6');
    expect(screen.hub.notedOf('refreshJediItemNode')).toEqual([
      [0, true],
      [1, true],
    ]);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['绝地空间']);
  });

  it('turns from type 6 to type 5 in five leftward steps, one each 0.2 s, ignoring taps while it turns', async () => {
    const s = (await open()).component;
    const left = vi.spyOn(s, 'revolve2Left');
    const right = vi.spyOn(s, 'revolve2Right');
    // The tap takes the first step at once and sets the target type; the other four follow on the
    // ticks. Leftward the types run 6, 1, 2, 3, 4, 5.
    s.btn_arrayNodeClick(null, '5');
    expect([s.arrayType, left.mock.calls.length]).toEqual([5, 1]);
    // Both inputs arrive mid-turn; if either counted, the step count or the final type would
    // differ.
    s.btn_arrayNodeClick(null, '2');
    drag(s, -100);
    for (let i = 2; i <= 5; i++) {
      director.tick(0.2);
      expect(left).toHaveBeenCalledTimes(i);
    }
    // Longer than two steps, so a sixth step would show up here.
    director.tick(0.5);
    await screenSession().settle();
    expect([left.mock.calls.length, right.mock.calls.length, s.arrayType, lit(s)]).toEqual([5, 0, 5, [5]]);
    expect(front(s)).toBe('bgL_5');
    expect(progress(s)).toBe('0/3');
  });

  it.each([
    ['a short move does nothing', 10, 6],
    ['a long move to the left steps on', -30, 1],
    ['a long move to the right steps back', 30, 5],
  ])('a drag: %s', async (_name, dx, type) => {
    const s = (await open()).component;
    drag(s, dx);
    // From type 6, one step on wraps round to 1 and one step back gives 5.
    expect(s.arrayType).toBe(type);
  });

  it('enters the front type with its rows and refreshes the progress when the stage screen closes', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showJediSpaceTypeUI');
    const screen = await open();
    screen.tap('btn_fight');
    const [rows, type, father, onClose] = calls[0].args as [{ id: number }[], number, unknown, () => void];
    expect([rows.length, rows[0].id, type, father]).toEqual([40, 6001, 6, screen.component]);
    // Changing the data before `onClose` shows that closing reads it again: 1/20 becomes 2/20.
    darkRoomData.updataDungeonIdList(6, 4);
    onClose();
    expect(progress(screen.component)).toBe('2/20');
  });

  describe('the buy of tries', () => {
    async function buy(bought: number) {
      const calls: OpenerCall[] = [];
      recordOpeners(calls, 'showCommonBuyTimesUI');
      const screen = await open();
      // Set after opening and before the tap, so the tap works with this count.
      darkRoomData.data!.buyTimes = bought;
      screen.tap('btn_buy');
      return { screen, calls };
    }

    it('offers diamonds at 30 up to 99 bought, then says the limit is reached', async () => {
      const { calls } = await buy(90);
      // The limit of 99 less the 90 bought leaves 9.
      expect(calls[0].args[0]).toEqual({ itemId: 3, price: 30, maxNum: 9 });
      const again = await buy(99);
      expect([again.calls.length, again.screen.toasts]).toEqual([0, ['购买次数已达上限!']]);
    });

    it.each([
      [1, '购买次数成功!', 7],
      [-1, '购买次数不足!', 2],
      [-1000, '钻石不足!', 2],
    ])('answers result %i with "%s"', async (result, toast, buyTimes) => {
      const { screen, calls } = await buy(2);
      const confirm = calls[0].args[1] as (n: number) => void;
      confirm(5);
      // A second confirm before the reply sends nothing, so one request is expected.
      confirm(5);
      expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['buyTempleDungeonTimes', { type: 0, num: 5 }]]);
      // The body says 7 in each case, so a count still at 2 shows that a failed result leaves the
      // data alone.
      screen.answer('buyTempleDungeonTimes', { result, body: { buyTimes: 7 } });
      expect([screen.toasts, darkRoomData.data?.buyTimes]).toEqual([[toast], buyTimes]);
    });
  });

  it('on closing hides the hub counters and marks the jedi space button seen', async () => {
    const refreshJediSpaceRed = vi.fn();
    fakeModel('redController', { refreshJediSpaceRed });
    const screen = await open();
    screen.tap('btn_close');
    screen.node.destroy();
    // Opening has already noted two calls with `true`, so only the last two belong to closing.
    expect(screen.hub.notedOf('refreshJediItemNode').slice(-2)).toEqual([
      [0, false],
      [1, false],
    ]);
    expect(refreshJediSpaceRed).toHaveBeenCalledWith(undefined, 2);
    expect(screenSession().requests).toHaveLength(0);
  });
});
