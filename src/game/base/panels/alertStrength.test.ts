/*
 * Checks which of two one-button dialogs stays up when both arrive, and that outside text in a
 * dialog keeps its tags as plain characters. The rank function is tested alone; the other cases go
 * through `uicreator.showDoneLayer`, read the dialogs back from the top-level layer and press OK
 * with a simulated touch. Dialogs load asynchronously, so each show is followed by `settle`;
 * without it the second alert would not meet a dialog already on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RichText, director, touchManager, type Node } from '../../../engine';
import { makeScene, useRepoAssets } from '../../../../test/kit';
import { Lang } from '../../Lang';
import { gameLoader } from '../gameLoader';
import { uicreator } from '../uicreator';
import { ALERT_LOGOUT, ALERT_NOTICE, ALERT_RECONNECT, alertStrength } from './alertStrength';
import { dialogText } from './dialogText';
import { loadsDone } from '../../../../test/kit/hubStage';

async function settle(): Promise<void> {
  await loadsDone();
  director.tick(0.05);
}

const dialogs = (): Node[] => uicreator.getCanvasTopLevel()!.children.filter((c) => c.name === 'confirmLayer');
const textOf = (n: Node): string => n.findDeep('nameTipsRT')!.getComponent(RichText)!.plainText;
function tapOk(n: Node): void {
  // The button's own origin in world space, so the touch lands on it wherever the dialog is laid
  // out.
  const p = n.findDeep('okBtn')!.convertToWorldSpaceAR({ x: 0, y: 0 });
  touchManager.pointerDown(1, p.x, p.y);
  touchManager.pointerUp(1, p.x, p.y);
}

beforeEach(() => {
  useRepoAssets();
  makeScene();
  uicreator.hideWaiting();
});
afterEach(settle);

describe('alertStrength', () => {
  // Rows two and five share one text: without an action it drops from rank 2 to 0. The last row
  // has an action but matches neither key list, so it stays a notice.
  it.each([
    [Lang[100229], true, ALERT_LOGOUT],
    [Lang[100230], true, ALERT_LOGOUT],
    [Lang[100226], true, ALERT_RECONNECT],
    [Lang[100002], true, ALERT_RECONNECT],
    [Lang[100230], false, ALERT_NOTICE],
    ['你确定前往该区域进行战斗?', true, ALERT_NOTICE],
  ])('%j with an action %s ranks %i', (text, withAction, rank) => {
    expect(alertStrength(text, withAction ? () => {} : null)).toBe(rank);
  });
});

describe('two network alerts at once', () => {
  it('a log-out arriving over a reconnect takes its place; OK logs out and the reconnect never runs', async () => {
    const reconnect = vi.fn();
    const logout = vi.fn();
    uicreator.showDoneLayer(Lang[100226], reconnect);
    await settle();
    uicreator.showDoneLayer(Lang[100229], logout);
    await settle();
    const shown = dialogs();
    expect(shown.map(textOf)).toEqual([Lang[100229]]);
    tapOk(shown[0]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(reconnect).not.toHaveBeenCalled();
    // No dialog is left after OK, so the prefab's pool entry must be gone too; one still here
    // would mean the replaced or the closed dialog kept its reference.
    expect(gameLoader.resPool.has('panel/confirmLayer')).toBe(false);
  });

  // The ranks, first against second, are 2 against 1, 2 against 2 and 1 against 0: a tie also
  // keeps the dialog already up.
  it.each([
    ['a reconnect under a log-out', Lang[100229], Lang[100226]],
    ['a second log-out', Lang[100229], Lang[100230]],
    ['a notice under a reconnect', Lang[100226], '提示'],
  ])('%s does not show; the first keeps its action', async (_t, first, second) => {
    const a = vi.fn();
    const b = vi.fn();
    uicreator.showDoneLayer(first, a);
    await settle();
    uicreator.showDoneLayer(second, b);
    await settle();
    expect(dialogs().map(textOf)).toEqual([first]);
    tapOk(dialogs()[0]);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('dialogText', () => {
  it('fills the template with outside values that show as themselves, keeping the template markup', async () => {
    // The value carries a colour tag and a click tag. Both must come back in `plainText`, while
    // the template's own colour tag is still read as markup and does not.
    const name = '<color=#ff0000>GM</c><on click="x">';
    uicreator.showDoneLayer(dialogText('玩家<color=#00ff00>%s</c>已离线', name));
    await settle();
    const rt = dialogs()[0].findDeep('nameTipsRT')!.getComponent(RichText)!;
    expect(rt.plainText).toBe(`玩家${name}已离线`);
  });
});
