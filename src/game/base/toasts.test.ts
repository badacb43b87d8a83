/*
 * Shows text toasts, item toasts and gained-item lines through `uicreator`, then reads their nodes
 * back to check place, text, lifetime and cleanup. Two kinds of time are at work: `settle` waits
 * in real time for the prefab loads, while the animations are stepped by hand with
 * `director.tick`. A test therefore settles after its first request and only then looks nodes up
 * or ticks. The top level of the canvas gives the toasts oldest first, which the destructuring in
 * the tests relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, type Node } from '../../engine';
import { makeScene, useRepoAssets } from '../../../test/kit';
import { ColorType } from '../enum/ColorType';
import { gameLoader } from './gameLoader';
import { itemDisplay } from './itemDisplay';
import { uicreator } from './uicreator';

/**
 * Polls the loader every 2 ms of real time, for 5 s at the longest. Throwing is what makes
 * `vi.waitFor` try again; if loads are still running at the end, the test fails with this error.
 */
async function settle(): Promise<void> {
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
}

/**
 * Looked up at each call and not kept, because a test may build a second scene and then needs the
 * top level of that one.
 */
const top = (): Node => uicreator.getCanvasTopLevel()!;
const onTop = (name: string): Node[] => top().children.filter((c) => c.name === name);
const labelOf = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;

beforeEach(async () => {
  useRepoAssets();
  makeScene();
  uicreator.hideWaiting();
});

// Loads are waited for first, so that none lands in the next test's scene. `itemDisplay` is shared
// by the tests, so the VIP level that one of them replaces is put back to 0.
afterEach(async () => {
  await settle();
  itemDisplay.vipLevel = () => 0;
});

describe('text toasts', () => {
  it('a long text wraps inside the toast, whose backdrop grows to hold it; a short one keeps one line', async () => {
    const long = '加载资源出错，请检查网络连接后再试一次，或者稍后重新打开这个界面，谢谢您的耐心等待与支持';
    uicreator.showToast('短');
    uicreator.showToast(long);
    await settle();
    // One frame lets both toasts start and take their size; the heights compared below are read
    // after it.
    director.tick(0.05);
    const [short, wrapped] = onTop('toastLayer');
    for (const toast of [short, wrapped]) {
      const label = toast.findDeep('label')!;
      expect(label.width).toBeLessThanOrEqual(toast.width);
      expect(toast.getChildByName('bg')!.height).toBeGreaterThanOrEqual(label.height);
    }
    // The short text stays on one line, so its label height serves as the line height: the long
    // one must be at least two of them.
    const lineHeight = short.findDeep('label')!.height;
    expect(wrapped.findDeep('label')!.height).toBeGreaterThanOrEqual(2 * lineHeight);
    expect(wrapped.height).toBeGreaterThan(short.height);
    expect(labelOf(wrapped, 'label')).toBe(long);
  });

  it('each new toast pushes the older ones up by their own height, or 44 before they have one', async () => {
    uicreator.showToast('第一条');
    await settle();
    director.tick(0.05); // the first toast starts and takes its height
    const [first] = onTop('toastLayer');
    // The height is measured and not written as a number, so the test still holds when the
    // prefab's font or padding changes.
    const step = first.height;
    expect(step).toBeGreaterThan(10);

    uicreator.showToast('第二条'); // the prefab is cached now: it arrives at once
    uicreator.showToast('第三条'); // the second has not started yet: it climbs 44
    const [, second, third] = onTop('toastLayer');
    director.tick(0.15);
    // Two toasts came after the first and each pushed it by its full height, hence 2 × `step`. The
    // second was pushed once, by 44, as it had no height yet; the third has nothing after it and
    // stays at 0.
    expect(first.y).toBeCloseTo(2 * step);
    expect(second.y).toBeCloseTo(44);
    expect(third.y).toBe(0);
    expect(uicreator.toasts.textToasts).toEqual([first, second, third]);
  });

  it.each([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['2.5', 2.5, 2.5],
  ])('seconds %s: the toast lives 0.2 s + its time + 1 s, then goes and gives its reference back', async (_t, seconds, shown) => {
    // A missing time and 0 both count as 1 s, so those toasts live 0.2 + 1 + 1 = 2.2 s; with 2.5 s
    // the life is 3.7 s.
    uicreator.showToast('提示', seconds);
    await settle();
    const [toast] = onTop('toastLayer');
    const life = 0.2 + shown + 1;
    // Stops 0.05 s before the end, and the later tick of 0.1 s passes it by 0.05 s. With 2.5 s
    // shown, the toast is still there at 3.65 s and gone at 3.75 s.
    director.tick(life - 0.05);
    expect(toast.isValid).toBe(true);
    expect(toast.opacity).toBeGreaterThan(0);
    director.tick(0.1);
    expect(toast.isValid).toBe(false);
    expect(uicreator.toasts.textToasts).toEqual([]);
    // The pool drops the prefab's entry once its last reference is given back, so a leaked
    // reference would show here.
    expect(gameLoader.resPool.has('panel/toastLayer')).toBe(false);
  });

  it('stands at the given height, colours its label by the colour code, and shows outside text as it is', async () => {
    ColorType.initColor();
    // Holds both a colour tag and an escaped character: neither may be parsed or unescaped on the
    // way to the label.
    const text = '<color=#00ff00>玩家</c>&lt;';
    // Asks for 2.5 s on screen, a height of 150 and colour code 5, the index used in
    // `labelColorList` below.
    uicreator.showToast(text, 2.5, null, 150, 5);
    await settle();
    director.tick(0.3);
    const [toast] = onTop('toastLayer');
    expect(toast.y).toBe(150);
    const label = toast.getChildByName('label')!;
    expect(label.getComponent(Label)!.string).toBe(text);
    expect(label.color.equals(ColorType.labelColorList[5])).toBe(true);
  });
});

describe('item toasts', () => {
  // On one time line, the first toast starts at 0 s and the second at 0.26 s. At 0.37 s the first
  // has been pushed to 30 while the second is still rising. At 0.57 s the first is past its 0.54 s
  // and the second is 0.31 s old; at 0.87 s the second, now 0.61 s old, is gone too.
  it('rise from -30 to 0 in 0.25 s, push older ones up 30, and go after 0.54 s', async () => {
    uicreator.showItemToast(3, 120000);
    await settle();
    const [first] = onTop('toastItemLayer');
    expect(first.y).toBe(-30);
    director.tick(0.26);
    expect(first.y).toBe(0);
    // No `settle` is needed here: the first toast still holds the prefab, so the second arrives
    // within the call.
    uicreator.showItemToast(1, 5);
    const [, second] = onTop('toastItemLayer');
    director.tick(0.11);
    expect(first.y).toBeCloseTo(30);
    expect(second.y).toBeGreaterThan(-30);
    director.tick(0.2);
    expect(first.isValid).toBe(false);
    expect(uicreator.toasts.itemToasts).toEqual([second]);
    director.tick(0.3);
    expect(second.isValid).toBe(false);
    expect(uicreator.toasts.itemToasts).toEqual([]);
  });

  // A width of `null` means that the strip is measured against its row plus 160. The last case has
  // VIP 5 and still no bonus text, so the bonus depends on the kind as well as on the level.
  it.each([
    ['kind 1 with VIP 3 names the bonus on a strip of 350', 1, 3, '7 (vip3 加成)', 350],
    ['kind 1 below VIP 3 has no bonus text', 1, 2, '7', 350],
    ['another kind fits the strip to its row', 2, 5, '7', null],
  ])('%s', async (_t, kind, vip, text, width) => {
    itemDisplay.vipLevel = () => vip;
    uicreator.showItemToast(10001, 7, kind);
    await settle();
    const [toast] = onTop('toastItemLayer');
    expect(labelOf(toast, 'L_content')).toBe(text);
    const strip = toast.getChildByName('bg_newtips')!;
    expect(strip.width).toBe(width ?? toast.getChildByName('row')!.width + 160);
  });

  it('setShowItemToast shows one toast per present record', async () => {
    uicreator.setShowItemToast([{ id: 1, num: 2 }, null, { id: 3, num: 4 }]);
    await settle();
    // The `null` record is skipped without leaving a gap, and the other two keep their order.
    expect(onTop('toastItemLayer').map((t) => labelOf(t, 'L_content'))).toEqual(['2', '4']);
  });
});

describe('gained-item lines', () => {
  it('a batch reuses the kept lines first, loads the rest, and every arrival pushes the lines up 44', async () => {
    uicreator.showObtainNode(5, 1);
    await settle();
    // Takes the line past its 2 s, so it is hidden but still in the list, ready for the batch to
    // reuse.
    director.tick(2.1);
    const [kept] = uicreator.obtainLines.lines;
    expect(kept.active).toBe(false);

    uicreator.showObtainList([
      { itemId: 11, num: 1, type: 2 },
      { itemId: 12, num: 2 },
      { itemId: 13, num: 3, type: 4 },
    ]);
    const lines = uicreator.obtainLines.lines;
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(kept);
    director.tick(0.15);
    // Lines start at 100 and each later arrival lifts the earlier ones by 44: two arrivals put the
    // first at 100 + 88 = 188, one puts the second at 144, and the last stays at 100.
    expect(lines.map((n) => n.y)).toEqual([188, 144, 100]);
    expect(lines.map((n) => labelOf(n, 'itemName') + labelOf(n, 'itemNum'))).toEqual(['[11]x1', '[12]x2', '[13]x3']);
    expect(labelOf(kept, 'T_labelGet')).toBe('获得');
  });

  it('after 1 s a line fades while rising by its height; after 2 s it hides and stays for the next batch', async () => {
    uicreator.showObtainNode(5, 1);
    await settle();
    const [line] = uicreator.obtainLines.lines;
    // The three ticks read the line at 0.9 s, 1.5 s and 2.1 s: before the fade, in the middle of
    // it, and after the end.
    director.tick(0.9);
    expect(line.opacity).toBe(255);
    expect(line.y).toBe(100);
    director.tick(0.6);
    expect(line.opacity).toBeLessThan(255);
    expect(line.y).toBeGreaterThan(100);
    director.tick(0.6);
    expect(line.active).toBe(false);
    expect(line.isValid).toBe(true);

    // Reuse has to undo what the fade left behind, so the opacity and the height are checked as
    // well as `active`.
    uicreator.showObtainList([{ itemId: 6, num: 2 }]);
    expect(line.active).toBe(true);
    expect(line.opacity).toBe(255);
    expect(line.y).toBe(100);
  });

  it('a short batch after a long one shows one line and leaves the others hidden', async () => {
    uicreator.showObtainList([
      { itemId: 1, num: 1 },
      { itemId: 2, num: 1 },
      { itemId: 3, num: 1 },
    ]);
    await settle();
    // A copy of the array keeps hold of these three nodes, whatever the second batch does to the
    // list itself.
    const lines = [...uicreator.obtainLines.lines];
    expect(lines.every((n) => n.active)).toBe(true);
    // No time has passed since the first batch, so its lines are still showing: the new batch must
    // hide the two it does not use and not wait for them to fade.
    uicreator.showObtainList([{ itemId: 4, num: 9 }]);
    expect(lines.map((n) => n.active)).toEqual([true, false, false]);
    expect(labelOf(lines[0], 'itemNum')).toBe('x9');
  });

  it('lines that went down with their scene are replaced by new ones', async () => {
    uicreator.showObtainNode(5, 1);
    await settle();
    // The first scene goes while the list still holds its line. Reusing that node would show
    // nothing, so the new line must be valid and stand under the new scene's top level.
    makeScene();
    uicreator.showObtainList([{ itemId: 7, num: 1 }]);
    await settle();
    const [line] = uicreator.obtainLines.lines;
    expect(line.isValid).toBe(true);
    expect(line.parent).toBe(top());
  });
});
