import {
  audio,
  Component,
  director,
  host,
  registerComponent,
  storage,
  type Label,
  type Node,
  type ProgressBar,
} from '../engine/essentials';
import { config, DOWNLOAD_DIR } from '../config';
import { ajustPhoneXUtil } from '../ajustPhoneXUtil';
import { formatStr } from '../game/formatStr';
import { bootServices } from './bootServices';
import { compareVersions } from './compareVersions';
import { detectHostRuntime, kuaishouSdkOf, moduleLoaderOf, type HostRuntime } from './hostRuntime';
import type { HotUpdateAssetManager, HotUpdateEvent } from './HotUpdateAssetManager';
import { logger } from '../engine/logger';

export const LOGIN_SCENE = 'login';
/** Written by the login scene's agreement tick box: 2 ticked, 0 not. */
export const AGREE_KEY = 'isAgree_toggle';
export const KUAISHOU_GAME_CODE = 'ZERAZ5';
const AGREEMENT_ENVS: readonly string[] = ['huawei', 'oppo'];
const FONT = 'Microsoft YaHei';
/** The endless bar moves one step of 1/100 every 0.02 s. */
const PROGRESS_STEP = 0.02;
/** Script modules load up to 8 at a time, 3 ms apart, so the scene keeps drawing. */
const MODULE_BATCH = 8;
const MODULE_INTERVAL = 0.003;
/** A sub-package that fails is asked for again after 1 s, then 2, 4 … at most 30 s. */
const RETRY_FIRST = 1;
const RETRY_MAX = 30;

export const BOOT_TEXTS = {
  quit: '离开游戏',
  confirm: '确 定',
  loggingIn: '账号登陆中...',
  refresh: '如加载时间过长,请点击此处刷新',
  checking: '检查更新...',
  appUpdate: '检查到有新的APP版本更新，请前往下载更新',
  continueGame: '继续游戏',
  needUpdate: '需更新部分内容才可进入游戏，更新包\n大小为%sMB，是否更新？',
  updated: '更新成功，正在进入游戏',
  updateFailed: '更新失败，请检查您的网络退出游戏重试',
  fixAsk: '该操作会清除本地的补丁并重新下载补丁,\n请在良好的环境下进行',
  fixConfirm: '确定',
  fixCancel: '取消',
} as const;

function megabytes(bytes: number | undefined): string {
  return ((bytes ?? 0) / 1024 / 1024).toFixed(2);
}

/**
 * The boot scene's root component: fits the screen, runs the endless progress bar, passes the agreement gate
 * where the channel asks for it, lets the mini-game host hand over its login, loads the remaining script
 * modules, starts the Kuaishou SDK on that channel, then loads the scene "login". It also holds the native
 * hot update and the patch repair, which only a build that calls `jianchaUpdate` or shows the repair button uses.
 */
export class game extends Component {
  progressBar: ProgressBar | null = null;
  loadingInfo: Label | null = null;
  /** The effect at the end of the filled bar. */
  effect_loading: Node | null = null;
  /** The glow marker on the bar. */
  login_jdtg: Node | null = null;
  updateConfirm: Node | null = null;
  contentT: Label | null = null;
  T_quit: Label | null = null;
  T_hotupdate: Label | null = null;
  /** The local manifest (a path under the build's files). */
  manifestUrl = '';
  logo: Node | null = null;
  companyT: Label | null = null;
  refreshT: Label | null = null;
  fixBtn: Node | null = null;

  _am: HotUpdateAssetManager | null = null;
  _storagePath = '';
  _updating = false;
  isNeedForceUpdate = false;
  _canRetry = false;
  /** The update dialog is asking to confirm a repair. */
  isFix = false;

  private runtime: HostRuntime = detectHostRuntime();
  private progressCount = 0;
  private readonly stepProgress = (): void => {
    this.progressCount++;
    if (this.progressCount > 100) this.progressCount = 0;
    if (this.progressBar) this.setProgress(this.progressBar, this.progressCount, 100);
  };

  onLoad(): void {
    this.runtime = detectHostRuntime();
    if (this.logo && config.showlogo === 0) this.logo.active = false;
    if (this.fixBtn) this.fixBtn.active = false;

    const canvas = this.canvasNode();
    ajustPhoneXUtil.checkPhoneX(canvas);
    ajustPhoneXUtil.resetWidget(canvas);

    for (const label of [this.loadingInfo, this.contentT, this.T_quit, this.T_hotupdate]) {
      if (!label) continue;
      label.fontFamily = FONT;
      label.isBold = this.runtime.native;
    }
    if (this.progressBar) ajustPhoneXUtil.shortHeightWidget(this.progressBar.node);

    if (this.T_quit) this.T_quit.string = BOOT_TEXTS.quit;
    if (this.T_hotupdate) this.T_hotupdate.string = BOOT_TEXTS.confirm;
    if (this.companyT) {
      const short = ajustPhoneXUtil.isShort();
      this.companyT.fontSize = short ? 10 : 14;
      this.companyT.lineHeight = short ? 14 : 20;
    }
    if (this.refreshT) {
      this.refreshT.node.active = this.runtime.weChatGame;
      if (this.runtime.weChatGame) this.refreshT.string = BOOT_TEXTS.refresh;
    }
  }

  start(): void {
    if (host.getConfigRecord() !== null && AGREEMENT_ENVS.includes(config.evn) && !agreed()) {
      bootServices.showAgreementUI(() => this.initGame());
      return;
    }
    this.initGame();
  }

  /** The empty background loader of the scene. */
  loadBg(): void {}

  initGame(): void {
    this.progressCount = 0;
    this.schedule(this.stepProgress, PROGRESS_STEP);
    if (this.runtime.native) {
      this.enterLoginScene();
      return;
    }
    bootServices.miniGame.wxLogin(() => this.enterLoginScene());
  }

  /** Shows value/total on the bar, with the glow marker and the loading effect at the end of the filled part. */
  setProgress(bar: ProgressBar, value: number, total: number): void {
    const fraction = total > 0 ? value / total : 0;
    bar.progress = fraction;
    if (this.login_jdtg) {
      this.login_jdtg.active = true;
      this.login_jdtg.x = bar.progress * bar.node.width;
    }
    const sprite = bar.barSprite?.node;
    if (this.effect_loading && sprite) this.effect_loading.x = sprite.x + bar.totalLength * fraction;
  }

  enterLoginScene(): void {
    if (this.loadingInfo) this.loadingInfo.string = BOOT_TEXTS.loggingIn;
    this.loadSubScript('game', () => {
      if (config.evn !== config.kuaishou) {
        director.loadScene(LOGIN_SCENE);
        return;
      }
      if (agreed()) this.startKuaishou();
      else bootServices.showAgreementUI(() => this.startKuaishou());
    });
  }

  /**
   * Loads the remaining script modules. One-package builds load the host's list of module names, up to 8
   * every 3 ms, and call back at the first tick that finds the list empty; with no list they call back at
   * once. Other builds load the named sub-package, asking again after a growing delay when it fails.
   */
  loadSubScript(name: string, cb: () => void): void {
    if (config.isOnepack === 1) {
      const loader = moduleLoaderOf();
      const names = loader && Array.isArray(loader.moduleNames) ? [...(loader.moduleNames as readonly string[])] : null;
      if (!loader || !names) {
        logger.log("loadSubScript: 'isOnepack'");
        cb();
        return;
      }
      const step = (): void => {
        if (names.length === 0) {
          this.unschedule(step);
          cb();
          return;
        }
        for (const m of names.splice(0, MODULE_BATCH)) loader.load(m);
      };
      this.schedule(step, MODULE_INTERVAL);
      return;
    }
    let delay = RETRY_FIRST;
    const attempt = (): void => {
      bootServices.loadSubpackage(name, (err) => {
        if (!this.isValid) return;
        if (!err) {
          cb();
          return;
        }
        logger.warn(`loadSubScript: sub-package "${name}" failed, trying again in ${delay} s`, err);
        this.scheduleOnce(attempt, delay);
        delay = Math.min(delay * 2, RETRY_MAX);
      });
    };
    attempt();
  }

  /** The Kuaishou channel: initialise its SDK, log in with it, then go on to the login scene. */
  private startKuaishou(): void {
    const sdk = kuaishouSdkOf();
    if (!sdk) {
      logger.warn('kuaishou: the channel SDK is missing on this host');
      return;
    }
    const appKey = config.requireSetting('kuaishouAppKey');
    if (!appKey) return;
    sdk.init(KUAISHOU_GAME_CODE, appKey, (result) => {
      if (!result?.SDKINIT) {
        logger.log('初始化失败，请检查参数！');
        return;
      }
      logger.log('初始化成功');
      sdk.login((loginResult) => {
        bootServices.setChannelLogin(loginResult);
        logger.log('登录成功');
        if (this.isValid) director.loadScene(LOGIN_SCENE);
      });
    });
  }

  /** The hot update's version rule; a raised second field marks that the app itself must be updated. */
  versionCompareHandle(localVersion: string, remoteVersion: string): number {
    const { order, appUpdate } = compareVersions(localVersion, remoteVersion);
    if (appUpdate) this.isNeedForceUpdate = true;
    return order;
  }

  /**
   * Starts the update check (native hosts only), once the file check's code is in: the digest code loads on
   * first use, since the web's first scenes never check files.
   */
  async jianchaUpdate(): Promise<void> {
    const shell = this.runtime.nativeShell;
    if (!shell) {
      logger.log('jianchaUpdate: no native shell, nothing to update');
      return;
    }
    if (this.loadingInfo) this.loadingInfo.string = BOOT_TEXTS.checking;
    const md5FileCheck = await import('./md5FileCheck').then(
      (m) => m.md5FileCheck,
      (err: unknown) => {
        logger.error('jianchaUpdate: the file check could not load', err);
        return null;
      },
    );
    if (!this.isValid) return;
    if (!md5FileCheck) {
      this.checkFail();
      return;
    }
    this._storagePath = shell.getWritablePath() + DOWNLOAD_DIR;
    const am = shell.createAssetManager(this._storagePath, (a, b) => this.versionCompareHandle(a, b));
    am.setVerifyCallback(md5FileCheck((path) => shell.getFileData(path)));
    this._am = am;
    if (am.isUninitialised()) am.loadLocalManifest(this.manifestUrl);
    if (!am.isLocalManifestLoaded()) {
      this.checkFail();
      return;
    }
    if (this.runtime.os === 'android') am.setMaxConcurrentTask(2);
    am.setEventCallback((e) => this.checkCb(e));
    am.checkUpdate();
    this._updating = true;
  }

  checkCb(event: HotUpdateEvent): void {
    if (this.isNeedForceUpdate) {
      this.showBar(false);
      this.openDialog(BOOT_TEXTS.appUpdate, BOOT_TEXTS.continueGame);
      return;
    }
    switch (event.code) {
      case 'ERROR_NO_LOCAL_MANIFEST':
      case 'ERROR_DOWNLOAD_MANIFEST':
      case 'ALREADY_UP_TO_DATE':
        this.enterLoginScene();
        break;
      case 'ERROR_PARSE_MANIFEST':
        this.checkFail();
        break;
      case 'NEW_VERSION_FOUND':
        this.showBar(false);
        this.openDialog('', BOOT_TEXTS.confirm);
        this._am?.prepareUpdate();
        if (this.contentT) this.contentT.string = formatStr(BOOT_TEXTS.needUpdate, megabytes(this._am?.getTotalBytes()));
        break;
      default:
        return;
    }
    this._am?.setEventCallback(null);
    this._updating = false;
  }

  /** The dialog's confirm. */
  hotUpdate(): void {
    if (this.isFix) {
      this.isFix = false;
      config.fixGame();
      director.restart();
      return;
    }
    if (this.isNeedForceUpdate) {
      this.enterLoginScene();
      return;
    }
    if (this.updateConfirm) this.updateConfirm.active = false;
    this.showBar(true);
    this.unschedule(this.stepProgress);
    const am = this._am;
    if (!am || this._updating) return;
    if (am.isUninitialised()) am.loadLocalManifest(this.manifestUrl);
    am.setEventCallback((e) => this.updateCb(e));
    am.update();
    this._updating = true;
  }

  updateCb(event: HotUpdateEvent): void {
    switch (event.code) {
      case 'UPDATE_PROGRESSION':
        if (this.loadingInfo) {
          this.loadingInfo.string = `正在更新(${megabytes(event.downloadedBytes)}M/${megabytes(event.totalBytes)}M)`;
        }
        if (this.progressBar) this.setProgress(this.progressBar, event.percent ?? 0, 1);
        break;
      case 'UPDATE_FINISHED':
        if (this.loadingInfo) this.loadingInfo.string = BOOT_TEXTS.updated;
        this._am?.setEventCallback(null);
        audio.pauseAll();
        director.restart();
        break;
      case 'UPDATE_FAILED':
        this.checkFail();
        this._updating = false;
        this._canRetry = true;
        break;
      case 'ERROR_UPDATING':
      case 'ERROR_DECOMPRESS':
        this.checkFail();
        break;
      case 'ERROR_NO_LOCAL_MANIFEST':
      case 'ERROR_PARSE_MANIFEST':
      case 'ALREADY_UP_TO_DATE':
        this.checkFail();
        this._am?.setEventCallback(null);
        this._updating = false;
        break;
      case 'ERROR_DOWNLOAD_MANIFEST':
        logger.log('hotUpdate: the remote manifest failed to download', event.message ?? '');
        break;
      default:
        break;
    }
  }

  checkFail(): void {
    if (this.loadingInfo) this.loadingInfo.string = BOOT_TEXTS.updateFailed;
    this.showBar(true);
    if (this.updateConfirm) this.updateConfirm.active = false;
    this.unschedule(this.stepProgress);
  }

  /** The dialog's cancel: closes the repair question, or quits. */
  existGame(): void {
    if (this.isFix) {
      if (this.updateConfirm) this.updateConfirm.active = false;
      this.isFix = false;
      return;
    }
    const shell = this.runtime.nativeShell;
    if (shell) shell.end();
    else logger.log('existGame: this host cannot be closed by the game');
  }

  /** The repair button: asks to confirm deleting the downloaded patches. */
  fixGame(): void {
    this.showBar(false);
    this.isFix = true;
    this.openDialog(BOOT_TEXTS.fixAsk, BOOT_TEXTS.fixConfirm, BOOT_TEXTS.fixCancel);
  }

  /** The refresh hint (WeChat mini-game host): clears the host's cached downloads and leaves the mini-game. */
  clearCache(): void {
    // leaving before the removals have answered would cut them short
    bootServices.clearDownloadCache(() => bootServices.miniGame.logout());
  }

  private openDialog(text: string, confirm: string, cancel?: string): void {
    if (this.updateConfirm) this.updateConfirm.active = true;
    if (this.contentT) this.contentT.string = text;
    if (this.T_hotupdate) this.T_hotupdate.string = confirm;
    if (cancel !== undefined && this.T_quit) this.T_quit.string = cancel;
  }

  private showBar(visible: boolean): void {
    if (this.progressBar) this.progressBar.node.active = visible;
  }

  private canvasNode(): Node {
    for (let n: Node | null = this.node; n; n = n.parent) if (n.name === 'Canvas') return n;
    return this.node.parent ?? this.node;
  }
}

function agreed(): boolean {
  return Number(storage.getItem(AGREE_KEY)) === 2;
}

registerComponent('game', game);
