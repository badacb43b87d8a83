import { Node, instantiate, moveTo, type EaseFn, type Prefab } from '../../../engine';
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { uiLoader } from '../../base/uiLoader';
import { gameContext } from '../../gameContext';
import { playerRoot } from '../../utils/playerRoot';
import { timeUtil } from '../../utils/timeUtil';
import { featureModels } from '../featureModels';
import { InstanceData } from '../InstanceData';
import { modelData } from '../modelData';
import { packageData } from '../packageData';
import { playerLog } from '../playerLog';
import { funcGuideLevelRow, funcGuideStepRow, type FuncGuideLevelRow } from './funcGuideRows';
import type { PlotGuideRow } from './plotRows';
import type { FuncGuidePort } from '../../maincity/hubParts';
import type { BarGuide } from '../../maincity/activityBarPorts';
import type { FailureGuide, HeadGuide, HudGuide, IdleGuide } from './plotPorts';
import { logger } from '../../../engine/logger';

const DEFAULT_FINGER_DELAY_S = 0.3;
/** The equipment types in the order the forge shows its tabs and the guide looks for work. */
const EQUIP_TYPE_ORDER = [1, 3, 4, 2] as const;
const GUIDE_FRAGMENT = 24500;
const PIECES_PER_COMPOSE = 3;
/** Level guides that also open the idle campaign map. */
const IDLE_MAP_GUIDES = new Set([5, 12, 10050]);
const PERMANENT_ROW_GUIDE = 99001;
const HAND_PREFAB = 'fight/handUI';
const HAND_NODE = 'handUI';
/** The city's building markers the logic types jump to (instantly) before the finger. */
const MARKER_JUMPS: Readonly<Record<number, string>> = {
  1020: 'guide_JY',
  2020: 'guide_JJC',
  5030: 'guide_TS',
  6020: 'guide_FC',
  7020: 'guide_GH',
  8020: 'guide_SKZH',
  9020: 'guide_XYTB',
  15080: 'guide_SHSYS',
  16020: 'guide_ZBCJ',
};

/** Circular ease-out: fast at first, settling at the end. */
const circleOut: EaseFn = {
  easing: (t) => (t <= 0 || t >= 1 ? Math.min(Math.max(t, 0), 1) : Math.sqrt(1 - (t - 1) * (t - 1))),
  reverse: () => circleIn,
};
const circleIn: EaseFn = {
  easing: (t) => (t <= 0 || t >= 1 ? Math.min(Math.max(t, 0), 1) : 1 - Math.sqrt(1 - t * t)),
  reverse: () => circleOut,
};

/** A size to centre in: a node, or the screen's size when no view is given. */
interface ViewBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

interface IdleScreen {
  is__plotLogic?: boolean;
}

/** Everything the other screens ask of the soft guide; the model is held to it. */
type FuncGuideCallers = FuncGuidePort & BarGuide & HudGuide & FailureGuide & IdleGuide & HeadGuide;

/**
 * The soft function guide: after the forced tutorial it runs short level guides (`NewFuncGuideLevels`, their
 * steps in `NewFuncGuides`) on the tutorial's overlay and finger as the player reaches levels, stages and a
 * few screen events. A guide starts only when none runs and no fight is registered, else it waits in a queue
 * worked off from the city tab; each starts at most once per run of the game. It also answers whether a
 * screen may open a pop-up on its own now. One global object living until the game restarts.
 */
export class FuncGuideData {
  /** Level guides are enabled: the forced tutorial is over. */
  isFuncGuide: boolean = false;
  /** A level guide runs. */
  underGuidance = false;
  waitingGuideList: number[] = [];
  goOnState = false;
  __guidedList: number[] = [];
  lvGuide: FuncGuideLevelRow | null = null;
  stepList: number[] = [];
  stepIndex = 0;
  /** Seconds before the next finger; null means 0.3. */
  duration: number | null = null;
  /** After-defeat hand hints pending: hero level-up, equipment. */
  levelGuide: boolean | undefined = undefined;
  equipGuide: boolean | undefined = undefined;

  private plot() {
    return featureModels.get('PlotData');
  }
  private overlay() {
    const o = featureModels.get('GodGuide');
    return o && o.node.isValid ? o : undefined;
  }
  private role() {
    return playerRoot()?.roleVo;
  }

  // ---- state ----

  /** The forced tutorial completed: level guides are enabled from now on. */
  __init(): void {
    this.isFuncGuide = !this.plot()?.__getGuideState();
  }
  __getFuncGuideState(): boolean {
    return this.isFuncGuide;
  }
  __getFuncGuidanceState(): boolean {
    return this.underGuidance;
  }
  /** A soft-guide step runs (the list cells rename their nodes meanwhile). */
  isGuideRunning(): boolean {
    return this.underGuidance;
  }
  setFuncGuidanceState(flag: unknown): void {
    this.underGuidance = !!flag;
  }
  /** The client-wide permission for a pop-up a screen would open on its own. */
  __isCanPopUpInterface(): boolean {
    return !this.underGuidance && !!this.isFuncGuide;
  }
  /** The forced tutorial is over. */
  __isCanOpenFunc(): boolean {
    return !!this.isFuncGuide;
  }
  __getEquipTypeList(): number[] {
    return [...EQUIP_TYPE_ORDER];
  }
  /** The running step, in the tutorial's step shape; null when none. */
  __getCurGuideInfo(): PlotGuideRow | null {
    return this.underGuidance ? funcGuideStepRow(this.stepList[this.stepIndex]) : null;
  }

  // ---- asking for a level guide and the queue ----

  /** Asks for a level guide; it starts now, waits in the queue, or gives way to its `otherId` chain. */
  __checkLevelGuide(id: unknown): void {
    const tried = new Set<number>();
    let next = Number(id) || 0;
    while (next) {
      const row = funcGuideLevelRow(next);
      if (!row) return;
      if (this.underGuidance || !this.isFuncGuide || this.fightRegistered()) {
        this.pushWaitingGuideList(row.id);
        return;
      }
      if (tried.has(row.id)) {
        logger.warn('level guide: the otherId chain comes back to', row.id);
        return;
      }
      tried.add(row.id);
      this.lvGuide = row;
      if (this.checkStartGuideType(row.id) && !this.__guidedList.includes(row.id)) {
        this.__guidedList.push(row.id);
        this.startGuide(row);
        return;
      }
      next = row.otherId;
    }
  }

  /** The same request under another name; nothing in the client calls it. */
  fbjlcs(id: unknown): void {
    this.__checkLevelGuide(id);
  }

  /** A screen event: asks for the id when the last chosen level guide names it as its `otherId`. */
  __tiggerGuideByType(id: unknown): void {
    if (this.lvGuide && this.lvGuide.otherId === (Number(id) || 0)) this.__checkLevelGuide(id);
  }

  /** Runs the oldest queued level guide; one per call. */
  goOn(): void {
    if (this.goOnState) return;
    const id = this.waitingGuideList.shift();
    if (id === undefined) return;
    this.goOnState = true;
    try {
      this.__checkLevelGuide(id);
    } finally {
      this.goOnState = false;
    }
  }

  pushWaitingGuideList(id: unknown): void {
    const n = Number(id) || 0;
    if (n && !this.waitingGuideList.includes(n)) this.waitingGuideList.push(n);
  }

  private fightRegistered(): boolean {
    return (Number(featureModels.get('gameFight')?.getFightState()) || 0) > 0;
  }

  /** The start condition of a level guide. */
  checkStartGuideType(id: unknown): boolean {
    const role = this.role();
    const vip0 = (Number(role?.vipLv) || 0) === 0;
    const relic = (index: number): number | undefined => this.plot()?.__getRelicTaskIndexStatusByRelicId(1, index);
    switch (Number(id) || 0) {
      case 9:
        return !!featureModels.get('LimitActivityData')?.isGotoRecharge?.();
      case 8:
        return !!featureModels.get('LimitActivityData')?.sevenLoginRed?.();
      case 99001:
        return false;
      case 10050:
        return !!this.plot()?.__isCanReciveHungUpReword();
      case 10060:
        return vip0 && (relic(0) === 1 || relic(1) === 1);
      case 10061:
        return vip0 && relic(1) === 1;
      case 10090:
        return packageData.getNumByid(GUIDE_FRAGMENT) > 0;
      case 10100:
        return this.functionOpen(20002) && featureModels.get('duanZaoData')?.isHaveRed() === true;
      case 13:
        return (
          this.functionOpen(20025) && (Number(featureModels.get('activeData')?.mamonCount) || 0) === 0 && (Number(role?.openDays) || 0) <= 3
        );
      default:
        return true;
    }
  }

  private functionOpen(id: number): boolean {
    return !!timeUtil.functionOpen(id).isOpen;
  }

  // ---- the run ----

  startGuide(row: FuncGuideLevelRow): void {
    this.underGuidance = true;
    const hub = gameContext.hubOrNull();
    hub?.initHookMap(1);
    if (IDLE_MAP_GUIDES.has(row.id)) hub?.initHookMap(4);
    hub?.closeTouchEvent();
    this.stepList = [...row.stepList];
    this.stepIndex = 0;
    this.plotGuideType(funcGuideStepRow(this.stepList[0]));
  }

  /** Runs the step at the current position. */
  nextStep(): void {
    this.plotGuideType(funcGuideStepRow(this.stepList[this.stepIndex]));
  }

  /** Runs one step: its trigger, then its logic and finger, then its tip and sound. */
  plotGuideType(step: PlotGuideRow | null): void {
    this.duration = null;
    if (!step) {
      this.funcGuideCompleted();
      return;
    }
    const plot = this.plot();
    plot?.tiggerType(step.type, null, false);
    if (step.type !== 1) {
      const shows = step.logicType ? this.logicType(step.logicType) : true;
      if (step.step && shows) {
        plot?.__preClearAndHold();
        const delay = this.duration ?? DEFAULT_FINGER_DELAY_S;
        const overlay = this.overlay();
        if (overlay) {
          overlay.__scheduleCallFunc(() => {
            if (!this.underGuidance || this.__getCurGuideInfo()?.id !== step.id) return;
            overlay.__finger(
              step,
              () => {
                overlay.__hideTipNode();
                overlay.hideFinger();
                this.updataIndex();
              },
              false,
            );
          }, delay);
        } else this.updataIndex();
        this.showParam(step);
        return;
      }
      this.showParam(step);
      this.updataIndex();
      return;
    }
    this.showParam(step);
  }

  private showParam(step: PlotGuideRow): void {
    if (!step.param) return;
    const overlay = this.overlay();
    if (step.param.needTip) overlay?.__showTipNode(step.param.needTip, step.param.pos ?? null);
    else overlay?.__hideTipNode();
    if (step.param.audio) this.plot()?.__playMusicEffect(step.param.audio);
  }

  /** Moves to the next step, or finishes at the end of the list. */
  updataIndex(): void {
    this.plot()?.__clearAndHold();
    if (!this.underGuidance || this.stepList.length === 0) {
      this.funcGuideCompleted();
      return;
    }
    this.stepIndex++;
    if (this.stepIndex >= this.stepList.length) this.funcGuideCompleted();
    else this.nextStep();
  }

  funcGuideCompleted(): void {
    const overlay = this.overlay();
    overlay?.setSkipBtnState(false);
    this.stepList = [];
    this.stepIndex = 0;
    const plot = this.plot();
    if (plot) plot.canGuideNodeList = [];
    plot?.__guideForceState(false);
    const hub = gameContext.hubOrNull();
    if (hub) {
      hub.openTouchEvent(true);
      if (this.lvGuide?.id === PERMANENT_ROW_GUIDE) hub.controlAllActive?.onOffPermanentHandler?.();
    }
    this.underGuidance = false;
    const idle = (gameContext as { hungUpUI?: unknown }).hungUpUI as IdleScreen | null | undefined;
    if (idle && typeof idle === 'object') idle.is__plotLogic = true;
  }

  /** A step's logic type: true lets it show its finger, false skips it. */
  logicType(type: number): boolean {
    const marker = MARKER_JUMPS[type];
    if (marker) {
      this.centreHubOn(marker, true);
      this.duration = DEFAULT_FINGER_DELAY_S;
      return true;
    }
    const role = this.role();
    const vip0 = (Number(role?.vipLv) || 0) === 0;
    const plot = this.plot();
    const relic = (index: number): number | undefined => plot?.__getRelicTaskIndexStatusByRelicId(1, index);
    switch (type) {
      case 101:
        return !!InstanceData.instanceCityId && !plot?.getInitType();
      case 102: {
        const holds = !!InstanceData.instanceCityId && !plot?.getInitType();
        if (InstanceData.instanceCityId) plot?.resetInitTypeByFinally();
        return holds;
      }
      case 3020:
        return !gameContext.hubOrNull()?.getActivePermanetState();
      case 7011:
        return !gameContext.hubOrNull()?.__getOpenBtnState();
      case 13020:
        return vip0 && relic(0) === 1;
      case 14010:
        return vip0 && relic(1) === 1;
      case 16030:
        return !featureModels.get('duanZaoData')?.isHaveTypeRed(1);
      case 16040: {
        const type = EQUIP_TYPE_ORDER.find((t) => featureModels.get('duanZaoData')?.isHaveTypeRed(t)) ?? 1;
        const first = modelData.getEquipXmlListByType(type)[0];
        return packageData.getEquipNumByXmlId(first?.id) < PIECES_PER_COMPOSE;
      }
      case 15051:
        return packageData.getNumByid(GUIDE_FRAGMENT) > 1;
      default:
        return false;
    }
  }

  // ---- centring a map ----

  /** Centres the hub map on one of its building markers; answers the seconds it takes plus 0.3 (0.3 when it cannot). */
  centreHubOn(markerName: string, instant: boolean): number {
    const map = gameContext.hubOrNull()?.guideMap();
    const marker = map?.background.findDeep(markerName) ?? null;
    if (!marker) {
      this.duration = DEFAULT_FINGER_DELAY_S;
      return DEFAULT_FINGER_DELAY_S;
    }
    return this.__fixedPosition(marker, null, false, null, instant, true);
  }

  /**
   * Centres a map on a node within the map's limits (the hub's city map without a background; the screen's
   * size without a view). Answers the move's seconds plus 0.3, which the next finger waits.
   */
  __fixedPosition(
    target: Node,
    background: Node | null,
    vertical: boolean,
    view: ViewBox | null,
    instant = false,
    horizontal = true,
  ): number {
    let bg = background;
    let box = view;
    if (!bg) {
      const map = gameContext.hubOrNull()?.guideMap();
      bg = map?.background ?? null;
      box = map?.view ?? null;
    }
    if (!bg) {
      this.duration = DEFAULT_FINGER_DELAY_S;
      return this.duration;
    }
    if (!box) {
      const screen = ajustPhoneXUtil.environment.visibleSize();
      box = { width: screen.width, height: screen.height, anchorX: 0.5, anchorY: 0.5 };
    }
    const limitX = bg.width * bg.anchorX - box.width * box.anchorX;
    const limitY = bg.height * bg.anchorY - box.height * box.anchorY;
    const aim = (pos: number, limit: number): number => (Math.abs(pos) > limit ? (pos > 0 ? -limit : limit) : -pos);
    const x = horizontal ? aim(target.x, limitX) : bg.x;
    const y = vertical ? aim(target.y, limitY) : bg.y;
    const distance = Math.hypot(x - bg.x, y - bg.y);
    const seconds = instant || box.width <= 0 ? 0 : distance / box.width;
    bg.stopAllActions();
    if (seconds > 0) bg.runAction(moveTo(seconds, x, y).easing(circleOut));
    else bg.setPosition(x, y);
    this.duration = seconds + DEFAULT_FINGER_DELAY_S;
    return this.duration;
  }

  // ---- after-defeat hand hints ----

  /**
   * Without a kind: whether the defeat screen may arm a hint. With a kind (1 hero level-up, 2 equipment) and
   * a node: shows the hand on the node when that hint is armed, or with `show` false hides it and disarms.
   */
  isCanShowHand(kind?: unknown, node?: unknown, show = true): boolean {
    const seen = playerLog.guideList.some((v) => Number(v) === 1);
    if (kind === undefined && node === undefined) return !seen && !this.equipGuide;
    if (!(node instanceof Node)) return false;
    const k = Number(kind) || 0;
    if (!show) {
      if (this.levelGuide || this.equipGuide) {
        if (k === 1) this.levelGuide = undefined;
        if (k === 2) this.equipGuide = undefined;
        const hand = node.getChildByName(HAND_NODE);
        if (hand) hand.active = false;
      }
      return false;
    }
    const armed = (k === 1 && this.levelGuide) || (k === 2 && this.equipGuide);
    if (seen || !armed) return false;
    uiLoader.loadPrefab<Prefab>(HAND_PREFAB, 'prefab', null, (err, prefab) => {
      if (err || !prefab || !node.isValid || node.getChildByName(HAND_NODE)) return;
      const hand = instantiate(prefab);
      hand.name = HAND_NODE;
      node.addChild(hand);
    });
    return true;
  }
}

/** The one soft guide of the client. */
export const funcGuideData = new FuncGuideData();

funcGuideData satisfies FuncGuideCallers;

declare module '../featureModels' {
  interface FeatureModelMap {
    FuncGuideData: FuncGuideData;
  }
}
