import { assets, director, host, type ProgressBar, type Sprite, type SpriteFrame } from '../engine';
import { config } from '../config';
import { Events } from '../net/Events';
import { netEngine } from '../net/netEngine';
import { REPLY_TIMEOUT_MS } from '../net/BaseSocket';
import { commandMessageNames } from '../net/proto/messageNames';
import { wireSchema } from '../net/proto/wireSchema';
import { requestSpec } from '../net/requestCatalogue';
import type { ReplyRecord } from '../net/ReplyRecord';
import type { ReplyBodyOf } from '../net/replyBodies';
import { serviceProxy } from '../net/serviceProxy';
import { gameLoader } from '../game/base/gameLoader';
import { uicreator } from '../game/base/uicreator';
import { uiLoader } from '../game/base/uiLoader';
import { featureModels } from '../game/data/featureModels';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { modelData } from '../game/data/modelData';
import { DATA_PACK, tablePackLoader } from '../game/data/tablePackLoader';
import { formatStr } from '../game/formatStr';
import { globalManager } from '../game/global/globalManager';
import { loadHubCode } from '../game/maincity/hubSceneEntry';
import { timeUtil } from '../game/utils/timeUtil';
import { platformHelper } from '../platform/platformHelper';
import { gameEndpoint, gameLoginBody, openTimeAhead } from './gameLoginBody';
import { LOADING_TIPS, takeLoadingTip } from './loadingTips';
import type { Login } from './Login';
import { loginOpeners } from './loginOpeners';
import { loginServiceProxy } from './loginServiceProxy';
import { loginText } from './loginTexts';
import { startupRequests } from './startupRequests';
import { isConnectable, isState, STATE_MAINTENANCE, type ServerRecord } from './serverChoice';

export const HUB_SCENE = 'mainCity';
export const PLOT_SCENE = 'plot';
/** The hub's idle screen and its idle battle map, loaded before the hub opens. */
export const PRELOAD_PREFABS: readonly string[] = ['module/hungUp/hungUpUI', 'map/onhookMap'];
/** What the hub's first frames ask the server beyond the start-up round (the log bubble's next step). */
export const HUB_FIRST_COMMANDS: readonly string[] = ['commonOp'];
/**
 * Every command entering sends, by the name of its command: the game login, the start-up round and the hub's
 * first requests. Their messages' schema parts are fetched before the enter tap (`warm`).
 */
export const ENTER_COMMANDS: readonly string[] = [
  'login',
  ...startupRequests.commands.map((method) => requestSpec(method)?.cmd ?? method),
  ...HUB_FIRST_COMMANDS,
];
const FIXED_STAGES = 3;
/** After this many failed tries of the table pack the login says it is fetched again, with the refresh hint. */
const DATA_FAILURES_SHOWN = 3;
const LOADING_PICTURES: readonly string[] = ['fight/loading/5'];

const KEY_NO_SERVER = 100149;
const KEY_MAINTENANCE = 100162;
const KEY_LOGIN_FAILED = 100153;
const KEY_ROLE_BANNED = 104143;
const KEY_LOADING = 100161;
const KEY_LOADED = 100157;
const OPENS_SUFFIX = ' 开服';
const RESULT_OK = 1;
const RESULT_BANNED = -113;

const SMALL_STEP_S = 0.02;
const SMALL_STEP = 3;
const BIG_CREEP_S = 0.04;
const BIG_CREEP = 0.0025;
/** A game login with no reply by then counts as failed (the socket's own time-out closes it a little sooner). */
const LOGIN_REPLY_WAIT_S = REPLY_TIMEOUT_MS / 1000 + 1;

type Listener = { on(t: string, cb: () => void, target?: unknown): unknown; off(t: string, cb?: () => void, target?: unknown): void };

/**
 * The second half of the login scene: from the wish to enter to the hub scene. It checks that the chosen
 * server can be entered, connects, sends the game login (102), loads the tables, fills the player state,
 * sends the start-up requests, preloads the hub's first prefabs with the two progress bars running, and
 * loads the hub. A game login that gets no reply (time-out, or the socket closing first) leaves the entering
 * state with the enter button usable again.
 */
export class GameEntry {
  /** How many `warm` runs are under way (the development bridge waits for them). */
  static warming = 0;

  loginMsg: ReplyRecord<ReplyBodyOf<'login'>> | null = null;
  isLoadData = false;
  isLoadRes = false;
  loadTexts: string[] = [...LOADING_TIPS];

  /** Counts game-login attempts: a reply or a failure of an older attempt is ignored. */
  private attempt = 0;
  private watched: { socket: Listener; cb: () => void } | null = null;
  private smallCount = 0;
  private switched = false;
  /** The server's clock as the game login's reply gave it, taken as the reply came in. */
  private replyClock: { server: number; device: number } | null = null;

  private readonly noReply = (): void => this.loginFailed(this.attempt);
  private readonly stepSmall = (): void => {
    this.smallCount += SMALL_STEP;
    if (this.smallCount > 100) this.smallCount = 0;
    const bar = this.login.progressBar;
    if (bar) this.setProgress(bar, this.smallCount, 100);
  };
  private readonly creepBig = (): void => this.setSlowBigProgress();

  constructor(private readonly login: Login) {}

  reset(): void {
    this.loginMsg = null;
    this.isLoadData = false;
    this.isLoadRes = false;
    this.loadTexts = [...LOADING_TIPS];
  }

  dispose(): void {
    this.unwatch();
  }

  /**
   * Fetches, while the player is still on the login, what entering will need, in the order it needs it, one
   * step after the other so that no step holds back the one before: the schema's core (the connection and
   * the game login); the schema's parts of the start-up requests and of the hub's first requests
   * (`ENTER_COMMANDS`), with the hub's code; then the table packs, the hub scene's prefabs and what entering
   * preloads (`PRELOAD_PREFABS`: the prefabs, what they name and their screens' code). A failed step is left to
   * entering, which asks again; the last step is not asked for once entering has begun (entering asks for it
   * itself). Settles when every step has.
   */
  async warm(): Promise<void> {
    const L = this.login;
    GameEntry.warming++;
    try {
      await wireSchema.load().catch(() => {});
      await Promise.allSettled([wireSchema.loadFor(ENTER_COMMANDS.flatMap(commandMessageNames)), loadHubCode()]);
      if (!L.isValid || L.isEntering) return;
      // the table packs, the hub's own prefabs and what entering preloads: on a slow network the packs alone
      // take seconds, and the hub's prefab would be asked for only once everything else is in
      const hub = await loadHubCode().then(
        (code) => [code.HUB_SCENE_PREFAB, code.GUIDE_MASK_PREFAB],
        () => [],
      );
      const prefab = (path: string): Promise<void> => new Promise<void>((done) => assets.load(path, 'prefab', undefined, () => done()));
      await Promise.allSettled([tablePackLoader.prefetch(DATA_PACK), ...hub.map(prefab), ...PRELOAD_PREFABS.map(prefab)]);
    } finally {
      GameEntry.warming--;
    }
  }

  private get server(): ServerRecord | null {
    return gameRoleDataManager.serverInfo;
  }

  enterGame(): void {
    const L = this.login;
    const server = this.server;
    const ahead = openTimeAhead(server, L.now());
    if (ahead) {
      uicreator.showToast(ahead + OPENS_SUFFIX);
      return;
    }
    if (!L.gateOpen()) {
      loginOpeners.showAgreementUI(() => {
        if (host.getConfigRecord()?.evn === config.handQ || !L.isValid) return;
        L.btn_agreeMent();
        L.enterGame();
      });
      return;
    }
    if (L.isEntering || !L.platformRoleInfoVo) return;
    if (!server) {
      uicreator.showToast(loginText(KEY_NO_SERVER));
      return;
    }
    if (isState(server.state, STATE_MAINTENANCE)) {
      uicreator.showToast(loginText(KEY_MAINTENANCE));
      return;
    }
    L.serverUI?.closeBtn();
    L.isEntering = true;
    this.loadBg();
    this.loginMainCity();
  }

  loadBg(): void {
    const L = this.login;
    L.unscheduleAllCallbacks();
    const path = LOADING_PICTURES[Math.min(LOADING_PICTURES.length - 1, Math.floor(L.random() * LOADING_PICTURES.length))];
    gameLoader.loadRes<SpriteFrame>(path, 'spriteFrame', (err, frame) => {
      const sprite: Sprite | null = L.loginGame_bg;
      if (err || !frame || !L.isValid || !sprite) return;
      sprite.type = 'simple';
      sprite.sizeMode = 'raw';
      sprite.spriteFrame = frame;
      sprite.node.active = true;
      if (L.skeletonParent) L.skeletonParent.active = false;
      if (L.logo) L.logo.active = false;
      if (L.login_show) L.login_show.active = true;
    });
  }

  loginMainCity(): void {
    const L = this.login;
    const server = this.server;
    L.setEnterInteractable(false);
    gameRoleDataManager.setPlatfromInfo(L.platformInfo());
    if (!server || !isConnectable(server)) {
      if (server?.tips) uicreator.showToast(server.tips);
      L.setEnterInteractable(true);
      L.isEntering = false;
      return;
    }
    const { type, url } = gameEndpoint(server);
    netEngine.init(type, url);
    netEngine.connect(() => this.sendGameLogin());
  }

  /** Sends the game login on a fresh connection; runs again after each reconnection while entering. */
  private sendGameLogin(): void {
    const L = this.login;
    const record = L.platformRoleInfoVo;
    const server = this.server;
    if (!L.isValid || !L.isEntering || this.loginMsg || !record || !server) return;
    const attempt = ++this.attempt;
    this.watch(attempt);
    const body = gameLoginBody(record, server, L.haveRoleSers, gameRoleDataManager.isNew);
    loginServiceProxy.login(body, (reply) => {
      if (attempt !== this.attempt || !L.isValid) return;
      this.unwatch();
      const result = reply?.head?.result;
      if (result === RESULT_OK) {
        L.setEnterInteractable(false);
        this.loginMsg = reply;
        this.takeReplyClock(reply);
        this.loginSuccess();
        return;
      }
      this.attempt++;
      this.refused(loginText(result === RESULT_BANNED ? KEY_ROLE_BANNED : KEY_LOGIN_FAILED));
    });
  }

  /** Over a socket, the reply is awaited until the time-out or until the socket closes, whichever comes first. */
  private watch(attempt: number): void {
    this.unwatch();
    const socket = netEngine.socket as unknown as Listener | null;
    if (!socket) return;
    const cb = (): void => this.loginFailed(attempt);
    socket.on(Events.event_socket_closed, cb, this);
    this.watched = { socket, cb };
    this.login.scheduleOnce(this.noReply, LOGIN_REPLY_WAIT_S);
  }

  private unwatch(): void {
    if (this.watched) this.watched.socket.off(Events.event_socket_closed, this.watched.cb, this);
    this.watched = null;
    this.login.unschedule(this.noReply);
  }

  private loginFailed(attempt: number): void {
    if (attempt !== this.attempt || this.loginMsg || !this.login.isValid) return;
    this.attempt++;
    this.unwatch();
    this.refused(loginText(KEY_LOGIN_FAILED));
  }

  private refused(text: string): void {
    const L = this.login;
    L.isEntering = false;
    L.setEnterInteractable(true);
    uicreator.showToast(text);
    uicreator.hideWaiting();
  }

  loginSuccess(): void {
    const L = this.login;
    for (const node of [L.vistorView, L.alert_sure, L.userAgreement, L.menu_msg, L.btn_16Year]) if (node) node.active = false;
    platformHelper.loginRecord(3);
    this.loadData();
  }

  private showLoadingArea(): void {
    const L = this.login;
    if (L.progressNode) L.progressNode.active = true;
    if (L.serverBg) L.serverBg.active = false;
    if (L.btnDownload) L.btnDownload.active = false;
  }

  loadData(): void {
    const L = this.login;
    this.showLoadingArea();
    const stages = PRELOAD_PREFABS.length + FIXED_STAGES;
    this.setProgresState(1, stages);
    this.smallCount = 0;
    L.schedule(this.stepSmall, SMALL_STEP_S);
    L.schedule(this.creepBig, BIG_CREEP_S);
    // one-package builds carry every script already: the "module" sub-package is there at once
    const body = this.loginMsg?.body ?? {};
    serviceProxy.sid = body.sid === undefined || body.sid === null ? '' : String(body.sid);
    serviceProxy.feats = body.feats;
    if (body.userId !== undefined && body.userId !== null) serviceProxy.playerId = Number(body.userId);
    this.setProgresState(2, stages);
    tablePackLoader.loadConfigZip(() => {
      if (!L.isValid) return;
      this.setProgresState(3, stages);
      const failed = (failures: number): void => {
        if (failures >= DATA_FAILURES_SHOWN && L.isValid) L.showRefreshHint(true);
      };
      tablePackLoader.loadData(
        DATA_PACK,
        L,
        (_err, tables) => {
          if (!L.isValid) return;
          L.showRefreshHint();
          L.unschedule(this.stepSmall);
          modelData.addData(tables);
          this.initData();
          this.preloadRes([...PRELOAD_PREFABS]);
        },
        failed,
      );
    });
  }

  /**
   * Synchronises the server's clock with the game login's reply as it comes in: its fields are read only once the
   * table packs are in (on a slow network seconds later), and the clock read then would lag by that long.
   */
  private takeReplyClock(reply: ReplyRecord<ReplyBodyOf<'login'>>): void {
    const serverDate = Number(reply.body.serverDate);
    if (!Number.isFinite(serverDate)) return;
    timeUtil.initServerTime(serverDate / 1000);
    this.replyClock = { server: timeUtil.SERVER_TIME, device: timeUtil.CLIENT_TIME };
  }

  initData(): void {
    modelData.init();
    gameRoleDataManager.initUserData(this.loginMsg);
    // the reply's fields set the clock now: it keeps the moment the reply came in
    if (this.replyClock) {
      timeUtil.SERVER_TIME = this.replyClock.server;
      timeUtil.CLIENT_TIME = this.replyClock.device;
    }
    platformHelper.getCity();
    platformHelper.reportInfo('select_server');
    this.requestUserData();
  }

  requestUserData(): void {
    startupRequests.requestUserData(() => {
      this.isLoadData = true;
      if (this.isLoadRes) this.enterMainScene();
    });
  }

  preloadRes(paths: string[]): void {
    const L = this.login;
    this.showLoadingArea();
    let stage = FIXED_STAGES;
    const stages = paths.length + FIXED_STAGES;
    const next = (): void => {
      if (!L.isValid) return;
      const path = paths.shift();
      if (path === undefined) {
        this.isLoadRes = true;
        if (this.isLoadData && !globalManager.is8001) this.enterMainScene();
        return;
      }
      stage++;
      this.setProgresState(stage, stages);
      uiLoader.loadPrefab(
        path,
        'prefab',
        (done, total) => {
          if (L.progressBar) this.setProgress(L.progressBar, done, total);
        },
        (err) => {
          if (!L.isValid) return;
          // a prefab that fails is skipped: the loop starts over with the paths still left
          if (err) this.preloadRes(paths);
          else next();
        },
      );
    };
    next();
  }

  setProgresState(stage: number, stages: number): void {
    const L = this.login;
    const tip = takeLoadingTip(this.loadTexts, L.random);
    if (tip !== null && L.loadingInfo) L.loadingInfo.string = tip + '.'.repeat(stage);
    if (L.bigProgressBar) this.setProgress(L.bigProgressBar, stage, stages);
  }

  setProgress(bar: ProgressBar, done: number, total: number): void {
    const L = this.login;
    const ratio = total > 0 ? done / total : 0;
    if (bar !== L.bigProgressBar) {
      bar.progress = ratio;
      return;
    }
    if (ratio > bar.progress) bar.progress = ratio;
    this.placeMarker(bar);
    if (L.bigLoadingInfo) L.bigLoadingInfo.string = formatStr(loginText(KEY_LOADING), Math.floor(100 * ratio));
    const sprite = bar.barSprite?.node;
    if (L.effect_loading && sprite) L.effect_loading.x = sprite.x + bar.totalLength * ratio;
  }

  setSlowBigProgress(): void {
    const bar = this.login.bigProgressBar;
    if (!bar || bar.progress >= 1) return;
    bar.progress = Math.min(1, bar.progress + BIG_CREEP);
    this.placeMarker(bar);
  }

  private placeMarker(bar: ProgressBar): void {
    const marker = this.login.login_jdtg;
    if (!marker) return;
    marker.active = bar.progress > 0.15 && bar.progress <= 0.9;
    marker.x = bar.progress * bar.node.width;
  }

  enterMainScene(): void {
    const L = this.login;
    if (this.switched || !L.isValid) return;
    this.switched = true;
    if (L.loadingInfo) L.loadingInfo.string = loginText(KEY_LOADED);
    const plot = featureModels.get('PlotData');
    const guideId = gameRoleDataManager.roleVo.guideId;
    const toPlot = !!config.isPloVideo && (guideId === 0 || guideId == null) && !!plot?.__getGuideState?.();
    director.loadScene(toPlot ? PLOT_SCENE : HUB_SCENE);
  }
}
