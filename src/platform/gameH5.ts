import { host } from '../engine';
import { config } from '../config';
import { timeUtil } from '../game/utils/timeUtil';
import { channelContext, text, type Fields } from './channelContext';
import { channelSettings } from './channelSettings';
import { gameH5Club, ktaSdk } from './gameH5Club';
import { pageChannel, parsedOrderInfo } from './pageChannel';
import { logger } from '../engine/logger';

/** The page's address, as far as the payment leaves for the pay page. */
interface PageLocation {
  assign(url: string): void;
}

const REPORT_TYPES: ReadonlyMap<string, number> = new Map([
  ['select_server', 1],
  ['create', 2],
  ['enter', 3],
  ['up_level', 4],
  ['quit_game', 5],
  ['main_task', 6],
]);

/** The pay page's address with the order's pay address and the game page to come back to, both URL-encoded. */
export function payPageUrl(payPage: string, payUrl: unknown, gamePage: string): string {
  return `${payPage}?pay_urls=${encodeURIComponent(text(payUrl))}&cb_url=${encodeURIComponent(gamePage)}`;
}

function isWebAddress(url: string): boolean {
  try {
    const p = new URL(url).protocol;
    return p === 'https:' || p === 'http:';
  } catch {
    return false;
  }
}

/** The role report of the page SDK. */
export function extraData(action: string): Fields {
  const role = channelContext.role();
  const server = channelContext.server();
  return {
    dataType: REPORT_TYPES.get(action),
    roleID: role.userId,
    roleName: role.userName,
    roleLevel: role.level,
    serverID: server.serverID,
    serverName: server.name,
    moneyNum: role.diamond,
    roleCreateTime: role.createTime,
    roleLevelUpTime: timeUtil.getCurTime(),
    vip: role.vipLv,
    roleGender: 0,
    professionID: '',
    professionName: '',
    power: role.capacity,
    partyID: role.corpsId ?? '',
    partyName: role.corpsName ?? '',
    partyMasterID: '',
    partyMasterName: channelContext.guild().leaderName ?? '',
    extraData: {},
  };
}

/**
 * The H5 page build (platform type `reduraR5`; also the payments of `h5_wechat` and the notices of the
 * types without one of their own): the page SDK `KTASDK`, its own login service, and a payment that leaves
 * the game for the pay page.
 */
export const gameH5 = Object.assign(
  pageChannel({
    name: 'gameH5',
    loginBase: 'gameH5LoginBase',
    version: () => config.version,
    pay(order) {
      const payPage = channelSettings.get('gameH5PayPage');
      const info = parsedOrderInfo(order.orderInfo);
      const location = host.getGlobal<PageLocation>('location');
      if (!info || !isWebAddress(payPage) || !location || typeof location.assign !== 'function') {
        logger.warn('gameH5: the payment cannot leave for the pay page');
        return;
      }
      location.assign(payPageUrl(payPage, info.payurl, channelSettings.get('gameH5GamePage')));
    },
    logout() {
      ktaSdk()?.SDKAPI('logout', {});
    },
  }),
  {
    reportInfo(action: string): void {
      ktaSdk()?.SDKAPI('submitExtraData', extraData(action));
    },
    QQClub(): void {
      gameH5Club.QQClub();
    },
    WXClub(): void {
      gameH5Club.WXClub();
    },
  },
);
