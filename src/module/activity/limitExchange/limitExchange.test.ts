/*
 * Tests the purchase log as a plain function, then the tab and the shop as opened screens over
 * small tables and a faked activity state. The tables, hub and state are set afresh before each
 * test, and `openShop` puts the tokens and the log in place before opening, because the shop reads
 * both in `start`. Server replies are given by the tests through `answer`, and the reward display
 * is replaced by a stub, so each test decides when a purchase is granted and when its display
 * closes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, type Label } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { loadTables } from '../../../../test/kit/tables';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { tickFrames } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { uicreator } from '../../../game/base/uicreator';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { gameContext } from '../../../game/gameContext';
import '../../common/registerCommonPanels';
import '../registerActivityScreens';
import { addPurchase } from './exchangeLog';
import type { LimitExchangeShopItem, LimitExchangeShopUI, LimitExchangeUI } from './LimitExchangeUI';

useScreenTests();

const TOKEN = 34;
/**
 * Goods 1 and 2 have shop type 16; goods 3 has type 9 and must stay out of the list. The tests
 * reckon with price 50 and limit 5 for goods 1, and price 20 and limit 2 for goods 2.
 */
const tables = {
  ActivityExchanges: { 16: { id: 16, itemId: TOKEN } },
  ActivityExchangeShops: {
    1: { id: 1, shopType: 16, items: [[10401, 2]], price: [[TOKEN, 50]], numLimit: 5, hotSale: 1, show: [[10401, 2]] },
    2: { id: 2, shopType: 16, items: [[10001, 3]], price: [[TOKEN, 20]], numLimit: 2 },
    3: { id: 3, shopType: 9, items: [[10001, 3]], price: [[TOKEN, 20]], numLimit: 2 },
  },
  Items: { [TOKEN]: { id: TOKEN, name: '限时兑换券' }, 10401: { id: 10401, name: '召唤卷' }, 10001: { id: 10001, name: '药水' } },
};

/**
 * The object given to the fake model, so a test can set the log before opening and read afterwards
 * what the shop wrote.
 */
let state: { exchangeLog?: string; getInfoByType(t: number): unknown };
let shown: { onClose?: () => void }[];

beforeEach(() => {
  loadTables({ only: true, tables });
  gameContext.setHub(screenSession().hub);
  shown = [];
  // Shows nothing and keeps the close callback, which a test calls itself to play the closing of
  // the display.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((_l, _n, onClose) => void shown.push({ onClose: onClose as () => void }));
  // Finds no activity record, which is why the time labels read "活动未开启" in these tests.
  state = { exchangeLog: '', getInfoByType: () => undefined };
  fakeModel('activeData', state as never);
});

const frames = () => tickFrames(3);

/**
 * The tab handed over is only a node with a spied `refreshItemNum`, which is all that the shop's
 * `onClose` uses.
 */
async function openShop(held: number, log: string) {
  packageData.addItemVo({ type: 2, itemId: TOKEN, id: TOKEN, num: held });
  state.exchangeLog = log;
  const tab = { node: new Node('tab'), refreshItemNum: vi.fn() };
  const screen = await openScreen('showLimitExchangeShopUI', tab);
  await frames();
  const cells = (screen.node.getComponentsInChildren('LimitExchangeShopItem') as LimitExchangeShopItem[]).filter((c) => c.node.active);
  // In order: the limit text, whether it is visible, the buy button and the sold-out mark.
  const look = (c: LimitExchangeShopItem) => [c.lesstime!.string, c.lesstime!.node.active, c.buy_btn!.active, c.legend_yilingqu!.active];
  return { screen, tab, cells, look, shop: screen.component as LimitExchangeShopUI };
}

describe('the purchase log', () => {
  it.each([
    // the first purchase in an empty log is the entry alone, without a leading "|"
    [[], '', 7, 3, ['7_3'], '7_3'],
    [['1_2'], '1_2', 7, 1, ['1_2', '7_1'], '1_2|7_1'],
    // bought twice before, three more: five, in the list and every entry of the log; empty entries drop out
    [['7_2', '1_1'], '7_2||1_1|7_2|_4', 7, 3, ['7_5', '1_1'], '7_5|1_1|7_5'],
  ])('list %j, log %j, %i × %i', (list, log, id, count, wantList, wantLog) => {
    expect(addPurchase(list, log, id, count)).toEqual({ list: wantList, log: wantLog });
  });
});

describe('the limited-shop exchange', () => {
  it('lists shop type 16: never bought reads 0 of the limit, bought up shows the sold-out mark; the time reads "活动未开启"', async () => {
    const { cells, look, screen } = await openShop(10, '2_2');
    expect(cells.map((c) => c.row?.id)).toEqual([1, 2]);
    // The log "2_2" has no entry for goods 1, which keeps its full limit. Goods 2 has reached its
    // limit of 2, so the limit text is hidden and the mark replaces the button.
    expect(cells.map(look)).toEqual([
      ['限购：0/5', true, true, false],
      ['限购：2/2', false, false, true],
    ]);
    expect([(screen.find('endtime').getComponent('Label') as Label).string, cells[0].bg_hot!.active]).toEqual(['活动未开启', true]);
  });

  it('too few tokens toast before the dialog and before sending', async () => {
    const dialog = vi.spyOn(uicreator, 'showShopBuyUI').mockImplementation(() => {});
    const { cells } = await openShop(10, '');
    cells[0].buyBtn();
    expect([screenSession().toasts, dialog.mock.calls.length]).toEqual([['限时兑换券不足'], 0]);
    packageData.addItemVo({ type: 2, itemId: TOKEN, id: TOKEN, num: 60 });
    // 60 tokens would pay for one piece at 50, but two cost 100. Calling `buy` directly proves its
    // own check, with a second toast and still no request.
    cells[0].buy(2);
    expect([screenSession().toasts.length, screenSession().requests.length]).toEqual([2, 0]);
  });

  it('a granted purchase is recorded at once, the token count redrawn when the reward display closes', async () => {
    const { cells, look, shop } = await openShop(200, '1_2');
    cells[0].buy(2);
    // The package already holds 100 before the reply, yet the label must still read 200 after it,
    // because the count is redrawn only by the display's callback.
    packageData.addItemVo({ type: 2, itemId: TOKEN, id: TOKEN, num: 100 });
    screenSession().answer('activityExchangeBuy', { result: 1, body: { itemVoList: [{ itemId: 10401, num: 4 }] } });
    // Two bought before and two now make "1_4", one short of the limit of 5, so the buy button
    // stays.
    expect([state.exchangeLog, look(cells[0]), shop.numT!.string]).toEqual(['1_4', ['限购：4/5', true, true, false], '200']);
    shown[0].onClose!();
    expect(shop.numT!.string).toBe('100');
  });

  it('a granted purchase with nothing to show is recorded too; refusals toast and change nothing', async () => {
    const { cells, look } = await openShop(200, '');
    cells[1].buy(2);
    screenSession().answer('activityExchangeBuy', { result: 1, body: {} });
    // Without items the record is still made, and the first entry of an empty log stands alone.
    expect([state.exchangeLog, look(cells[1])]).toEqual(['2_2', ['限购：2/2', false, false, true]]);
    cells[0].buy(1);
    screenSession().answer('activityExchangeBuy', { result: -1 });
    cells[0].buy(1);
    screenSession().answer('activityExchangeBuy', { result: -1000 });
    // Both refusals leave the log as the granted purchase wrote it.
    expect([screenSession().toasts, state.exchangeLog]).toEqual([['兑换次数已达上限', '道具不足'], '2_2']);
  });

  it("closing the shop redraws the tab's token count", async () => {
    const { shop, tab } = await openShop(5, '');
    shop.onClose();
    expect(tab.refreshItemNum).toHaveBeenCalled();
  });

  it('the tab turns its red dot off, writes the rules and opens the shop', async () => {
    const hub = { refreshCurRed: vi.fn(), node: new Node('hub') };
    const host = new Node('otherPanel');
    screenSession().hub.moduleLayer.addChild(host);
    // Stubbed so that no shop opens; what matters is that the tab passes itself.
    const open = vi.spyOn(uicreator, 'showLimitExchangeShopUI').mockImplementation(() => {});
    const screen = await openScreen('showLimitExchangeUI', host, hub);
    await frames();
    const tab = screen.component as LimitExchangeUI;
    // The hub must have been called exactly once, with type 16 and false.
    expect([hub.refreshCurRed.mock.calls, tab.T_rule2!.string, tab.T_time!.string]).toEqual([
      [[16, false]],
      '2.[限时兑换券]可在活动商店兑换超值奖励',
      '活动未开启',
    ]);
    tab.showShop();
    expect(open).toHaveBeenCalledWith(tab);
  });
});
