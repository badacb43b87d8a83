import { Node, audio, host } from '../../../engine';
import { serviceProxy } from '../../../net/serviceProxy';
import { audioPlayer } from '../../base/audioPlayer';
import { gameLoader } from '../../base/gameLoader';
import { uicreator } from '../../base/uicreator';
import { BattleEnum } from '../../enum/BattleEnum';
import { gameContext } from '../../gameContext';
import { globalManager } from '../../global/globalManager';
import { timeUtil } from '../../utils/timeUtil';
import { featureModels } from '../featureModels';
import { gameRoleDataManager } from '../gameRoleDataManager';
import { InstanceData } from '../InstanceData';
import type { GuideOverlay } from './guideOverlay';
import { locator } from './locator';
import { plotGuideRow, plotStepPath, type PlotGuideRow } from './plotRows';
import type { PlotDataPort } from '../../global/modelPorts';
import type { ArrayingPlot, HeadGuide, HudPlot, ResultPlot } from './plotPorts';
import type { BarPlot } from '../../maincity/activityBarPorts';
import { logger } from '../../../engine/logger';

export const FIRST_STEP = 100100;
export const LAST_REPORT_ID = 105000;
/** `frontRecordProgress` while the line-up drag exercise runs. */
export const DRAG_MARK = 1000000;
const MAX_GUIDE_LEVEL = 5;
const DEFAULT_FINGER_DELAY_S = 0.3;
const HUNG_UP_CLAIM_S = 20;
const GUIDE_MUSIC_VOLUME = 0.3;
const REPORT_STEP = 1;
const REPORT_NEW_GUIDE_REWARD = 11;
const HERO_TYPE = 5;
const NEW_GUIDE_HERO_STARS = 4;
const RECONNECT_FAILED = '多次尝试连接失败，请检查网络后重试';
const GUIDE_CLOSED = 'The guide was closed.';
/** The hub's building markers the logic types 205 to 208 scroll to. */
const SCROLL_MARKERS: Readonly<Record<number, string>> = { 205: 'guide_ZH', 206: 'guide_ZHP', 207: 'guide_JY', 208: 'guide_SHSYS' };

/** What the tutorial tells the registered line-up screen. */
interface LineupScreen {
  playAni?(): void;
}
interface IdleScreen {
  is__plotLogic?: boolean;
  getBtnBoxState?(): unknown;
}

/** Everything the other screens ask of the tutorial; the model is held to it. */
type PlotCallers = PlotDataPort & ResultPlot & HudPlot & ArrayingPlot & HeadGuide & BarPlot;

/**
 * The forced tutorial: leads a new player through the first minutes step by step (`PlotGuides`), reports each
 * step with `commonOp` type 1 and keeps the checkpoint in the role's `guideId`, so a returning player resumes
 * at the last one. It ends at the last checkpoint, on the skip button, at the third finger start of one step,
 * or at once for a role above level 5. One global object living until the game restarts.
 */
export class PlotData {
  isGuide = true;
  private progress = 0;
  frontRecordProgressOld: number | null = null;
  LastReportTaskId: number | null = null;
  beforeLv = 0;
  guideStepRoot: Record<string, { id: number; count: number }> = {};
  oneTimeExemption = false;
  isRelogin = false;
  duration: number | null = null;
  /** The playing guide sound. */
  guideAudio: number | null = null;
  /** Gives back the playing guide sound's clip. */
  private guideAudioRelease: (() => void) | null = null;
  __heroArrayingUI: unknown = null;
  canGuideNodeList: Node[] = [];
  private initType: string | null = null;

  /** The current step id; 0 before the first step, 1000000 during the drag exercise. */
  get frontRecordProgress(): number {
    return this.progress;
  }
  set frontRecordProgress(id: number | null | undefined) {
    this.progress = Number(id) || 0;
  }

  private overlay(): GuideOverlay | undefined {
    const o = featureModels.get('GodGuide');
    return o && o.node.isValid ? o : undefined;
  }

  private role() {
    return gameRoleDataManager.roleVo;
  }

  // ---- lifecycle and step flow ----

  /** Starts or resumes the tutorial at hub load ("onLoad"), or again after a problem (no init type). */
  __init(initType?: string): void {
    this.overlay()?.unscheduleAllCallbacks();
    this.frontRecordProgress = Number(this.role().guideId) || 0;
    if (!this.isGuide || (Number(this.role().level) || 0) > MAX_GUIDE_LEVEL) {
      this.__guideCompleted(true);
      return;
    }
    if (this.canGuideNodeList.length === 0) this.__resetNeedGuideNode();
    const hub = gameContext.hubOrNull();
    if (this.frontRecordProgress === 0) {
      hub?.setTopLayer_unHero(false);
      this.__otherPanelRefresh(false);
      return;
    }
    hub?.setTopLayer_unHero(true);
    if (this.frontRecordProgress === LAST_REPORT_ID) {
      this.__guideCompleted(true);
      return;
    }
    if (initType) {
      this.overlay()?.setSkipBtnState(true);
      this.setInitType(initType);
    }
    this.specialReportLogin();
  }

  /** Another screen says its event happened: report the current step when asked, then go on. */
  __otherPanelRefresh(report = false): void {
    if (!this.isGuide) {
      this.__guideCompleted(true);
      return;
    }
    if (report) this.__reportId(this.frontRecordProgress, REPORT_STEP);
    if (this.updataRecordProgress()) this.plotGuideType();
  }

  /** Moves to the next step and answers it (none at the end, where the tutorial completes). */
  updataRecordProgress(): PlotGuideRow | null {
    const next = this.__getNextGuideInfo();
    if (next) this.frontRecordProgress = next.id;
    return next;
  }

  __getCurGuideInfo(): PlotGuideRow | null {
    return plotGuideRow(this.frontRecordProgress);
  }

  __getNextGuideInfo(): PlotGuideRow | null {
    if (this.frontRecordProgress === 0) return plotGuideRow(FIRST_STEP);
    const cur = plotGuideRow(this.frontRecordProgress);
    if (!cur) {
      this.__guideCompleted(true);
      return null;
    }
    const next = plotGuideRow(cur.logicNextId);
    if (!next) {
      this.__guideCompleted(false);
      return null;
    }
    return next;
  }

  /** Sets the locator's time-out to the step's and answers its target path. */
  __getStepStr(step: PlotGuideRow): string {
    locator.setFindTimeout(step.maxFindTime);
    return plotStepPath(step.step);
  }

  /** Runs one step: its trigger, its tip and sound, then its logic and finger, or the wait for another screen. */
  plotGuideType(step?: PlotGuideRow | null, callback?: () => void): void {
    const row = step || this.__getCurGuideInfo();
    if (!row) {
      this.__guideCompleted(false);
      return;
    }
    this.tiggerType(row.type);
    if (row.type === 1) return;
    if (row.param) {
      const overlay = this.overlay();
      if (row.param.needTip) overlay?.__showTipNode(row.param.needTip, row.param.pos ?? null);
      else overlay?.__hideTipNode();
      if (row.param.audio) this.__playMusicEffect(row.param.audio);
    }
    if (row.step) {
      const finger = (keepList: boolean): void => {
        if (!this.isGuide) return;
        if (!keepList) this.__resetNeedGuideNode();
        const overlay = this.overlay();
        if (!overlay) return;
        overlay.__setBeforeFingerState();
        const delay = this.duration ?? DEFAULT_FINGER_DELAY_S;
        overlay.__scheduleCallFunc(() => {
          this.duration = null;
          overlay.__finger(row, () => this.afterTap(row, callback), true);
        }, delay);
      };
      if (row.logicType && !this.isRelogin) {
        this.__resetNeedGuideNode();
        this.logicType(row, () => finger(true));
      } else finger(false);
    } else {
      this.__resetNeedGuideNode();
      const jumped = this.logicType(row);
      // a replayed step without target that does not jump ends the replay: the tutorial waits for another screen
      if (!jumped && this.isRelogin) this.isRelogin = false;
    }
  }

  /** The target of a step was tapped. */
  private afterTap(row: PlotGuideRow, callback?: () => void): void {
    if (!this.isGuide) return;
    this.__resetNeedGuideNode();
    this.__reportId(row.id, REPORT_STEP);
    this.tiggerType(row.tiggerByStep);
    const overlay = this.overlay();
    if (row.isNotAuto === 0 || row.isNotAuto === 3) {
      if (this.isRelogin) callback?.();
      else if (row.isNotAuto === 0) this.__otherPanelRefresh(false);
      else {
        this.frontRecordProgressOld = this.frontRecordProgress;
        this.frontRecordProgress = DRAG_MARK;
        this.__resetNeedGuideNode();
        (this.__heroArrayingUI as LineupScreen | null)?.playAni?.();
        if (overlay) overlay.isCanPlayAni = true;
        overlay?.hideFinger();
      }
      this.__closeTouch();
      return;
    }
    // the step waits for another screen; a replay ends here
    this.isRelogin = false;
    this.openTouch();
    if (row.isNotAuto === 1) this.canGuideNodeList = [];
    overlay?.__hideTipNode();
    overlay?.hideFinger();
  }

  /** Runs a trigger type, then the callback. */
  tiggerType(type: number, callback?: (() => void) | null, plotMode = true): void {
    const hub = gameContext.hubOrNull();
    switch (type) {
      case -1:
        hub?.initHookMap(1);
        break;
      case 1:
        this.__guideForceState(false);
        uicreator.showNewPlotChapterTalkUI(plotMode);
        break;
      case 8:
        hub?.initHookMap(1);
        hub?.initHookMap(4);
        break;
      case 10:
        hub?.initHookMap(2);
        break;
      case 11:
        hub?.clickBtnHandler(null, 16);
        break;
      case 1001:
        if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
        break;
      case -1000:
        this.__reportId('', REPORT_NEW_GUIDE_REWARD);
        break;
      default:
        break;
    }
    if (type !== 1) this.__guideForceState(true);
    callback?.();
  }

  /** Runs the step's logic type; calls the callback unless it jumps. Answers whether the step moved on. */
  logicType(row: PlotGuideRow, callback?: () => void): boolean {
    this.duration = null;
    const level = Number(this.role().level) || 0;
    const vipOne = Number(this.role().vipLv) === 1;
    const relic = (index: number): number | undefined => this.__getRelicTaskIndexStatusByRelicId(1, index);
    let holds = false;
    switch (row.logicType) {
      case 11221:
        holds = !this.__isCanReciveHungUpReword();
        this.beforeLv = level;
        break;
      case 11222:
        holds = !this.__isCanReciveHungUpReword();
        break;
      case 1122:
        this.beforeLv = level;
        break;
      case 2211:
        holds = level === this.beforeLv;
        break;
      case 205:
      case 206:
      case 207:
      case 208:
        this.duration = this.scrollToMarker(SCROLL_MARKERS[row.logicType]) + DEFAULT_FINGER_DELAY_S;
        break;
      case 311:
      case 321: {
        const s = relic(row.logicType === 311 ? 0 : 1);
        holds = s === 2 || s === undefined || vipOne;
        break;
      }
      case 330:
      case 340:
        holds = !!relic(row.logicType === 330 ? 2 : 3) || vipOne;
        break;
      case 331:
      case 341: {
        const s = relic(row.logicType === 331 ? 2 : 3);
        holds = s === 2 || s === undefined || vipOne;
        break;
      }
      case 342:
        holds = vipOne;
        break;
      case 501: {
        const idle = this.idleScreen();
        holds = idle ? !!idle.getBtnBoxState?.() : true;
        break;
      }
      case 502:
        holds = !row.logicParam.some((stage) => InstanceData.__isCanReciveByInstanceId(stage));
        break;
      case 99002:
        this.__reportId(row.id, REPORT_STEP);
        this.__otherPanelRefresh(false);
        featureModels.get('FuncGuideData')?.__checkLevelGuide?.(99002);
        return true;
      case -1000: {
        // the upgrade test of building kind 2 at its present level (no harvest time)
        const home = featureModels.get('HomeData');
        if (home?.getBuildingRed(2, home.getBuildLVByType(2))) {
          this.__otherPanelRefresh(false);
          return true;
        }
        holds = true;
        if (!row.logicJumpId) return false;
        break;
      }
      case 22110:
        holds = true;
        break;
      case 101:
        holds = this.initType !== null;
        break;
      default:
        break;
    }
    if (holds && row.logicJumpId) {
      this.frontRecordProgress = row.logicJumpId;
      this.__otherPanelRefresh(false);
      return true;
    }
    if (row.logicType !== -1000) callback?.();
    return false;
  }

  /** Scrolls the hub map to a building marker (animated); answers the scroll's seconds (0 when the hub cannot). */
  private scrollToMarker(marker: string | undefined): number {
    const guide = featureModels.get('FuncGuideData');
    const seconds = marker && guide ? guide.centreHubOn(marker, false) - DEFAULT_FINGER_DELAY_S : 0;
    return seconds > 0 ? seconds : 0;
  }

  private idleScreen(): IdleScreen | null {
    const idle = (gameContext as { hungUpUI?: unknown }).hungUpUI;
    return idle && typeof idle === 'object' && (idle as { isValid?: unknown }).isValid !== false ? idle : null;
  }

  /** The resume replay at login: the steps listed before the next step, then the next step. */
  specialReportLogin(): void {
    this.isRelogin = true;
    const next = this.updataRecordProgress();
    if (!next) {
      this.isRelogin = false;
      return;
    }
    this.tiggerType(-1);
    const list = next.reloginStepList.map((id) => plotGuideRow(id)).filter((r): r is PlotGuideRow => !!r);
    const finish = (): void => {
      this.isRelogin = false;
      this.plotGuideType(next);
    };
    const play = (i: number): void => {
      if (!this.isGuide) return;
      if (i >= list.length) finish();
      else this.plotGuideType(list[i], () => play(i + 1));
    };
    play(0);
  }

  skipGuide(): void {
    this.__guideCompleted(true);
  }

  /** Completion: runs on every hub load of a player who finished, so 105000 is reported at each. */
  __guideCompleted(skipped = false): void {
    const overlay = this.overlay();
    overlay?.setSkipBtnState(false);
    this.isGuide = false;
    this.isRelogin = false;
    this.canGuideNodeList = [];
    if (overlay) overlay.isCanPlayAni = false;
    this.__guideForceState(false);
    this.__reportId(LAST_REPORT_ID, REPORT_STEP);
    this.openTouch();
    featureModels.get('FuncGuideData')?.__init?.();
    const idle = this.idleScreen();
    if (idle) idle.is__plotLogic = true;
    const role = this.role();
    if (!role.hadSendNewGuideHero && (Number(role.level) || 0) < 6) {
      role.hadSendNewGuideHero = true;
      featureModels.get('FuncGuideData')?.__checkLevelGuide?.(skipped ? 1000 : -1000);
    }
    gameContext.hubOrNull()?.controlAllActive?.filterMainCityTipsState();
  }

  /** A lost target ("cutScreen": found but no longer valid) or a reconnection: back to the checkpoint. */
  __guideProplem(reason?: string): void {
    if (reason === 'cutScreen' && featureModels.get('gameFight')?.checkIsFightingByType(BattleEnum.Fight_Type.fuben)) return;
    if (this.frontRecordProgressOld !== null) {
      this.frontRecordProgress = this.frontRecordProgressOld;
      this.frontRecordProgressOld = null;
    }
    const overlay = this.overlay();
    if (overlay) overlay.isCanPlayAni = false;
    if (reason === 'cutScreen') this.oneTimeExemption = true;
    gameContext.hubOrNull()?.initHookMap(1);
    this.__init();
  }

  /** A request had to be sent while the socket is down. */
  __brokenNetwork(): void {
    if (!gameContext.hubOrNull()) return;
    this.overlay()?.setSkipBtnState(this.isGuide);
    this.canGuideNodeList = [];
    this.__guideForceState(false);
    this.openTouch();
  }

  /** After a successful re-login. */
  __disconnectionAndReconnection(): void {
    if (!this.isGuide) return;
    if (this.isTheLastStepBeforeDisconnectionABattle()) {
      if ((Number(featureModels.get('gameFight')?.getFightState()) || 0) > 0) return;
      uicreator.showDoneLayer(RECONNECT_FAILED, () => featureModels.get('platformHelper')?.logout());
      return;
    }
    this.__guideProplem('cutScreen');
  }

  /** Reports a step (type 1) or asks for the new-guide reward (type 11). */
  __reportId(id: unknown, type = REPORT_STEP): void {
    if (type === REPORT_STEP && !id) return;
    const body = { type, id: type === REPORT_STEP ? Number(id) || 0 : 0, param: '' };
    serviceProxy.commonOp(body, (reply) => {
      if (reply.head.result !== 1) return;
      if (type === REPORT_STEP) {
        const row = plotGuideRow(id);
        if (row?.reportId) {
          this.role().guideId = row.reportId;
          this.oneTimeExemption = false;
        }
      } else if (type === REPORT_NEW_GUIDE_REWARD) {
        const list = reply.body.itemVoList;
        if (!Array.isArray(list)) return;
        const shown = list.map((entry: unknown) =>
          entry && typeof entry === 'object' && Number((entry as { type?: unknown }).type) === HERO_TYPE
            ? { ...(entry as Record<string, unknown>), star: NEW_GUIDE_HERO_STARS }
            : entry,
        );
        globalManager.receiveAndShow(shown);
      }
    });
  }

  /** Counts a finger start; the third start of one step ends the tutorial. */
  __changeGuideStepRoot(stepId: number): void {
    if (!this.oneTimeExemption) {
      const rec = (this.guideStepRoot[stepId] ??= { id: stepId, count: 0 });
      rec.count++;
    }
    // a soft guide's finger after the tutorial is no step of the tutorial's
    if (!this.isGuide) return;
    const cur = this.__getCurGuideInfo();
    if (cur && cur.id !== stepId) {
      // the resume replays the steps listed before the current one: their fingers are expected
      if (!this.isRelogin) logger.warn('guide step root: finger for', stepId, 'while the step is', cur.id);
      return;
    }
    if ((this.guideStepRoot[stepId]?.count ?? 0) > 2) this.__guideCompleted(true);
  }

  // ---- queries ----

  __getGuideState(): boolean {
    return this.isGuide;
  }
  setGuideState(flag: unknown): void {
    this.isGuide = !!flag;
  }
  __isCanNotSlider(): boolean {
    if (!this.isGuide) return false;
    const cur = this.__getCurGuideInfo();
    return !cur || cur.isNotAuto === 0;
  }
  isAutoType(value: number): boolean {
    const cur = this.__getCurGuideInfo();
    return this.isGuide && !!cur && cur.isNotAuto === value;
  }
  getIsNotAuto_delay(): number {
    return 2;
  }
  get isHeroArringChangeHeroId(): boolean {
    return this.frontRecordProgress === DRAG_MARK;
  }
  __isCanReciveHungUpReword(): boolean {
    const loot = this.role().offlineLoot as { lastHookTime?: unknown } | null | 0;
    const last = Number(loot ? loot.lastHookTime : 0) || 0;
    return timeUtil.getCurTime() - last > HUNG_UP_CLAIM_S;
  }
  /** The relic tasks' model is not built: no relic task has a status yet. */
  __getRelicTaskIndexStatusByRelicId(_relicId: number, _index = 0): number | undefined {
    return undefined;
  }
  getLastReportTaskId(): number {
    return (this.LastReportTaskId ??= LAST_REPORT_ID);
  }
  setLastReportTaskId(id: number): void {
    this.LastReportTaskId = id;
  }
  __getTestGuideId(): unknown {
    return 0;
  }
  getSummonType(): number {
    if (!this.isGuide || (Number(featureModels.get('gameFight')?.getFightState()) || 0) > 0) return 0;
    const p = this.frontRecordProgress;
    return p === 100700 ? 1 : p === 100900 || p === 101000 ? 3 : 0;
  }
  isTheLastStepBeforeDisconnectionABattle(): boolean {
    const cur = this.__getCurGuideInfo();
    return this.isGuide && !!cur && cur.isNotAuto !== 0 && cur.logicType === 1122;
  }

  // ---- the overlay, the node list and the sounds ----

  openTouch(): void {
    gameContext.hubOrNull()?.openTouchEvent(true);
  }
  __closeTouch(): void {
    gameContext.hubOrNull()?.closeTouchEvent();
  }
  __guideForceState(show: boolean): void {
    this.overlay()?.__setNodeState(show);
  }
  __resetPanel(): void {
    gameContext.hubOrNull()?.initHookMap(1);
  }
  __setNeedGuideNode(nodes: unknown): void {
    if (!this.isGuide && !featureModels.get('FuncGuideData')?.isGuideRunning?.()) {
      logger.warn(GUIDE_CLOSED);
      return;
    }
    for (const n of Array.isArray(nodes) ? (nodes as unknown[]) : [nodes]) {
      if (n instanceof Node) this.canGuideNodeList.push(n);
      else logger.warn('guide node list: not a scene node', n);
    }
  }
  /** Only the skip button between steps. */
  __resetNeedGuideNode(): void {
    const skip = this.overlay()?.getSkipGuideNode() ?? null;
    this.canGuideNodeList = skip ? [skip] : [];
  }
  /** Between two soft-guide steps: the node list holds the skip button only. */
  __clearAndHold(): void {
    this.__resetNeedGuideNode();
  }
  /** Before a soft-guide finger: the list holds the skip button only, and the finger and dim layers are hidden. */
  __preClearAndHold(): void {
    this.__resetNeedGuideNode();
    this.overlay()?.__setBeforeFingerState();
  }
  setInitType(type: string | null): void {
    this.initType = type;
  }
  getInitType(): string | null {
    return this.initType;
  }
  resetInitTypeByFinally(): void {
    this.initType = null;
  }

  /**
   * A guide sound: the music goes down for the moment (the player's stored volumes are not touched) and the
   * sound plays once at the player's effect volume.
   */
  __playMusicEffect(name?: string): void {
    if (!name) return;
    this.setBgVol(Math.min(GUIDE_MUSIC_VOLUME, audioPlayer.getMusicVolume()));
    const path = 'audio/' + name;
    audioPlayer.loadSound(path, (clip) => {
      const id = audioPlayer.playEffect(clip) ?? null;
      this.guideAudio = id;
      // the clip's reference goes back once its sound is over: played out, stopped, or never started
      let held = true;
      const release = (): void => {
        if (!held) return;
        held = false;
        gameLoader.releaseInstance(path);
      };
      if (id === null || id <= 0) release();
      else {
        audio.setFinishCallback(id, release);
        this.guideAudioRelease = release;
      }
    });
  }
  /** The music back at the player's own volume; the guide sound stops. */
  stopMusicEffect(): void {
    this.setBgVol(null);
    audioPlayer.stopEffect(this.guideAudio);
    this.guideAudio = null;
    this.guideAudioRelease?.();
    this.guideAudioRelease = null;
  }
  /** Sets the playing music's volume for the moment; null puts back the player's own. */
  setBgVol(volume: number | null): void {
    const id = audioPlayer.bgId;
    if (id === undefined) return;
    audio.setVolume(id, volume ?? audioPlayer.getMusicVolume());
  }
}

/** Development builds only: writes the full path of a touched node when the host sets "getPlotNodeUrl". */
export const engineDispatchEvent: ((event: { target?: unknown } | null | undefined) => void) | undefined = import.meta.env.DEV
  ? (event) => {
      if (host.getGlobal('getPlotNodeUrl')) logger.log('plot node:', locator.getNodeFullPath(event?.target));
    }
  : undefined;

/** The one tutorial state of the client. */
export const plotData = new PlotData();

plotData satisfies PlotCallers;

declare module '../featureModels' {
  interface FeatureModelMap {
    PlotData: PlotData;
  }
}
