/*
 * Exercises ResourceWidget on a small real node tree, from choosing an item to the purchase
 * requests its button starts. The dialog, toast and send spies write into module-level arrays,
 * which are emptied before each test. A purchase test depends on its order: show an item, press
 * the button so that a dialog is recorded, call that dialog's confirm callback, then answer the
 * recorded request by hand and check the toasts and refreshes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyCallback } from '../../net/ReplyRecord';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { packageData } from '../data/packageData';
import { RoleVo } from '../data/RoleVo';
import { uicreator } from '../base/uicreator';
import { globalManager } from '../global/globalManager';
import { uiUtils } from '../utils/uiUtils';
import { ResourceWidget } from './ResourceWidget';
import { fakeModel } from '../../../test/kit/fakeModel';

const owner = { hub: true };
let tophero: boolean;
let refreshed: number[];
let toasts: string[];
let dialogs: unknown[][];
/**
 * A request stays pending until the test calls its `answer`, so the state before and after the
 * reply can be checked separately.
 */
let sent: { name: string; body: unknown; answer: (result: number, body?: unknown) => void }[];

function widget(which: 1 | 2): { w: ResourceWidget; root: Node; count: Label; icon: Sprite } {
  const root = new Node('resources');
  const icon = new Node('resources_SP');
  const sprite = icon.addComponent(Sprite);
  const count = new Node('T_resources');
  const label = count.addComponent(Label);
  root.addChild(icon);
  root.addChild(count);
  // Starts hidden, so a row expecting a visible widget passes only if showResourcesNode switched
  // the root on.
  root.active = false;
  const w = new ResourceWidget(
    which,
    { root, icon, count },
    () => tophero,
    owner,
    (n) => void refreshed.push(n),
  );
  return { w, root, count: label, icon: sprite };
}

beforeEach(() => {
  tophero = false;
  refreshed = [];
  toasts = [];
  dialogs = [];
  sent = [];
  gameRoleDataManager.roleVo = new RoleVo();
  // Id 99 plays the item without a record; other ids get a record carrying the same id, from which
  // the icon path is built.
  vi.spyOn(uiUtils, 'getItemInfoByXmlId').mockImplementation((id) => (Number(id) === 99 ? undefined : ({ id: Number(id) } as never)));
  vi.spyOn(uiUtils, 'loadItemIcon').mockImplementation(() => {});
  vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(123456);
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(uicreator, 'showShopBuyUI').mockImplementation((...args: unknown[]) => void dialogs.push(args));
  vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation((...args: unknown[]) => void dialogs.push(['getAway', ...args]));
  vi.spyOn(serviceProxy, 'send').mockImplementation(
    (name, body, cb) =>
      void sent.push({ name, body, answer: (result, b = {}) => (cb as ReplyCallback)({ head: { cmd: 0, result, sendTime: 0 }, body: b }) }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The registry outlives a test, so a HomeData model left in it would carry its purchase counts
  // into the next one.
  featureModels.unregister('HomeData');
});

describe('showing a resource widget', () => {
  // Items 1, 3 and 22 already have a place in the bar. The diamond slot holds either 3 or 22
  // depending on the flag, so exactly the one it does not display may appear here: 3 when the flag
  // is true, 22 when it is false.
  it.each([
    [1, false, false],
    [3, false, false],
    [3, true, true],
    [22, true, false],
    [22, false, true],
    [99, false, false],
    [null, false, false],
    [10010, false, true],
  ])('item %s (hero experience slot %s) shows the widget: %s', (id, top, shown) => {
    tophero = top;
    const { w, root } = widget(1);
    w.showResourcesNode(id);
    expect(root.active).toBe(shown);
  });

  it('shows the item icon and its bag count in the short form, and refreshes for its own id only', () => {
    const { w, count } = widget(1);
    w.showResourcesNode(10010);
    expect(uiUtils.loadItemIcon).toHaveBeenCalledWith('item/10010', expect.any(Sprite));
    expect(count.string).toBe('123K');
    vi.mocked(packageData.getItemNumByXmlId).mockReturnValue(7);
    // The bag already says 7, but 555 is not the shown item, so the method returns before drawing
    // and the old text stays.
    w.refreshResourceNode(555);
    expect(count.string).toBe('123K');
    w.refreshResourceNode(10010);
    expect(count.string).toBe('7');
    vi.mocked(packageData.getItemNumByXmlId).mockReturnValue(8);
    w.refreshResourceNode();
    expect(count.string).toBe('8');
  });

  it('the button opens the ways to obtain an ordinary item, and hides a widget without an item', () => {
    const { w, root } = widget(1);
    w.showResourcesNode(10010);
    w.btn_getAway();
    expect(dialogs[0]).toEqual(['getAway', { xmlId: 10010, count: 123456 }, owner]);
    // Clears the item behind the widget's back while the root is still active, so the button press
    // itself has to do the hiding.
    w.itemId = null;
    w.btn_getAway();
    expect(root.active).toBe(false);
  });
});

describe('buying through the widgets', () => {
  // Plays the player's confirmation by calling the third argument of the latest dialog. A dialog
  // must have been opened first; several confirms may reuse the same one.
  const confirm = (count: number): void => (dialogs[dialogs.length - 1]![2] as (a: { count: number }) => void)({ count });

  it('a home-base resource at its purchase limit toasts without opening the dialog', () => {
    // Five purchases against a limit of 5 leave none, so the press ends in the toast.
    fakeModel('HomeData', { buyTimes1: 5, buyTimes2: 0 });
    vi.spyOn(modelData, 'getItemXmlInfo').mockReturnValue({ price: 20, buyLimit: 5 } as never);
    const { w } = widget(1);
    w.showResourcesNode(39);
    w.btn_getAway();
    expect(toasts).toEqual(['购买次数已达上限']);
    expect(dialogs).toHaveLength(0);
  });

  it('buys a home-base resource: price pair, limit, local diamond check, then the request and its results', () => {
    const home = { buyTimes1: 0, buyTimes2: 2 };
    fakeModel('HomeData', home);
    vi.spyOn(modelData, 'getItemXmlInfo').mockReturnValue({ price: 20, buyLimit: 5 } as never);
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    gameRoleDataManager.roleVo.diamond = 100;
    const { w } = widget(2);
    w.showResourcesNode(38);
    w.btn_getAway();
    const [data, who, , , , limit] = dialogs[0]!;
    // Widget 2 counts with buyTimes2, so 5 allowed minus 2 already bought leaves 3 as the dialog's
    // limit. The price pair is item 3, the diamond, and 20 of it.
    expect([data, who, limit]).toEqual([{ price: [[3, 20]], xmlInfo: { id: 38 } }, owner, 3]);

    // 6 × 20 = 120 exceeds the 100 diamonds held, so the purchase stops locally and nothing is
    // sent.
    confirm(6);
    expect(toasts).toEqual(['钻石不足']);
    expect(sent).toHaveLength(0);

    confirm(2);
    expect(sent[0]).toMatchObject({ name: 'buyItem', body: { id: 38, num: 2 } });
    sent[0]!.answer(1, { itemVoList: [{ id: 38 }] });
    // The two units bought are added to the earlier 2 once the server answers 1.
    expect(home.buyTimes2).toBe(4);
    expect(refreshed).toEqual([2]);
    expect(shown).toHaveBeenCalledWith([{ id: 38 }]);

    confirm(1);
    sent[1]!.answer(-1);
    confirm(1);
    sent[2]!.answer(-1000);
    // The first toast came from the local check; the remaining two map result -1 to the limit and
    // -1000 to missing diamonds.
    expect(toasts.slice(1)).toEqual(['购买次数已达上限', '钻石不足']);
  });

  it('buys common treasure maps at the configured price with the common purchase of kind 5', () => {
    vi.spyOn(modelData, 'getConfigById').mockReturnValue({ value2: [[3, 50]] } as never);
    gameRoleDataManager.roleVo.diamond = 120;
    const { w } = widget(1);
    w.showResourcesNode(37001);
    w.btn_getAway();
    expect(dialogs[0]!.slice(0, 2)).toEqual([{ price: [[3, 50]], xmlInfo: { id: 37001 } }, owner]);
    // 3 × 50 = 150 is more than 120 diamonds and is refused locally, while 2 × 50 = 100 fits and
    // goes out.
    confirm(3);
    expect([toasts, sent]).toEqual([['钻石不足'], []]);
    confirm(2);
    expect(sent[0]).toMatchObject({ name: 'commonBuyTimes', body: { type: 5, num: 2 } });
    sent[0]!.answer(1);
    confirm(1);
    sent[1]!.answer(-1);
    confirm(1);
    sent[2]!.answer(-1000);
    // Three requests were answered but one refresh is recorded: the failed replies only toast.
    expect(refreshed).toEqual([1]);
    expect(toasts.slice(1)).toEqual(['购买次数成功!', '购买次数不足!', '钻石不足!']);
  });
});
