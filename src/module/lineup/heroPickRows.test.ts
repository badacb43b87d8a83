/*
 * Taps hero head cells in the counted chooser and the disbanding list, checking how free, locked
 * and line-up heroes are treated. Toasts, confirmation tips and server requests are captured in
 * arrays instead of being shown or sent. A test then plays the player by calling a tip's
 * `confirm`, and the server by calling a request's `reply`, so it can check the state between
 * those steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefab, makeScene } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { serviceProxy } from '../../net/serviceProxy';
import './registerLineupCells';
import { HeroHeadItem } from './HeroHeadItem';
import { useScreenTests } from '../../../test/kit/screenTest';

let scene: ReturnType<typeof makeScene>;
let toasts: string[];
let tips: { text: string; confirm: () => void }[];
let sent: { name: string; body: unknown; reply: (result: number) => void }[];

/** Owned heroes 1 to 3; hero 2 stands in the arena defence, hero 3 is locked and stands nowhere. */
useScreenTests();
beforeEach(() => {
  scene = makeScene();
  packageData.initHeroList(
    [1, 2, 3].map((id) => ({ heroVo: { type: 5, id, itemId: 1001, num: 1, level: 30, starId: 5, power: 100, lock: id === 3 ? 1 : 0 } })),
  );
  // Hero 2 stands in two line-ups at different positions, so a withdrawal that cleared just the
  // arena one would be noticed.
  stanceData.initStanceList([
    { type: 1, relic: 0, formation: 1, hero1: 2, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 },
    { type: 14, relic: 0, formation: 1, hero1: 0, hero2: 2, hero3: 0, hero4: 0, hero5: 0, hero6: 0 },
  ]);
  toasts = [];
  tips = [];
  sent = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void toasts.push(String(t)));
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation((t: unknown, _o?: unknown, ok?: (() => void) | null) => {
    tips.push({ text: String(t), confirm: ok ?? (() => {}) });
  });
  // The callback is held back until the test calls `reply`, which wraps the result code in the
  // message head that the cell reads.
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, body?: unknown, cb?: unknown) => {
    sent.push({ name, body, reply: (result) => (cb as (r: unknown) => void)({ head: { cmd: 136, result, sendTime: 0 }, body: {} }) });
  });
});
afterEach(() => {
  packageData.initHeroList([]);
  stanceData.initStanceList([]);
});

/**
 * The hero comes from the data store as a real value object, because the lock mark depends on its
 * own consume check.
 */
async function cell(cellParams: string, id: number, fatherUI: Record<string, unknown>, indexList: number[] = []): Promise<HeroHeadItem> {
  const node = await loadPrefab('module/hero/heroHeadItem');
  scene.hubRoot.addChild(node);
  const c = node.getComponent(HeroHeadItem)!;
  const hero = packageData.getHeroVoById(id) as HeroVo;
  c.init(0, { cellParams, array: [hero], fatherUI: fatherUI as never, indexList });
  return c;
}

const locked = (c: HeroHeadItem) => [c.lockNode!.active, c.heroIcon!.grayscale];

describe('the counted chooser', () => {
  // An owner that accepts at once: it records the request and calls `done`, which flips the mark.
  // An empty `counted` proves that the tap never reached it.
  const chooser = () => {
    const counted: unknown[][] = [];
    return {
      counted,
      refreshCount: (add: boolean, index: number, done: () => void) => {
        counted.push([add, index]);
        done();
      },
    };
  };

  it('a free hero is picked by the owner; its mark follows', async () => {
    const owner = chooser();
    const c = await cell('', 1, owner);
    expect(locked(c)).toEqual([false, false]);
    c.clickSelf();
    expect([owner.counted, c.choiceNode!.active, sent]).toEqual([[[true, 0]], true, []]);
  });

  it('a hero in a defence line-up is marked; confirming takes it out of every line-up, then it is picked', async () => {
    const owner = chooser();
    const c = await cell('', 2, owner);
    expect(locked(c)).toEqual([true, true]);
    c.clickSelf();
    expect(tips.map((t) => t.text)).toEqual(['该英雄已经在竞技场中上阵，是否从对应功能中移除？']);
    expect(owner.counted).toEqual([]);
    tips[0].confirm();
    expect(sent.map((r) => [r.name, r.body])).toEqual([['heroOp', { type: 11, id: 2 }]]);
    // Result 1 clears the stored line-ups first, then redraws the lock and taps the cell again.
    // With the hero still in a line-up, that second tap would ask for confirmation once more
    // instead of picking it.
    sent[0].reply(1);
    expect([stanceData.judgeInStance(2), stanceData.dic.get(14)!.heroIdAt(1), locked(c), owner.counted]).toEqual([
      undefined,
      0,
      [false, false],
      [[true, 0]],
    ]);
  });

  // Codes from 50 up carry the line-up type: 51 − 50 = 1, the arena. −1 is below that range, so no
  // toast appears. Either way the hero keeps its place and its lock mark.
  it.each([
    ['51 names the arena line-up that needs a hero', 51, ['竞技场阵型必须上阵至少一个英雄']],
    ['another refusal says nothing', -1, []],
  ])('a reply of %s', async (_name, result, expected) => {
    const c = await cell('', 2, chooser());
    c.clickSelf();
    tips[0].confirm();
    sent[0].reply(result);
    expect([toasts, stanceData.judgeInStance(2), locked(c)]).toEqual([expected, '竞技场', [true, true]]);
  });

  // With no line-up to leave, there is nothing to confirm, so the consume check's own sentence is
  // shown as a toast.
  it('a locked hero in no line-up shows the lock sentence alone and sends nothing', async () => {
    const owner = chooser();
    const c = await cell('', 3, owner);
    expect(locked(c)).toEqual([true, true]);
    c.clickSelf();
    expect([toasts, tips, sent, owner.counted]).toEqual([['该英雄已经锁定，请前往英雄界面解锁'], [], [], []]);
  });
});

describe('disbanding', () => {
  it.each([
    ['a hero in a defence line-up names it', 2, ['该英雄已经在竞技场中上阵']],
    ['a locked hero in no line-up shows the lock sentence alone', 3, ['该英雄已经锁定，请前往英雄界面解锁']],
  ])('%s and is not picked', async (_name, id, expected) => {
    // This list offers no withdrawal: a tap on a cell with its lock mark on ends in a toast,
    // before the owner is asked.
    const addItemId = vi.fn();
    const c = await cell('consumeItem', id, { idList: [], addItemId });
    c.clickSelf();
    expect([toasts, addItemId.mock.calls.length, c.choiceNode!.active]).toEqual([expected, 0, false]);
  });

  it('a free hero takes the picked state the owner answers', async () => {
    // The mark takes the value passed to `done`, not the opposite of its present state, so the
    // owner could also answer false and leave it off.
    const c = await cell('consumeItem', 1, { idList: [], addItemId: (_id: unknown, done: (on: boolean) => void) => done(true) });
    expect(c.choiceNode!.active).toBe(false);
    c.clickSelf();
    expect(c.choiceNode!.active).toBe(true);
  });
});
