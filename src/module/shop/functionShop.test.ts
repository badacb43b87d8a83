/*
 * Checks the purchase log's text format first, then the function shop that counts its limits from
 * such logs. Shop 39 keeps its log in the activity's record, while shop 13 keeps its own in
 * shopData, which outlives a screen. A purchase is sent, held by the session until the test
 * serves, answers or loses it, and is logged only on success. Holdings and the ways-to-obtain
 * screen are replaced by the two variables below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import '../common/registerCommonPanels';
import './registerShopScreens';
import { appendLog, logCounts } from './functionShopRules';
import type { FunctionShopItem, FunctionShopUI } from './FunctionShopUI';
import { shopData } from './shopData';
import { petShopBuyTipsUI } from './petShopBuyTipsUI';
import { useScreenTests } from '../../../test/kit/screenTest';

const session = () => screenSession();
/**
 * The mocked holding reads this variable at each call, so a test can change an amount after the
 * setup and the next check sees it.
 */
let held: Record<number, number> = {};
let ways: unknown[][] = [];

useScreenTests();
beforeEach(() => {
  // This log survives the closing of a screen, so purchases of one test would count against the
  // limits of the next.
  shopData.functionShopLogs.clear();
  held = { 34: 1000, 35: 1000 };
  ways = [];
  gameContext.setHub(session().hub);
  // An item not listed counts as none held, which is where the 0 in the confirm text comes from.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation((...a: unknown[]) => void ways.push(a));
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
// The model registry is shared: the activity record set up for shop 39 must not stay for later
// tests.
afterEach(() => {
  featureModels.unregister('activeData');
});

const frames = () => tickFrames(3);

describe('the purchase log', () => {
  it.each<[string, string, [number, number][]]>([
    ['empty', '', []],
    [
      'entries of one good add up',
      '|501_2|502_1|501_1',
      [
        [501, 3],
        [502, 1],
      ],
    ],
    [
      'broken entries are skipped',
      'x|_4|503_|504_2',
      [
        [503, 0],
        [504, 2],
      ],
    ],
  ])('%s', (_name, log, counts) => {
    // A Map spreads in the order its keys were first added, so this checks order as well as sums:
    // 501 comes first with 2 + 1 = 3. In the broken text, "x" and "_4" have no usable id and are
    // dropped, while "503_" keeps its id with a count of 0.
    expect([...logCounts(log)]).toEqual(counts);
  });

  it('an entry is appended as "|id_count"', () => {
    // The first entry also gets a leading bar; the empty piece this makes on splitting is skipped
    // by logCounts.
    expect(appendLog(appendLog('', 501, 2), 502, 1)).toBe('|501_2|502_1');
  });
});

describe('the function shop', () => {
  async function openFunctionShop(type: number, opener: object = {}) {
    const screen = await openScreen('showFunctionShopUI', type, opener);
    await frames();
    const shop = screen.component as unknown as FunctionShopUI;
    // A function and not a list, so each use reads the rows as they are after the latest redraw.
    const rows = () =>
      (screen.node.getComponentsInChildren('FunctionShopItem') as unknown as FunctionShopItem[])
        .filter((r) => r.node.activeInHierarchy && r.N_content?.active)
        .map((r) => ({ r, at: r.node.convertToWorldSpaceAR() }))
        .sort((a, b) => b.at.y - a.at.y || a.at.x - b.at.x)
        .map((e) => e.r);
    const row = (id: number) => rows().find((r) => r.dataVo?.id === id)!;
    // In order: whether the limit line is shown, its text, and whether the bought mark is shown.
    const limit = (id: number) => [row(id).N_limit!.active, row(id).T_limit!.string, row(id).N_sellOut!.active];
    // The tip is looked for on the topmost module only; with the shop itself on top the result is
    // null.
    const topTip = () => session().hub.modules.at(-1)?.getComponent(petShopBuyTipsUI);
    return { screen, shop, rows, row, limit, topTip };
  }

  it('shop 39 counts by the activity log, best quality first; a purchase confirmed in the tip is logged and shown', async () => {
    // The entries of 3901 add up to 3 of its 5. Good 3902 was bought once but has no limit, so its
    // line stays hidden.
    const record = { recruitShopLog: '|3901_2|3902_1|3901_1' };
    fakeModel('activeData', { recruitSilkVo: record });
    const s = await openFunctionShop(39);
    expect(s.rows().map((r) => r.dataVo?.id)).toEqual([3901, 3903, 3902]);
    expect([s.limit(3901), s.limit(3903), s.limit(3902)]).toEqual([
      [true, '限购：3/5', false],
      [true, '限购：0/1', false],
      [false, '', false],
    ]);
    expect(s.shop.T_costNum!.string).toBe('1000');
    s.screen.tap(s.row(3903).node.getChildByPath('N_content/btn_buyBtn')!);
    await frames();
    const tip = s.topTip()!;
    expect([tip.title, tip.message]).toEqual(['提示', '是否购买<color=#00ff00>高级技能石</c>(拥有：<color=#00ff00>0</c>)?']);
    tip.btn_sure();
    // The request leaves only once the tip is confirmed.
    expect(session().requests.at(-1)!.body).toEqual({ id: 3903, num: 1 });
    await session().serve('shop_Buy');
    await frames();
    // The entry is written to the very record the model holds, and only after the reply was
    // served.
    expect(record.recruitShopLog).toBe('|3901_2|3902_1|3901_1|3903_1');
    expect(s.limit(3903)).toEqual([true, '限购：1/1', true]);
    // With the limit reached, the tap ends in a toast.
    s.screen.tap(s.row(3903).node.getChildByPath('N_content/btn_buyBtn')!);
    expect(session().toasts).toEqual(['购买次数已达上限!']);
  });

  it('shop 13 logs its own purchases, so its limits count; the table rows stay as they were', async () => {
    const s = await openFunctionShop(13);
    expect(s.limit(1301)).toEqual([true, '限购：0/2', false]);
    // Each purchase is served before the next, since a second one sent while the first is pending
    // would be dropped.
    for (let i = 0; i < 2; i++) {
      s.row(1301).buy(1);
      await session().serve('shop_Buy');
      await frames();
    }
    expect(s.limit(1301)).toEqual([true, '限购：2/2', true]);
    // Table rows are shared by the whole game, so the running count must not be written onto them.
    expect((modelData.getShopById(1301) as { progress?: unknown }).progress).toBeUndefined();
    // a new opening in the same game keeps the counts
    s.shop.btn_close();
    const again = await openFunctionShop(13);
    expect(again.limit(1301)).toEqual([true, '限购：2/2', true]);
  });

  it('escapes the item name in the confirm text', async () => {
    const s = await openFunctionShop(13);
    // A copy with another name replaces the item info of this row, leaving the original object
    // unchanged.
    s.row(1302).dataVo!.xmlInfo = { ...s.row(1302).dataVo!.xmlInfo, name: '<color=#ff0000>假</c>' };
    s.row(1302).btn_buyBtn();
    await frames();
    // The brackets in the name are turned into entities, so it shows as plain text, while the
    // tip's own colour tag around it still works.
    expect(s.topTip()!.message).toContain('<color=#00ff00>&lt;color=#ff0000&gt;假&lt;/c&gt;</c>');
  });

  it('a price not held opens the ways to obtain instead of the tip, before and after the tip', async () => {
    // Set before opening; 200 is too little for either purchase below.
    held[34] = 200;
    const s = await openFunctionShop(13);
    s.row(1301).btn_buyBtn();
    // Goes straight to the step that follows a confirmed tip, which checks the holding again.
    s.row(1302).buy(3);
    expect([ways.map((w) => w[0]), s.topTip(), session().requests]).toEqual([
      [
        { xmlId: 34, count: 200 },
        { xmlId: 34, count: 200 },
      ],
      null,
      [],
    ]);
  });

  // The first two results share a text, -2 has its own, and -7 stays silent. The log is expected
  // to be undefined, so a refusal does not even create an empty one.
  it.each([
    [-1000, ['所需道具不足']],
    [-1, ['所需道具不足']],
    [-2, ['购买数量已达上限']],
    [-7, []],
  ])('a refusal %s is toasted and logs nothing', async (result, toasts) => {
    const s = await openFunctionShop(13);
    s.row(1301).buy(1);
    session().answer('shop_Buy', { result });
    await frames();
    expect([session().toasts, shopData.functionShopLogs.get(13), s.limit(1301)]).toEqual([toasts, undefined, [true, '限购：0/2', false]]);
  });

  it('a second purchase before the reply sends nothing; a lost purchase frees the good', async () => {
    const s = await openFunctionShop(13);
    s.row(1301).buy(1);
    s.row(1301).buy(1);
    expect(session().requests.filter((r) => r.command === 'shop_Buy')).toHaveLength(1);
    // The request ends without a reply. The good must be released here too, or it could not be
    // bought again while the screen is open; the total of 2 shows that the third call was sent.
    session().lose('shop_Buy');
    s.row(1301).buy(1);
    expect(session().requests.filter((r) => r.command === 'shop_Buy')).toHaveLength(2);
  });

  it("closing calls back the opener's currency", async () => {
    const opener = { updateItemNum: vi.fn() };
    const s = await openFunctionShop(13, opener);
    s.screen.tap('btn_close');
    await frames();
    expect([opener.updateItemNum.mock.calls.length, s.screen.node.isValid]).toEqual([1, false]);
  });
});
