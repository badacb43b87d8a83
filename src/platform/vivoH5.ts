import { logRecord } from './logRecord';
import { host } from '../engine';
import type { Fields } from './channelContext';
import { pageChannel, sendVersion } from './pageChannel';
import { logger } from '../engine/logger';

/** The quick-game runtime API (global `qg`), as far as the vivo build pays through it. */
export interface VivoQg {
  pay(opts: Fields): void;
}

/** The vivo quick game (platform type `vivo`): the family's shape; payment outcomes are only logged. */
export const vivoH5 = pageChannel({
  name: 'vivoH5',
  loginBase: 'pageLoginBase',
  version: sendVersion,
  pay(order) {
    logger.log('vivoH5 order', logRecord(order));
    host.getGlobal<VivoQg>('qg')?.pay({
      orderInfo: order.orderInfo,
      success: () => logger.log('支付成功'),
      fail: () => logger.log('支付失败'),
      cancel: () => logger.log('支付取消'),
      complete: () => logger.log('支付完成'),
    });
  },
});
