/*
 * Checks the two top-bar counters and their buying flow without the real screens. Each case gets a
 * fresh layer with two hidden counter nodes, a fake darkRoomData model and fixed config rows,
 * while toasts are collected in a list. The buying cases replace the dialog and call its confirm
 * callback themselves; the reply comes either from a mocked serviceProxy.send or from a served
 * fixture. They then compare model fields, label text and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyCallback } from '../../net/ReplyRecord';
import { featureModels } from '../data/featureModels';
import { modelData } from '../data/modelData';
import { packageData } from '../data/packageData';
import { uicreator } from '../base/uicreator';
import { uiUtils } from '../utils/uiUtils';
import { JediCounters } from './JediCounters';
import { fakeModel } from '../../../test/kit/fakeModel';
import { screenSession } from '../../../test/kit/openScreen';

let layer: Node;
let jedi: JediCounters;
let room: {
  data: { dungeonList: never[]; buyTimes: number; moppingBuyTimes: number; moppingLeftTimes: number; times: number };
  getLessTimes(): number;
  getMoppingTimes(): number;
};
let toasts: string[];

/**
 * Builds a counter with the child names the drawing code looks up, icon and T_num. It starts
 * hidden, so a visible counter proves that the refresh showed it.
 */
function counter(name: string): Node {
  const n = new Node(name);
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  const num = new Node('T_num');
  num.addComponent(Label);
  n.addChild(icon);
  n.addChild(num);
  n.active = false;
  layer.addChild(n);
  return n;
}
const count = (name: string): string => layer.getChildByName(name)!.getChildByName('T_num')!.getComponent(Label)!.string;

beforeEach(() => {
  layer = new Node('topLayer_unHero');
  counter('jediItemNode_10053');
  counter('jediItemNode_10054');
  jedi = new JediCounters(layer);
  room = {
    data: { dungeonList: [], buyTimes: 2, moppingBuyTimes: 1, moppingLeftTimes: 4, times: 3 },
    getLessTimes() {
      // With the starting data this is 10 + 2 - 3 = 9 tries left.
      return Math.max(0, 10 + this.data.buyTimes - this.data.times);
    },
    getMoppingTimes() {
      return Math.max(0, this.data.moppingLeftTimes);
    },
  };
  fakeModel('darkRoomData', room);
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(uiUtils, 'loadItemIcon').mockImplementation(() => {});
  // Id 23405 allows 3 purchases and any other id 5. In value2 the second pair, [3, 40], is the one
  // that the dialog request must use.
  vi.spyOn(modelData, 'getConfigById').mockImplementation(
    (id: unknown) =>
      ({
        value: id === 23405 ? 3 : 5,
        value2: [
          [3, 10],
          [3, 40],
        ],
      }) as never,
  );
});
afterEach(() => {
  // Both the spies and the registered model are global, so they are undone here to keep cases
  // apart.
  vi.restoreAllMocks();
  featureModels.unregister('darkRoomData');
});

describe('jedi-space counters', () => {
  it('shows the tries and sweeps left, each with its icon, and hides a counter again', () => {
    jedi.refreshJediItemNode(0, true);
    jedi.refreshJediItemNode(1, true);
    expect([count('jediItemNode_10053'), count('jediItemNode_10054')]).toEqual(['9', '4']);
    expect(vi.mocked(uiUtils.loadItemIcon).mock.calls.map((c) => c[0])).toContain('item/10054');
    jedi.refreshJediItemNode(1, false);
    expect(layer.getChildByName('jediItemNode_10054')!.active).toBe(false);
  });

  it('buying sweeps at the configured maximum toasts without opening the dialog', () => {
    const open = vi.spyOn(uicreator, 'showCommonBuyTimesUI').mockImplementation(() => {});
    // 3 bought of 3 allowed leaves 0, the first value at which buying is refused.
    room.data.moppingBuyTimes = 3;
    jedi.jediItemNodeClick(null, 1);
    expect(toasts).toEqual(['购买次数已达上限']);
    expect(open).not.toHaveBeenCalled();
  });

  it('buys sweeps: the dialog gets the price and what is left, the reply adds the count to both sweep fields', () => {
    let confirm: (n: number) => void = () => {};
    const open = vi.spyOn(uicreator, 'showCommonBuyTimesUI').mockImplementation(((req: unknown, cb: (n: number) => void) => {
      confirm = cb;
    }) as never);
    // Results for the four confirms in order: success, no purchases left, too few diamonds, and an
    // unknown code.
    const answers: number[] = [1, -1, -1000, -7];
    const send = vi
      .spyOn(serviceProxy, 'send')
      .mockImplementation((_n, _b, cb) => (cb as ReplyCallback)({ head: { cmd: 737, result: answers.shift()!, sendTime: 0 }, body: {} }));
    // The index is passed as a string here and must act like the number 1.
    jedi.jediItemNodeClick(null, '1');
    // maxNum is 3 allowed - 1 bought = 2.
    expect(open.mock.calls[0]![0]).toEqual({ itemId: 3, price: 40, maxNum: 2 });
    confirm(2);
    expect(send.mock.calls[0]!.slice(0, 2)).toEqual(['buyTempleDungeonTimes', { type: 1, num: 2 }]);
    // Buying 2 raises the sweeps left from 4 to 6 and the sweeps bought from 1 to 3, and the label
    // is redrawn.
    expect([room.data.moppingLeftTimes, room.data.moppingBuyTimes, count('jediItemNode_10054')]).toEqual([6, 3, '6']);
    confirm(1);
    confirm(1);
    confirm(1);
    // Three toasts for four replies: the unknown code -7 stays silent, and the failures leave the
    // count bought at 3.
    expect(toasts).toEqual(['购买成功!', '购买次数不足!', '钻石不足!']);
    expect(room.data.moppingBuyTimes).toBe(3);
  });

  it('bought tries go to the tries bought', () => {
    vi.spyOn(uicreator, 'showCommonBuyTimesUI').mockImplementation(((_r: unknown, cb: (n: number) => void) => cb(3)) as never);
    vi.spyOn(serviceProxy, 'send').mockImplementation((_n, _b, cb) =>
      (cb as ReplyCallback)({ head: { cmd: 737, result: 1, sendTime: 0 }, body: {} }),
    );
    jedi.jediItemNodeClick(null, 0);
    // 2 + 3 = 5 tries bought, so the label shows 10 + 5 - 3 = 12.
    expect([room.data.buyTimes, count('jediItemNode_10053')]).toEqual([5, '12']);
  });

  // The columns are the case name, the fixture case, the expected toast and the tries bought
  // afterwards; a failure must leave the starting 2 unchanged.
  it.each([
    ['a purchase', undefined, '购买成功!', 3],
    ['no purchases left', 'noneLeft', '购买次数不足!', 2],
    ['too few diamonds', 'fewDiamonds', '钻石不足!', 2],
  ])('answers the dev server reply for %s', async (_name, fixtureCase, toast, bought) => {
    const session = screenSession();
    // a purchase's diamond sync reaches the bag before the reply
    featureModels.register('packageData', packageData);
    onTestFinished(() => featureModels.unregister('packageData'));
    vi.spyOn(uicreator, 'showCommonBuyTimesUI').mockImplementation(((_r: unknown, cb: (n: number) => void) => cb(1)) as never);
    // The mocked dialog confirms 1 at once, so the request is already on its way when it is served
    // below.
    jedi.jediItemNodeClick(null, 0);
    const request = await session.serve('buyTempleDungeonTimes', { case: fixtureCase });
    expect(request.body).toEqual({ type: 0, num: 1 });
    // Toasts can be recorded by the spy or by the session, so both lists are searched.
    expect([...toasts, ...session.toasts]).toContain(toast);
    expect(room.data.buyTimes).toBe(bought);
  });
});
