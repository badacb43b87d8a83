/// <reference types="minigame-api-typings/types/wx/lib.wx.api" />
import { logRecord } from './logRecord';
import { clock, DESIGN_HEIGHT, DESIGN_WIDTH, host, timers } from '../engine';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import { audioPlayer } from '../game/base/audioPlayer';
import { gameLoader } from '../game/base/gameLoader';
import { globalManager } from '../game/global/globalManager';
import { modelRegistry } from '../game/global/modelRegistry';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ChannelAdapter, ChargeRow, EnterRect, InitDone, LoginSuccess, NoticeCallback, PaymentDone, ServerListCallback } from './ChannelAdapter';
import { channelContext, fields, text, type Fields } from './channelContext';
import { channelGlobals } from './channelGlobals';
import { channelSettings } from './channelSettings';
import { hostInfo } from './hostInfo';
import { PlatformType } from './PlatformType';
import { serverListRequest } from './serverListRequest';
import { stepLog, type StepLogDevice } from './stepLog';
import { requestOrder } from './orderRequest';
import { logger } from '../engine/logger';

/** A share card. */
export interface ShareInfo {
  title: string;
  imageUrl: string;
}

/** Success and failure callbacks of a runtime call. */
interface Outcome {
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
}

/**
 * The WeChat-style mini-game runtime (global `wx`), as far as this adapter calls it: the host's own published
 * typings (a development dependency, types only), so a call the host does not have fails the type check.
 */
export type WxRuntime = Pick<
  WechatMinigame.Wx,
  | 'onShow'
  | 'setKeepScreenOn'
  | 'showShareMenu'
  | 'onMemoryWarning'
  | 'triggerGC'
  | 'getSystemInfoSync'
  | 'onAudioInterruptionEnd'
  | 'onShareAppMessage'
  | 'shareAppMessage'
  | 'exitMiniProgram'
  | 'hideKeyboard'
  | 'setClipboardData'
  | 'getFileSystemManager'
  | 'env'
>;

/** What of the runtime's file system the cache clearing uses. */
export type WxFileSystem = Pick<WechatMinigame.FileSystemManager, 'getSavedFileList' | 'removeSavedFile' | 'readdirSync' | 'rmdirSync' | 'unlinkSync'>;

/** The publisher's payment and report object. */
export interface CpSdk {
  makePayment(record: Fields): PromiseLike<unknown>;
  dataReport(record: Fields): PromiseLike<unknown>;
  shareAppMessage(info: ShareInfo): void;
}

/** The publisher's mini-game SDK (global `vlMiniSdk`). */
export interface VlMiniSdk {
  cpSDK: CpSdk;
  login(onSuccess: (result: Fields) => void): void;
  checkWord?(opts: Outcome & { content: string }): void;
  openService?(opts: Outcome & { show_card: boolean; title: string }): void;
  switchZone?(onSuccess: () => void, onFailure: () => void): void;
}

const DEFAULT_CHANNEL_ID = 3;
const CLEAR_CACHE_MS = 600000;
const TEXT_CHARGE_CLOSED = 'ios充值暂未开放';
const REPORT_TYPES: ReadonlyMap<string, number> = new Map([
  ['select_server', 1],
  ['create', 2],
  ['enter', 3],
  ['up_level', 4],
  ['exitMiniGame', 5],
]);

function objectGlobal<T>(name: string): T | null {
  const v = host.getGlobal(name);
  return v !== null && (typeof v === 'object' || typeof v === 'function') ? (v as T) : null;
}

const wx = (): WxRuntime | null => objectGlobal<WxRuntime>('wx');

/** Removes every entry of a folder of the host's file system: a file by unlinking, a folder with all it holds. */
function removeFolderEntries(fs: WxFileSystem, folder: string): void {
  let names: string[] = [];
  try {
    names = fs.readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const path = `${folder}/${name}`;
    try {
      fs.unlinkSync(path);
    } catch {
      try {
        fs.rmdirSync(path, true);
      } catch {}
    }
  }
}
/** `platform` of the host configuration, "wx" when absent. */
const runtimePlatform = (): string => text(host.getConfigRecord()?.platform) || 'wx';
const envName = (): string => text(host.getConfigRecord()?.evn);
/** Fields of the settings record this adapter writes that the record does not declare. */
const writable = config as unknown as Fields;

/**
 * The mini-game channel (platform type `miniGame`) on a WeChat-style runtime with the publisher's mini-game
 * SDK. It also serves every build on such a runtime for log-out, share, keyboard, cache, garbage collection
 * and clipboard, so those calls never depend on a channel login.
 */
export const miniGame = {
  channelId: DEFAULT_CHANNEL_ID as unknown,
  sdk: null as VlMiniSdk | null,
  authCallback: null as (() => void) | null | undefined,
  enterBtnRect: null as EnterRect | null | undefined,
  loginRes: null as Fields | null,
  rechageCallback: null as PaymentDone | null,
  systemInfo: null as Fields | null,
  listening: false,

  /**
   * What the module does once when it loads on the runtime: the show listener, keep-screen-on and the share
   * menu, the cache clean-up ten minutes later, the memory-warning collection, the system information.
   */
  registerRuntime(): void {
    const runtime = wx();
    if (!runtime || !hostInfo.isWeChatGame() || envName() === config.kuaishou) return;
    runtime.onShow((res) => {
      channelGlobals.publish('onShowArgs', res);
      writable.onShow = res?.scene;
      writable.query = res?.query;
    });
    runtime.setKeepScreenOn({ keepScreenOn: true });
    runtime.showShareMenu({ withShareTicket: true });
    timers.setTimeout(() => {
      const published = channelGlobals.published('miniGame') as { clearCache?: () => void } | undefined;
      published?.clearCache?.();
    }, CLEAR_CACHE_MS);
    if (runtimePlatform() === 'wx') {
      runtime.onMemoryWarning(() => {
        runtime.triggerGC();
        gameLoader.printResPoolPath();
        logger.log('onMemoryWarningReceive()');
      });
    }
    miniGame.systemInfo = fields(runtime.getSystemInfoSync());
    channelGlobals.publish('systemInfo', miniGame.systemInfo);
  },

  init(done: InitDone, authCallback?: (() => void) | null, enterBtnRect?: EnterRect | null): void {
    miniGame.sdk = objectGlobal<VlMiniSdk>('vlMiniSdk');
    miniGame.authCallback = authCallback;
    miniGame.enterBtnRect = enterBtnRect;
    if (!miniGame.listening) {
      miniGame.listening = true;
      if (runtimePlatform() === 'wx') wx()?.onAudioInterruptionEnd(() => audioPlayer.resumeBgMusic());
      host.on(
        'hide',
        () => {
          audioPlayer.pauseBgMusic();
          globalManager.stopHeartBeat();
        },
        miniGame,
      );
    }
    miniGame.share(true);
    done(true);
  },

  /** The host's login result, else the SDK's; the login service checks it. */
  login(onLogin?: LoginSuccess): void {
    const finish = (res: Fields): void => {
      miniGame.loginRes = res;
      const record = new PlatformRoleInfoVo();
      record.setLoginInfo(res, PlatformType.miniGame);
      onLogin?.(record);
    };
    const hostRes = objectGlobal<Fields>('loginRes');
    if (hostRes) finish(hostRes);
    else miniGame.sdk?.login((res) => finish(fields(res)));
  },

  /** Settles the channel id from the host's login result during boot. */
  wxLogin(done?: () => void): void {
    if (config.evn !== config.minigame) {
      done?.();
      return;
    }
    const res = objectGlobal<Fields>('loginRes');
    if (res) {
      if (res.channel_id !== undefined && res.channel_id !== null && res.channel_id !== '') miniGame.channelId = res.channel_id;
      res.channel_id = miniGame.channelId;
    }
    done?.();
  },

  /** The recharge gate, from the host's pay configuration and the role's level. */
  getCity(): void {
    const level = Number(channelContext.role().level) || 0;
    const pay = objectGlobal<Fields>('payConfigInfo');
    if (pay) {
      const min = Number(pay.ios_level) || 0;
      const open = Boolean(pay.ios_recharge) && (min === 0 || level >= min);
      config.isCloseCharge = !open;
    }
    if (config.openChargeLimitLv > 0) config.isCloseCharge = !(level >= config.openChargeLimitLv);
    logger.log('miniGame recharge', config.isCloseCharge ? '关闭' : '开启');
  },

  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    if (config.isCloseCharge) {
      modelRegistry.get('uicreator').showToast(TEXT_CHARGE_CLOSED);
      ended?.();
      return;
    }
    miniGame.rechageCallback = done;
    requestOrder({ id: charge.id }, (reply) => miniGame.pay(fields(reply.body).orderId, charge, done, ended), ended);
  },

  /** The payment record for the SDK. */
  paymentRecord(orderId: unknown, charge: ChargeRow): Fields {
    const role = channelContext.role();
    return {
      uid: fields(miniGame.loginRes).uid,
      ...miniGame.zoneRole(),
      // the price is in yuan, the amount in whole fen
      amt: Math.round(Number(charge.price) * 100),
      game_fee: '',
      item_id: text(orderId),
      item_name: charge.name,
      item_desc: charge.des,
      ext: JSON.stringify({ userId: role.userId, rechargeId: charge.id, vip_level: role.vipLv }),
    };
  },

  /**
   * The caller's callback runs when the SDK's payment succeeds; a failed payment calls `ended` instead, so it is
   * never booked as bought. Only the server's push grants the goods.
   */
  pay(orderId: unknown, charge: ChargeRow, done?: PaymentDone | null, ended?: () => void): void {
    const cp = miniGame.sdk?.cpSDK;
    if (!cp) {
      ended?.();
      return;
    }
    cp.makePayment(miniGame.paymentRecord(orderId, charge)).then(
      (res) => {
        logger.log('支付成功：', logRecord(res));
        done?.();
      },
      (err) => {
        logger.log('支付失败：', logRecord(err));
        ended?.();
      },
    );
  },

  zoneRole(): Fields {
    const role = channelContext.role();
    const server = channelContext.server();
    return {
      zone_id: server.serverID,
      zone_name: server.name,
      role_id: role.userId,
      role_name: role.userName,
      role_level: role.level,
      role_currency: role.diamond,
    };
  },

  reportInfo(action: string): void {
    const cp = miniGame.sdk?.cpSDK;
    if (!cp) return;
    cp.dataReport({ data_type: REPORT_TYPES.get(action), ...miniGame.zoneRole() }).then(
      () => logger.log('上报成功'),
      (err) => logger.log('上报失败：', logRecord(err)),
    );
  },

  /** The device fields of the step log: empty without the runtime's system information. */
  stepDevice(): StepLogDevice {
    const info = miniGame.systemInfo ?? objectGlobal<Fields>('systemInfo');
    if (!info) return { system: '', model: '', brand: '', browser: '', client: '' };
    return { system: text(info.systemversion) || 'windows10', model: text(info.model), brand: text(info.brand), browser: hostInfo.browserType(), client: hostInfo.os() };
  },

  /** The signed step log; skipped while the salt or the service is not configured. */
  loginRecord(step?: number): void {
    const salt = channelSettings.secret('stepLogSalt');
    const base = channelSettings.get('miniStepLogBase');
    if (salt === null || base === '') return;
    const url = stepLog.url(base, salt, {
      step: step || 1,
      time: Math.floor(clock.now() / 1000),
      channelId: miniGame.channelId,
      username: channelContext.manager().openid,
      device: miniGame.stepDevice(),
    });
    httpUtil.get(url, '');
  },

  requestServer(onReply: ServerListCallback): void {
    const url = config.testDev
      ? config.getLocalServerListUrl
      : `${channelSettings.get('miniLoginBase')}api/server/list?game_id=4&channel_id=${encodeURIComponent(text(miniGame.channelId))}&package=1&version=${encodeURIComponent(config.version)}`;
    serverListRequest.get(url, onReply);
  },

  getNotice(onReply: NoticeCallback, onFailure?: () => void): void {
    const url = `${channelSettings.get('miniLoginBase')}api/notice/login?game_id=4&channel_id=${encodeURIComponent(text(miniGame.channelId))}`;
    httpUtil.get(url, '', (reply) => onReply(reply as never), () => onFailure?.());
  },

  getShareInfo(random: () => number = Math.random): ShareInfo {
    const slogans = [channelSettings.get('miniShareSlogan')];
    const n = 1 + Math.round(random() * (slogans.length - 1));
    return { title: slogans[n - 1], imageUrl: `${channelSettings.get('miniShareImageBase')}${n}.jpg` };
  },

  /** Passive: the menu share's answer; active: a share now. */
  share(passive?: boolean): void {
    const info = miniGame.getShareInfo();
    if (miniGame.sdk) {
      if (!passive) miniGame.sdk.cpSDK?.shareAppMessage(info);
      return;
    }
    const runtime = wx();
    if (passive) runtime?.onShareAppMessage(() => info);
    else runtime?.shareAppMessage(info);
  },

  checkWord(content: string, onResult: (ok: boolean) => void): void {
    const sdk = miniGame.sdk;
    if (!sdk || typeof sdk.checkWord !== 'function') {
      onResult(true);
      return;
    }
    sdk.checkWord({ content, success: () => onResult(true), fail: () => onResult(false) });
  },

  logout(): void {
    wx()?.exitMiniProgram({ success: () => miniGame.reportInfo('exitMiniGame') });
  },

  /**
   * Old assets out of the host's cache once the client's version changed since the last start: the files
   * this client keeps there were all fetched by an older version then, so the host's download caches are
   * emptied. A first start (no version kept) has none. Errors are ignored.
   */
  clearCache(): void {
    const before = text(config.preVersion);
    if (before === '' || before === config.version) return;
    miniGame.clearDownloads();
  },

  /**
   * Empties the host's download caches with its file system: every entry of the user data folder (files the
   * host keeps downloads in, and folders with all they hold) and every file of the saved-file store. `done`
   * runs once, when the last removal has answered; a removal that fails is left (the next clearing tries it
   * again). Without the runtime's file system `done` runs at once.
   */
  clearDownloads(done?: () => void): void {
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      done?.();
    };
    const runtime = wx();
    let fs: WxFileSystem | null = null;
    try {
      fs = runtime?.getFileSystemManager() ?? null;
    } catch {}
    if (!fs) {
      finish();
      return;
    }
    const folder = text(fields(runtime?.env).USER_DATA_PATH).replace(/\/+$/, '');
    if (folder !== '') removeFolderEntries(fs, folder);
    const store = fs;
    try {
      store.getSavedFileList({
        success: (res) => {
          const files = Array.isArray(res?.fileList) ? res.fileList.map((f) => text(fields(f).filePath)).filter((f) => f !== '') : [];
          let left = files.length;
          if (left === 0) finish();
          const answered = (): void => {
            left -= 1;
            if (left === 0) finish();
          };
          for (const filePath of files) {
            try {
              store.removeSavedFile({ filePath, complete: answered });
            } catch {
              answered();
            }
          }
        },
        fail: finish,
      });
    } catch {
      finish();
    }
  },

  triggerGC(): void {
    if (runtimePlatform() === 'wx' && envName() !== config.kuaishou) wx()?.triggerGC();
  },

  hideKeyboard(): void {
    wx()?.hideKeyboard({ success: () => logger.log('hideKeyboard success'), fail: () => logger.log('hideKeyboard fail') });
  },

  setClipboardData(data: string, done?: (() => void) | null): void {
    wx()?.setClipboardData({ data: String(data), success: () => done?.() });
  },

  openService(): void {
    miniGame.sdk?.openService?.({
      show_card: true,
      title: channelSettings.get('gameTitle'),
      success: (res) => logger.log('openService', logRecord(res)),
      fail: (err) => logger.log('openService fail', logRecord(err)),
    });
  },

  switchZone(): void {
    miniGame.sdk?.switchZone?.(
      () => {},
      () => {},
    );
  },

  /** The style of an authorisation button laid over the enter button, in device pixels. */
  formatAutButton(): Fields {
    const r = miniGame.enterBtnRect ?? { x: 0, y: 0, width: 0, height: 0 };
    const { width: fw, height: fh } = host.getScreenSize();
    const w = r.width + 10;
    const h = r.height + 10;
    return {
      type: 'text',
      text: '',
      image: '',
      style: {
        left: ((DESIGN_WIDTH / 2 + r.x - w / 2) / DESIGN_WIDTH) * fw,
        top: ((DESIGN_HEIGHT / 2 - r.y - h / 2) / DESIGN_HEIGHT) * fh,
        width: (w / DESIGN_WIDTH) * fw,
        height: (h / DESIGN_HEIGHT) * fh,
        lineHeight: 0,
        backgroundColor: '',
        color: '#ffffff',
        textAlign: 'center',
        fontSize: 16,
        borderRadius: 4,
      },
    };
  },
} satisfies ChannelAdapter & Record<string, unknown>;
