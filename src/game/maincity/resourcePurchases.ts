/*
 * Runs the purchases behind the resource widgets: read the price from the configuration, open the
 * shop's buy dialog, compare the cost with the player's diamonds, then send the request. Both
 * flows continue in callbacks, first from the dialog and then from the server's reply, and the
 * widget is refreshed only when the reply's result is 1. The home-base flow also enforces a
 * purchase limit and keeps the local purchase counters up to date.
 */
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { uicreator } from '../base/uicreator';
import { globalManager } from '../global/globalManager';
import { uiUtils } from '../utils/uiUtils';
import { hubModels } from './hubModels';

/** The common treasure map, bought through the common purchase of kind 5. */
export const TREASURE_COMMON = 37001;
/** The two home-base resources, bought as items (39 shows in widget 1, 38 in widget 2). */
export const HOME_RESOURCE_1 = 39;
export const HOME_RESOURCE_2 = 38;
const TREASURE_PRICE_ROW = 22001;
const TREASURE_BUY_KIND = 5;
const DIAMOND = 3;

const NO_DIAMONDS = '钻石不足';
const LIMIT_REACHED = '购买次数已达上限';

/** Refreshes resource widget 1 or 2. */
export type RefreshWidget = (which: 1 | 2) => void;

const diamonds = (): number => Number(gameRoleDataManager.roleVo.diamond) || 0;
/**
 * A null answer, or one whose count is missing or not a number, counts as 0.
 */
const countOf = (answer: unknown): number => Number((answer as { count?: unknown } | null)?.count) || 0;

/** The two purchase flows behind the resource widgets' buttons. */
export const resourcePurchases = {
  /** Buys common treasure maps: the shop's buy dialog at the configured price, then the common purchase of kind 5. */
  btn_buyCount(itemId: number, owner: unknown, refresh: RefreshWidget): void {
    const row = modelData.getConfigById(TREASURE_PRICE_ROW) as { value2?: unknown } | undefined;
    // The first entry of value2 is a pair whose second element is the unit price: [[3, 20]] gives
    // 20, so 4 maps cost 80.
    const pair = (Array.isArray(row?.value2) ? row.value2[0] : undefined) as unknown[] | undefined;
    const unit = Number(pair?.[1]) || 0;
    const data = { price: [pair], xmlInfo: uiUtils.getItemInfoByXmlId(itemId) };
    uicreator.showShopBuyUI(data, owner, (answer: unknown) => {
      const count = countOf(answer);
      // Diamonds are read when the dialog answers, not when it opens; a cost equal to the balance
      // passes.
      if (unit * count > diamonds()) {
        uicreator.showToast(NO_DIAMONDS);
        return;
      }
      serviceProxy.commonBuyTimes({ type: TREASURE_BUY_KIND, num: count }, (reply: ReplyRecord) => {
        const result = reply.head.result;
        if (result === 1) {
          refresh(1);
          uicreator.showToast('购买次数成功!');
        } else if (result === -1) uicreator.showToast('购买次数不足!');
        else if (result === -1000) uicreator.showToast('钻石不足!');
      });
    });
  },

  /** Buys a home-base resource (38 or 39) for diamonds, up to the item's purchase limit. */
  btn_comBuyCount(itemId: number, owner: unknown, refresh: RefreshWidget): void {
    const row = modelData.getItemXmlInfo(itemId) as { price?: unknown; buyLimit?: unknown } | undefined;
    const price = Number(row?.price) || 0;
    const home = hubModels.HomeData();
    const first = itemId === HOME_RESOURCE_1;
    const bought = Number(first ? home?.buyTimes1 : home?.buyTimes2) || 0;
    // With a limit of 10 and 7 bought, 3 are left. A missing limit counts as 0, so the purchase is
    // refused before any dialog opens.
    const left = (Number(row?.buyLimit) || 0) - bought;
    if (left <= 0) {
      uicreator.showToast(LIMIT_REACHED);
      return;
    }
    const data = { price: [[DIAMOND, price]], xmlInfo: uiUtils.getItemInfoByXmlId(itemId) };
    const onConfirm = (answer: unknown): void => {
      const count = countOf(answer);
      if (price * count > diamonds()) {
        uicreator.showToast(NO_DIAMONDS);
        return;
      }
      serviceProxy.buyItem({ id: itemId, num: count }, (reply) => {
        const result = reply.head.result;
        if (result === 1) {
          // The model is fetched again because the reply comes later. Adding the count here,
          // before the refresh, lets the next call work out the right remainder: 7 bought plus 2
          // leaves 1 of 10.
          const model = hubModels.HomeData();
          if (model) {
            if (first) model.buyTimes1 = (Number(model.buyTimes1) || 0) + count;
            else model.buyTimes2 = (Number(model.buyTimes2) || 0) + count;
          }
          refresh(first ? 1 : 2);
          globalManager.receiveAndShow(reply.body.itemVoList);
        } else if (result === -1) uicreator.showToast(LIMIT_REACHED);
        else if (result === -1000) uicreator.showToast(NO_DIAMONDS);
      });
    };
    // Hands the remaining number to the dialog as its last argument.
    uicreator.showShopBuyUI(data, owner, onConfirm, undefined, undefined, left);
  },
};
