import { host } from '../engine';
import type { Fields } from './channelContext';
import { pageChannel, parsedOrderInfo, sendVersion } from './pageChannel';
import { logger } from '../engine/logger';

/** The Youku channel object (global `YOUKU`), as far as this adapter calls it. */
export interface YoukuSdk {
  channelPayment(orderInfo: Fields): void;
}

/** The Youku channel (platform type `youku`): the family's shape. */
export const youkuH5 = Object.assign(
  pageChannel({
    name: 'youkuH5',
    loginBase: 'pageLoginBase',
    version: sendVersion,
    pay(order) {
      const info = parsedOrderInfo(order.orderInfo);
      if (info) host.getGlobal<YoukuSdk>('YOUKU')?.channelPayment(info);
      else logger.warn('youkuH5: the order information does not parse');
    },
  }),
  {
    gameRecordStart(): void {},
    gameRecordEnd(): void {},
    gameShare(): void {},
  },
);
