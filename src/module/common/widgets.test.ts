import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, EditBox, Label, Node, RichText, Slider, clock, director } from '../../engine';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { platformRecorders } from '../../../test/kit/platformRecorders';
import { uicreator } from '../../game/base/uicreator';
import type { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { packageData } from '../../game/data/packageData';
import { commonBuyTimesUI, parseCount } from './commonBuyTimesUI';
import { MySlider } from './MySlider';
import { TimeCountDown } from './TimeCountDown';
import { installHub, leaveCommonScene, settle, tap } from './testing/commonTestKit';

let hub: MainCityStandIn;
let root: Node;

beforeEach(() => {
  useRepoAssets();
  root = makeScene().hubRoot;
  hub = installHub(root);
});
afterEach(leaveCommonScene);

/**
 * The label gets its text before the caller can start the count, since a count started without
 * seconds reads its length from there. The node hangs under the hub root so that ticks reach it.
 */
function countdown(text = ''): { cd: TimeCountDown; label: Label } {
  const node = new Node('time');
  const label = node.addComponent(Label);
  label.string = text;
  const cd = node.addComponent(TimeCountDown);
  root.addChild(node);
  return { cd, label };
}

describe('the countdown', () => {
  it('from 10 s: 00:00:09 at once, 00:00:00 nine seconds later, the end callbacks ten seconds after the start', () => {
    const { cd, label } = countdown();
    const order: string[] = [];
    cd.init(() => order.push('first'));
    cd.init2(() => order.push('second'));
    // The text runs one second ahead of the end: 10 shows 9 at once, reaches 0 after nine seconds,
    // and the callbacks follow a second later.
    cd.startCount(10);
    expect(label.string).toBe('00:00:09');
    // The extra hundredth puts the frame just past the ninth second, so rounding cannot leave it
    // short.
    director.tick(9.01);
    expect(label.string).toBe('00:00:00');
    expect(order).toEqual([]);
    director.tick(1);
    expect(order).toEqual(['first', 'second']);
    director.tick(3);
    expect(order).toHaveLength(2);
  });

  it('without callbacks it ends on the final clock text; without seconds it reads the label', () => {
    const { cd, label } = countdown('01:30');
    const ticks: string[] = [];
    cd.initEverySecond((t) => ticks.push(t));
    // "01:30" is read as 90 seconds. Unlike a count given in seconds, this one reports nothing at
    // the start, and its first text, 00:01:29, comes after a full second.
    cd.startCount();
    expect(ticks).toEqual([]);
    director.tick(1.01);
    expect(label.string).toBe('00:01:29');
    // A single long frame still reports second by second: one call came before it and 89 come
    // during it, which makes the 90 values from 89 down to 0.
    director.tick(90);
    expect(label.string).toBe('00:00:00');
    expect(ticks).toHaveLength(90);
  });

  it('number mode from 6: "5秒后关闭" at once, down to 1, then empty for a second, then the end', () => {
    const { cd, label } = countdown();
    const end = vi.fn();
    cd.init(end);
    // The third argument selects number mode, where zero is shown as an empty label, so the last
    // second before the end callback has no text.
    cd.startCount(6, 0, true);
    const seen = [label.string];
    for (let i = 0; i < 5; i++) {
      director.tick(1);
      seen.push(label.string);
    }
    expect(seen).toEqual(['5秒后关闭', '4秒后关闭', '3秒后关闭', '2秒后关闭', '1秒后关闭', '']);
    expect(end).not.toHaveBeenCalled();
    director.tick(1);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it.each([
    [59, false, '00:59'],
    [3600, false, '01:00:00'],
  ])('%i s with showHour %s read %s', (s, showHour, text) => {
    const { cd, label } = countdown();
    cd.showHour = showHour;
    // One second is added because the count shows one less than it was given: 60 reads 00:59. With
    // 3600 left the hours appear even though `showHour` is false.
    cd.startCount(s + 1);
    expect(label.string).toBe(text);
  });

  it('counts up over its span and ends on "12:00:00"; destroying it stops the tick', () => {
    const { cd, label } = countdown();
    // Counting up is one second ahead as well: 100 shows 101 seconds, 00:01:41. The span of 3 is
    // over after two more seconds, and the fixed closing text replaces the time.
    cd.startCount(100, 3);
    expect(label.string).toBe('00:01:41');
    director.tick(2.01);
    expect(label.string).toBe('12:00:00');
    const other = countdown();
    other.cd.startCount(50);
    other.cd.node.destroy();
    director.tick(60);
    expect(other.label.string).toBe('00:00:49');
  });
});

describe('the countdown on a page hidden and shown again', () => {
  /** The page hidden for `seconds`: no frame runs meanwhile; shown, one short frame runs, as the loop runs it. */
  function hide(seconds: number): void {
    const page = platformRecorders().host;
    page.setVisible(false);
    // The clock takes milliseconds and moves while no frame runs, so the countdown can learn of
    // the lost time only from the clock.
    clock.advance(seconds * 1000);
    page.setVisible(true);
    director.tick(0.25);
  }

  // Row one traced: 100 shows 99, and 60 whole seconds of the 60.4 hidden leave 39. Counting up,
  // 101 plus 30 is 131 seconds, 00:02:11.
  it.each([
    // start text, [seconds, up span], hidden for, shown after, the next second's text
    ['down from 100', '', [100, 0], 60.4, '00:00:39', '00:00:38'],
    ['down from the label', '01:30', [0, 0], 30.4, '00:01:00', '00:00:59'],
    ['up over a span', '', [100, 100], 30.4, '00:02:11', '00:02:12'],
    ['hidden within one second', '', [100, 0], 0.3, '00:01:39', '00:01:38'],
  ] as const)('%s reads the true time left at once, then ticks on the server second', (_n, text, [s, up], hidden, shown, next) => {
    const { cd, label } = countdown(text);
    const ticks: string[] = [];
    cd.initEverySecond((t) => ticks.push(t));
    // A zero in the table stands for an argument left out, so it is passed as null; the second row
    // then falls back to its label text.
    cd.startCount(s || null, up || null);
    // Calls made by the start itself are counted here and cut off below, leaving only what the
    // hidden span caused.
    const before = ticks.length;
    hide(hidden);
    expect(label.string).toBe(shown);
    // one tick for the whole hidden span, not a burst of the seconds missed
    if (!up) expect(ticks.slice(before)).toEqual(hidden >= 1 ? [shown] : []);
    // Moves to 0.05 s past the next whole second since the start. For 60.4 hidden, 60.4 + 0.25 +
    // 0.4 gives 61.05.
    director.tick(Math.ceil(hidden) - hidden - 0.25 + 0.05);
    expect(label.string).toBe(next);
  });

  it('ends while hidden: the end callbacks run once on show; a stopped or destroyed count stays as it was', () => {
    const { cd } = countdown();
    const end = vi.fn();
    cd.init(end);
    cd.startCount(10);
    const stopped = countdown();
    stopped.cd.startCount(100);
    stopped.cd.stop();
    const gone = countdown();
    gone.cd.startCount(100);
    gone.cd.node.destroy();
    director.tick(0.1);
    // Sixty seconds outlast the count of 10 but not the two counts of 100, which keep their
    // starting text because they were stopped or destroyed.
    hide(60);
    expect(end).toHaveBeenCalledTimes(1);
    expect([stopped.label.string, gone.label.string]).toEqual(['00:01:39', '00:01:39']);
    director.tick(2);
    expect(end).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds by hand the nodes the slider's fields refer to. The tree joins the scene last, when the
 * fields are already set.
 */
function slider(): MySlider {
  const node = new Node('mySlider');
  const s = node.addComponent(MySlider);
  for (const name of ['jianBtn', 'jiaBtn', 'maxBtn'] as const) {
    s[name] = new Node(name);
    s[name]!.addComponent(Button);
    node.addChild(s[name]!);
  }
  s.progressNode = new Node('progressNode');
  const sl = new Node('slider');
  s.slider = sl.addComponent(Slider);
  const num = new Node('numT');
  s.numT = num.addComponent(Label);
  node.addChild(s.progressNode);
  node.addChild(sl);
  node.addChild(num);
  root.addChild(node);
  return s;
}

/**
 * Lists the button states in the order minus, plus, MAX.
 */
const enabled = (s: MySlider) => [s.jianBtn, s.jiaBtn, s.maxBtn].map((n) => n!.getComponent(Button)!.interactable);

describe('the slider', () => {
  it('a drag to the end with maximum 10 and step 3 gives 10; minus and plus step within [0, max]', () => {
    const s = slider();
    const seen: number[] = [];
    // `init` reports its starting value of 0 to the callback, which is the first entry of `seen`.
    // The last argument is the step.
    s.init(10, (v) => seen.push(v), 0, 3);
    // The far end gives the maximum itself although 10 is no multiple of 3. Stepping down from
    // there runs 7, 4, 1 and then stops at 0 instead of -2.
    s.slider!.progress = 1;
    s.sliderHandler();
    expect([s.currentNum, s.numT!.string, s.progressNode!.scaleX]).toEqual([10, '10', 1]);
    expect(enabled(s)).toEqual([true, false, false]);
    s.jianHandler();
    s.jianHandler();
    s.jianHandler();
    s.jianHandler();
    expect(s.currentNum).toBe(0);
    // 0.42 of 10 is 4.2, which lands on 6, the next multiple of 3 above it, not on 3, the nearest
    // one.
    s.slider!.progress = 0.42;
    s.sliderHandler();
    expect(s.currentNum).toBe(6);
    expect(seen).toEqual([0, 10, 7, 4, 1, 0, 6]);
  });

  it('maximum 0: an empty fill and all three buttons off; resetMaxNum leaves value and callback alone', () => {
    const s = slider();
    const cb = vi.fn();
    s.init(0, cb);
    // With maximum 0 the fill must be a plain 0, not the NaN that dividing 0 by 0 would give.
    expect([s.progressNode!.scaleX, ...enabled(s)]).toEqual([0, false, false, false]);
    s.resetMaxNum(4);
    expect(cb).toHaveBeenCalledTimes(1);
    expect([s.currentNum, s.numT!.string, ...enabled(s)]).toEqual([0, '0', false, true, true]);
  });
});

describe('the buy-count dialog', () => {
  beforeEach(() => loadTables());
  afterEach(() => unloadTables());

  async function open(maxNum: number | undefined, owned: number) {
    // The owned amount is fixed before the dialog opens, so that its first cost text already uses
    // it.
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(owned);
    const bought = vi.fn();
    uicreator.showCommonBuyTimesUI({ itemId: 10001, price: 50, maxNum }, bought);
    await settle();
    const dialog = hub.callsOf('addModule')[0].node;
    return {
      dialog,
      bought,
      box: dialog.findDeep('editBox')!.getComponent(EditBox)!,
      // Kept as a function because the cost is redrawn after each change and has to be read
      // afresh.
      cost: () => dialog.findDeep('costRT')!.getComponent(RichText)!.string,
    };
  }
  // The spies sit on shared objects, so a faked owned amount would otherwise carry over into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('plus, minus and MAX stay within [1, max] and redraw the cost in red unless it is below what is owned', async () => {
    const { dialog, box, cost, bought } = await open(3, 100);
    expect([box.string, cost()]).toEqual(['1', '<color=#31C21E>100</color>/50']);
    // Two at 50 cost exactly the 100 owned, and the text turns red: an equal amount does not count
    // as below.
    tap(dialog.findDeep('btn_add')!);
    expect([box.string, cost()]).toEqual(['2', '<color=#EF4822>100</color>/100']);
    tap(dialog.findDeep('btn_use2')!);
    tap(dialog.findDeep('btn_add')!);
    expect(box.string).toBe('3');
    for (let i = 0; i < 4; i++) tap(dialog.findDeep('btn_reduce')!);
    expect(box.string).toBe('1');
    // The second tap checks that one confirmation buys once, since the first has already closed
    // the dialog.
    tap(dialog.findDeep('btn_use')!);
    tap(dialog.findDeep('btn_use')!);
    expect(bought.mock.calls).toEqual([[1]]);
    expect(dialog.isValid).toBe(false);
  });

  it('typing above the maximum snaps to it; a cleared box ends as 0 and "购买" asks for a count', async () => {
    const { dialog, box, bought } = await open(5, 0);
    const toast = vi.spyOn(uicreator, 'showToast');
    // The text is set from code, so the handlers are called by hand, in the order that typing and
    // leaving the box would bring.
    box.string = '99';
    dialog.getComponent(commonBuyTimesUI)!.editBoxChanged();
    expect(box.string).toBe('5');
    box.string = '';
    dialog.getComponent(commonBuyTimesUI)!.editBoxChanged();
    dialog.getComponent(commonBuyTimesUI)!.editBoxEnd();
    expect(box.string).toBe('0');
    tap(dialog.findDeep('btn_use')!);
    expect(toast).toHaveBeenCalledWith('请输入购买次数');
    expect(bought).not.toHaveBeenCalled();
    expect(dialog.isValid).toBe(true);
  });

  // Only plain digits count, with blanks around them and leading zeros allowed. "1e2" gives 0,
  // where `Number` would give 100.
  it.each([
    ['2.5', 0],
    ['abc', 0],
    ['-3', 0],
    ['1e2', 0],
    [' 4 ', 4],
    ['007', 7],
  ])('reads %j as the count %i', (text, n) => {
    expect(parseCount(text)).toBe(n);
  });

  it('a fraction typed and confirmed never reaches the caller', async () => {
    const { dialog, box, bought } = await open(5, 0);
    box.string = '2.5';
    dialog.getComponent(commonBuyTimesUI)!.editBoxChanged();
    dialog.getComponent(commonBuyTimesUI)!.editBoxEnd();
    tap(dialog.findDeep('btn_use')!);
    expect(bought).not.toHaveBeenCalled();
    expect(box.string).toBe('0');
  });
});

describe('the rules pop-up', () => {
  afterEach(() => unloadTables());

  it('one cell per paragraph: body height + 80 with a heading, + 30 without; the content is their sum + 50', async () => {
    loadTables({
      tables: {
        PlayDess: {
          9: {
            id: 9,
            des: [
              ['规则一', '第一段'],
              ['', '第二段<color=#ff0000>红</color>', 1],
              ['规则三', '第三段'],
            ],
          },
        },
      },
    });
    uicreator.showCommonPlayDesUI(9);
    await settle();
    const popup = hub.callsOf('addModule')[0].node;
    director.tick(0.05);
    expect(popup.findDeep('T_title')!.getComponent(Label)!.string).toBe('玩法规则');
    const content = popup.findDeep('N_content')!;
    const cells = content.children;
    expect(cells).toHaveLength(3);
    expect(cells.map((c) => c.findDeep('titleNode')!.active)).toEqual([true, false, true]);
    // The second paragraph carries a colour tag and is measured on its rich text node; the other
    // two are measured on the plain label.
    const bodies = cells.map((c, i) => (i === 1 ? c.findDeep('desRT')! : c.findDeep('T_des')!).height);
    expect(cells.map((c) => c.height)).toEqual([bodies[0] + 80, bodies[1] + 30, bodies[2] + 80]);
    // 190 is the sum of the cell margins, 80 + 30 + 80.
    expect(content.height).toBe(bodies[0] + bodies[1] + bodies[2] + 190 + 50);
  });
});
