/*
 * Exercises the general helpers of BossLeagueData against real engine nodes: prefab placement,
 * record tests and copies, list and tree helpers, holders, click handlers, the count-down and the
 * summary fillers. Each test gets a fresh scene root and silenced console spies, and many
 * expectations read those spies because the helpers report bad input by a console line rather than
 * by throwing. Time moves through director.tick, so the count-down tests do not wait. The tested
 * object is shared by the whole module, so prefabs put on it have to be cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, Label, Node, Prefab, Widget, director, registerComponent, type PrefabDoc } from '../../engine';
import { makeScene } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { timeUtil } from '../../game/utils/timeUtil';
import { BossLeagueData as L } from './BossLeagueData';

/**
 * Keeps each argument it is initialised with, so a test can tell how often and with what the
 * placement helper called it.
 */
class LeagueTestCell extends Component {
  calls: unknown[] = [];
  initPrefab(p: unknown): void {
    this.calls.push(p);
  }
}
registerComponent('LeagueTestCell', LeagueTestCell);

/**
 * The component names go on the prefab's root because that is where control_ya_common looks for
 * bindComp. The default 50 x 80 makes 50 the side that scaling divides by.
 */
const cellPrefab = (name = 'cell', comps: string[] = ['LeagueTestCell'], w = 50, h = 80): Prefab => {
  const doc: PrefabDoc = { root: { name, width: w, height: h, components: comps.map((type) => ({ type })) } };
  return new Prefab(`test/${name}`, doc);
};

let root: Node;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  root = makeScene().hubRoot;
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Both prefab fields live on the shared object: one left set would let a later test place a head
// it never asked for.
afterEach(() => {
  vi.restoreAllMocks();
  L.ya_common_head = null;
  L.heroHeadItem = null;
});

/**
 * Attached to the scene root so that the error cases can look through the root's grandchildren for
 * anything placed by mistake.
 */
function holder(w = 100, h = 200): Node {
  const n = new Node('holder');
  n.setContentSize(w, h);
  root.addChild(n);
  return n;
}

describe('control_ya_common', () => {
  it('places one instance, scales and positions it, and initialises it again on a second call', () => {
    const at = holder(100, 200);
    const prefab = cellPrefab();
    const params = { itemId: 3, param: { autoSetScale: true, autoSetPos: true, offsetPos: { x: 4 } } };
    const first = L.control_ya_common(at, { prefab, bindComp: 'LeagueTestCell', initMethod: 'initPrefab', paramList: params });
    // The second call finds the child by the prefab's name, so it reuses the node but still runs
    // initMethod, which is why two calls are recorded.
    const again = L.control_ya_common(at, { prefab, bindComp: 'LeagueTestCell', initMethod: 'initPrefab', paramList: params });
    expect(again).toBe(first);
    expect(at.children).toHaveLength(1);
    expect(first?.getComponent(LeagueTestCell)?.calls).toEqual([params, params]);
    // smaller side of the holder (100) over the instance's (50)
    expect([first?.scaleX, first?.scaleY, first?.x, first?.y]).toEqual([2, 2, 4, 0]);
  });

  // initMethod alone is not enough: the component is on the prefab, yet its call list stays empty.
  it('without bindComp places the instance and calls nothing', () => {
    const at = holder();
    const made = L.control_ya_common(at, { prefab: cellPrefab(), initMethod: 'initPrefab', paramList: {} });
    expect(made?.getComponent(LeagueTestCell)?.calls).toEqual([]);
    expect(at.children).toEqual([made]);
  });

  // The arguments are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has made the root that holder() needs.
  it.each([
    ['no options', () => [holder(), undefined], "error: 'node' or 'options' missing."],
    ['a node that is no node', () => [{ children: [] }, { prefab: cellPrefab() }], "error: 'node' type exception."],
    ['no prefab', () => [holder(), { bindComp: 'LeagueTestCell' }], "error: no 'prefab'."],
    ['a prefab that is no prefab asset', () => [holder(), { prefab: { name: 'cell' } }], "error: 'prefab' type exception."],
    [
      'a prefab without the bound component',
      () => [holder(), { prefab: cellPrefab('cell', []), bindComp: 'LeagueTestCell', initMethod: 'initPrefab' }],
      "error: The 'prefab' is not bound to the specified script.",
    ],
  ] as const)('with %s writes the error and adds nothing', (_, args, line) => {
    const [node, options] = args();
    expect(L.control_ya_common(node, options as never)).toBeNull();
    expect(errors).toHaveBeenCalledWith(line);
    expect(root.children.flatMap((c) => c.children)).toEqual([]);
  });

  // The smaller side here is 0, and dividing the holder's 100 by it would give an infinite scale;
  // the helper leaves 1 instead.
  it('keeps the scale of an instance that has no size', () => {
    const made = L.control_ya_common(holder(), { prefab: cellPrefab('flat', [], 0, 0), paramList: { param: { autoSetScale: true } } });
    expect(made?.scaleX).toBe(1);
  });
});

describe('record tests and copies', () => {
  class Rec {
    a = 1;
  }
  // The two answers are independent: a Date is no record yet counts as empty, having no own
  // enumerable keys, while 'ab' is no record and not empty because its characters are keys 0 and
  // 1.
  it.each([
    [{}, true, true],
    [{ a: 1 }, true, false],
    [new Rec(), true, false],
    [[], false, true],
    [[1], false, false],
    [null, false, true],
    [undefined, false, true],
    [0, false, true],
    ['', false, true],
    [false, false, true],
    ['ab', false, false],
    [new Date(0), false, true],
    [() => 1, false, true],
  ])('%o: object %s, empty %s', (value, object, empty) => {
    expect(L.isAnObject(value)).toBe(object);
    expect(L.isAnEmptyObject(value)).toBe(empty);
  });

  it('copies only the listed keys onto a node', () => {
    const node = new Node('n');
    expect(L.copyAttr({ x: 5, y: 6, z: 7 }, node, ['x', 'y'])).toBe(node);
    expect([node.x, node.y, (node as unknown as Record<string, unknown>).z]).toEqual([5, 6, undefined]);
  });

  it('copies every own key into a new record without keys, and none of the prototype keys', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype and leave nothing for the copy to reject.
    const source = JSON.parse('{"a":1,"__proto__":{"polluted":true},"constructor":3,"prototype":4}') as object;
    const inherited = Object.create({ b: 2 }) as Record<string, unknown>;
    inherited.c = 3;
    const out = L.copyAttr(source) as Record<string, unknown>;
    expect(out).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Two rules at once: an empty key list means no filter, so c is copied, and b stays behind
    // because it is inherited.
    expect(L.copyAttr(inherited, {}, [])).toEqual({ c: 3 });
  });

  it('never throws: a read-only field is skipped, a target that is no record answers nothing', () => {
    // Assigning to a getter-only property throws in strict code. The refused field comes first in
    // the source, so kept reaching 9 shows that the copy goes on after it.
    const target = Object.defineProperty({ kept: 0 }, 'ro', { get: () => 1, enumerable: true });
    expect(() => L.copyAttr({ ro: 2, kept: 9 }, target)).not.toThrow();
    expect(target).toEqual({ ro: 1, kept: 9 });
    expect(L.copyAttr({ a: 1 }, [] as unknown as object)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('type error: not object');
    expect(L.copyAttr(null, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('lists, trees and dates', () => {
  // Both ends are included, so 0 to 2 covers three indexes. Without keepEmpty the empty text and
  // the 0 are dropped like missing entries, and a null list is read as an empty one.
  it.each([
    [['a', 'b'], 0, 2, true, ['a', 'b', undefined]],
    [['a', 'b'], 0, 2, false, ['a', 'b']],
    [['a', '', 'c', 0], 0, 3, false, ['a', 'c']],
    [null, 1, 2, true, [undefined, undefined]],
  ] as const)('subList(%o, %i, %i, %s)', (list, from, to, keep, want) => {
    expect(L.subList(list as unknown as string[], from, to, keep)).toEqual(want);
  });

  // First row traced: the limit is 1 + 3 * 8 = 25. Nodes 3, 7 and 8 have first children 7, 15 and
  // 17, below 25, so those are queued; 15 to 18 have first children from 31 up, which are listed
  // but not expanded.
  it.each([
    [3, 3, 0, [3, 7, 8, 15, 16, 17, 18, 31, 32, 33, 34, 35, 36, 37, 38]],
    [6, 3, 0, [6, 13, 14, 27, 28, 29, 30, 55, 56, 57, 58, 59, 60, 61, 62]],
    [1, 1, 1, [1, 2, 3, 4, 5, 6, 7]],
  ])('getArrayList1D(%i, %i, %i)', (r, depth, base, want) => {
    expect(L.getArrayList1D(r, depth, base)).toEqual(want);
  });

  // Month index 2 is March, so 2024, 3 and 5 join to 202435. The date is built and read in local
  // time, so the zone does not matter.
  it('writes a date without leading zeros', () => {
    expect(L.getDateNumberByTimeStamp(new Date(2024, 2, 5, 12).getTime())).toBe(202435);
  });
});

describe('holders and click handlers', () => {
  it('makes a holder over the whole parent, stored on the owner, in its draw order', () => {
    const owner: Record<string, unknown> = {};
    // The name serves twice, as the node's name and as the owner's field that receives it.
    const made = L.instantiateNodeByName('N_sub', holder(300, 400), owner, 3);
    const w = made.getComponent(Widget);
    expect(owner.N_sub).toBe(made);
    expect([made.zIndex, made.width, made.height]).toEqual([3, 300, 400]);
    expect([w?.isAlignTop, w?.isAlignBottom, w?.isAlignLeft, w?.isAlignRight, w?.top, w?.left]).toEqual([true, true, true, true, 0, 0]);
  });

  it('puts a handler first or last, warns about a missing component, and removes by target', () => {
    const btn = new Node('b').addComponent(Button);
    const host = new Node('host');
    host.addComponent(LeagueTestCell);
    const other = new Node('other');
    L.addEvent(btn, host, 'LeagueTestCell', 'initPrefab');
    L.addEvent(btn, other, 'LeagueTestCell', 'x', '7');
    // With the last argument true the first entry is overwritten, not moved down, so initPrefab is
    // gone and x keeps its place.
    L.addEvent(btn, host, 'LeagueTestCell', 'first', '', true);
    expect(btn.clickEvents.map((h) => h.handler)).toEqual(['first', 'x']);
    expect(console.warn).toHaveBeenCalledWith('Warning: click event invalid');
    L.removeEvent(btn, other);
    expect(btn.clickEvents.map((h) => h.handler)).toEqual(['first']);
  });
});

describe('the league count-down', () => {
  // The timer is scheduled on this component, so its lifetime bounds the count-down.
  function owner(): Component {
    const n = new Node('owner');
    root.addChild(n);
    return n.addComponent(LeagueTestCell);
  }
  function label(): Label {
    return new Node('t').addComponent(Label);
  }

  it('counts every second on both labels and keeps the last text at the end', () => {
    const [a, b] = [label(), label()];
    const end = vi.fn();
    // Without noClearTime the first label is blanked at once, and the first text comes only after
    // a full second, so at 0.99 s it is still empty.
    L.__countDownByFormatStrAndTime(timeUtil.getCurTime() + 3, { sameTime_text_node1: a, sameTime_text_node2: b }, '剩余%s', owner(), {
      __time_end_cb: end,
    });
    expect(a.string).toBe('');
    director.tick(0.99);
    expect(a.string).toBe('');
    director.tick(0.02);
    expect([a.string, b.string]).toEqual(['剩余00:00:01', '剩余00:00:01']);
    director.tick(2);
    expect(console.warn).toHaveBeenCalledWith('!!!!!! shut down');
    // The tick that finds no time left returns before writing, so this text was set by an earlier
    // tick that still had some left.
    expect(a.string).toBe('剩余00:00:00');
    // The end callback waits 3 s from the shut-down: 2.9 s is too early, 0.2 s more is enough, and
    // the last 10 s show that it does not repeat.
    director.tick(2.9);
    expect(end).not.toHaveBeenCalled();
    director.tick(0.2);
    expect(end).toHaveBeenCalledOnce();
    director.tick(10);
    expect(end).toHaveBeenCalledOnce();
  });

  it('a time already past stops at the first tick and calls the end once 3 s later', () => {
    const end = vi.fn();
    const one = label();
    one.string = 'old';
    // noClearTime keeps the old text at the start, and the first tick goes straight to the end
    // branch, so nothing overwrites it.
    L.__countDownByFormatStrAndTime(timeUtil.getCurTime() - 5, one, '%s', owner(), { __time_end_cb: end, noClearTime: true });
    director.tick(1.01);
    expect(console.warn).toHaveBeenCalledWith('!!!!!! shut down');
    director.tick(2.9);
    expect(end).not.toHaveBeenCalled();
    director.tick(0.2);
    expect(end).toHaveBeenCalledOnce();
    expect(one.string).toBe('old');
  });

  it('a new count-down of the same owner and suffix replaces the old; another suffix runs beside it', () => {
    const who = owner();
    const [a, b, c] = [label(), label(), label()];
    const now = timeUtil.getCurTime();
    L.__countDownByFormatStrAndTime(now + 100, a, 'a%s', who, { nameSuffix: 1 });
    // Same owner and suffix give the same timer slot, so the first timer is unscheduled here; its
    // label was already blanked and stays so.
    L.__countDownByFormatStrAndTime(now + 200, b, 'b%s', who, { nameSuffix: 1 });
    L.__countDownByFormatStrAndTime(now + 90000, c, 'c%s', who, { nameSuffix: 2 });
    director.tick(1.01);
    // After the first tick 198 whole seconds remain of 200, shown as 00:03:18, and 89998 of 90000,
    // which is one day, 59 minutes and 58 seconds.
    expect([a.string, b.string, c.string]).toEqual(['', 'b00:03:18', 'c1D:0:59:58']);
  });

  it('without a time or a format it only writes to the console', () => {
    const one = label();
    one.string = 'kept';
    L.__countDownByFormatStrAndTime(undefined, one, '%s', owner());
    // A time of 0 counts as given, so this call gets past the time check and stops at the format.
    // Both checks precede the blanking, which is why the text survives.
    L.__countDownByFormatStrAndTime(0, one, '', owner());
    expect(console.log).toHaveBeenCalledWith("no 'time'");
    expect(console.log).toHaveBeenCalledWith("no '__formatStr'");
    expect(one.string).toBe('kept');
  });

  it('stops when the owner is destroyed', () => {
    const who = owner();
    const one = label();
    L.__countDownByFormatStrAndTime(timeUtil.getCurTime() + 10, one, '%s', who);
    who.node.destroy();
    director.tick(2);
    // Empty because the start blanked it; no tick writes after the owner is gone.
    expect(one.string).toBe('');
  });
});

describe('the summary fillers', () => {
  class Ya_common_head_stub extends Component {
    got: unknown[] = [];
    initPrefab(p: unknown): void {
      this.got.push(p);
    }
  }
  // Registered under the exact name the filler passes as bindComp; under another one the placement
  // would be refused.
  registerComponent('Ya_common_head', Ya_common_head_stub);

  // Child names must match those the fillers look up. The 80 x 80 head place is what the head is
  // scaled to, not the side's own 100 x 100.
  function side(): Node {
    const n = new Node('side');
    n.setContentSize(100, 100);
    const head = new Node('N_ya_common_head');
    head.setContentSize(80, 80);
    n.addChild(head);
    for (const name of ['T_server', 'T_power', 'T_corpsName']) {
      const t = new Node(name);
      t.addComponent(Label);
      n.addChild(t);
    }
    root.addChild(n);
    return n;
  }
  const text = (n: Node, name: string): string | undefined => n.getChildByName(name)?.getComponent(Label)?.string;

  it('fills a single side given as one node and one record, and nothing else', () => {
    L.ya_common_head = cellPrefab('head', ['Ya_common_head'], 40, 40);
    const one = side();
    const other = side();
    const user = { serverId: 7, power: 1234, corpsName: '铁血' };
    // Neither atk nor def is a key here, so the node and the record are taken as one pair. The
    // 40-wide head in the 80-wide place gives the scale 2 checked below.
    L.pushValue_userTopInfo(one, user);
    expect([text(one, 'T_server'), text(one, 'T_power'), text(one, 'T_corpsName')]).toEqual(['S7', '1234', '铁血']);
    const head = one.getChildByName('N_ya_common_head')?.getChildByName('head');
    expect(head?.getComponent(Ya_common_head_stub)?.got).toEqual([
      { userVo: user, param: { noClick: true, autoSetScale: true, autoSetPos: true } },
    ]);
    expect(head?.scaleX).toBe(2);
    expect(text(other, 'T_server')).toBe('');
  });

  it('fills both sides of the usual form and skips a side without a record', () => {
    const atk = side();
    const def = side();
    // No head prefab is set in this test: the placement only logs an error and the labels are
    // filled all the same.
    L.pushValue_userTopInfo({ atk, def }, { atkInfo: { serverId: 1, corpsName: 'A' }, defInfo: null });
    expect([text(atk, 'T_server'), text(def, 'T_server')]).toEqual(['S1', '']);
  });

  it('draws a replay hero in the hero place and hides the head for an empty record', () => {
    class HeroHeadItemStub extends Component {
      got: unknown[] = [];
      init(record: unknown, data: unknown): void {
        this.got.push([record, data]);
      }
    }
    registerComponent('HeroHeadItem', HeroHeadItemStub as never);
    // The component sits on a child, not on the root. The filler passes no bindComp and searches
    // the placed subtree for it, then calls init itself.
    L.heroHeadItem = new Prefab('test/heroHead', {
      root: { name: 'heroHead', width: 50, height: 50, children: [{ name: 'heroHeadItem', components: [{ type: 'HeroHeadItem' }] }] },
    });
    const [atk, def] = [side(), side()];
    const owner: Record<string, unknown> = {};
    const hero = { heroId: 3 };
    // An empty record still gets the prefab placed; only its inner node is hidden and init is not
    // called.
    L.pushValue_userMiddleInfo({ atk, def }, { atkInfo: hero, defInfo: {} }, owner);
    const cell = (n: Node): Node | null | undefined => n.getChildByName('heroHead')?.getChildByName('heroHeadItem');
    expect([cell(atk)?.active, cell(def)?.active]).toEqual([true, false]);
    // The filler writes into its arguments: isShowInfo goes onto the hero record itself and
    // cellParams onto the owner, which was passed in empty.
    expect(cell(atk)?.getComponent(HeroHeadItemStub)?.got).toEqual([[{ heroId: 3, isShowInfo: true }, { cellParams: 'videoItem' }]]);
    expect(cell(def)?.getComponent(HeroHeadItemStub)?.got).toEqual([]);
  });

  it('plays a stored battle for "playVideo" and nothing for another name', () => {
    const look = vi.fn();
    fakeModel('ChatUtils', { __lookVideo: look });
    const cb = (): void => undefined;
    // Any name but "playVideo" returns before the chat model is looked up, so only the second call
    // is recorded, with its id and callback passed on.
    L.btn_event('other', { playVideoId: 'x' });
    L.btn_event('playVideo', { playVideoId: 'v9', playVideoCb: cb });
    expect(look.mock.calls).toEqual([['v9', cb]]);
  });
});
