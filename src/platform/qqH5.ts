import { logRecord } from './logRecord';
import { host } from '../engine';
import { modelRegistry } from '../game/global/modelRegistry';
import type { Fields } from './channelContext';
import { channelSettings } from './channelSettings';
import type { ChargeRow, PaymentDone } from './ChannelAdapter';
import { defaultOrderBody, pageChannel, sendVersion } from './pageChannel';
import { logger } from '../engine/logger';

const TEXT_CHARGE_CLOSED = '充值已关闭';

/** The QQ mini-game API (global `qq`), as far as this adapter calls it. */
export interface QqApi {
  exitMiniProgram(opts?: Fields): void;
  openGroupProfile(opts: Fields): void;
  requestMidasPayment(opts: unknown): void;
}

const qq = (): QqApi | null => {
  const v = host.getGlobal<QqApi>('qq');
  return v !== null && typeof v === 'object' ? v : null;
};

const base = pageChannel({
  name: 'qqH5',
  loginBase: 'qqLoginBase',
  version: sendVersion,
  pay(order) {
    qq()?.requestMidasPayment(order);
  },
  logout() {
    qq()?.exitMiniProgram();
  },
});

/** The QQ mini game (platform type `handQ`): recharge is closed; its group button opens the channel's group. */
export const qqH5 = Object.assign(base, {
  /** Recharge is closed on this channel: a toast, no order. */
  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    base.rechageCallback = done;
    logger.log('recharge orderInfo:', logRecord(defaultOrderBody(charge)), logRecord(charge));
    modelRegistry.get('uicreator').showToast(TEXT_CHARGE_CLOSED);
    ended?.();
  },
  QQClub(): void {
    qq()?.openGroupProfile({ groupId: channelSettings.get('qqGroupId'), success: () => {}, fail: () => {} });
  },
  creatContact(): void {},
  destroyDouYinBtn(): void {},
  gameRecordStart(): void {},
  gameRecordEnd(): void {},
  gameShare(): void {},
});
