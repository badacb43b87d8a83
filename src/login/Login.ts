import {
  Component,
  NodeEventType,
  clock,
  director,
  host,
  registerComponent,
  storage,
  touchManager,
  Button,
  type EditBox,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  type Sprite,
  type SpriteFrame,
  Widget,
  laterDrawings,
} from '../engine/essentials';
import { ajustPhoneXUtil } from '../ajustPhoneXUtil';
import { config } from '../config';
import { ColorType } from '../game/enum/ColorType';
import { formatStr } from '../game/formatStr';
import type { PlatformInfo } from '../game/global/modelPorts';
import { hostInfo } from '../platform/hostInfo';
import { offersLoginChoice } from '../platform/loginChoice';
import { PlatformType, platformTypeOfEnv } from '../platform/PlatformType';
import type { ServerListReply } from '../platform/ChannelAdapter';
import { gameLayer, type LoginGameLayer } from './gameLayer';
import type { LoginRoad } from './loginRoad';
import { loginRoadCovers } from './loginRoadCovers';
import type { LoginServiceReply } from './loginServiceProxy';
import { loginText } from './loginTexts';
import { LoginTouchRipple } from './LoginTouchRipple';
import { noticeRule } from './noticeRule';
import type { platformLoginLogic } from './platformLoginLogic';
import type { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import {
  findLatestLoginServer,
  findRecommendServer,
  stateFrame,
  FRAME_MAINTENANCE,
  type AreaRecord,
  type RoleEntry,
  type ServerRecord,
} from './serverChoice';
import { logger } from '../engine/logger';

export const AGREE_KEY = 'isAgree_toggle';
export const GAME_VERSION_KEY = 'gameversion';
const LOGIN_PATH = 'loginGame';

const KEY_CHOOSE = 103001;
const KEY_HOT = 103020;
const KEY_AGE_TIP = 104301;
const KEY_REFRESH = 103076;
const KEY_ACCOUNT_HINT = 104355;
const KEY_USER_AGREEMENT = 105312;
const KEY_PRIVACY = 105313;
const KEY_SIGNATURE_EXPIRED = 100146;
const KEY_ACCOUNT_BANNED = 103114;
const KEY_WAIT_LOGIN = 100148;
const KEY_ALREADY_IN = 100150;
const KEY_NO_NOTICE = 100143;

const TEXT_CHOOSE_SERVER = '选择服务器';
const TEXT_LIST_FAILED = '服务器列表请求失败';
const TEXT_LIST_EMPTY = '获取服务器列表失败，请重新登录';
const TEXT_AGREE_FIRST = '需要同意用户协议和隐私政策才可进入';
/** The refresh hint's line while the game data is fetched again after it failed several times. */
export const TEXT_DATA_REFETCH = '游戏数据加载失败,正在重新加载\n如加载时间过长,请点击此处刷新';
const TEXT_COMPANY =
  '抵制不良游戏 ， 拒绝盗版游戏 。 注意自我保护 ， 谨防受骗上当。 适度游戏益脑 ， 沉迷游戏伤身 。 合理安排时间 ， 享受健康生活。';
const VERSION_FORMAT = 'App v%s  Res v%s';
const MAP_EDITOR_SCENE = 'mapUtil';

/** The channel codes of the host's login record that show the agreement row (a build setting, comma separated). */
function agreementChannels(): string[] {
  const v: unknown = (import.meta.env ?? {}).VITE_AGREEMENT_CHANNELS;
  return typeof v === 'string'
    ? v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : [];
}

function hostEvn(): unknown {
  return host.getConfigRecord()?.evn;
}

/** How fast the busy mark turns while a press waits for the game layer, degrees a second. */
const BUSY_TURN = 360;

let roadLoading: Promise<LoginRoad> | null = null;
let roadLoaded: LoginRoad | null = null;

/** The login's road (`loginRoad.ts`), a chunk of its own asked for before the game layer; a failed fetch is asked again. */
function loadRoad(): Promise<LoginRoad> {
  roadLoading ??= import('./loginRoad').then(
    (m) => (roadLoaded = m.loginRoad),
    (err: unknown) => {
      roadLoading = null;
      throw err;
    },
  );
  return roadLoading;
}

/** The game login flow (`GameEntry`), a part of the game layer's chunk. */
type EntryFlow = InstanceType<LoginGameLayer['GameEntry']>;

/** The game layer, for the steps that run only once the login's flow has started (which loads it first). */
function layer(): LoginGameLayer {
  const loaded = gameLayer.get();
  if (!loaded) throw new Error('login: the game layer is not loaded yet');
  return loaded;
}

/**
 * The scene "login": chooses the channel from the host configuration, has the channel login driver start the
 * channel and log in, sends the channel login record to the login service, fetches the server list, offers
 * the last server played (else a recommended one), shows the notice and the agreement row, and hands the
 * enter button on to `GameEntry`, which connects, logs in to the game server and loads the hub.
 * The scene draws its first frame with the engine and its own code, its controls already shown: the login
 * choice or the server row, as the channel will offer (`offersLoginChoice`). The game layer (the screen
 * registry, the player models, the channel helper, the connection) loads behind it, and the flow starts once
 * it is in; a control pressed before then acts once it is in, the busy mark turning meanwhile.
 */
export class Login extends Component {
  select_server_layout: Node | null = null;
  login_select_layout: Node | null = null;
  alert_sure: Node | null = null;
  lastLoginServerT: Label | null = null;
  lastLoginState: Sprite | null = null;
  xuanfu: Label | null = null;
  huob: Label | null = null;
  userAgreement: Node | null = null;
  toggle_select: Node | null = null;
  menu_msg: Node | null = null;
  btn_16Year: Node | null = null;
  ageTip: Label | null = null;
  companyT: Label | null = null;
  versionT: Label | null = null;
  versionNode: Node | null = null;
  logo: Node | null = null;
  skeletonParent: Node | null = null;
  loginGame_bg: Sprite | null = null;
  login_show: Node | null = null;
  T_refresh: Label | null = null;
  btnDownload: Node | null = null;
  serverBg: Node | null = null;
  fixBtn: Node | null = null;
  progressNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  bigProgressBar: ProgressBar | null = null;
  bigLoadingInfo: Label | null = null;
  loadingInfo: Label | null = null;
  login_jdtg: Node | null = null;
  effect_loading: Node | null = null;
  sceneTopLevel: Node | null = null;
  clickEffNode: Prefab | null = null;
  vistorView: Node | null = null;
  idEditBox: EditBox | null = null;
  /** Turns while a pressed control waits for the game layer. */
  busyMark: Node | null = null;
  /** The two state icons of `loginAtlas`. */
  greenFrame: SpriteFrame | null = null;
  grepFrame: SpriteFrame | null = null;

  platformLoginLogic: typeof platformLoginLogic | null = null;
  platformRoleInfoVo: PlatformRoleInfoVo | null = null;
  haveRoleSers: RoleEntry[] = [];
  isClickEnterBtn = false;
  isEntering = false;
  serverUI: { closeBtn(): void } | null = null;
  /** The agreement row is shown (the gate is closed until it is ticked). */
  showAgreementRow = false;
  /** Random numbers in [0, 1) for the recommendation and the loading tips; tests give a seeded one. */
  random: () => number = Math.random;

  /** Settles once the flow has started behind the first frame (the game layer in, the channel asked). */
  flowStarted: Promise<void> = Promise.resolve();
  /** Lets the next steps' fetches begin (`flowStarted`): called in the frame after the login's first. */
  private beginFlow: (() => void) | null = null;
  private updatedOnce = false;

  private gameEntry: EntryFlow | null = null;
  /** A channel login was made on the login's road (the channel's own login is not asked again). */
  private roadLogin = false;
  /** The login service said the account is new. */
  private isNewAccount = false;
  /** What waits for the game layer to write into it (the player state, the channel's records, toasts), in order. */
  private readonly forLayer: ((layer: LoginGameLayer) => void)[] = [];
  /** Presses waiting for the game layer. */
  private waitingPresses = 0;
  private readonly pressWaits = (on: boolean): void => {
    this.waitingPresses = Math.max(0, this.waitingPresses + (on ? 1 : -1));
    if (this.busyMark?.isValid) this.busyMark.active = this.waitingPresses > 0;
  };
  private readonly ripple = new LoginTouchRipple(this);

  /** The game login and the loading into the hub (made with the game layer). */
  get entry(): EntryFlow {
    return (this.gameEntry ??= new (layer().GameEntry)(this));
  }

  onLoad(): void {
    if (this.loginGame_bg) this.loginGame_bg.node.active = false;
    if (this.login_show) this.login_show.active = false;
    // the login's controls show in the first frame, as the channel will offer them: its login choice, or
    // the server row and the enter button; the channel's own answer, once its code is in, has the last word
    this.showControls(offersLoginChoice(platformTypeOfEnv(config.evn)));
    if (this.busyMark) this.busyMark.active = false;

    const loginData = host.getGlobal<{ channel_code?: unknown }>('loginData');
    const code = loginData !== null && typeof loginData === 'object' ? loginData.channel_code : undefined;
    this.showAgreementRow = (code !== undefined && agreementChannels().includes(String(code))) || !!host.getConfigRecord()?.isLoginToggle;
    if (this.userAgreement) this.userAgreement.active = this.showAgreementRow;
    if (this.toggle_select) this.toggle_select.active = this.showAgreementRow && this.isAgreed();

    if (this.idEditBox) this.idEditBox.placeholder = loginText(KEY_ACCOUNT_HINT);
    if (this.logo) this.logo.active = !!config.showlogo;
    const canvas = this.node.parent ?? this.node;
    ajustPhoneXUtil.checkPhoneX(canvas);
    ajustPhoneXUtil.resetWidget(canvas);
    ColorType.initColor();
    if (this.vistorView) ajustPhoneXUtil.shortHeightWidget(this.vistorView);
    if (this.progressNode) ajustPhoneXUtil.shortHeightWidget(this.progressNode);
    this.setText(this.xuanfu, loginText(KEY_CHOOSE));
    this.setText(this.huob, loginText(KEY_HOT));
    this.setText(this.ageTip, loginText(KEY_AGE_TIP));
    this.setText(this.companyT, TEXT_COMPANY);
    this.setText(this.lastLoginServerT, TEXT_CHOOSE_SERVER);
    if (this.fixBtn) this.fixBtn.active = false;
    this.showRefreshHint();
    if (this.sceneTopLevel) {
      this.sceneTopLevel.on(NodeEventType.TOUCH_START, this.touchStart, this);
      touchManager.setSwallowTouches(this.sceneTopLevel, false);
    }
  }

  start(): void {
    const type = platformTypeOfEnv(config.evn);
    (config as { platform: unknown }).platform = type ?? '';
    if (this.vistorView) this.vistorView.active = false;
    this.setText(this.versionT, formatStr(VERSION_FORMAT, config.version, config.res_ver));
    config.preVersion = storage.getItem(GAME_VERSION_KEY) ?? (null as unknown as string);
    storage.setItem(GAME_VERSION_KEY, config.version);
    // the first frame, controls and all, is drawn without waiting for anything more (this runs in it); from the
    // frame after it, the code of the next steps is fetched in their order: the login's road (a few kB: the
    // channel login of the channels it covers, the login service and the server list, so the server row needs
    // nothing more), then the game layer, then, once the layer is in, the renderer's later drawings the login's
    // pop-ups use and what entering needs (`GameEntry.warm`), while the player reads the notice and picks a
    // server (a failed fetch is asked again by the step that waits for it). A channel the road does not cover
    // starts when the game layer is in.
    this.flowStarted = new Promise<void>((begin) => (this.beginFlow = begin))
      .then(() =>
        loadRoad().then(
          (road) => this.roadArrived(road),
          (err: unknown) => logger.error('login: the road could not load', err),
        ),
      )
      .then(() =>
        // the game layer alone next: on a slow network what the player waits for comes first, not the drawings
        gameLayer.load().then(
          (loaded) => {
            laterDrawings.load();
            if (!this.isValid) return;
            this.platformInit();
            this.entry.reset();
            this.runLayerWork(loaded);
            void this.entry.warm();
          },
          (err: unknown) => logger.error('login: the game layer could not load', err),
        ),
      );
  }

  /** The road is in: a page login (no tap needed) logs in on it at once. */
  private roadArrived(road: LoginRoad): void {
    const type = platformTypeOfEnv(config.evn);
    if (!this.isValid || gameLayer.get() || !road.covers(type) || type === PlatformType.google) return;
    this.loginOnRoad(road, type);
  }

  /** The covered channel's login on the road; a login on its way takes no second one. */
  private loginOnRoad(road: LoginRoad, type: number | null | undefined): void {
    if (this.roadLogin) return;
    this.roadLogin = true;
    road.channelLogin(type, (record) => {
      if (!this.isValid) return;
      this.showControls(false);
      this.platformLoginSuccess(record);
    });
  }

  /** Runs `use` with the road: at once when it is in, else once it is (the busy mark turning), else with the game layer. */
  private withRoad(use: (road: LoginRoad) => void, orElse: () => void): void {
    if (roadLoaded) {
      use(roadLoaded);
      return;
    }
    this.pressWaits(true);
    loadRoad().then(
      (road) => {
        this.pressWaits(false);
        if (this.isValid) use(road);
      },
      () => {
        this.pressWaits(false);
        if (this.isValid) orElse();
      },
    );
  }

  /**
   * Runs `work` with the game layer: at once when it is in, else once it is, before anything else that waits
   * for it (kept over a failed fetch of the layer, which the next need asks for again).
   */
  private toLayer(work: (layer: LoginGameLayer) => void): void {
    const loaded = gameLayer.get();
    if (loaded) {
      this.runLayerWork(loaded);
      work(loaded);
      return;
    }
    this.forLayer.push(work);
    gameLayer.load().then(
      (l) => {
        if (this.isValid) this.runLayerWork(l);
      },
      () => {},
    );
  }

  private runLayerWork(loaded: LoginGameLayer): void {
    for (let work = this.forLayer.shift(); work; work = this.forLayer.shift()) work(loaded);
  }

  private toast(text: string): void {
    this.toLayer(({ uicreator }) => uicreator.showToast(text));
  }

  update(dt: number): void {
    if (this.beginFlow) {
      // the first update is the first frame's own
      if (this.updatedOnce) {
        const begin = this.beginFlow;
        this.beginFlow = null;
        begin();
      }
      this.updatedOnce = true;
    }
    if (this.busyMark?.active) this.busyMark.angle -= BUSY_TURN * dt;
  }

  /** Shows the login choice (`choice`) or the server row with the enter button. */
  private showControls(choice: boolean): void {
    if (this.select_server_layout) this.select_server_layout.active = !choice;
    if (this.login_select_layout) this.login_select_layout.active = choice;
  }

  /** Runs `use` with the game layer, at once when it is in; a press that has to wait shows the busy mark. */
  private withLayer(use: (layer: LoginGameLayer) => void): void {
    gameLayer.with((loaded) => {
      if (!this.isValid) return;
      this.runLayerWork(loaded);
      use(loaded);
    }, this.pressWaits);
  }

  onDestroy(): void {
    this.sceneTopLevel?.off(NodeEventType.TOUCH_START, this.touchStart, this);
    this.gameEntry?.dispose();
  }

  // ---- channel and login service ----

  platformInit(): void {
    const { platformLoginLogic } = layer();
    const type = platformTypeOfEnv(config.evn);
    platformLoginLogic.setPlatformType(
      type ?? -1,
      (record) => {
        if (!this.isValid) return;
        this.showControls(false);
        this.platformLoginSuccess(record);
      },
      (code) => {
        if (!this.isValid || code !== 'login_not') return;
        this.showControls(true);
      },
    );
    platformLoginLogic.init(
      () => {
        // a login made on the road already is not asked of the channel again
        if (!this.roadLogin) platformLoginLogic.login();
      },
      () => {
        this.isClickEnterBtn = true;
        this.enterGame();
      },
      this.enterRect(),
    );
    this.platformLoginLogic = platformLoginLogic;
  }

  /** The enter button's rectangle in canvas coordinates, centred on the screen. */
  enterRect(): { x: number; y: number; width: number; height: number } {
    const button = this.alert_sure;
    if (!button) return { x: 0, y: 0, width: 0, height: 0 };
    const widget = button.getComponent(Widget);
    const screenHeight = (this.node.parent ?? this.node).height;
    return { x: button.x, y: -screenHeight / 2 + button.height / 2 + (widget?.bottom ?? 0), width: button.width, height: button.height };
  }

  /**
   * Sends the channel's record to the login service: before the game layer is in, one try on the login's road
   * (a failed one is made again through the layer's connection, with its retries); else through the layer.
   */
  platformLoginSuccess(record: PlatformRoleInfoVo): void {
    const road = roadLoaded;
    if (gameLayer.get() || !road) {
      this.withLayer((l) => this.loginThroughLayer(l, record));
      return;
    }
    if (!road.publicAddress.isAllowed(config.loginServer + LOGIN_PATH)) {
      logger.error('login: the login service address is not secure; the login is not sent');
      return;
    }
    road.loginService(
      record,
      (reply) => {
        if (this.isValid) this.loginServiceReply(record, reply);
      },
      () => {
        if (this.isValid) this.withLayer((l) => this.loginThroughLayer(l, record));
      },
    );
  }

  private loginThroughLayer(
    { netEngine, ConnectType, loginServiceProxy, publicAddress, uicreator }: LoginGameLayer,
    record: PlatformRoleInfoVo,
  ): void {
    const url = config.loginServer + LOGIN_PATH;
    if (!publicAddress.isAllowed(url)) {
      logger.error('login: the login service address is not secure; the login is not sent');
      return;
    }
    netEngine.init(ConnectType.http, loginServiceProxy.loginUrl());
    loginServiceProxy.loginServer(record, (reply: LoginServiceReply) => {
      if (!this.isValid) return;
      uicreator.hideWaiting();
      this.loginServiceReply(record, reply);
    });
  }

  private loginServiceReply(record: PlatformRoleInfoVo, reply: LoginServiceReply): void {
    switch (reply?.retcode) {
      case 200:
        this.loginServiceAccepted(record, reply);
        return;
      case -120:
        this.toast(loginText(KEY_SIGNATURE_EXPIRED));
        return;
      case -113:
        this.toast(loginText(KEY_ACCOUNT_BANNED));
        return;
      default:
        // the player can press enter, which runs the channel login again
        return;
    }
  }

  private loginServiceAccepted(record: PlatformRoleInfoVo, reply: LoginServiceReply): void {
    (gameLayer.get()?.publicAddress ?? roadLoaded?.publicAddress)?.getIp();
    this.haveRoleSers = Array.isArray(reply.roleInfo) ? reply.roleInfo : [];
    record.loginRes = reply;
    record.secretCode = typeof reply.secret === 'string' ? reply.secret : String(reply.secret ?? '');
    record.bindStatus = reply.bindStatus;
    record.bindCode = reply.bindCode;
    this.isNewAccount = !!reply.isNew;
    this.toLayer(({ gameRoleDataManager }) => {
      gameRoleDataManager.sessionKey = reply.sessionKey;
      gameRoleDataManager.isNew = !!reply.isNew;
      gameRoleDataManager.openid = reply.accId;
    });
    this.platformRoleInfoVo = record;
    this.requestServer();
    this.toLayer(({ platformHelper }) => platformHelper.loginRecord(1, reply.accId));
  }

  /**
   * Fetches the server list, chooses the server to offer, then runs `next` (or enters when asked to). Before
   * the game layer is in, a covered channel's list is asked on the login's road (once; a failed try is made
   * again through the channel's adapter), and the row is drawn at once from the reply.
   */
  requestServer(next?: (() => void) | null): void {
    const record = this.platformRoleInfoVo;
    if (!record) {
      this.toast(loginText(KEY_WAIT_LOGIN));
      return;
    }
    const throughLayer = (): void =>
      this.withLayer(({ platformHelper }) =>
        platformHelper.requestServer(record.loginRes?.accId, (reply) => this.serverListReply(reply, next)),
      );
    const road = roadLoaded;
    const type = platformTypeOfEnv(config.evn);
    if (gameLayer.get() || !road || !road.covers(type)) {
      throughLayer();
      return;
    }
    road.serverList(
      type,
      (reply) => this.serverListReply(reply, next),
      () => {
        if (this.isValid) throughLayer();
      },
    );
  }

  private serverListReply(reply: ServerListReply | null, next?: (() => void) | null): void {
    if (!this.isValid) return;
    if (!reply || reply.code !== 0) {
      this.toast(TEXT_LIST_FAILED);
      return;
    }
    const areas = (Array.isArray(reply.data?.areaInfos) ? reply.data.areaInfos : []) as AreaRecord[];
    const recommended = findRecommendServer(areas, this.random);
    this.toLayer(({ gameRoleDataManager }) => {
      gameRoleDataManager.serverList = areas as typeof gameRoleDataManager.serverList;
      gameRoleDataManager.recommendServer = recommended;
    });
    if (!areas.length) {
      this.toast(TEXT_LIST_EMPTY);
      return;
    }
    const chosen = findLatestLoginServer(areas, this.haveRoleSers) ?? recommended;
    if (chosen) this.setLoginServerState(chosen);
    this.toLayer(({ platformHelper }) => platformHelper.loginRecord(2));
    if (!this.isNewAccount) {
      if (hostEvn() === config.handQ && this.showAgreementRow && !this.isAgreed())
        this.toLayer(({ loginOpeners }) => loginOpeners.showAgreementUI(() => {}));
      else this.gameNotice();
    }
    if (this.isNewAccount && config.evn !== config.dev) this.enterGame();
    else if (next) next();
    else if (this.isClickEnterBtn) this.enterGame();
  }

  /** Shows the chosen server on the server row; refused while entering. */
  setLoginServerState(server: ServerRecord): void {
    this.setEnterInteractable(true);
    if (this.isEntering) {
      this.toLayer(({ uicreator, gameRoleDataManager }) =>
        uicreator.showToast(formatStr(loginText(KEY_ALREADY_IN), (gameRoleDataManager.serverInfo as ServerRecord | null)?.name ?? '')),
      );
      return;
    }
    this.toLayer(({ gameRoleDataManager }) => (gameRoleDataManager.serverInfo = server as typeof gameRoleDataManager.serverInfo));
    this.setText(this.lastLoginServerT, server.name ?? '');
    if (this.lastLoginState) {
      const frame = stateFrame(server) === FRAME_MAINTENANCE ? this.grepFrame : this.greenFrame;
      if (frame) this.lastLoginState.spriteFrame = frame;
    }
  }

  // ---- handlers of the scene's controls ----

  loginGame(): void {
    this.withLayer(({ loginOpeners, uicreator }) => this.loginGameWith(loginOpeners, uicreator));
  }

  private loginGameWith(loginOpeners: LoginGameLayer['loginOpeners'], uicreator: LoginGameLayer['uicreator']): void {
    if (!this.showAgreementRow || this.isAgreed()) {
      if (this.platformRoleInfoVo) {
        this.isClickEnterBtn = true;
        this.enterGame();
      } else if (this.platformLoginLogic) this.platformLoginLogic.login();
      else this.platformInit();
      return;
    }
    const evn = hostEvn();
    if (evn === config.handQ || evn === config.kuaishou) loginOpeners.showAgreementUI(() => this.btn_agreeMent());
    else uicreator.showTipsUI(TEXT_AGREE_FIRST, this, null, null, false, false, false);
  }

  showServerList(): void {
    if (!this.platformRoleInfoVo) return;
    this.requestServer(() => this.withLayer(({ uicreator }) => uicreator.showSelectSerUI(this)));
  }

  openNotice(_event?: unknown, automatic = false): void {
    // the notice shown by itself waits for the game layer without the busy mark: nothing was pressed
    if (automatic) this.toLayer((l) => this.openNoticeWith(l, true));
    else this.withLayer((l) => this.openNoticeWith(l, false));
  }

  private openNoticeWith({ platformHelper, uicreator }: LoginGameLayer, automatic: boolean): void {
    platformHelper.getNotice((reply) => {
      if (!this.isValid) return;
      if (reply?.code === 0) {
        if (noticeRule.shouldShow(reply.data?.tm, automatic)) uicreator.showGameNotice(String(reply.data?.content ?? ''));
        return;
      }
      if (!automatic) uicreator.showGameNotice(loginText(KEY_NO_NOTICE));
    });
  }

  gameNotice(): void {
    this.openNotice(null, true);
  }

  btn_agreeMent(): void {
    const ticked = !this.isAgreed();
    storage.setItem(AGREE_KEY, ticked ? '2' : '0');
    if (this.toggle_select) this.toggle_select.active = ticked;
  }

  btn_userInfo(): void {
    this.withLayer(({ loginOpeners }) => loginOpeners.showUserAgreement(loginText(KEY_USER_AGREEMENT), 1));
  }

  btn_hideInfo(): void {
    this.withLayer(({ loginOpeners }) => loginOpeners.showUserAgreement(loginText(KEY_PRIVACY), 2));
  }

  open16Year(): void {
    this.withLayer(({ loginOpeners }) => loginOpeners.showYear16UI());
  }

  onLoginSelect(_event: unknown, data?: string): void {
    const type = platformTypeOfEnv(config.evn);
    // before the game layer is in, a covered channel's login goes on the login's road
    if (!gameLayer.get() && !this.platformRoleInfoVo && loginRoadCovers(type)) {
      this.withRoad(
        (road) => (gameLayer.get() ? this.withLayer(() => this.onLoginSelectWith(data)) : this.loginOnRoad(road, type)),
        () => this.withLayer(() => this.onLoginSelectWith(data)),
      );
      return;
    }
    this.withLayer(() => this.onLoginSelectWith(data));
  }

  private onLoginSelectWith(data?: string): void {
    if (this.platformRoleInfoVo) {
      this.isClickEnterBtn = true;
      this.enterGame();
      return;
    }
    if (this.platformLoginLogic) this.platformLoginLogic.loginSelect(String(data) === '1' ? 'google' : 'facebook');
    else this.platformInit();
  }

  btnShowDownload(): void {
    const os = hostInfo.os();
    this.withLayer(({ uicreator }) => uicreator.showGameDownloadNotice(['android', 'win', 'ios'].includes(os) ? os : 'other'));
  }

  /**
   * The refresh hint: on the mini-game host its own line, always; while the game data is fetched again after
   * failing (`refetching`), on every host the line that says so. Elsewhere the hint is hidden, its text neither
   * laid out nor measured.
   */
  showRefreshHint(refetching = false): void {
    if (!this.T_refresh) return;
    const text = refetching ? TEXT_DATA_REFETCH : hostInfo.isWeChatGame() ? loginText(KEY_REFRESH) : '';
    this.T_refresh.node.active = text !== '';
    if (text !== '') this.T_refresh.string = text;
  }

  /**
   * The refresh hint's tap: on the mini-game host the host's cached downloads are cleared and the mini-game
   * left; elsewhere the client starts again (the page reloads, the app shell restarts).
   */
  refreshPage(): void {
    if (hostInfo.isWeChatGame()) this.clearCache();
    else director.restart();
  }

  clearCache(): void {
    if (!hostInfo.isWeChatGame()) return;
    // the host's download caches are emptied first: leaving earlier would cut the removals short
    this.withLayer(({ miniGame, platformHelper }) => miniGame.clearDownloads(() => platformHelper.adapter('miniGame')?.logout?.()));
  }

  /** The idle-map grid editor; its scene exists in development builds only. */
  engerEditMap(): void {
    if (import.meta.env.DEV) director.loadScene(MAP_EDITOR_SCENE);
  }

  touchStart(event: EventTouch): void {
    this.ripple.play(event);
  }

  // ---- entering (GameEntry) ----

  enterGame(): void {
    this.withLayer(() => this.entry.enterGame());
  }

  /** The gate of the agreement row: open when the row is hidden or ticked. */
  isAgreed(): boolean {
    return storage.getItem(AGREE_KEY) === '2';
  }

  gateOpen(): boolean {
    return !this.showAgreementRow || this.isAgreed();
  }

  setEnterInteractable(on: boolean): void {
    const button = this.alert_sure?.getComponent(Button);
    if (button) button.interactable = on;
  }

  setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }

  /** The record the game login hands to the player state. */
  platformInfo(): PlatformInfo | null {
    return this.platformRoleInfoVo;
  }

  now(): number {
    return clock.now();
  }
}

registerComponent('Login', Login);
