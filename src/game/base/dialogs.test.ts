import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, RichText, director, escapeRichText, touchManager } from '../../engine';
import { gameLoader } from './gameLoader';
import { screenHub } from './screenHub';
import type { ScreenNode } from './ScreenNode';
import type { MainCityStandIn } from './standins/MainCityStandIn';
import { closeHubStage, loadsDone, openHubStage } from '../../../test/kit/hubStage';
import { uicreator } from './uicreator';
import { AwardPanel } from './panels/AwardPanel';

/**
 * Both steps are needed, in this order: the dialog's node exists once its prefab has loaded, and
 * its components start in the frame that follows.
 */
async function settle(): Promise<void> {
  await loadsDone();
  director.tick(0.05); // the new screens start
}

/**
 * Press and release share one touch id and one point, which makes them a tap and not a drag.
 */
function tapAt(x: number, y: number): void {
  touchManager.pointerDown(1, x, y);
  touchManager.pointerUp(1, x, y);
}
/**
 * The node's local origin, its anchor point, is turned into world coordinates, since `tapAt` knows
 * nothing of nodes.
 */
function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  tapAt(p.x, p.y);
}
/** A point on the backdrop, away from the dialog's box. */
const tapBackdrop = (): void => tapAt(30, 30);

/**
 * Looks at direct children of the layer, so a dialog on the hub stack does not show up here. An
 * empty array means that none is standing.
 */
const onTop = (name: string): Node[] => uicreator.getCanvasTopLevel()!.children.filter((c) => c.name === name);
const rich = (node: Node, name: string): RichText => node.findDeep(name)!.getComponent(RichText)!;

let hub: MainCityStandIn;

beforeEach(() => {
  ({ hub } = openHubStage());
});

afterEach(() => closeHubStage(() => director.tick(0.05)));

describe('the one-button dialog', () => {
  it('shows its text with OK alone on the top-level layer; OK calls back once and closes', async () => {
    const ok = vi.fn();
    uicreator.showDoneLayer('无法连接服务器，请检查您的网络后\n再次连接', ok);
    await settle();
    const [dialog] = onTop('confirmLayer');
    expect((dialog as ScreenNode).resName).toBe('panel/confirmLayer');
    expect(dialog.position).toMatchObject({ x: 0, y: 0 });
    expect(rich(dialog, 'nameTipsRT').plainText).toBe('无法连接服务器，请检查您的网络后\n再次连接');
    // Cancel is hidden, and OK stands alone in the middle at x 0.
    expect(dialog.findDeep('cancelBtn')!.active).toBe(false);
    const okBtn = dialog.findDeep('okBtn')!;
    expect(okBtn.x).toBe(0);

    // The backdrop does not dismiss this dialog; it must still be valid before OK is tapped.
    tapBackdrop();
    expect(dialog.isValid).toBe(true);
    tap(okBtn);
    tap(okBtn);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(dialog.isValid).toBe(false);
    // Closing also gives back the prefab's reference. It was the sole one, so the pool entry has
    // to disappear.
    expect(gameLoader.resPool.has('panel/confirmLayer')).toBe(false);
  });

  it('is not shown while another is open: the second one never calls back', async () => {
    const first = vi.fn();
    const second = vi.fn();
    uicreator.showDoneLayer('一', first);
    await settle();
    uicreator.showDoneLayer('二', second);
    await settle();
    expect(onTop('confirmLayer')).toHaveLength(1);
    // The dropped request must not keep a reference: a count of 2 would leave the prefab pooled
    // after the visible dialog closes.
    expect(gameLoader.resPool.get('panel/confirmLayer')!.ref).toBe(1);
    tap(onTop('confirmLayer')[0].findDeep('okBtn')!);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('an OK that opens the next dialog finds the layer free', async () => {
    // The second dialog is requested from inside the first one's OK action. The first must no
    // longer count as open by then, or the one-at-a-time rule would drop the second.
    uicreator.showDoneLayer('一', () => uicreator.showDoneLayer('二'));
    await settle();
    tap(onTop('confirmLayer')[0].findDeep('okBtn')!);
    await settle();
    const dialogs = onTop('confirmLayer');
    expect(dialogs).toHaveLength(1);
    expect(rich(dialogs[0], 'nameTipsRT').plainText).toBe('二');
  });

  it('shows a content node in place of the text', async () => {
    const content = new Node('custom');
    uicreator.showDoneLayer('不显示', null, content);
    await settle();
    const [dialog] = onTop('confirmLayer');
    // The caller's node hangs under the dialog's own "content" node, and the text node is switched
    // off although a text was passed.
    expect(content.parent!.name).toBe('content');
    expect(dialog.findDeep('nameTipsRT')!.active).toBe(false);
  });

  it('an outside value escaped into a client template shows as itself, not as markup', async () => {
    const serverName = '<color=#ff0000>GM</c><b>';
    uicreator.showDoneLayer(`玩家<color=#00ff00>${escapeRichText(serverName)}</c>已离线`);
    await settle();
    const rt = rich(onTop('confirmLayer')[0], 'nameTipsRT');
    // The template's green tag is gone from the plain text while the name's own tags stay
    // literally. Without the escape they would be parsed as markup and vanish from it.
    expect(rt.plainText).toBe(`玩家${serverName}已离线`);
  });
});

describe('the confirm dialog', () => {
  // Each row names the button to tap (null for the backdrop) and the expected number of confirm,
  // cancel and dismiss calls. For cancel that is 0, 1, 0.
  it.each([
    ['confirm', 'btn_sure', [1, 0, 0]],
    ['cancel', 'btn_cancle', [0, 1, 0]],
    ['the backdrop', null, [0, 0, 1]],
  ])('%s runs its action once and takes the dialog off the hub stack', async (_t, button, [confirms, cancels, dismissals]) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const onDismiss = vi.fn();
    uicreator.showTipsUI('确定要退出吗？', null, onConfirm, onCancel, false, false, true, onDismiss);
    await settle();
    const [call] = hub.callsOf('addModule');
    const dialog = call.node;
    expect(call.isFullScreen).toBe(false);
    expect((dialog as ScreenNode).resName).toBe('module/common/tipsUI');
    expect(rich(dialog, 'des_label').plainText).toBe('确定要退出吗？');
    expect(dialog.findDeep('btn_cancle')!.active).toBe(true);
    expect(dialog.findDeep('T_sure')!.getComponent(Label)!.string).toBe('确认');

    if (button) {
      tap(dialog.findDeep(button)!);
      tap(dialog.findDeep(button)!);
    } else {
      tapBackdrop();
      tapBackdrop();
    }
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length, onDismiss.mock.calls.length]).toEqual([confirms, cancels, dismissals]);
    // Two taps, yet one removal: closing has to happen once as well, not just the callback.
    expect(hub.callsOf('removeModule').map((c) => c.node)).toEqual([dialog]);
    expect(dialog.isValid).toBe(false);
  });

  it('without the cancel button; before the hub scene it stands on the top-level layer and is destroyed on close', async () => {
    // With no hub to return, the dialog cannot go on the module stack. `closeOnHub` makes the same
    // split when a screen closes.
    screenHub.setSource(() => null);
    const onConfirm = vi.fn();
    uicreator.showTipsUI({ msg: '同意协议', L_msg: '拒绝', R_msg: '同意' }, null, onConfirm, null, false, false, false);
    await settle();
    const [dialog] = onTop('tipsUI');
    expect(dialog.findDeep('btn_cancle')!.active).toBe(false);
    // `R_msg` labels the confirm button and `L_msg` the cancel button, whose label is filled in
    // even while it is hidden.
    expect(dialog.findDeep('T_sure')!.getComponent(Label)!.string).toBe('同意');
    expect(dialog.findDeep('T_cancle')!.getComponent(Label)!.string).toBe('拒绝');
    tap(dialog.findDeep('btn_sure')!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog.isValid).toBe(false);
    expect(gameLoader.resPool.has('module/common/tipsUI')).toBe(false);
  });

  it('gets the blurred backdrop treatment before it is attached', async () => {
    const treated: [string, boolean | undefined, boolean][] = [];
    const before = uicreator.maskOpacity;
    // Stands in for the real treatment and records the node's name, the blur flag and whether the
    // node already had a parent.
    uicreator.maskOpacity = (node, blur) => treated.push([node.name, blur, !!node.parent]);
    uicreator.showTipsUI('?');
    await settle();
    // Put back before the assertion, so a failed expectation leaves no replacement behind for
    // later tests.
    uicreator.maskOpacity = before;
    expect(treated).toEqual([['tipsUI', true, false]]);
  });
});

describe('the reward layer', () => {
  const items = [{ itemId: 3, num: 10 }];

  it('goes on the hub stack as a pop-up with its values; starts once; its mask closes it and calls back once', async () => {
    const onClose = vi.fn();
    const onStart = vi.fn();
    uicreator.showAwardLayer(items, onClose, 0, onStart, { extraDiamond: true });
    await settle();
    director.tick(0.1);
    const [call] = hub.callsOf('addModule');
    const panel = call.node;
    expect(call.isFullScreen).toBe(false);
    expect((panel as ScreenNode).resName).toBe('panel/awardLayer');
    const comp = panel.getComponent(AwardPanel)!;
    expect(comp).toMatchObject({ data: items, item_length: 1, extraDiamond: true });
    expect(onStart).toHaveBeenCalledTimes(1);
    // A crit of 0 offers no further roll, so the again button is hidden.
    expect(panel.findDeep('treasureBtn')!.active).toBe(false);

    tapBackdrop();
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hub.callsOf('removeModule')).toHaveLength(1);
    expect(panel.isValid).toBe(false);
  });

  it.each([
    [-100, '再点一次'],
    [-101, '再点十次'],
  ])('crit %s: the again button rolls once more; closing otherwise does not call back', async (crit, label) => {
    const onClose = vi.fn();
    uicreator.showAwardLayer(items, onClose, crit);
    await settle();
    const panel = hub.callsOf('addModule')[0].node;
    const again = panel.findDeep('treasureBtn')!;
    expect(again.active).toBe(true);
    expect(again.findDeep('T_treasure')!.getComponent(Label)!.string).toBe(label);
    tap(again);
    // With these crit values the close callback serves as the request to roll again, so the again
    // button runs it.
    expect(onClose).toHaveBeenCalledTimes(1);

    uicreator.showAwardLayer(items, onClose, crit);
    await settle();
    // Index 1, since the first panel's call is still recorded. The count stays at 1 from the
    // earlier tap: OK adds nothing.
    tap(hub.callsOf('addModule')[1].node.findDeep('okBtn')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
