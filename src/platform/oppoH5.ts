import { host } from '../engine';
import { modelRegistry } from '../game/global/modelRegistry';
import { fields, type Fields } from './channelContext';
import { defaultOrderBody, pageChannel, pageLoginData, parsedOrderInfo, sendVersion } from './pageChannel';
import { logger } from '../engine/logger';

const TOKEN_EXPIRED = 501;
const TEXT_TOKEN_EXPIRED = 'token失效，请重新启动游戏';
const ENGINE_VERSION = 1060;

/** The quick-game runtime API (global `qg`), as far as the OPPO build pays through it. */
export interface OppoQg {
  pay(orderInfo: Fields): void;
}

/** The OPPO quick game (platform type `oppo`): the order carries the login token; an expired token asks for a restart. */
export const oppoH5 = pageChannel({
  name: 'oppoH5',
  loginBase: 'pageLoginBase',
  version: () => Number(sendVersion()),
  orderBody(charge) {
    const login = fields(pageLoginData());
    return { ...defaultOrderBody(charge), accessToken: JSON.stringify({ token: login.token, appVersion: login.appVersion, engineVersion: ENGINE_VERSION }) };
  },
  acceptOrder(body) {
    const info = body.orderInfo;
    if (info !== null && typeof info === 'object' && Number((info as Fields).code) === TOKEN_EXPIRED) {
      modelRegistry.get('uicreator').showToast(TEXT_TOKEN_EXPIRED);
      return false;
    }
    return true;
  },
  pay(order) {
    const info = parsedOrderInfo(order.orderInfo);
    if (info) host.getGlobal<OppoQg>('qg')?.pay(info);
    else logger.warn('oppoH5: the order information does not parse');
  },
});
