import { clipboard, clock, host, timers } from '../engine';
import { config } from '../config';
import { serviceProxy } from '../net/serviceProxy';
import { ItemXmlId } from '../game/enum/ItemXmlId';
import { formatStr } from '../game/formatStr';
import { tableStore } from '../game/data/tableStore';
import { globalManager } from '../game/global/globalManager';
import { modelRegistry } from '../game/global/modelRegistry';
import {
  LOGIN_NOT_SUPPORTED,
  type AdapterName,
  type ChannelAdapter,
  type ChargeRow,
  type EnterRect,
  type InitDone,
  type LoginFailure,
  type LoginSuccess,
  type NoticeCallback,
  type PaymentDone,
  type ServerListCallback,
} from './ChannelAdapter';
import { google } from './google';
import { hostInfo } from './hostInfo';
import { localLogin } from './localLogin';
import { bindPayment } from './paymentCallback';
import { paymentLedger, type OpenPayment } from './paymentLedger';
import { PlatformType } from './PlatformType';
import { logger } from '../engine/logger';

const TEXT_CARD_OFFER = '充值卡剩余%s张,本次充值是否使用充值卡？';
const TEXT_COPIED = '复制成功';
/** A page left hidden this long in a mobile browser logs out. */
const HIDDEN_LOGOUT_MS = 120000;
const GC_INTERVAL_S = 60;

/** The adapter module of each platform type; `miniprogram` has none. */
const ROUTES: ReadonlyMap<number, AdapterName> = new Map<number, AdapterName>([
  [PlatformType.local, 'localLogin'],
  [PlatformType.h5_wechat, 'localLogin'],
  [PlatformType.miniGame, 'miniGame'],
  [PlatformType.appGame, 'appGame'],
  [PlatformType.reduraR5, 'gameH5'],
  [PlatformType.huawei, 'huaweiGame'],
  [PlatformType.douyin, 'douyinH5'],
  [PlatformType.kuaishou, 'kuaishouH5'],
  [PlatformType.handQ, 'qqH5'],
  [PlatformType.oppo, 'oppoH5'],
  [PlatformType.vivo, 'vivoH5'],
  [PlatformType.youku, 'youkuH5'],
  [PlatformType.google, 'google'],
  [PlatformType.h5_quick, 'quickH5'],
]);

/** The platform types whose adapter receives role reports. */
const REPORT_TYPES: readonly number[] = [PlatformType.miniGame, PlatformType.reduraR5, PlatformType.appGame, PlatformType.h5_quick, PlatformType.google];

function numberPrice(price: unknown): number {
  if (typeof price === 'number') return price;
  if (typeof price === 'string' && price.trim() !== '') return Number(price);
  return NaN;
}

/**
 * The one object through which the client talks to the distribution channel. It holds the platform type and
 * forwards each operation to that channel's adapter; it adds the recharge-card offer in front of payments,
 * the gating of role reports and login records, the mobile-browser hide/show handling, the page copy and
 * the garbage-collection throttle. A channel whose adapter this build lacks gets a clear "not supported
 * here" answer (a console line, a failed init, a failed login, no server list) instead of silence.
 */
export class PlatformHelper {
  /** The platform type; undefined until `setPlatformType`. */
  platformType: number | undefined = undefined;
  lastGcTime = 0;
  /**
   * What the push dispatcher calls with the body of the server's recharge push, from the first payment on: the
   * push goes to one payment of the ledger, never to whichever payment started last.
   */
  rechargeCallback: PaymentDone | null = null;
  logoutSTO: number | null = null;

  private readonly adapters = new Map<AdapterName, ChannelAdapter>();
  private readonly warned = new Set<string>();
  private listening = false;

  constructor() {
    this.registerAdapter('google', google);
    this.registerAdapter('localLogin', localLogin);
  }

  /** Plugs in a channel's adapter under its module name. */
  registerAdapter(name: AdapterName, adapter: ChannelAdapter): void {
    this.adapters.set(name, adapter);
  }

  /** The adapter of that module name, if this build has it. */
  adapter(name: AdapterName): ChannelAdapter | null {
    return this.adapters.get(name) ?? null;
  }

  /** Whether the current platform type has an adapter in this build. */
  isSupported(): boolean {
    return this.routed() !== null;
  }

  setPlatformType(type: number): void {
    this.platformType = type;
    this.lastGcTime = 0;
  }

  init(done: InitDone, onEnter?: (() => void) | null, enterRect?: EnterRect | null): void {
    const adapter = this.routed();
    if (!adapter?.init) {
      this.notSupported('init');
      done(false);
      return;
    }
    if (this.platformType === PlatformType.miniGame) adapter.init(done, onEnter, enterRect);
    else adapter.init(done);
  }

  login(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    const adapter = this.routed();
    if (!adapter?.login) {
      this.notSupported('login');
      onFailure?.(LOGIN_NOT_SUPPORTED);
      return;
    }
    adapter.login(onSuccess, onFailure);
  }

  loginSelect(kind: string, onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    if (this.platformType !== PlatformType.google) return;
    const adapter = this.adapter('google');
    if (!adapter?.loginSelect) {
      this.notSupported('loginSelect');
      onFailure?.(LOGIN_NOT_SUPPORTED);
      return;
    }
    adapter.loginSelect(kind, onSuccess, onFailure);
  }

  /** Nothing in the client calls it. */
  loginSuccess(_value?: unknown): void {
    if (this.platformType === PlatformType.appGame) return;
    this.routed()?.login?.();
  }

  /**
   * The payment hand-off: the recharge-card offer first, then the channel's payment. `done` runs at most once
   * for this payment, on a confirmation of its own (see `PaymentLedger`); `ended` when the payment ends without
   * one (the channel returned without a payment), or when nothing confirmed it in time: its confirmation may
   * then still come, and `done` runs.
   */
  rechage(charge: ChargeRow, done?: PaymentDone | null, ended?: (() => void) | null): void {
    const payment = paymentLedger.open(done, ended);
    this.rechargeCallback = confirmByPush;
    const cards = tableStore.player.getItemNumByXmlId(ItemXmlId.RED_CARD);
    const price = Math.trunc(numberPrice(charge?.price));
    // at least one card held, and enough for the price (a price below 1 needs no cards but offers none either)
    if (!Number.isNaN(price) && cards >= 1 && cards >= price) {
      modelRegistry.get('uicreator').showTipsUI(
        formatStr(TEXT_CARD_OFFER, cards),
        this,
        () => this.payWithCards(charge, payment),
        () => this.payWithChannel(charge, payment),
      );
      return;
    }
    this.payWithChannel(charge, payment);
  }

  getNotice(onReply: NoticeCallback, onFailure?: () => void): void {
    const type = this.platformType;
    const pageNotice = type === PlatformType.local || type === PlatformType.h5_wechat || type === PlatformType.miniprogram;
    const adapter = pageNotice ? this.adapter('gameH5') : (this.routed() ?? this.adapter('gameH5'));
    if (!adapter?.getNotice) {
      this.notSupported('getNotice');
      onReply({ code: 1, data: {} });
      return;
    }
    adapter.getNotice(onReply, onFailure);
  }

  requestServer(accountId: unknown, onReply: ServerListCallback, third?: unknown): void {
    const adapter = this.routed();
    if (!adapter?.requestServer) {
      this.notSupported('requestServer');
      onReply(null);
      return;
    }
    const name = this.routeName();
    if (name === 'localLogin') adapter.requestServer(onReply, accountId);
    else if (name === 'appGame' || name === 'miniGame') adapter.requestServer(onReply, accountId, third);
    else adapter.requestServer(onReply, third);
  }

  /** Role reports; "create" passes only for a new role. */
  reportInfo(action: string, extra?: unknown): void {
    if (action === 'create' && !modelRegistry.get('gameRoleDataManager').isNew) return;
    const type = this.platformType;
    if (type === undefined || !REPORT_TYPES.includes(type)) return;
    const adapter = this.routed();
    if (!adapter?.reportInfo) return;
    if (type !== PlatformType.reduraR5) {
      adapter.reportInfo(action, extra);
      return;
    }
    try {
      adapter.reportInfo(action, extra);
    } catch (err) {
      logger.log('platformHelper: page report failed', (err as Error)?.message ?? String(err));
    }
  }

  /** Login records: only for a new role on a server family that keeps them. */
  loginRecord(step: number, accountId?: unknown): void {
    if (!modelRegistry.get('gameRoleDataManager').isNew || !config.isTWServer) return;
    if (this.platformType !== PlatformType.miniGame && this.platformType !== PlatformType.reduraR5) return;
    this.routed()?.loginRecord?.(step, accountId);
  }

  logout(): void {
    if (this.isMiniGameRuntime()) {
      const mini = this.adapter('miniGame');
      if (mini?.logout) {
        mini.logout();
        return;
      }
    }
    if (this.platformType === PlatformType.appGame) {
      const app = this.adapter('appGame');
      if (app?.logoutSuccess) {
        app.logoutSuccess();
        return;
      }
    }
    const adapter = this.platformType === PlatformType.miniGame ? null : this.routed();
    if (adapter?.logout) adapter.logout();
    else this.localLogout();
  }

  switchUser(): void {
    const type = this.platformType;
    const adapter = type === PlatformType.reduraR5 || type === PlatformType.appGame ? this.routed() : null;
    if (adapter?.switchUser) adapter.switchUser();
    else this.localLogout();
  }

  setClipboardData(text: string, _screen?: unknown, done?: (() => void) | null): void {
    let adapter: ChannelAdapter | null = null;
    if (this.platformType === PlatformType.douyin) adapter = this.adapter('douyinH5');
    else if (hostInfo.isWeChatGame()) adapter = this.adapter('miniGame');
    if (adapter?.setClipboardData) {
      adapter.setClipboardData(text, done);
      return;
    }
    clipboard.copy(String(text));
    modelRegistry.get('uicreator').showToast(TEXT_COPIED);
    bindPayment(done)();
  }

  /**
   * The mobile-browser hide and show handling (the hub calls it once): a page hidden for two minutes logs
   * out; coming back sooner logs in to the game server again without a new channel login.
   */
  registerListener(): void {
    if (this.listening || !hostInfo.isMobileBrowser()) return;
    this.listening = true;
    let hiddenAt = 0;
    let loggedOut = false;
    host.on(
      'hide',
      () => {
        hiddenAt = clock.now();
        loggedOut = false;
        timers.clearTimeout(this.logoutSTO);
        this.logoutSTO = timers.setTimeout(() => {
          this.logoutSTO = null;
          loggedOut = true;
          this.logout();
        }, HIDDEN_LOGOUT_MS);
        globalManager.stopHeartBeat();
      },
      this,
    );
    host.on(
      'show',
      () => {
        // a hidden page runs no frames, so the log-out timer may not have fired: the wall clock says whether it is due
        const due = this.logoutSTO !== null && clock.now() - hiddenAt >= HIDDEN_LOGOUT_MS;
        timers.clearTimeout(this.logoutSTO);
        this.logoutSTO = null;
        // a page logged out while hidden is back at the login: there is no game session to log in to again
        if (due) this.logout();
        else if (!loggedOut) globalManager.reLogin();
      },
      this,
    );
  }

  shareMsg(a?: unknown, b?: unknown): void {
    if (this.isMiniGameRuntime()) this.adapter('miniGame')?.share?.();
    else if (this.platformType === PlatformType.reduraR5) this.adapter('gameH5')?.shareMsg?.(a, b);
  }

  /** Nothing in the client calls it. */
  shortCut(): void {
    if (this.platformType === PlatformType.reduraR5) this.adapter('gameH5')?.shortcut?.();
  }

  /** The word check; every platform but the mini-game answers true at once. */
  checkWord(text: string, onResult: (ok: boolean) => void): void {
    const mini = this.platformType === PlatformType.miniGame ? this.adapter('miniGame') : null;
    if (mini?.checkWord) mini.checkWord(text, onResult);
    else onResult(true);
  }

  hideKeyboard(): void {
    if (this.isMiniGameRuntime()) this.adapter('miniGame')?.hideKeyboard?.();
  }

  clearCache(): void {
    if (this.isMiniGameRuntime()) this.adapter('miniGame')?.clearCache?.();
  }

  /** At most once per 60 s on every platform; only the mini-game runtime has anything to trigger. */
  triggerGC(): void {
    const now = clock.now() / 1000;
    if (now - this.lastGcTime <= GC_INTERVAL_S) return;
    this.lastGcTime = now;
    if (this.isMiniGameRuntime()) this.adapter('miniGame')?.triggerGC?.();
  }

  openService(): void {}

  inputMsg(): void {}

  enterUserCenter(): void {
    if (this.platformType === PlatformType.appGame) this.adapter('appGame')?.enterUserCenter?.();
  }

  getCity(): void {
    if (this.platformType === PlatformType.miniGame) this.adapter('miniGame')?.getCity?.();
  }

  QQClub(): void {
    if (this.platformType === PlatformType.reduraR5 || this.platformType === PlatformType.handQ) this.routed()?.QQClub?.();
  }

  WXClub(): void {
    if (this.platformType === PlatformType.reduraR5) this.adapter('gameH5')?.WXClub?.();
  }

  creatContact(): void {
    if (this.platformType === PlatformType.douyin) this.adapter('douyinH5')?.creatContact?.();
  }

  /** Hands a text box to the channel's own keyboard where the channel has one (douyin); elsewhere nothing. */
  attachKeyboard(box: unknown): void {
    if (this.platformType === PlatformType.douyin) this.adapter('douyinH5')?.attachKeyboard?.(box);
  }

  destroyDouYinBtn(): void {
    if (this.platformType === PlatformType.douyin) this.adapter('douyinH5')?.destroyDouYinBtn?.();
  }

  gameRecordStart(): void {
    this.recorder()?.gameRecordStart?.();
  }

  gameRecordEnd(onEnd?: (record: { recorderTimes?: number; videoPath?: string }) => void): void {
    this.recorder()?.gameRecordEnd?.(onEnd);
  }

  gameShare(videoPath: string, onShare?: (record: { shareAppMessage?: string }) => void): void {
    this.recorder()?.gameShare?.(videoPath, onShare);
  }

  /** True inside a WeChat-type mini-game runtime; QQ mini-games report the same engine platform and are told apart by their channel name. */
  isMiniGameRuntime(): boolean {
    return hostInfo.isWeChatGame() && host.getConfigRecord()?.evn !== config.handQ;
  }

  private payWithCards(charge: ChargeRow, payment: OpenPayment): void {
    serviceProxy.recharge(
      { id: charge.id, type: 1 },
      (reply) => {
        if (reply?.head?.result !== 1) {
          payment.end();
          return;
        }
        globalManager.receiveAndShow(reply.body.itemVoList);
        payment.settle();
      },
      () => payment.end(),
    );
  }

  private payWithChannel(charge: ChargeRow, payment: OpenPayment): void {
    const type = this.platformType;
    if (type === PlatformType.local || type === PlatformType.miniprogram) {
      payment.end();
      return;
    }
    const adapter = type === PlatformType.h5_wechat ? this.adapter('gameH5') : this.routed();
    if (!adapter?.recharge) {
      this.notSupported('rechage');
      payment.end();
      return;
    }
    adapter.recharge(charge, payment.report, payment.end);
  }

  private recorder(): ChannelAdapter | null {
    if (this.platformType === PlatformType.douyin) return this.adapter('douyinH5');
    if (this.platformType === PlatformType.kuaishou) return this.adapter('kuaishouH5');
    return null;
  }

  private localLogout(): void {
    const local = this.adapter('localLogin');
    if (local?.logout) local.logout();
    else host.reload();
  }

  private routeName(): AdapterName | null {
    return this.platformType === undefined ? null : (ROUTES.get(this.platformType) ?? null);
  }

  private routed(): ChannelAdapter | null {
    const name = this.routeName();
    return name === null ? null : this.adapter(name);
  }

  /** One console line per operation and platform type: the channel cannot run in this build or on this host. */
  private notSupported(operation: string): void {
    const type = this.platformType;
    const key = `${operation}:${String(type)}`;
    if (this.warned.has(key)) return;
    this.warned.add(key);
    const name = type === undefined ? 'none' : (PlatformType[type] ?? String(type));
    logger.warn(`platformHelper.${operation}: the channel "${name}" is not supported here`);
  }
}

const confirmByPush: PaymentDone = (body) => paymentLedger.push(body);

/** The client's channel facade; push dispatch and the re-login reach it through the model registry. */
export const platformHelper = new PlatformHelper();
modelRegistry.register('platformHelper', platformHelper);

declare module '../game/data/featureModels' {
  interface FeatureModelMap {
    platformHelper: typeof platformHelper;
  }
}
