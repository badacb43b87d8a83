import { host } from '../engine';
import type { Fields } from './channelContext';
import { pageChannel, parsedOrderInfo, sendVersion } from './pageChannel';
import { logger } from '../engine/logger';

/** The Kuaishou channel object (global `KUAISHOU`), as far as this adapter calls it. */
export interface KuaishouSdk {
  channelPayment(orderInfo: Fields): void;
}

/** The Kuaishou mini game (platform type `kuaishou`): the family's shape; its recording calls do nothing. */
export const kuaishouH5 = Object.assign(
  pageChannel({
    name: 'kuaishouH5',
    loginBase: 'pageLoginBase',
    version: sendVersion,
    pay(order) {
      const info = parsedOrderInfo(order.orderInfo);
      if (info) host.getGlobal<KuaishouSdk>('KUAISHOU')?.channelPayment(info);
      else logger.warn('kuaishouH5: the order information does not parse');
    },
  }),
  {
    gameRecordStart(): void {},
    gameRecordEnd(): void {},
    gameShare(): void {},
  },
);
