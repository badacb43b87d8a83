import { host } from '../engine';
import { config } from '../config';
import { gameH5Club } from './gameH5Club';
import { pageChannel } from './pageChannel';

/** The Huawei fast-app page object (global `HwFastappObject`). */
export interface HwFastappObject {
  pay(orderJson: string): void;
}

/** The Huawei quick game (platform type `huawei`): the family's shape; the order information goes on as received. */
export const huaweiGame = Object.assign(
  pageChannel({
    name: 'huaweiGame',
    loginBase: 'pageLoginBase',
    version: () => config.version,
    pay(order) {
      host.getGlobal<HwFastappObject>('HwFastappObject')?.pay(JSON.stringify({ orderInfo: order.orderInfo }));
    },
  }),
  {
    QQClub(): void {
      gameH5Club.QQClub();
    },
  },
);
