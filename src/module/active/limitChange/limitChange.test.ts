/*
 * Runs the token exchange tab against a small goods table and a scripted server. `open` sets the
 * tokens held and the exchange log, opens the tab and returns its visible rows with `look`, a
 * function that reads one row's count, colour, caption and button state. The tests then tap rows,
 * call the dialog's callback by hand and answer the requests. They cover the first drawing, the
 * three outcomes of a tap, and a granted and a refused exchange.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, type Button, type Label } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { loadTables } from '../../../../test/kit/tables';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { uicreator } from '../../../game/base/uicreator';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { gameContext } from '../../../game/gameContext';
import '../../common/registerCommonPanels';
import '../registerActiveScreens';
import { activeData } from '../activeData';
import { EXCHANGE_TOKEN, type limitChangeItem } from './LimitChangeUI';

useScreenTests();

/**
 * Goods 4 has shop type 9, so it must not appear in the tab. Goods 1 has a limit of 1, the case
 * that skips the dialog.
 */
const ActivityLimitExchanges = {
  1: { id: 1, shopType: 27, items: [[10401, 5]], price: [[33, 100]], numLimit: 1 },
  2: { id: 2, shopType: 27, items: [[10001, 2]], price: [[33, 20]], numLimit: 5 },
  3: { id: 3, shopType: 27, items: [[10001, 1]], price: [[33, 10]], numLimit: 3 },
  4: { id: 4, shopType: 9, items: [[10001, 1]], price: [[33, 10]], numLimit: 3 },
};
const Items = { 33: { id: 33, name: '兑换币' }, 10401: { id: 10401, name: '召唤卷' }, 10001: { id: 10001, name: '药水' } };

beforeEach(() => {
  loadTables({ only: true, tables: { ActivityLimitExchanges, Items } });
  gameContext.setHub(screenSession().hub);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function open(held: number, log: string) {
  packageData.addItemVo({ type: 2, itemId: EXCHANGE_TOKEN, id: EXCHANGE_TOKEN, num: held });
  activeData.limitExchangeLog = log;
  // The raw log text is set first and then processed, before the screen opens, since the rows read
  // their counts as they are drawn.
  activeData.dealLimitExchangeLog();
  fakeModel('activeData', activeData);
  const host = new Node('panel');
  screenSession().hub.moduleLayer.addChild(host);
  const screen = await openScreen('showLimitChangeUI', host, null);
  // The table fills its rows over several frames and loads, so ticks and settled loads alternate
  // before the cells are collected.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  const cells = (screen.node.getComponentsInChildren('limitChangeItem') as limitChangeItem[]).filter((c) => c.node.active);
  // Only the red channel is compared: 239 is the used-up colour and 255 is white.
  const look = (c: limitChangeItem) => [
    c.T_limit2!.string,
    c.T_limit2!.node.color.r,
    c.T_buyStr!.string,
    (c.buy_button as Button).interactable,
  ];
  return { screen, cells, look };
}

describe('the token exchange', () => {
  it('lists the shop type 27 goods with their counts used; a used-up one reads in red with a disabled button', async () => {
    // The log holds two entries for goods 2, and the expected count is that of the first: 2, not 4
    // or their sum.
    const { screen, cells, look } = await open(50, '1_1|2_2|2_4');
    expect(cells.map((c) => c.row?.id)).toEqual([1, 2, 3]);
    expect(cells.map(look)).toEqual([
      ['(1/1)', 239, '不可兑换', false],
      ['(2/5)', 255, '兑换', true],
      ['(0/3)', 255, '兑换', true],
    ]);
    expect(screen.find('itemNum').getComponent('Label') as Label).toMatchObject({ string: '50' });
    // No record of activity 27 is set up here, so the label shows the not-open text instead of an
    // end time.
    expect((screen.find('T_endTime').getComponent('Label') as Label).string).toBe('活动未开启');
  });

  it.each([
    // tokens for fewer than one exchange: the toast, no dialog, nothing sent
    [5, 2, ['兑换道具不足'], false, []],
    // a limit of 1 exchanges at once, without the dialog
    [100, 0, [], false, [['limitExchangeActivity', { id: 1, num: 1 }]]],
    // other goods open the count dialog capped at their limit
    [100, 1, [], true, []],
  ])('with %i tokens, tapping goods %i', async (held, index, toasts, dialog, sent) => {
    // The dialog is replaced by a spy, so the test sees whether it was asked for and with what
    // arguments, and nothing is sent unless the callback is called.
    const shopBuy = vi.spyOn(uicreator, 'showShopBuyUI').mockImplementation(() => {});
    const { cells } = await open(held, '');
    // The index is a position in the list, not an id. Index 2 is goods 3 at 10 tokens, so 5 tokens
    // pay for none; index 0 is goods 1, which 100 tokens pay for exactly once.
    cells[index].btn_click();
    expect([screenSession().toasts, shopBuy.mock.calls.length > 0, screenSession().requests.map((r) => [r.name, r.body])]).toEqual([
      toasts,
      dialog,
      sent,
    ]);
    if (dialog) expect(shopBuy.mock.calls[0][5]).toBe(5);
  });

  it('a granted exchange adds the count and redraws; a refusal toasts and changes nothing', async () => {
    const shopBuy = vi.spyOn(uicreator, 'showShopBuyUI').mockImplementation(() => {});
    const { cells, look } = await open(100, '2_1');
    cells[1].btn_click();
    // The third argument is the callback the dialog would call with the chosen count; calling it
    // here stands for confirming 3.
    (shopBuy.mock.calls[0][2] as (a: { count: number }) => void)({ count: 3 });
    screenSession().answer('limitExchangeActivity', { result: 1, body: { itemVoList: [{ itemId: 10001, num: 6 }] } });
    // One use was logged and 3 are added, so the row reads 4 of 5 and still has one left, which
    // keeps it white and enabled.
    expect([look(cells[1]), activeData.getLogValueById(2), globalManager.receiveAndShow]).toEqual([
      ['(4/5)', 255, '兑换', true],
      4,
      expect.anything(),
    ]);
    cells[2].btn_click();
    (shopBuy.mock.calls[1][2] as (a: { count: number }) => void)({ count: 2 });
    screenSession().answer('limitExchangeActivity', { result: -1 });
    expect([look(cells[2]), screenSession().toasts]).toEqual([['(0/3)', 255, '兑换', true], ['兑换失败']]);
  });
});
