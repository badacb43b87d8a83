import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenHub } from '../../src/game/base/screenHub';
import { MainCityStandIn } from '../../src/game/base/standins/MainCityStandIn';
import { uicreator } from '../../src/game/base/uicreator';
import { globalManager } from '../../src/game/global/globalManager';
import { cmdConfig } from '../../src/net/cmdConfig';
import type { ReplyRecord } from '../../src/net/ReplyRecord';
import { serviceProxy } from '../../src/net/serviceProxy';
import { makeScene } from './makeScene';
import { memoryAssetSource } from './memoryAssetSource';
import { openScreen, screenSession } from './openScreen';
import { stubScreens, type StubScreen } from './stubScreens';

/**
 * The path `showHeroBagHint` loads its prefab from; a stub under another path would not be found
 * by the opener.
 */
const PATH = 'module/hero/heroBagHint';

afterEach(() => vi.restoreAllMocks());

describe('openScreen', () => {
  it('opens through the opener onto the hub stand-in and hands back the node and the component init reached', async () => {
    stubScreens([{ path: PATH, component: 'HeroBagHint' }]);
    const owner = { refreshHeroCount: () => {} };
    const screen = await openScreen<StubScreen>('showHeroBagHint', owner, 'text');
    expect(screen.node.name).toBe('heroBagHint');
    expect(screen.hub.modules).toEqual([screen.node]);
    expect(screen.component.node).toBe(screen.node);
    // The opener was given two arguments but passes `init` three, and `toEqual` compares array
    // lengths, so the undefined one has to be listed.
    expect(screen.component.calls.filter((c) => c.method === 'init').map((c) => c.args)).toEqual([[owner, 'text', undefined]]);
    expect(screen.find('heroBagHint')).toBe(screen.node);
    expect(() => screen.find('nothing')).toThrow('no node nothing');
    expect(() => screen.tap('nothing')).toThrow('no shown node nothing');
  });

  it('records requests and toasts, and answers each request once by name or number, oldest first', async () => {
    stubScreens([{ path: PATH, component: 'HeroBagHint' }]);
    const screen = await openScreen('showHeroBagHint');
    const replies: ReplyRecord[] = [];
    serviceProxy.buyBagNum((r) => replies.push(r));
    serviceProxy.send('sellItem', { itemId: 3, num: 2 }, (r) => replies.push(r));
    serviceProxy.buyBagNum((r) => replies.push(r));
    // Leaves no record: five requests are sent in this test, and the list below holds four.
    serviceProxy.send('noSuchRequest', {});
    uicreator.showToast('购买成功');
    serviceProxy.shopBuy({ id: 5, num: 1 }, (r) => replies.push(r));
    expect(screen.requests.map((r) => [r.name, r.body])).toEqual([
      ['buyBagNum', {}],
      ['sellItem', { itemId: 3, num: 2 }],
      ['buyBagNum', {}],
      ['shopBuy', { id: 5, num: 1 }],
    ]);
    expect(screen.toasts).toEqual(['购买成功']);

    // Asked by number, and two `buyBagNum` requests are waiting: the older one gets this reply. It
    // gives no body, so the callback receives {}.
    screen.answer(cmdConfig.getCmd('buyBagNum')!, { result: -1000 });
    // Gives no result, so the reply carries 1.
    screen.answer('sellItem', { body: { itemVoList: [] } });
    expect(replies.map((r) => [r.head.cmd, r.head.result, r.body])).toEqual([
      [cmdConfig.getCmd('buyBagNum'), -1000, {}],
      [cmdConfig.getCmd('sellItem'), 1, { itemVoList: [] }],
    ]);
    expect(screen.requests.map((r) => r.answered)).toEqual([true, true, false, false]);
    // a method whose command is named otherwise answers to either name and to the command's number
    screen.answer('shop_Buy', { result: 2 });
    expect(replies.at(-1)!.head).toEqual({ cmd: cmdConfig.getCmd('shop_Buy'), result: 2, sendTime: 0 });
    // Takes the second `buyBagNum`, the last one waiting, so the same call on the next line has
    // nothing to answer and throws.
    screen.answer('buyBagNum');
    expect(() => screen.answer('buyBagNum')).toThrow('no unanswered buyBagNum request');
  });

  it('answers every later request of a command at once until told to hold them', async () => {
    const session = screenSession();
    session.answerEvery('buyBagNum', { result: 1, body: { bagNunm: 105 } });
    const results: unknown[] = [];
    serviceProxy.buyBagNum((r) => results.push(r.body));
    // Null removes the standing answer: the next request is recorded but stays unanswered, and its
    // callback adds nothing to `results`.
    session.answerEvery('buyBagNum', null);
    serviceProxy.buyBagNum((r) => results.push(r.body));
    expect(results).toEqual([{ bagNunm: 105 }]);
    expect(session.requests.map((r) => r.answered)).toEqual([true, false]);
  });

  it('serves a request from the dev-server fixtures, the pushes before the reply', async () => {
    const session = screenSession();
    const order: string[] = [];
    vi.spyOn(globalManager, 'notifyMsgListener').mockImplementation((m) => void order.push(String((m as ReplyRecord).head.cmd)));
    serviceProxy.send('sellItem', { type: 1, itemId: 3002, num: 5 }, (r) => void order.push(`reply ${JSON.stringify(r.body)}`));
    await session.serve('sellItem');
    expect(order).toEqual(['syncItemInfo', 'reply {"itemVoList":[{"type":1,"itemId":1,"num":50}]}']);
  });

  it('uses the hub stand-in the test installed', async () => {
    const hub = new MainCityStandIn(makeScene().hubRoot);
    // Has to come before `openScreen`, which keeps a hub source it finds in place rather than
    // installing its own.
    screenHub.setSource(() => hub);
    stubScreens([{ path: PATH, component: 'HeroBagHint' }]);
    expect((await openScreen('showHeroBagHint')).hub).toBe(hub);
    // the test's own source stays the test's to take back
    screenHub.setSource(() => null);
  });

  it.each([
    ['an opener the registry lacks', 'showNothingAtAll', 'uicreator has no opener showNothingAtAll'],
    ['a prefab that does not load', 'showHeroBagHint', 'module/hero/heroBagHint did not load; toasts: 功能暂未开放'],
  ])('throws for %s', async (_name, show, message) => {
    // With no stubs and an empty asset source no prefab can load, which the second row needs; the
    // first row fails earlier, at the missing opener. The cast below only lets the unknown name
    // past the type check.
    stubScreens([], memoryAssetSource({}));
    await expect(openScreen(show as 'showHeroBagHint')).rejects.toThrow(message);
  });

  it('ends with its test: the hub source, the request sender and the toasts are given back', () => {
    // the tests above each began a session; none outlives its test
    expect(screenHub.get()).toBeNull();
    // A session replaces both functions with mocks to record requests and toasts; a mock still in
    // place here would swallow the calls of later tests.
    expect(vi.isMockFunction(serviceProxy.send)).toBe(false);
    expect(vi.isMockFunction(uicreator.showToast)).toBe(false);
  });
});
