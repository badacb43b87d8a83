/*
 * Tests four overlays: the tick dialog, the connection alert, the loading overlay and the choice
 * dialog. The tick dialog is opened through uicreator from its prefab, while the others are built
 * by hand on bare nodes with just the parts they need. Each test gets a new scene and hub, and
 * time moves by explicit director ticks, so delayed work happens at known moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, ProgressBar, RichText, director } from '../../engine';
import { makeScene, seededRandom, useRepoAssets } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import type { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { globalManager } from '../../game/global/globalManager';
import { modelRegistry } from '../../game/global/modelRegistry';
import { Lang } from '../../game/Lang';
import { CommonChoiceUI } from './CommonChoiceUI';
import { EmailTip, MODE_ELSEWHERE, MODE_LOG_IN_AGAIN, MODE_RECONNECT } from './EmailTip';
import { LoadingLayer } from './LoadingLayer';
import { installHub, leaveCommonScene, settle, tap, tapBackdrop } from './testing/commonTestKit';
import { recordedFakes } from '../../../test/kit/recordedFakes';

let hub: MainCityStandIn;
let root: Node;

beforeEach(() => {
  recordedFakes('platformHelper');
  useRepoAssets();
  root = makeScene().hubRoot;
  hub = installHub(root);
});
afterEach(leaveCommonScene);

/**
 * The non-null assertions make a missing node or label fail the test at once instead of comparing
 * with undefined.
 */
const labelOf = (n: Node, name: string): string => n.findDeep(name)!.getComponent(Label)!.string;

describe('the question dialog with a tick', () => {
  async function open(select?: boolean) {
    const onConfirm = vi.fn();
    const onTick = vi.fn();
    uicreator.showCommonTipUI('升级', '确定要升级吗？', onConfirm, onTick, select);
    await settle();
    // The dialog writes its texts in start rather than init, so frames have to pass before a test
    // reads them.
    director.tick(0.2);
    return { dialog: hub.callsOf('addModule')[0].node, onConfirm, onTick };
  }

  it('shows title, text and tick row; the tick toggles its mark and runs its action each time', async () => {
    const { dialog, onConfirm, onTick } = await open();
    expect(labelOf(dialog, 'titleLabel')).toBe('升级');
    expect(dialog.findDeep('des_label')!.getComponent(RichText)!.plainText).toBe('确定要升级吗？');
    expect([labelOf(dialog, 'T_cancle'), labelOf(dialog, 'T_sure')]).toEqual(['取消', '确认']);
    expect(dialog.findDeep('selectNode')!.active).toBe(true);
    // The mark's starting state is read rather than assumed, so the check is about the flip alone.
    const mark = dialog.findDeep('bg_select')!;
    const before = mark.active;
    tap(dialog.findDeep('selectNode')!);
    expect(mark.active).toBe(!before);
    // The second tap flips the mark back, yet the tick action must run again: two taps, two calls.
    tap(dialog.findDeep('selectNode')!);
    expect(onTick).toHaveBeenCalledTimes(2);
    tap(dialog.findDeep('btn_sure')!);
    // The second tap finds the dialog closed and its callbacks cleared, so confirm stays at one
    // call and the hub sees one removal.
    tap(dialog.findDeep('btn_sure')!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(hub.callsOf('removeModule').map((c) => c.node)).toEqual([dialog]);
  });

  // A null button name stands for a tap on the backdrop.
  it.each([
    ['cancel', 'btn_cancle'],
    ['the backdrop', null],
  ])('%s only closes', async (_t, button) => {
    const { dialog, onConfirm, onTick } = await open(false);
    expect(dialog.findDeep('selectNode')!.active).toBe(false);
    if (button) tap(dialog.findDeep(button)!);
    else tapBackdrop();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onTick).not.toHaveBeenCalled();
    expect(dialog.isValid).toBe(false);
  });
});

/** An alert on a hand-made node with its three labels. */
function emailTip(): { tip: EmailTip; node: Node } {
  const node = new Node('emailTip');
  const tip = node.addComponent(EmailTip);
  for (const name of ['T_title', 'tipT', 'btnT'] as const) {
    const child = new Node(name);
    tip[name] = child.addComponent(Label);
    node.addChild(child);
  }
  root.addChild(node);
  return { tip, node };
}

describe('the connection alert', () => {
  afterEach(() => {
    // The flag is global and forces the alert's mode, so leaving it set would change the tests
    // that follow.
    globalManager.is8001 = false;
  });

  it('a stronger mode takes over; a weaker one leaves it', () => {
    const { tip } = emailTip();
    tip.init(MODE_RECONNECT);
    expect([tip.tipT!.string, tip.btnT!.string]).toEqual([Lang[100226], Lang[100227]]);
    tip.init(MODE_ELSEWHERE);
    expect([tip.tipT!.string, tip.btnT!.string]).toEqual([Lang[100229], Lang[100225]]);
    // The weaker call must change nothing at all, so its own text is dropped along with its mode.
    tip.init(MODE_RECONNECT, '别的');
    expect([tip.index, tip.tipT!.string]).toEqual([MODE_ELSEWHERE, Lang[100229]]);
    // This mode outranks the one showing, and the text passed in is what the alert displays.
    tip.init(MODE_LOG_IN_AGAIN, '请重新登录');
    expect([tip.index, tip.tipT!.string]).toEqual([MODE_LOG_IN_AGAIN, '请重新登录']);
  });

  it('the logged-in-elsewhere flag forces mode 1, whose button logs out', () => {
    const logout = vi.fn();
    const helper = modelRegistry.get('platformHelper');
    // The helper comes from a shared registry, so the real logout is kept and put back in the
    // finally block even when an expectation fails.
    const before = helper.logout;
    helper.logout = logout;
    try {
      globalManager.is8001 = true;
      const { tip, node } = emailTip();
      const reconnect = vi.fn();
      tip.init(MODE_RECONNECT, null, reconnect);
      expect(tip.index).toBe(MODE_ELSEWHERE);
      tip.closePanel();
      expect(logout).toHaveBeenCalledTimes(1);
      // The flag overrides the requested mode, so the reconnect action handed in with it must not
      // run either.
      expect(reconnect).not.toHaveBeenCalled();
      expect(node.isValid).toBe(false);
    } finally {
      helper.logout = before;
    }
  });

  it('mode 0 with an action runs it instead of logging in again', () => {
    const { tip } = emailTip();
    const action = vi.fn();
    const relogin = vi.spyOn(globalManager, 'reLogin');
    tip.init(MODE_RECONNECT, null, action);
    tip.closePanel();
    // Closing a second time must not repeat the action.
    tip.closePanel();
    expect(action).toHaveBeenCalledTimes(1);
    expect(relogin).not.toHaveBeenCalled();
    relogin.mockRestore();
  });
});

describe('the loading overlay', () => {
  function overlay(): LoadingLayer {
    const node = new Node('loadingLayer');
    const layer = node.addComponent(LoadingLayer);
    for (const name of ['mask1', 'mask2', 'content'] as const) {
      layer[name] = new Node(name);
      node.addChild(layer[name]!);
    }
    for (const name of ['loadingT', 'tipsT'] as const) {
      const n = new Node(name);
      layer[name] = n.addComponent(Label);
      node.addChild(n);
    }
    const bar = new Node('progressBar');
    layer.progressBar = bar.addComponent(ProgressBar);
    node.addChild(bar);
    // A seeded generator makes the overlay's random picks the same on every run.
    layer.random = seededRandom(7);
    root.addChild(node);
    return layer;
  }

  it('shows its content 0.2 s after start with a tip; a total of 0 counts as 1', () => {
    const layer = overlay();
    // At 0.05 s the overlay has started but the 0.2 s delay is not over, so the content is still
    // hidden.
    director.tick(0.05);
    expect(layer.content!.active).toBe(false);
    // Any of the three tips is accepted, so the test does not depend on which one the seed picks.
    const tips = [100252, 100253, 100254].map((k) => `小贴士：${Lang[k]}`);
    expect(tips).toContain(layer.tipsT!.string);
    // This brings the elapsed time to 0.25 s, past the delay.
    director.tick(0.2);
    expect([layer.content!.active, layer.mask1!.active, layer.mask2!.opacity]).toEqual([true, true, 255]);
    // A total of 0 is replaced by 1, which avoids a division by zero and gives the text 3/1.
    layer.setProgress(3, 0);
    expect(layer.loadingT!.string).toBe('正在加载相关资源...3/1');
    // One of four gives a bar progress of 1 / 4 = 0.25.
    layer.setProgress(1, 4);
    expect(layer.progressBar!.progress).toBe(0.25);
  });
});

describe('the choice dialog', () => {
  function choice(cb: (c?: unknown) => void): CommonChoiceUI {
    const node = new Node('commonChoiceUI');
    const dialog = node.addComponent(CommonChoiceUI);
    const built: unknown[] = [];
    // The stub table only records what it is given, so no real cells are needed.
    dialog.tableView = { initTableView: (n, data) => built.push([n, data]) };
    dialog.init(['a', 'b'], cb);
    hub.addModule(node);
    director.tick(0.05);
    // The table must be built exactly once, with the item count 2 and the dialog itself as
    // fatherUI.
    expect(built).toEqual([[2, { array: ['a', 'b'], fatherUI: dialog }]]);
    return dialog;
  }

  it('OK without a choice toasts and stays; with one it calls back once with it', async () => {
    const cb = vi.fn();
    const dialog = choice(cb);
    const toast = vi.spyOn(uicreator, 'showToast');
    dialog.sureBtn();
    expect(toast).toHaveBeenCalledWith('请选择一种加成道具');
    expect(dialog.node.isValid).toBe(true);
    // The choice is set by hand, as no cells exist to tap; the callback receives its dataVo, not
    // the item.
    dialog.currentSelectdItem = { dataVo: 'b' };
    dialog.sureBtn();
    // OK has already answered, so this extra close must not add a second call with no choice.
    dialog.onClose();
    expect(cb.mock.calls).toEqual([['b']]);
    expect(dialog.node.isValid).toBe(false);
    toast.mockRestore();
  });

  it('closed other than by OK, it calls back with no choice', () => {
    const cb = vi.fn();
    choice(cb).onClose();
    // The nested array means one call whose argument is undefined; no call at all would be an
    // empty list.
    expect(cb.mock.calls).toEqual([[undefined]]);
  });
});
