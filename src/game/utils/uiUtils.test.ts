/*
 * Checks the helpers gathered in uiUtils by calling them through that one object and comparing
 * results, node state or the order of events. Player data, servers and guide flags live in shared
 * singletons that tests write to directly, so tables and player state are reset before each test.
 * Outside effects are replaced by spies: random numbers come from a seeded sequence, and requests
 * end inside the stub, which decides whether a reply arrives. The stubs call back synchronously,
 * so a test can read its event list right after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, ScrollView } from '../../engine';
import type { ReplyCallback, ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { seededRandom, unloadTables } from '../../../test/kit';
import { funcGuideData as FuncGuideData } from '../data/plot/FuncGuideData';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { resetPlayerState } from './testing/playerStateKit';
import { uiUtils } from './uiUtils';

beforeEach(() => {
  unloadTables();
  resetPlayerState();
});
// Puts Math.random, serviceProxy.send, console.log and the guide check back, since a stub left in
// place would change the results of later tests.
afterEach(() => vi.restoreAllMocks());

describe('uiUtils attribute lists', () => {
  it('shows the larger of the two attacks once, and rates as percents', () => {
    // The two attacks share one label, so 120 and 150 become a single line with 150. The rate 0.05
    // is multiplied by 100 and printed with two decimals.
    expect(uiUtils.returnShowAttr({ phyAtk: 120, magAtk: 150, crtRat: 0.05 })).toEqual([
      { key: '攻击 : ', value: 150 },
      { key: '暴击 : ', value: '5.00%' },
    ]);
  });

  it('follows the record order, skips unknown names and applies the factors', () => {
    const attrs = { rage: 50.9, unknown: 5, hpMax: 1000.7, hpMax_R: 0.1, phyDef_R: 0.025, magAtk: 0 };
    // The factor 2 is applied before rounding down: rage 50.9 becomes 101.8 and then 101, and
    // hpMax 1000.7 becomes 2001.4 and then 2001. The ratio 0.025 doubles to 0.05, shown as 5.00%.
    // A zero attack still gets its line, and the final false drops the colon from the labels.
    expect(uiUtils.returnShowAttr(attrs, 2, undefined, false)).toEqual([
      { key: '怒气', value: 101 },
      { key: '血量', value: 2001 },
      { key: '物防', value: '5.00%' },
      { key: '攻击', value: 0 },
    ]);
    // A factor of 0 does not wipe the values, as rage stays 2. The last two arguments affect hpMax
    // here: 0.5 times 2 is 1, printed as 100.00%, while rage is neither doubled nor turned into a
    // percent.
    expect(uiUtils.returnShowAttr({ hpMax: 0.5, rage: 2 }, 0, undefined, true, 2, true)).toEqual([
      { key: '血量 : ', value: '100.00%' },
      { key: '怒气 : ', value: 2 },
    ]);
  });

  it('keeps one attack of a pair that has a zero', () => {
    // With a zero in the pair the larger value does not win: the line shows phyAtk_R as 0.00%, and
    // magAtk_R 0.2 is left out.
    expect(uiUtils.returnShowAttr({ phyAtk_R: 0, magAtk_R: 0.2 })).toEqual([{ key: '攻击 : ', value: '0.00%' }]);
  });

  it('gives the all-attribute entry for an all-ratio, and nothing without record or ratio', () => {
    // The third argument takes the place of the record, so phyAtk 5 is not listed. This label has
    // a full-width colon, unlike the others.
    expect(uiUtils.returnShowAttr({ phyAtk: 5 }, 1, 0.125)).toEqual([{ key: '全属性 ： ', value: '12.50%' }]);
    expect(uiUtils.returnShowAttr(undefined)).toEqual([]);
  });
});

describe('uiUtils fight types and texts', () => {
  it.each([
    [3, '竞技场', 'arena'],
    [11, '冒险矿战', ''],
    [24, '废土冒险', 'noEnd'],
    [101, '好友切磋', ''],
    [99, '挑战BOSS', 'instance'],
  ])('fight type %s is "%s", returning to "%s"', (type, name, back) => {
    expect(uiUtils.getFightTypeName(type)).toBe(name);
    // An empty string means the type has a name but no screen to return to, as for 11 and 101.
    expect(uiUtils.getFightReturn(type)).toBe(back);
    expect(uiUtils.getFightTypeStr(type)).toBe(`当前战斗：${name}`);
  });

  it('raises only the first character in toUpper', () => {
    // The capital N inside the word must survive, so the rest of the text is not lowercased.
    expect(uiUtils.toUpper('heroName')).toBe('HeroName');
    expect(uiUtils.toUpper('')).toBe('');
  });
});

describe('uiUtils random numbers', () => {
  // The fixed seed makes the draws repeatable, so a check that every value turns up cannot fail by
  // chance. The void matters: Vitest calls a function returned from beforeEach as a cleanup, and
  // the spy is itself a function.
  beforeEach(() => void vi.spyOn(Math, 'random').mockImplementation(seededRandom(42)));

  // Collects distinct results only, so the tests check which values occur and not how often.
  const draws = (n: number, draw: () => number): Set<number> => new Set(Array.from({ length: n }, draw));

  it('draws every whole number between the bounds, both included, in either order', () => {
    const seen = draws(2000, () => uiUtils.randomNum(10, 5));
    // The numeric comparison is needed because the default sort compares text and would put 10
    // before 5.
    expect([...seen].sort((a, b) => a - b)).toEqual([5, 6, 7, 8, 9, 10]);
    expect(draws(50, () => uiUtils.randomNum(1, 1))).toEqual(new Set([1]));
    // A single argument is the upper bound, with 0 as the lower one.
    expect([...draws(500, () => uiUtils.randomNum(3))].sort()).toEqual([0, 1, 2, 3]);
  });

  it('keeps the heartbeat interval within 5000 to 10000', () => {
    for (const v of draws(2000, () => uiUtils.randomNum(10000, 5000))) {
      expect(Number.isInteger(v) && v >= 5000 && v <= 10000).toBe(true);
    }
  });

  it('gives reals as text with the asked decimals, and a bare real without arguments', () => {
    for (let i = 0; i < 200; i++) {
      // The third argument is the number of decimals and turns the result into text, with trailing
      // zeros kept so that three digits follow the point.
      const text = uiUtils.randomNum(2, 1, 3);
      expect(text).toMatch(/^[12]\.\d{3}$/);
      const r = uiUtils.randomNum();
      expect(r >= 0 && r < 1).toBe(true);
    }
  });
});

describe('uiUtils claim logs', () => {
  it('finds ids, and keyed records whose counter rises at each match', () => {
    expect(uiUtils.whichHaveLog([101, 102], 102)).toBe(true);
    // Ids are compared without conversion, so the text '102' does not match the number 102.
    expect(uiUtils.whichHaveLog([101, 102], '102')).toBe(false);
    const log: Array<{ id: number; times?: number }> = [{ id: 1 }, { id: 2, times: 4 }, { id: 2 }];
    expect(uiUtils.whichHaveLog(log, 2, 'id', 'times')).toBe(true);
    expect(uiUtils.whichHaveLog(log, 2, 'id', 'times')).toBe(true);
    expect(uiUtils.whichHaveLog(log, 1, 'id', 'times')).toBe(true);
    // The search stops at the first match and changes the caller's list: two hits take the first
    // record with id 2 from 4 to 6, and the second one stays without a counter. A record that had
    // no counter starts at 1.
    expect(log).toEqual([{ id: 1, times: 1 }, { id: 2, times: 6 }, { id: 2 }]);
    expect(uiUtils.whichHaveLog(log, 3, 'id')).toBe(false);
  });

  it('gives no answer without a list, and no match merely because the value is absent', () => {
    // Undefined means there was no array to search, which a caller can tell apart from false, the
    // answer for a searched list without a match.
    expect(uiUtils.whichHaveLog(undefined, 1)).toBeUndefined();
    expect(uiUtils.whichHaveLog({ 0: 1 }, 1)).toBeUndefined();
    // A field missing from an entry also reads as undefined, so a plain comparison would count as
    // a match. The null entry must not throw either.
    expect(uiUtils.whichHaveLog([{ id: 1 }, 0, null], undefined)).toBe(false);
  });
});

describe('uiUtils nodes', () => {
  // The chain a, a1, a11 is three levels deep, so clearing just the direct children would leave
  // valid nodes behind. The list leaves out the root because the two destroy functions treat it
  // differently.
  function tree(): { root: Node; all: Node[] } {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    const a1 = new Node('a1');
    const a11 = new Node('a11');
    root.addChild(a);
    root.addChild(b);
    a.addChild(a1);
    a1.addChild(a11);
    return { root, all: [a, b, a1, a11] };
  }

  it('destroys every descendant in destroyChildren and keeps the node', () => {
    const { root, all } = tree();
    uiUtils.destroyChildren(root);
    expect(all.map((n) => n.isValid)).toEqual([false, false, false, false]);
    expect(root.isValid).toBe(true);
    expect(root.childrenCount).toBe(0);
  });

  it('destroys the node and its tree in destroyNode, and ignores missing or destroyed nodes', () => {
    const { root, all } = tree();
    uiUtils.destroyNode(root);
    expect([root, ...all].some((n) => n.isValid)).toBe(false);
    expect(() => {
      // The root is already destroyed here, so this second call has to do nothing.
      uiUtils.destroyNode(root);
      uiUtils.destroyNode(null);
      uiUtils.destroyChildren(undefined);
    }).not.toThrow();
  });

  it.each([
    [2, 1, -115],
    [3, 2, -345],
    [5, 1, -300],
    [4, 0.5, -150],
  ])('setTableViewPos of %s cells of 115 at scale %s puts the node at x %s', (count, scale, x) => {
    const node = new Node('row');
    node.setContentSize(600, 100);
    node.setScale(scale, 1);
    node.setPosition(40, 77);
    // With 2 or 3 cells the row is centred on the cells: 3 * 115 * 2 / 2 gives x -345. With 4 or 5
    // cells half the node's own width counts: 600 * 0.5 / 2 gives -150. The scale enters both
    // ways, the old x of 40 is discarded and y stays as it was.
    uiUtils.setTableViewPos(count, node, 115);
    expect(node.x).toBeCloseTo(x, 9);
    expect(node.y).toBe(77);
  });

  it('gives the world box from the content corner, and (0, 0) for a destroyed node', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 200);
    const node = new Node('n');
    node.setContentSize(40, 20);
    node.setAnchorPoint(0.5, 0.5);
    node.setPosition(10, 10);
    parent.addChild(node);
    // The node's anchor lies at (110, 210) in the world. Taking off half its size, 20 and 10,
    // gives the corner (90, 200).
    expect(uiUtils._getBoundingBoxToWorld(node)).toMatchObject({ x: 90, y: 200, width: 40, height: 20 });
    node.destroy();
    // After destruction the position falls back to zero but the size is still reported.
    expect(uiUtils._getBoundingBoxToWorld(node)).toMatchObject({ x: 0, y: 0, width: 40, height: 20 });
  });
});

describe('uiUtils scroll-view switches', () => {
  const view = (): ScrollView => new Node('list').addComponent(ScrollView);
  const state = (v: ScrollView): unknown[] => [v.enabled, v.horizontal, v.vertical, v.inertia, v.elastic, v.brake];

  it('opens scrolling when the guide allows pop-ups, or when forced', () => {
    const v = view();
    // An unusual brake value shows that closing leaves the brake alone, while opening sets it to
    // 0.5.
    v.brake = 0.9;
    uiUtils.closeTouchEvent(v);
    expect(state(v)).toEqual([false, false, false, false, false, 0.9]);

    // The second argument forces opening. Without it, and with no guide state that allows pop-ups,
    // nothing on the view changes.
    uiUtils.openTouchEvent(v, false, true);
    expect(state(v)).toEqual([false, false, false, false, false, 0.9]);

    uiUtils.openTouchEvent(v, true, true);
    expect(state(v)).toEqual([true, true, true, true, false, 0.5]);

    const w = view();
    FuncGuideData.isFuncGuide = true;
    // Without the third argument vertical scrolling is switched off, while horizontal scrolling is
    // on in both opened cases.
    uiUtils.openTouchEvent(w);
    expect(state(w)).toEqual([true, true, false, true, false, 0.5]);
  });

  it('leaves the view alone while a function guide runs', () => {
    const v = view();
    uiUtils.closeTouchEvent(v);
    FuncGuideData.isFuncGuide = true;
    // The previous test opened the view with isFuncGuide alone, so this flag is what blocks it
    // here.
    FuncGuideData.underGuidance = true;
    uiUtils.openTouchEvent(v);
    expect(v.enabled).toBe(false);
  });
});

describe('uiUtils requests and guides', () => {
  const reply: ReplyRecord = { head: { cmd: 135, result: 1, sendTime: 0 }, body: { ok: 1 } };

  it('runs before, sends with or without the body, then done and the reply handler', () => {
    const events: string[] = [];
    const send = vi.spyOn(serviceProxy, 'send').mockImplementation((name, a, b) => {
      events.push(`send ${name}`);
      // Without a body the callback moves up to the second place, so the stub has to look for it
      // in both positions.
      const cb = (typeof a === 'function' ? a : b) as ReplyCallback;
      cb(reply);
    });
    // The order here is that of the parameters (reply handler, before, done), not the order in
    // which they run. The const assertion keeps a tuple, which can be spread into fixed
    // parameters.
    const hooks = [
      (r: ReplyRecord) => events.push(`reply ${String((r.body as { ok?: unknown }).ok)}`),
      () => events.push('before'),
      (done: boolean) => events.push(`done ${done}`),
    ] as const;

    uiUtils.setRequestStatus('getTaskReward', { id: 7 }, ...hooks);
    expect(send.mock.calls[0]?.slice(0, 2)).toEqual(['getTaskReward', { id: 7 }]);
    expect(typeof send.mock.calls[0]?.[2]).toBe('function');

    uiUtils.setRequestStatus('heartbeat', undefined, ...hooks);
    // the callback, then the lost handler: no body in between
    expect(send.mock.calls[1]?.length).toBe(3);
    expect(typeof send.mock.calls[1]?.[1]).toBe('function');

    // Done runs ahead of the reply handler, so whatever before set up can be undone before the
    // reply is processed.
    expect(events).toEqual(['before', 'send getTaskReward', 'done true', 'reply 1', 'before', 'send heartbeat', 'done true', 'reply 1']);
  });

  it('a request that ends without a reply runs done with false, and never the reply handler', () => {
    const events: string[] = [];
    // Only the lost handler, the fourth argument when a body is sent, is called, as if no reply
    // ever came.
    vi.spyOn(serviceProxy, 'send').mockImplementation((_name, _a, _b, lost) => (lost as () => void)());
    uiUtils.setRequestStatus(
      'getTaskReward',
      { id: 7 },
      () => events.push('reply'),
      () => events.push('before'),
      (done) => events.push(`done ${done}`),
    );
    expect(events).toEqual(['before', 'done false']);
  });

  it('asks the guide of every level gained, and stops at an error, which is logged', () => {
    const levelGuides: number[] = [];
    const asked = vi.spyOn(FuncGuideData, '__checkLevelGuide').mockImplementation((id) => void levelGuides.push(Number(id)));
    uiUtils.checkIsHaveGuide({ lvPre: 4, nowLv: 7 });
    // The old level 4 is excluded and the new level 7 included.
    expect(levelGuides).toEqual([5, 6, 7]);
    // Restored so that the next spy starts with an empty call list; the calls for 5 to 7 would
    // otherwise spoil the check below.
    asked.mockRestore();

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const guide = vi.spyOn(FuncGuideData, '__checkLevelGuide').mockImplementation((lv) => {
      if (lv === 9) throw new Error('no such guide');
    });
    expect(() => uiUtils.checkIsHaveGuide({ lvPre: 7, nowLv: 12 })).not.toThrow();
    // The error at level 9 ends the loop, so levels 10 to 12 are not asked. The caller sees no
    // exception, just the log line.
    expect(guide.mock.calls.map((c) => c[0])).toEqual([8, 9]);
    expect(log.mock.calls[0]?.[0]).toMatch(/^error:Error: no such guide/);
  });
});

describe('uiUtils servers', () => {
  beforeEach(() => {
    gameRoleDataManager.serverList = [
      { serverGroup: [{ serverID: 3, name: '新区' }] },
      { serverGroup: [{ serverID: 12, name: '老区' }, { serverID: 13 }] },
    ];
    gameRoleDataManager.serverInfo = { serverID: 3 };
    // Ids 4 and 5 count as the player's own server although they are not in the server list.
    gameRoleDataManager.roleVo.subServerIds = [4, 5];
  });

  it('names a known server "S" and its id from then on, and gives an empty name otherwise', () => {
    const entry = uiUtils.getServerInfoById(12);
    // The result is the list's own entry and not a copy, so renaming it to S12 also replaces 老区 in
    // the shared list.
    expect(entry).toBe(gameRoleDataManager.serverList![1]?.serverGroup[0]);
    expect(entry.name).toBe('S12');
    expect(gameRoleDataManager.serverList![1]?.serverGroup[0]?.name).toBe('S12');
    expect(uiUtils.getServerInfoById(99)).toEqual({ name: '' });
  });

  it.each([
    ['without a server id', { serverId: undefined }, true],
    ['with server id 0', { serverId: 0 }, true],
    ['of the own server', { serverId: 3 }, true],
    ['of a merged server', { serverId: 5 }, true],
    ['of another server', { serverId: 12 }, false],
    ['missing', null, false],
  ])('isSameServe of a record %s is %s', (_name, record, same) => {
    // A record without a server id, or with 0, counts as local. Server 12 is in the list but is
    // neither the own server nor a merged one.
    expect(uiUtils.isSameServe(record)).toBe(same);
  });
});
