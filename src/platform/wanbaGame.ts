import { config } from '../config';
import { host } from '../engine';
import { audioPlayer } from '../game/base/audioPlayer';
import { modelRegistry } from '../game/global/modelRegistry';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ChargeRow, InitDone, LoginFailure, LoginSuccess, PaymentDone } from './ChannelAdapter';
import { channelContext, text } from './channelContext';
import { paymentLedger } from './paymentLedger';

/** The wanba host page object (global `G`), as far as this adapter calls it. */
export interface WanbaHost {
  loginSuccess(data: unknown): void;
  recharge(amount: number, productId: unknown, count: number, rate: number, extra: string): void;
  shareMsg(data: unknown): void;
  shortCut(): void;
}

function hostObject(): WanbaHost | null {
  const v = host.getGlobal<WanbaHost>('G');
  return v !== null && typeof v === 'object' ? v : null;
}

/**
 * The wanba page channel: the host page hands over the user (`setGameInfo`) and runs the payment itself.
 * Its entry points only keep that record (which the login service then checks) or refresh the caller's
 * screen; goods arrive with the game server's recharge push.
 */
export const wanbaGame = {
  openid: config.testOpenId as unknown,
  openkey: undefined as unknown,
  pf: undefined as unknown,
  ctype: undefined as unknown,
  sig: undefined as unknown,
  nick: undefined as unknown,
  headIcon: undefined as unknown,
  gender: undefined as unknown,
  province: undefined as unknown,
  city: undefined as unknown,
  platformRoleInfoVo: null as PlatformRoleInfoVo | null,
  rechageCallback: null as PaymentDone | null,
  shareSuccessCallback: null as ((result?: unknown) => void) | null | undefined,

  /** Host entry point: the user of this page. */
  setGameInfo(openid: unknown, openkey: unknown, pf: unknown, ctype: unknown, sig: unknown, nick: unknown, headIcon: unknown, gender: unknown, province: unknown, city: unknown): void {
    Object.assign(wanbaGame, { openid, openkey, pf, ctype, sig, nick, headIcon, gender, province, city });
    const record = new PlatformRoleInfoVo();
    record.setWanbaUserInfo(text(openid), text(openkey), text(pf), ctype, sig, text(nick), headIcon, gender, province, city);
    wanbaGame.platformRoleInfoVo = record;
  },

  init(done: InitDone): void {
    done(true);
  },

  login(onLogin?: LoginSuccess, onFail?: LoginFailure): void {
    if (wanbaGame.platformRoleInfoVo) onLogin?.(wanbaGame.platformRoleInfoVo);
    else onFail?.();
  },

  loginSuccess(data?: unknown): void {
    hostObject()?.loginSuccess(data);
  },

  /** No order request: the host page runs the payment for the product. */
  recharge(charge: ChargeRow, done: PaymentDone): void {
    wanbaGame.rechageCallback = done;
    const roleId = text(channelContext.role().userId);
    hostObject()?.recharge(Math.round(Number(charge.price) * 10), charge.productId, 1, 100, `${roleId}|${text(charge.productId)}`);
  },

  /** Host entry point: the payment finished; refreshes the paying screen. */
  paySuccess(): void {
    // it names no payment: the oldest one not yet reported
    paymentLedger.reportOldest();
  },

  shareMsg(data?: unknown, done?: unknown): void {
    wanbaGame.shareSuccessCallback = done as ((result?: unknown) => void) | undefined;
    hostObject()?.shareMsg(data);
  },

  sharesuccess(result?: unknown): void {
    wanbaGame.shareSuccessCallback?.(result);
  },

  shortCut(): void {
    hostObject()?.shortCut();
  },

  webglRender(visible: unknown): void {
    if (visible) audioPlayer.resumeBgMusic();
    else audioPlayer.pauseBgMusic();
  },

  alert(message: unknown): void {
    modelRegistry.get('uicreator').showToast(text(message));
  },

  logout(): void {},
};
