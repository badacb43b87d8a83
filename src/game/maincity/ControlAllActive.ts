import {
  assets,
  Component,
  Label,
  Layout,
  RichText,
  Sprite,
  SpriteFrame,
  Widget,
  callFunc,
  delayTime,
  getComponentClass,
  moveTo,
  registerComponent,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
  touchManager,
  type Node,
  type SpriteAtlas,
  type Vec2,
} from '../../engine';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import { barModels, tutorialRuns, type StatusEntry } from './activityBarPorts';
import { activityOpen, chargeClosed, claimCount, firstChargeTiersShow, functionOpen, num } from './activityRules';
import type { ActivityBarPort } from './hubParts';
import { hubRefresh } from './hubRefresh';
import { withBarButtons } from './barButtons';
import './barButtonRows';
import { HUB_SCENE_PREFAB } from './hubSceneName';

// the button rules and nodes the features keep in their folders join the bar's refresh points and its rows as
// the bar loads; the hub prefab takes the rows' nodes as it is read (no hub prefab loads before this component is
// registered, since the prefab names it)
import.meta.glob('../../module/**/hubButton.ts', { eager: true });
assets.extendPrefab(HUB_SCENE_PREFAB, (doc) => withBarButtons(doc));

/** The kind buttons: activity type and the function that must also be open. */
export const KIND_BUTTONS: readonly (readonly [name: string, type: number, fn: number | null])[] = [
  ['btn_sevenCarnival', 102, 503],
  ['btn_fightOrder', 83, 531],
  ['btn_endWorldExercise', 35, 532],
  ['btn_midAutumn', 26, null],
];
/** The activity types behind the limited-activity hub and the activity hub. */
const LIMIT_HUB_TYPES = [3, 8, 15, 16, 13, 14, 30, 36, 39, 40, 85, 43, 42, 22, 10, 44, 45, 46, 47, 48, 23];
const ACTIVE_HUB_TYPES = [21, 24, 31, 27, 33, 38, 32, 34, 37];
/** The button a loop-gift push looks at, by type; type 6 has none. */
const LOOP_GIFT_PUSH_BUTTONS: Record<number, string> = {
  1: 'btn_loopStarGift',
  2: 'btn_loopLvGift',
  3: 'btn_loopTowerGift',
  4: 'btn_loopChapterGift',
  5: 'btn_loopIceGift',
};
/** Buttons every full refresh hides. */
const ALWAYS_HIDDEN = ['btn_huntTreasure', 'btn_newServerGift', 'btn_mamonActivity'];
/** The host channel whose platform code shows the GM and club buttons. */
const HANDQ_PLATFORM = 25;
/** The club button hides on this test server. */
const CLUB_HIDDEN_SERVER = 998;
const GUILD_WAR_LEVEL = 5;
const SEVEN_LOGIN_DAYS = 10;

/** The slot grid of the timed group: rows of y with their x positions, filled in order. */
const ROW_X7 = [-252, -176, -100, -24, 52, 128, 204];
const ROW_X8 = [...ROW_X7, 280];
export const SLOTS: readonly { x: number; y: number }[] = [
  ...ROW_X7.map((x) => ({ x, y: -144.5 })),
  ...ROW_X8.map((x) => ({ x, y: -226.5 })),
  ...ROW_X8.map((x) => ({ x, y: -308.5 })),
  ...ROW_X8.map((x) => ({ x, y: -390.5 })),
];
export const EXPANDED_COUNT = 100;
export const COLLAPSED_COUNT = 7;
const SHRINK_S = 0.3;
const CLOSED_ANGLE = -90;
const PANEL_WAIT_S = 0.04;
const PANEL_SHRINK_S = 0.28;
const PANEL_SCALE = 0.02;
const ARENA_TIP = '竞技场排名下降';
const ZERO_CLOCK = '00:00:00';
const COUNTDOWN = 'TimeCountDown';

/** The countdown component of a button's "time" label (registered by the common panels). */
interface Countdown {
  init(cb: (() => void) | null): void;
  startCount(seconds?: number | null): void;
  stop(): void;
}

/** The tips bubble's state: the kind of hint and its text. */
export type TipsState = { logicType: unknown; tipsLabel: string };

/** A screen that closes into the limited-activity button. */
export type ClosingPanel = Component & { isClosing?: boolean };

const truthyEntry = (e: StatusEntry): boolean => !!e && !!e.state;

/**
 * The shared countdown of a "time" label: the common panels register it at boot, so the label takes it on
 * first use; where it is not registered the label keeps a still text.
 */
function countdownOf(time: Node): (Countdown & Component) | null {
  const own = time.getComponent(COUNTDOWN);
  if (own) return own;
  return getComponentClass(COUNTDOWN) ? time.addComponent<Countdown & Component>(COUNTDOWN) : null;
}

/**
 * The hub's activity bar: which activity, event and offer buttons show, their countdowns and red dots (the
 * rules), then the layout pass that puts the timed buttons in the slot grid and the shrink lists in their
 * state, and the tips bubble. A tap on a button goes to the hub's dispatch by its index.
 */
export class ControlAllActive extends Component implements ActivityBarPort {
  /** The bar's buttons, in layout order. */
  activeNode: Node[] = [];
  /** The timed group, placed in the slot grid. */
  limitTimeAcitveNode: Node[] = [];
  shrinkDownNode: Node | null = null;
  shrinkMidNode: Node | null = null;
  shrinkRed: Node | null = null;
  mainCityTipsNode: Node | null = null;
  mainCityTipsBg: Node | null = null;
  mainCityTipsLabel: RichText | null = null;
  mainCityTipsMsg: Node | null = null;
  /** The hub atlas, for the toggle and survival frames. */
  zorodi_mainCity: SpriteAtlas | null = null;

  isFirstInFirstCharge = false;
  isbtn_sevenCarnival = false;
  isBestWinner = false;
  isCrossArena = false;
  isFirstInLimitActive = false;
  isFirstInFundActive = false;

  isPermanetOn = true;
  mainActiveCount = EXPANDED_COUNT;
  finalList: Node[] = [];
  middleList: Node[] = [];
  stateObj: TipsState | null = null;
  /** Buttons that took part in a shrink list at the last layout pass. */
  readonly isCanActive = new Set<Node>();

  private byName: Map<string, Node> | null = null;
  private timedSet = new Set<Node>();
  private shrinkLeftList: Node[] = [];
  private shrinkUpList: Node[] = [];
  private shrinkSet = new Set<Node>();
  private maskLeft: Node | null = null;
  private maskUp: Node | null = null;
  private leftBg: Node | null = null;
  private leftList: Node | null = null;
  private upBg: Node | null = null;
  private upList: Node | null = null;
  private shrinkBusy = false;
  /** Timed buttons the grid hid for want of slots: a later pass takes them again unless a rule hid them since. */
  private readonly slotHidden = new Set<Node>();
  private topMaskNode: Node | null = null;

  onLoad(): void {
    const hub = gameContext.hubOrNull();
    if (hub && !hub.controlAllActive) hub.controlAllActive = this;
    this.initShrink();
    // the tips bubble takes a tap only while it shows something: a bare "strengthen" bubble draws nothing
    const bubble = this.mainCityTipsNode;
    if (bubble) touchManager.setTouchFilter(bubble, () => !this.tipsBubbleShows());
  }

  /** Whether the tips bubble draws anything a player can see: its backdrop, its mark or a text. */
  tipsBubbleShows(): boolean {
    const label = this.mainCityTipsLabel;
    return !!(
      this.mainCityTipsBg?.activeInHierarchy ||
      this.mainCityTipsMsg?.activeInHierarchy ||
      (label?.node.activeInHierarchy && label.string !== '')
    );
  }

  onDestroy(): void {
    const hub = gameContext.hubOrNull();
    if (hub?.controlAllActive === this) hub.controlAllActive = null;
  }

  // ---- the full refresh ----

  init(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.finish = true;
    // the bar belongs to the city view: a refresh while the idle map is up keeps it hidden
    this.node.active = hub?.centerLayer?.active ?? true;
    this.initShrink();
    this.buildIndex();
    this.middleList = [];
    this.finalList = [];

    this.show('btn_sevenLogin', this.isSevenLoginShow());
    this.show('btn_allActive', this.isLimitActiveEnterShow());
    this.show('btn_recharge', this.isShowCharge());
    this.show('btn_firstCharge', this.isShowFirstCharge());
    this.show('btn_everyDayFirstCharge', this.isShowEveryDayFirstCharge());
    this.show('btn_Active', this.isActiveEnterShow());
    this.show('btn_survival', this.isSurvivalEnterShow());
    this.show('btn_task', functionOpen(3));
    this.show('btn_achiTask', functionOpen(7));
    this.show('btn_legionWar', this.isShowLegionWar());
    this.show('btn_inQQ', this.isShowClub());
    this.show('btn_GMMap', this.isHandQ());
    this.show('btn_GM', this.isHandQ());
    for (const name of ALWAYS_HIDDEN) this.show(name, false);
    for (const [name, type, fn] of KIND_BUTTONS) {
      const node = this.btn(name);
      if (node) this.kindBtn(node, type, fn);
    }

    this.welfareIsOpen(true);
    this.refreshOneRmb(true);
    for (const type of [1, 2, 3, 4, 5]) this.refreshloopGiftByType(type, true);
    this.refreshLimitActivityRed();
    this.refreshSevenRed();
    this.refreshFirstChargeRed();
    this.refreshActiveRed();
    // the features' button rules: the pass, the end-world exercise, the GM, daily first charge, login-days, survival and
    // opening-ranking dots, the mini-game and league buttons, …
    hubRefresh.runFull(this);
    this.refreshWindKing();
    this.refreshFiveStar(true);
    this.filterMainCityTipsState();
    this.refreshMonthActivity(true);
    this.refreshMaze(true);
    this.refreshMonthCardAddMoney(1, true);
    this.refreshMonthCardAddMoney(2, true);
    this.refreshBuyCheapNode();
    this.refreshOpenRankNode();
    this.refreshContinueNode();
    this.refreshConsumeNode();
    this.refreshStrongRed();

    this.refreshSortNode();
  }

  /** The refreshes that carry countdowns or end by time, then the layout pass. */
  reSetActivityBtnTimeDown(): void {
    this.buildIndex();
    this.refreshOneRmb(true);
    this.isShowFirstCharge();
    for (const type of [1, 2, 3, 4, 5]) this.refreshloopGiftByType(type, true);
    this.refreshFiveStar(true);
    this.refreshMonthActivity(true);
    this.refreshMaze(true);
    hubRefresh.runOn(this, 'bossLeagueShown', true);
    this.refreshMonthCardAddMoney(1, true);
    this.refreshMonthCardAddMoney(2, true);
    this.refreshSortNode();
  }

  // ---- visibility tests ----

  isSevenLoginShow(): boolean {
    return functionOpen(505) && claimCount(barModels.active()?.sevenLoginLog) < SEVEN_LOGIN_DAYS;
  }

  isLimitActiveEnterShow(): boolean {
    if (!functionOpen(13)) return false;
    return LIMIT_HUB_TYPES.some(activityOpen) || num(barModels.active()?.weekLimitBigIndex) > 0;
  }

  isActiveEnterShow(): boolean {
    return functionOpen(530) && ACTIVE_HUB_TYPES.some(activityOpen);
  }

  isShowCharge(): boolean {
    return functionOpen(10) && !chargeClosed();
  }

  isShowEveryDayFirstCharge(): boolean {
    return functionOpen(501) && activityOpen(7) && !barModels.active()?.dailyFirstFlag && !chargeClosed();
  }

  isShowLegionWar(): boolean {
    const corps = barModels.legion()?.corpsVo as { level?: unknown } | null | undefined;
    return !!corps && num(corps.level) >= GUILD_WAR_LEVEL;
  }

  /** The first-charge button by its tiers; (re)starts its countdown. */
  isShowFirstCharge(): boolean {
    const button = this.btn('btn_firstCharge');
    if (!functionOpen(502)) {
      this.setShown(button, false);
      return false;
    }
    const a = barModels.active();
    const end = num(a?.getInfoByType?.(104)?.endTime);
    if (activityOpen(104) && num(a?.firstRecharge2Sum) < 98 && end > timeUtil.getCurTime()) {
      this.countdown(button, end - timeUtil.getCurTime(), true, () => {
        this.showTime(button, false);
        this.init();
      });
    } else this.stopCountdown(button, true);
    const shown = firstChargeTiersShow() && !chargeClosed();
    this.setShown(button, shown);
    return shown;
  }

  /** The survival gift: hidden once its last task is claimed; else its frame by whether it has an end time. */
  isSurvivalEnterShow(): boolean {
    const a = barModels.active();
    const rows = modelData.getActivityTaskByType(106, a?.surviceGiftBossId);
    const records = rows.length ? (barModels.month()?.getTaskVoInfoList?.(rows) ?? []) : [];
    const last = records[records.length - 1];
    if (rows.length && last && num(last.status) === 2) return false;
    const button = this.btn('btn_survival');
    const end = num(a?.surviceGiftEndTime);
    if (end) {
      this.setFrame(button, 'btn_survival2');
      return timeUtil.getCurTime() < end;
    }
    this.setFrame(button, 'btn_survival1');
    return activityOpen(106);
  }

  isShowChargeBase(): boolean {
    return functionOpen(533);
  }

  isShowHuntTreasure(): boolean {
    return functionOpen(1002);
  }

  /** Shows a kind button while its activity (83 only with charging open) and its function are open. */
  kindBtn(node: Node, type: number, fn: number | null): void {
    let on = activityOpen(type);
    if (type === 83 && chargeClosed()) on = false;
    if (fn !== null && !functionOpen(fn)) on = false;
    this.setShown(node, on);
  }

  // ---- single buttons ----

  // the rules of these buttons join from their features' folders (`hubRefresh`)
  refreshWindKing(): void {
    hubRefresh.runOn(this, 'windKingShown');
  }

  refreshContinueNode(): void {
    hubRefresh.runOn(this, 'continueChargeShown');
  }

  refreshConsumeNode(): void {
    hubRefresh.runOn(this, 'consumeRankShown');
  }

  refreshBuyCheapNode(): void {
    hubRefresh.runOn(this, 'buyCheapShown');
  }

  refreshOpenRankNode(): void {
    hubRefresh.runOn(this, 'openRankShown');
  }

  /** A month card's renewal button (the rule joins from the welfare folder); its window's end redraws it with a full refresh. */
  refreshMonthCardAddMoney(card: number, noRefresh?: unknown): void {
    hubRefresh.runOn(this, 'monthCardRenewal', card, () => this.refreshMonthCardAddMoney(card));
    if (!noRefresh) this.init();
  }

  /** The month event's button (the rule joins from its folder); without `noRefresh` a full refresh follows. */
  refreshMonthActivity(noRefresh?: unknown): void {
    hubRefresh.runOn(this, 'monthActivityShown');
    if (!noRefresh) this.init();
  }

  refreshloopGiftByType(type: number, _flag?: unknown): void {
    hubRefresh.runOn(this, 'loopGiftShown', type);
  }

  refreshFiveStar(_flag?: unknown): void {
    hubRefresh.runOn(this, 'fiveStarShown');
  }

  /** Whether the city button of a loop-gift type (1 to 5) shows. */
  loopGiftButtonShown(type: number): boolean {
    const name = LOOP_GIFT_PUSH_BUTTONS[type];
    return !!name && this.btn(name)?.active === true;
  }

  refreshOneRmb(_flag?: unknown): void {
    hubRefresh.runOn(this, 'oneRmbShown');
  }

  refreshMaze(_flag?: unknown): void {
    hubRefresh.runOn(this, 'mazeShown');
  }

  /** The welfare button (the rule joins from its folder); when the rule calls for it and no flag is given, a full refresh follows. */
  welfareIsOpen(flag?: unknown): void {
    hubRefresh.runOn(this, 'welfareShown', () => {
      if (!flag) this.init();
    });
  }

  // ---- red dots ----

  refreshLimitActivityRed(_ignored?: unknown): void {
    this.statusRed(this.btn('btn_allActive'), barModels.limit()?.statusList);
  }

  refreshActiveRed(): void {
    const button = this.btn('btn_Active');
    if (button?.active) this.statusRed(button, barModels.active()?.statusList);
  }

  /** The first-charge dot: the rule joins from its folder and reads whether the screen was opened in this run. */
  refreshFirstChargeRed(): void {
    hubRefresh.runOn(this, 'firstChargeRed', this.isFirstInFirstCharge);
  }

  /** The daily first charge dot: the rule joins from its folder. */
  refreshDayFirstChargeRed(): void {
    hubRefresh.runOn(this, 'dayFirstChargeRed');
  }

  /** The pass dot: the rule joins from the pass's folder (`hubRefresh`). */
  refreshFightOrderRed(): void {
    hubRefresh.runOn(this, 'fightOrderRed');
  }

  /** The end-world exercise dot: the rule joins from its folder. */
  refreshEndWorldExerciseRed(): void {
    hubRefresh.runOn(this, 'endWorldExerciseRed');
  }

  /** The maze dot: the rule joins from its folder. */
  refreshMazeRed(): void {
    hubRefresh.runOn(this, 'mazeRed');
  }

  refreshStrongRed(): void {
    hubRefresh.runOn(this, 'strongerRed');
  }

  refreshMamonRed(): void {
    hubRefresh.runOn(this, 'mamonRed');
  }

  /** The carnival dot; a truthy flag ends the carnival guide first (the rule, with the guide, joins from its folder). */
  refreshSevenRed(flag?: unknown): void {
    if (flag) this.isbtn_sevenCarnival = true;
    hubRefresh.runOn(this, 'sevenCarnivalRed', this.isbtn_sevenCarnival);
  }

  /** The two GM dots: the rule joins from the GM folder. */
  refreshGmRed(): void {
    hubRefresh.runOn(this, 'gmRed');
  }

  // ---- layout pass, grid and shrink lists ----

  refreshSortNode(): void {
    this.buildIndex();
    this.initShrink();
    const collected: Node[] = [];
    for (const button of this.activeNode) {
      if (!button?.isValid) continue;
      if (chargeClosed()) {
        this.isCanActive.delete(button);
        if (button.active || this.slotHidden.has(button)) collected.push(button);
      } else if (this.isCanActive.delete(button) || this.slotHidden.has(button) || button.active) collected.push(button);
    }
    this.middleList = collected;
    this.finalList = collected.slice();
    this.setBtnPosition(this.finalList);
    this.setShrinkLists();
    this.setTwoShrinkList(false);
  }

  /** Puts the timed buttons in the slots while there are usable slots (at most the grid's 31); hides the rest. */
  private setBtnPosition(list: readonly Node[]): void {
    let slot = 0;
    const usable = Math.min(this.mainActiveCount, SLOTS.length);
    for (const button of list) {
      if (this.timedSet.has(button)) {
        if (slot < usable) {
          this.setShown(button, true);
          button.setPosition(SLOTS[slot].x, SLOTS[slot].y);
          slot++;
        } else {
          button.active = false;
          this.slotHidden.add(button);
        }
      }
      if (this.shrinkSet.has(button)) this.isCanActive.add(button);
    }
  }

  private setShrinkLists(): void {
    this.setShrinkList(this.shrinkLeftList, this.leftBg, this.maskLeft, 'width');
    this.setShrinkList(this.shrinkUpList, this.upBg, this.maskUp, 'height');
  }

  /** Shows as many background pieces (the last ones) as the list has shown buttons; the mask takes the background's size. */
  private setShrinkList(list: readonly Node[], bg: Node | null, mask: Node | null, along: 'width' | 'height'): void {
    if (!bg) return;
    const count = list.filter((b) => b.active && this.isCanActive.has(b)).length;
    const pieces = bg.children;
    pieces.forEach((piece, i) => (piece.active = i >= pieces.length - count));
    bg.getComponent(Layout)?.updateLayout();
    if (!mask) return;
    mask.width = bg.width;
    if (along === 'height') mask.height = bg.height;
  }

  /** The shrink lists' open or closed state, animated (the toggle's tap) or at once (the layout pass). */
  private setTwoShrinkList(animate: boolean): void {
    const toggle = this.shrinkMidNode;
    const open = this.isPermanetOn;
    const leftX = open ? 0 : (this.leftBg?.width ?? 0);
    const upY = open ? 0 : -(this.upBg?.height ?? 0);
    const angle = open ? 0 : CLOSED_ANGLE;
    if (!animate || !toggle) {
      toggle?.stopAllActions();
      if (toggle) toggle.angle = -angle;
      this.shrinkBusy = false;
      for (const n of [this.leftBg, this.leftList]) n?.setPosition(leftX, 0);
      for (const n of [this.upBg, this.upList]) n?.setPosition(0, upY);
      this.setBtnOnOffRed();
      if (this.shrinkDownNode) this.shrinkDownNode.active = open;
      return;
    }
    if (open && this.shrinkDownNode) this.shrinkDownNode.active = true;
    this.shrinkBusy = true;
    for (const n of [this.leftBg, this.leftList]) {
      n?.stopAllActions();
      n?.runAction(moveTo(SHRINK_S, leftX, 0));
    }
    for (const n of [this.upBg, this.upList]) {
      n?.stopAllActions();
      n?.runAction(moveTo(SHRINK_S, 0, upY));
    }
    toggle.stopAllActions();
    toggle.runAction(
      sequence(
        rotateTo(SHRINK_S, angle),
        callFunc(() => {
          this.setBtnOnOffRed();
          this.shrinkBusy = false;
          if (this.shrinkDownNode) this.shrinkDownNode.active = this.isPermanetOn;
        }),
      ),
    );
  }

  /** The shrink toggle's tap: opens or closes the lists; ignored while they move. */
  onOffPermanentHandler(): void {
    if (this.shrinkBusy) return;
    this.isPermanetOn = !this.isPermanetOn;
    this.setTwoShrinkList(true);
  }

  getPermanetState(): boolean {
    return this.isPermanetOn;
  }

  /** The toggle's dot: while the lists are closed, on when a shown list button has its dot on. */
  setBtnOnOffRed(): void {
    if (!this.shrinkRed) return;
    if (this.isPermanetOn) {
      this.shrinkRed.active = false;
      return;
    }
    const lit = [...this.shrinkLeftList, ...this.shrinkUpList].some((b) => this.isCanActive.has(b) && !!b.getChildByName('red')?.active);
    this.shrinkRed.active = lit;
  }

  /** The grid's collapse toggle: expanding runs a full refresh; collapsing keeps the first row only. */
  changeMainActiveShow(): void {
    if (this.mainActiveCount === COLLAPSED_COUNT) this.showMainActiveShow();
    else this.hideMainActiveShow();
  }

  showMainActiveShow(): void {
    this.setFrame(this.btn('btn_allInNode'), 'btn_off');
    this.mainActiveCount = EXPANDED_COUNT;
    this.init();
  }

  hideMainActiveShow(): void {
    this.setFrame(this.btn('btn_allInNode'), 'btn_on');
    this.mainActiveCount = COLLAPSED_COUNT;
    this.setBtnPosition(this.finalList);
    this.setShrinkLists();
    this.setTwoShrinkList(false);
  }

  // ---- tips bubble ----

  filterMainCityTipsState(): void {
    const bubble = this.mainCityTipsNode;
    if (tutorialRuns()) {
      if (bubble) bubble.active = false;
      return;
    }
    let state: TipsState;
    if (bubble?.active) {
      const tip = playerLog.bubbleModel as { type?: unknown; dec?: unknown } | null | undefined;
      if (tip) state = { logicType: tip.type, tipsLabel: tip.dec === undefined || tip.dec === null ? '' : String(tip.dec) };
      else if (barModels.arena()?.attackFlag) state = { logicType: 'arena', tipsLabel: ARENA_TIP };
      else state = { logicType: 'strengthen', tipsLabel: '' };
    } else state = { logicType: 'freshTips', tipsLabel: '' };
    this.stateObj = state;
    this.setMainCityTipsNodeSate();
  }

  setMainCityTipsNodeSate(): void {
    const bubble = this.mainCityTipsNode;
    const state = this.stateObj;
    if (!bubble || !state) return;
    const guide = tutorialRuns();
    const bg = this.mainCityTipsBg;
    const msg = this.mainCityTipsMsg;
    if (state.logicType === 'strengthen') {
      bubble.active = true;
      if (bg) bg.active = false;
      if (msg) msg.active = false;
      return;
    }
    if (bubble.active) {
      if (this.mainCityTipsLabel) this.mainCityTipsLabel.string = state.tipsLabel;
      if (msg) msg.active = guide;
      if (bg) bg.active = state.tipsLabel !== '' && !guide;
    } else {
      bubble.active = true;
      if (msg) msg.active = true;
      if (bg) bg.active = false;
    }
  }

  // ---- closing animation and places ----

  /** The centre of a button of the bar in the space of the hub's top mask, or nothing. */
  getNodeLocation(name: string): Vec2 | undefined {
    const button = this.activeNode.find((b) => b?.isValid && b.name === name);
    const mask = this.topMask();
    if (!button || !button.parent || !mask) return undefined;
    const world = button.parent.convertToWorldSpaceAR({ x: button.x, y: button.y });
    const p = mask.convertToNodeSpaceAR(world);
    return {
      x: p.x + button.width / 2 - button.anchorX * button.width,
      y: p.y + button.height / 2 - button.anchorY * button.height,
    } as Vec2;
  }

  /** Closes a pop-up by shrinking it into the limited-activity button (at once without that button). */
  closeActivePanel(panel: ClosingPanel, destroy: boolean): void {
    if (panel.isClosing) return;
    panel.isClosing = true;
    const close = (): void => {
      if (!panel.isValid || !panel.node.isValid) return;
      if (destroy) panel.node.destroy();
      else gameContext.hubOrNull()?.removeModule(panel.node);
    };
    const target = this.getNodeLocation('btn_allActive');
    if (!target) {
      close();
      return;
    }
    const node = panel.node;
    node.stopAllActions();
    const widget = node.getComponent(Widget);
    if (widget) widget.enabled = false;
    node.runAction(
      sequence(
        delayTime(PANEL_WAIT_S),
        spawn(scaleTo(PANEL_SHRINK_S, PANEL_SCALE), moveTo(PANEL_SHRINK_S, target.x, target.y)),
        callFunc(close),
      ),
    );
  }

  // ---- helpers ----

  /** A button of the bar, the timed group or the shrink lists by name. */
  btn(name: string): Node | null {
    this.buildIndex();
    return this.byName!.get(name) ?? null;
  }

  private show(name: string, on: boolean): void {
    this.setShown(this.btn(name), on);
  }

  /** A rule's visibility for a button: it replaces what the grid did to it. */
  setShown(node: Node | null, on: boolean): void {
    if (!node) return;
    this.slotHidden.delete(node);
    node.active = on;
  }

  setRed(button: Node | null, on: boolean): void {
    const red = button?.getChildByName('red');
    if (red) red.active = on;
  }

  startTime(button: Node | null, seconds: number, done: (() => void) | null): void {
    this.countdown(button, seconds, false, done);
  }

  stopTime(button: Node | null): void {
    this.stopCountdown(button, false);
  }

  /** A dot over a status list: on at the first truthy entry, off when entries exist and none is; an empty list leaves it. */
  private statusRed(button: Node | null, list: readonly StatusEntry[] | null | undefined): void {
    if (!list || list.length === 0) return;
    this.setRed(button, list.some(truthyEntry));
  }

  /** The hub's top mask layer, found once under the scene root. */
  private topMask(): Node | null {
    if (!this.topMaskNode?.isValid) {
      let root: Node = this.node;
      while (root.parent) root = root.parent;
      this.topMaskNode = root.findDeep('topBottomMask');
    }
    return this.topMaskNode;
  }

  private isHandQ(): boolean {
    return num(featureModels.get('platformHelper')?.platformType) === HANDQ_PLATFORM;
  }

  private isShowClub(): boolean {
    if (!this.isHandQ()) return false;
    const first = gameRoleDataManager.serverList?.[0]?.serverGroup?.[0] as { serverID?: unknown } | undefined;
    return num(first?.serverID) !== CLUB_HIDDEN_SERVER;
  }

  private setFrame(node: Node | null, frame: string): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = this.zorodi_mainCity?.getSpriteFrame(frame) ?? new SpriteFrame(frame);
  }

  private showTime(button: Node | null, on: boolean): void {
    for (const name of ['time', 'timeDownBg']) {
      const n = button?.getChildByName(name);
      if (n) n.active = on;
    }
  }

  /** Starts a button's countdown on its "time" label, replacing the running one; the backdrop shows with it when asked. */
  private countdown(button: Node | null, seconds: number, withBg: boolean, done: (() => void) | null): void {
    const time = button?.getChildByName('time');
    if (!time) return;
    time.active = true;
    const bg = button!.getChildByName('timeDownBg');
    if (bg && withBg) bg.active = true;
    const count = countdownOf(time);
    if (!count) return;
    const left = Math.floor(seconds);
    if (!(left > 0)) {
      // nothing left to count: the final clock text, no callback
      count.init(null);
      count.stop();
      const label = time.getComponent(Label);
      if (label) label.string = ZERO_CLOCK;
      return;
    }
    count.init(done);
    count.startCount(left);
  }

  private stopCountdown(button: Node | null, withBg: boolean): void {
    const time = button?.getChildByName('time');
    if (!time) return;
    const count = time.getComponent(COUNTDOWN);
    count?.init(null);
    count?.stop();
    time.active = false;
    const bg = button!.getChildByName('timeDownBg');
    if (bg && withBg) bg.active = false;
  }

  /** The name indexes over the bar, the timed group and the shrink lists, built once. */
  private buildIndex(): void {
    if (this.byName) return;
    this.initShrink();
    const map = new Map<string, Node>();
    for (const n of [...this.activeNode, ...this.limitTimeAcitveNode, ...this.shrinkLeftList, ...this.shrinkUpList]) {
      if (n && !map.has(n.name)) map.set(n.name, n);
    }
    this.byName = map;
    this.timedSet = new Set(this.limitTimeAcitveNode.filter(Boolean));
  }

  /** The shrink lists' nodes, looked up once. */
  private initShrink(): void {
    if (this.maskLeft || !this.shrinkDownNode) return;
    this.maskLeft = this.shrinkDownNode.getChildByName('maskLeft');
    this.maskUp = this.shrinkDownNode.getChildByName('maskUp');
    this.leftBg = this.maskLeft?.getChildByName('leftBg') ?? null;
    this.leftList = this.maskLeft?.getChildByName('leftList') ?? null;
    this.upBg = this.maskUp?.getChildByName('upBg') ?? null;
    this.upList = this.maskUp?.getChildByName('upList') ?? null;
    this.shrinkLeftList = [...(this.leftList?.children ?? [])];
    this.shrinkUpList = [...(this.upList?.children ?? [])];
    this.shrinkSet = new Set([...this.shrinkLeftList, ...this.shrinkUpList]);
  }
}

registerComponent('ControlAllActive', ControlAllActive);

/** The bar's own refresh points: callers outside the hub name the key, the running bar runs its method. */
const ownBar = (bar: unknown): ControlAllActive | null => (bar instanceof ControlAllActive ? bar : null);
hubRefresh.on('activeRed', (bar) => ownBar(bar)?.refreshActiveRed());
hubRefresh.on('limitActivityRed', (bar) => ownBar(bar)?.refreshLimitActivityRed());
hubRefresh.on('sevenCarnivalSeen', (bar) => ownBar(bar)?.refreshSevenRed(true));
hubRefresh.on('monthCardBought', (bar, card) => ownBar(bar)?.refreshMonthCardAddMoney(card));
