import { Component, Label, Skeleton, Sprite, SpriteFrame, moveTo, registerComponent, type Node, type Vec2, Animation } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { gameLoader } from '../../game/base/gameLoader';
import { openerNamed, uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { utils } from '../../game/utils/utils';
import { hungUpData } from './hungUpData';
import { flyBack, hub, releaseChallengeHold, releasePopUpSlot } from './idleHub';
import { CAMPAIGN_SCREEN_TYPE, lineupPort } from './lineupPort';
import {
  COLUMN_STEPS,
  COLUMN_STEP_S,
  LEFT_IN,
  LEFT_OUT,
  SLIDE_S,
  TOGGLE_GAP,
  TOP_IN,
  TOP_OUT,
  columnHeight,
  entryY,
  firstChargeState,
  limitActivity,
  nextOnlineGift,
  onlineGiftShown,
  sevenLoginShown,
  smallGameShown,
  taskOpen,
  taskRed,
} from './idleSideEntries';
import {
  canClaim,
  chestAnimation,
  idleSeconds,
  inAnyGuide,
  inTutorial,
  passAwardHint,
  popUpsAllowed,
  roleLoot,
  searchSeconds,
  shipEstimate,
  shipOverflows,
  type IdleStageRow,
  isLootRecord } from './idleRules';
import { logger } from '../../engine/logger';

const IDLE_MAP_PATH = 'map/onhookMap';
const TITLE = '出击';
const CAMPAIGN_FIGHT = 2;
const MAX_CHAPTER = '已达最大章节';
const TIPS_MAX_LEVEL = 55;
const GUIDE_WATCH_S = 0.2;
const CHEST_CHECK_S = 60;
const BAR_WIDTH = 244;
const BAR_STEP = 2.445;
const BAR_STEPS = 100;
const FN_BUILDINGS_STAGE = 20010;
const FN_DISPATCH = 20014;
const FN_QUICK = 20032;
const FN_RANK = 5;
const FN_TASK = 3;
const RULES_KIND = 77;
const RANK_KIND = 5;

interface IdleContext {
  hungUpUI?: HungUpUI | null;
  hungUpBox?: Node | null;
  miniMap?: { fightSuccess?(): void; worldChangeChange?(chapter: number): void } | null;
  onhookMap?: { setMapInfo?(): void } | null;
}

/** The fight record of an attack reply, carrying the reply's rewards to the battle scene. */
type FightRecord = MessageFields<'BattleData'> & { rewardItemList?: unknown };

/** The benefit pair: the cleared stage and the next one, as they stood before a stage or chapter change. */
export interface BenefitPair {
  xmlInfo: IdleStageRow | undefined;
  upXmlInfo: IdleStageRow | undefined;
}


function open(name: string, ...args: unknown[]): void {
  openerNamed(name)?.(...args);
}

const idleContext = (): IdleContext => gameContext as IdleContext;

function redDots(): { freshHungUpRed?(state?: number): void; freshBtnActive?(): void } | undefined {
  return featureModels.get('redController');
}

/**
 * The idle tab: the campaign's home page over the idle battle map. Its chest shows how long the idle reward
 * has been accruing and claims it; its challenge area leads to the next stage's boss fight (after a search
 * while a guide runs) or to the next chapter; it hints at the next stage-clear award.
 */
export class HungUpUI extends Component {
  // the challenge area
  challengeContent: Node | null = null;
  challengeBtnNode: Node | null = null;
  S_nameType: Sprite | null = null;
  challenageNext: Node | null = null;
  challengeBoss: Node | null = null;
  challeng_L: Label | null = null;
  challengeHadPass: Node | null = null;
  challengeTimeDownContent: Node | null = null;
  challengeTimeDown_L: Label | null = null;
  timeDownSprite: Sprite | null = null;
  slider_down: Node | null = null;
  bgTipsNode: Node | null = null;
  // the chest, the pass-award hint and the layers
  boxNode: Node | null = null;
  T_passAward1: Label | null = null;
  T_passAward2: Label | null = null;
  hookLayer: Node | null = null;
  fightLayer: Node | null = null;
  checkPointNode: Node | null = null;
  hungUpTaskNode: Node | null = null;
  btn_quickNode: Node | null = null;
  zorodi_hungUp: { getSpriteFrame(name: string): unknown } | null = null;
  // the side columns and the dots
  rightMoveNodeList: Node[] = [];
  per_AcitveBg: Node | null = null;
  btn_on_off: Node | null = null;
  LeftLayPutNode: Node | null = null;
  topLayerMASKNode: Node | null = null;
  /** The dots of the tab's controls by index: quick battle, pass award, (none), challenge, online gift, task, first charge, super privilege, seven-day login. */
  redList: (Node | null)[] = [];
  onlineGift: Node | null = null;
  sevenLogin: Node | null = null;
  smallGameBtn: Node | null = null;
  firstRechargeNode: Node | null = null;
  superPowerNode: Node | null = null;
  taskNode: Node | null = null;
  btn_rankNode: Node | null = null;

  canChallenge = false;
  isGotoNextChapter = false;
  needSetBtn = false;
  /** Server time at which the tab last started or resumed a search; 0 when none runs. */
  lastTime = 0;
  is__plotLogic = false;
  isInitHook = false;
  needDeep_bg = 1;
  /** The chest animation shown. */
  boxAnimation = '';
  fatherUI: unknown = null;
  private firstShown = false;
  private taskShown = false;
  /** The collapsible column is expanded. */
  isOpen = true;
  /** Entries of the collapsible column that have been shown and take part in it. */
  readonly usableEntries = new Set<Node>();
  /** The column's height animation runs: the toggle waits. */
  isAnimating = false;

  init(_data?: null, fatherUI?: object | null): void {
    this.fatherUI = fatherUI ?? null;
    if (this.challengeBoss) this.challengeBoss.active = false;
    if (this.challenageNext) this.challenageNext.active = false;
    InstanceData.initCityInfo();
    hub()?.openUnHero(TITLE, false, true);
    this.isOpen = true;
    this.initList();
    if (this.onlineGift) this.onlineGift.active = onlineGiftShown();
    if (this.smallGameBtn) this.smallGameBtn.active = smallGameShown();
  }

  onLoad(): void {
    const ctx = idleContext();
    ctx.hungUpUI = this;
    ctx.hungUpBox = this.boxNode;
    if (this.node.parent) ajustPhoneXUtil.resetWidget(this.node.parent);
    if (this.challeng_L) this.challeng_L.isBold = true;
  }

  start(): void {
    if (InstanceData.instanceCityId === 0) this.challengeTimeDown(true);
  }

  onEnable(): void {
    redDots()?.freshHungUpRed?.(2);
    const h = hub();
    if (h) h.isInHungUp = true;
    this.setArrowState();
    this.needSetBtn = false;
    this.slideColumns(true);
    if (this.lastTime && this.firstShown) this.challengeTimeDown();
    this.firstShown = true;
    this.freshOnlineGiftRed();
  }

  onDisable(): void {
    const h = hub();
    if (h) {
      h.isInHungUp = false;
      if (h.capacityBox) h.capacityBox.active = true;
    }
    redDots()?.freshHungUpRed?.(1);
    this.slideColumns(false);
  }

  onDestroy(): void {
    const ctx = idleContext();
    if (ctx.hungUpUI === this) ctx.hungUpUI = null;
    if (ctx.hungUpBox === this.boxNode) ctx.hungUpBox = null;
  }

  // ---- the page ----

  /** Builds the page: run at init, after a boss fight and after a chapter change. */
  initList(): void {
    this.unschedule(this.guideWatch);
    this.schedule(this.guideWatch, GUIDE_WATCH_S);
    this.hideTips();
    if (this.challengeTimeDownContent) this.challengeTimeDownContent.active = false;
    if (this.challengeContent) this.challengeContent.active = true;
    this.setYuanHang();
    this.setbottomBtn();
    this.setBoxStatusNew();
    this.initHook();
    this.freshAllRed();
    if (this.hungUpTaskNode) this.hungUpTaskNode.active = false;
    const frame = this.zorodi_hungUp?.getSpriteFrame('btn_name_' + InstanceData.isNextBoss());
    if (this.S_nameType && frame) this.S_nameType.spriteFrame = frame as Sprite['spriteFrame'];
    const effect = this.challengeBtnNode?.getComponentInChildren(Animation);
    effect?.play?.('effect_hungUpBtn');
  }

  private readonly guideWatch = (): void => {
    if (this.bgTipsNode?.active && inAnyGuide()) this.bgTipsNode.active = false;
  };

  /** Loads the idle battle map once into the tab's map layer. */
  initHook(): void {
    if (this.isInitHook) return;
    this.isInitHook = true;
    const h = hub();
    if (h?.mapLayer) h.mapLayer.active = true;
    gameLoader.loadRes<Node>(IDLE_MAP_PATH, 'prefab', (err, map) => {
      if (err || !map) return;
      const layer = this.hookLayer;
      if (!layer?.isValid) {
        map.destroy();
        gameLoader.releaseInstance(IDLE_MAP_PATH);
        return;
      }
      layer.addChild(map);
      map.setPosition(0, 0);
    });
  }

  /** Recomputes the challenge area: which button shows and whether it may act. */
  setbottomBtn(fromDot?: unknown, nextStage?: unknown): void {
    const show = (node: Node | null, on: boolean): void => {
      if (node) node.active = on;
    };
    show(this.challengeBoss, false);
    show(this.challenageNext, false);
    show(this.challengeHadPass, false);
    const level = Number(gameRoleDataManager.roleVo.level) || 0;
    const nextLv = InstanceData.getNextChallengeLv();
    let row: 'boss' | 'search' | 'chapter' | 'passed';
    if (!InstanceData.canChallengeNextChapter(level) && nextLv === -1) {
      row = 'chapter';
      this.setChapterLabel(MAX_CHAPTER);
      this.canChallenge = false;
    } else if (nextLv > level) {
      row = 'chapter';
      this.setChapterLabel(nextLv + '级可挑战');
      this.canChallenge = false;
    } else if (InstanceData.isActiveHadPass(fromDot, nextStage)) {
      row = 'passed';
      const label = this.challengeHadPass?.getComponentInChildren?.(Label);
      if (label) label.isBold = true;
      this.canChallenge = false;
      this.isGotoNextChapter = false;
    } else if (InstanceData.isGotoNextChapter()) {
      row = 'chapter';
      this.setChapterLabel('进入下一章节');
      this.canChallenge = true;
      this.isGotoNextChapter = true;
    } else if (InstanceData.saodang === 1 || popUpsAllowed()) {
      row = 'boss';
      this.setChapterLabel('');
      this.canChallenge = true;
      this.isGotoNextChapter = false;
    } else {
      row = 'search';
      this.setChapterLabel('');
      this.canChallenge = true;
      this.isGotoNextChapter = false;
      this.challenageNext?.setScale(1, 1);
    }
    show(this.challengeBoss, row === 'chapter');
    show(this.challengeHadPass, row === 'passed');
    show(this.challenageNext, row === 'search');
    show(this.challengeBtnNode, row === 'boss');
    this.setHaveHoeManyGuanCanGetReward();
    show(this.btn_quickNode, false);
    this.controlTips();
  }

  private setChapterLabel(text: string): void {
    if (this.challeng_L) this.challeng_L.string = text;
  }

  /** The count and text of the pass-award button. */
  setHaveHoeManyGuanCanGetReward(): void {
    const [count, text] = passAwardHint(hungUpData.isPassAwardRed(), hungUpData.passAwards());
    if (this.T_passAward1) this.T_passAward1.string = count;
    if (this.T_passAward2) this.T_passAward2.string = text;
  }

  // ---- the hint bubble ----

  private hideTips(): void {
    this.unschedule(this.showTips);
    if (this.bgTipsNode) this.bgTipsNode.active = false;
  }

  private readonly showTips = (): void => {
    if (this.bgTipsNode) this.bgTipsNode.active = true;
  };

  /** The hint bubble shows for low-level players while the search button waits and pop-ups are allowed. */
  controlTips(): void {
    this.hideTips();
    const level = Number(gameRoleDataManager.roleVo.level) || 0;
    if (this.needSetBtn || level > TIPS_MAX_LEVEL || !popUpsAllowed() || !this.challenageNext?.active) return;
    const home = featureModels.get('HomeData');
    if (home?.isHome) {
      home.isHome = false;
      this.showTips();
      return;
    }
    this.scheduleOnce(this.showTips, 0);
  }

  challengeOver(): void {
    this.needSetBtn = false;
    this.controlTips();
  }

  __plotLogic(): void {
    if (this.isValid && this.bgTipsNode) this.bgTipsNode.active = true;
  }

  // ---- the search before a challenge ----

  /** Starts (forced) or resumes the search countdown; a resume after its end completes the search at once. */
  challengeTimeDown(force = false): void {
    if (!force && !this.lastTime) return;
    const n = searchSeconds();
    const now = timeUtil.getCurTime();
    const h = hub();
    if (force && h) h.hunUpSerchTime = now;
    const remaining = (h?.hunUpSerchTime ?? now) + n - now;
    let elapsed = 0;
    let left = n;
    if (!force) {
      if (remaining <= 0 || now - this.lastTime >= n) {
        this.searchDone();
        return;
      }
      elapsed = n - remaining;
      // the countdown ticks whole seconds: a part of a second left still counts as one, so no search ends early
      left = Math.ceil(remaining);
    }
    this.needSetBtn = true;
    this.controlTips();
    if (this.challengeContent) this.challengeContent.active = false;
    if (this.challenageNext) this.challenageNext.active = false;
    if (this.challengeTimeDownContent) {
      this.challengeTimeDownContent.active = true;
      this.challengeTimeDownContent.setScale(1, 1);
    }
    const count = this.challengeTimeDown_L?.getComponent('TimeCountDown') ?? null;
    idleContext().miniMap?.fightSuccess?.();
    this.runBar(elapsed, n);
    this.lastTime = now;
    if (!(left > 0) || !count) {
      this.searchDone();
      return;
    }
    count.initEverySecond((text) => this.showDigit(text));
    count.init(() => {
      count.init(null);
      this.searchDone();
    });
    count.startCount(left);
  }

  private showDigit(text: string): void {
    const frame = this.zorodi_hungUp?.getSpriteFrame('red-' + text.slice(-1));
    if (this.timeDownSprite && frame) this.timeDownSprite.spriteFrame = frame as Sprite['spriteFrame'];
  }

  private searchDone(): void {
    InstanceData.saodang = 1;
    this.lastTime = 0;
    this.unschedule(this.barStep);
    if (this.challengeTimeDownContent) this.challengeTimeDownContent.active = false;
    if (this.challengeContent) this.challengeContent.active = true;
    this.setbottomBtn();
  }

  private readonly barStep = (): void => {
    if (this.slider_down) this.slider_down.width += BAR_STEP;
  };

  private runBar(elapsed: number, n: number): void {
    this.unschedule(this.barStep);
    if (!(n > 0) || !this.slider_down) return;
    this.slider_down.width = (BAR_WIDTH * elapsed) / n;
    const steps = Math.round((BAR_STEPS * (n - elapsed)) / n);
    if (steps > 0) this.schedule(this.barStep, n / BAR_STEPS, steps - 1, n / BAR_STEPS);
  }

  btn_challengTimeDow(): void {
    uicreator.showToast('搜寻中...');
  }

  // ---- the boss challenge and the next chapter ----

  private benefitPair(): BenefitPair {
    return { xmlInfo: InstanceData.cityXmlInfo, upXmlInfo: InstanceData.nextCityXmlInfo };
  }

  btn_challenge(): void {
    // both checks toast on their own
    if (gameFight.checkIsFighting() || hub()?.checkIsFighting(CAMPAIGN_FIGHT)) return;
    if (this.challeng_L?.string === MAX_CHAPTER) {
      uicreator.showToast('已达到最大章节');
      return;
    }
    if (!this.canChallenge) {
      uicreator.showToast('等级不足、领取挂机收益可提升幸存者经验等级');
      return;
    }
    const pair = this.benefitPair();
    if (this.isGotoNextChapter) {
      this.gotoNextInstance(pair);
      return;
    }
    if (InstanceData.saodang === 0 && !popUpsAllowed()) {
      open('showHungUpRewardPreViewUI', InstanceData.nextCityXmlInfo, () => {
        this.challengeTimeDown(true);
      });
      return;
    }
    lineupPort.open(CAMPAIGN_SCREEN_TYPE, this, (body, save) => this.challengeFight(body, save, pair));
  }

  /**
   * The line-up screen's fight callback: sends the campaign fight and plays its record. Level-ups wait for the
   * fight from the moment it is asked for; a refused fight lets them go at once.
   */
  challengeFight(body: Record<string, unknown>, save: (() => void) | undefined, pair: BenefitPair): void {
    this.hideTips();
    const role = gameRoleDataManager.roleVo;
    role.isChallengeBoss = true;
    const release = (): void => releaseChallengeHold(role);
    serviceProxy.attack(body, (reply) => {
      if (reply.head.result !== 1) {
        release();
        return;
      }
      const data = reply.body;
      if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) hub()?.firstChargeTime(true);
      if (inTutorial()) {
        const plot = featureModels.get('PlotData');
        plot?.__reportId?.(plot.__getCurGuideInfo?.()?.id);
      }
      save?.();
      const record: FightRecord = data.battleData ?? {};
      const h = hub();
      if (h) h.isHungUpFight = true;
      record.rewardItemList = data.rewardItemList;
      gameFight.addFightInfo(reply);
      h?.fight(record, () => this.fightEnd(record, pair));
    }, release);
  }

  /** After the campaign fight's scene has closed. */
  fightEnd(record: { result?: number | null }, pair: BenefitPair): void {
    const won = Number(record.result) === 1;
    const h = hub();
    if (won) {
      const stage = parseInt(String(modelData.getFunctionOpen(FN_BUILDINGS_STAGE)?.titles), 10);
      if (InstanceData.instanceCityId === stage) h?.refreshMianCityBuildingState();
      redDots()?.freshHungUpRed?.();
      redDots()?.freshBtnActive?.();
      this.needSetBtn = true;
      InstanceData.saodang = 0;
    }
    if (!this.isValid) return;
    this.initList();
    if (h && h.getModuleList().length === 0) h.setTopState(false);
    if (!won) return;
    const level = Number(gameRoleDataManager.roleVo.level) || 0;
    const changed = Number(pair.xmlInfo?.id) !== Number(pair.upXmlInfo?.id);
    const guided = !!modelData.getNewFuncGuideLevelById(InstanceData.instanceCityId) || !!modelData.getNewFuncGuideLevelById(level);
    if (h && changed && !guided) h.benefigUpData = pair;
    this.hideTips();
    this.challengeOver();
  }

  /** Moves the campaign to the next chapter. */
  gotoNextInstance(pair: BenefitPair = this.benefitPair()): void {
    serviceProxy.gotoNextInstance((reply) => {
      if (reply.head.result !== 1) return;
      InstanceData.initData(reply.body.info);
      open('showNextMapUI');
      if (this.isValid) this.initList();
      redDots()?.freshHungUpRed?.();
      const h = hub();
      if (h && Number(pair.xmlInfo?.id) !== Number(pair.upXmlInfo?.id)) h.benefigUpData = pair;
      if (!this.isValid) return;
      this.scheduleOnce(() => {
        idleContext().miniMap?.fightSuccess?.();
        idleContext().onhookMap?.setMapInfo?.();
      }, 1);
    });
  }

  btn_map(): void {
    if (this.isGotoNextChapter) {
      this.gotoNextInstance();
      return;
    }
    open('showWorldMapUI', null, (chapter: number) => {
      InstanceData.nowShowChapter = Number(chapter) || 0;
      idleContext().miniMap?.worldChangeChange?.(InstanceData.nowShowChapter);
      this.setbottomBtn();
    });
  }

  // ---- the chest ----

  /** The chest's look follows the idle time since the last claim; it is checked again every minute. */
  setBoxStatusNew(): void {
    this.unschedule(this.chestCheck);
    this.schedule(this.chestCheck, CHEST_CHECK_S);
    this.chestCheck();
  }

  private readonly chestCheck = (): void => {
    const loot = roleLoot();
    if (!loot) {
      logger.log('hungUp: no loot record yet');
      return;
    }
    const elapsed = timeUtil.getCurTime() - (Number(loot.lastHookTime) || 0);
    const next = chestAnimation(elapsed, this.boxAnimation);
    if (next === this.boxAnimation) return;
    this.boxAnimation = next;
    const skeleton = this.boxNode?.getComponent(Skeleton) ?? this.boxNode?.getComponentInChildren?.(Skeleton);
    if (skeleton) skeleton.animation = next;
  };

  /** Claims the idle reward once more than 20 s have accrued; the claim goes out whatever the estimate. */
  btn_box(): void {
    const role = gameRoleDataManager.roleVo;
    const last = Number(roleLoot()?.lastHookTime) || 0;
    const now = timeUtil.getCurTime();
    if (!canClaim(last, now)) {
      uicreator.showToast('需要累计一定收益才能领取');
      return;
    }
    const seconds = idleSeconds(last, now, role.calHungUpMaxTime());
    const estimate = shipEstimate(InstanceData.cityXmlInfo, seconds);
    this.judgeHaveFull(estimate, () => this.sendClaim());
  }

  /** The overflow test of the dispatch points: it only compares, and goes on in every case. */
  judgeHaveFull(estimate: number, then: () => void): boolean {
    const guarded = inTutorial() || !timeUtil.functionOpen(FN_DISPATCH).isOpen;
    const overflows =
      !guarded && shipOverflows(estimate, InstanceData.cityXmlInfo, Number(gameRoleDataManager.roleVo.ship) || 0);
    then();
    return overflows;
  }

  private sendClaim(): void {
    const h = hub();
    if (h) h.haveUI = this;
    serviceProxy.getOnHookReward((reply) => this.claimReply(reply), releasePopUpSlot);
  }

  private claimReply(reply: ReplyRecord<ReplyBodyOf<'getOnHookReward'>>): void {
    if (reply.head.result !== 1) {
      releasePopUpSlot();
      return;
    }
    const loot = reply.body.lootVo;
    if (isLootRecord(loot)) {
      gameRoleDataManager.roleVo.offlineLoot = { ...loot };
      open('showNewHungUpRewardUI', gameRoleDataManager.roleVo.offlineLoot, (row: Node, pos: Vec2) => flyBack(row, pos));
    } else {
      releasePopUpSlot();
    }
    if (!this.isValid) return;
    this.setBoxStatusNew();
    this.setbottomBtn();
    redDots()?.freshHungUpRed?.();
  }

  // ---- fights on the hub ----

  checkFight(): void {
    if (!gameFight.checkIsFightingByType(CAMPAIGN_FIGHT)) return;
    this.enterFightHandler();
    hub()?.continueFight(CAMPAIGN_FIGHT, () => this.endFightHandler());
  }

  enterFightHandler(): void {
    const h = hub();
    if (this.checkPointNode) this.checkPointNode.active = false;
    if (h?.mapLayer) h.mapLayer.active = false;
    if (h?.bottomLayer) h.bottomLayer.active = false;
    if (h?.relicNode) h.relicNode.active = false;
    this.taskShown = !!this.hungUpTaskNode?.active;
    if (this.hungUpTaskNode) this.hungUpTaskNode.active = false;
  }

  endFightHandler(): void {
    const h = hub();
    this.fightLayer?.destroyAllChildren();
    if (this.checkPointNode) this.checkPointNode.active = true;
    if (h?.mapLayer) h.mapLayer.active = true;
    if (h?.bottomLayer) h.bottomLayer.active = true;
    if (h?.relicNode) h.relicNode.active = true;
    if (this.hungUpTaskNode && this.taskShown) this.hungUpTaskNode.active = true;
  }

  // ---- the side columns and the dots ----

  /** Which entries show: the first-charge and super-privilege entries never, the task and seven-day-login entries by their rules. */
  setBtnState(): void {
    if (this.firstRechargeNode) this.firstRechargeNode.active = false;
    if (this.superPowerNode) this.superPowerNode.active = false;
    if (this.taskNode) this.taskNode.active = taskOpen();
    if (this.sevenLogin) this.sevenLogin.active = sevenLoginShown();
  }

  /** Lays out the collapsible column: the shown entries one under the other, as many shown as `isOpen` allows. */
  setArrowState(): void {
    this.setBtnState();
    let k = 0;
    for (const entry of this.rightMoveNodeList) {
      if (!entry.active) continue;
      this.usableEntries.add(entry);
      entry.y = entryY(k);
      k++;
    }
    this.setPermanentActiveStatus(this.isOpen ? k : 1, false);
    this.showPermanentHandler(this.isOpen);
  }

  private usable(): Node[] {
    return this.rightMoveNodeList.filter((entry) => this.usableEntries.has(entry));
  }

  /** Sizes the column's background to `count` entries and places the toggle under it, at once or in steps. */
  setPermanentActiveStatus(count: number, animate: boolean, done?: () => void): void {
    this.setBtnOnOffRed();
    const bg = this.per_AcitveBg;
    if (bg) bg.active = count > 0;
    const target = columnHeight(count);
    const place = (height: number): void => {
      if (bg) bg.height = height;
      if (this.btn_on_off) this.btn_on_off.y = -height - TOGGLE_GAP;
    };
    if (!animate) {
      place(target);
      done?.();
      return;
    }
    const start = bg?.height ?? 0;
    const step = (target - start) / COLUMN_STEPS;
    let steps = 0;
    this.isAnimating = true;
    const tick = (): void => {
      steps++;
      place(steps === COLUMN_STEPS ? target : start + step * steps);
      this.setToggleImage();
      if (steps < COLUMN_STEPS) return;
      this.isAnimating = false;
      done?.();
    };
    this.schedule(tick, COLUMN_STEP_S, COLUMN_STEPS - 1, COLUMN_STEP_S);
  }

  /** Shows or hides the usable entries; the first one always shows. */
  showPermanentHandler(show: boolean): void {
    this.usable().forEach((entry, i) => {
      entry.active = i === 0 || show;
    });
  }

  /** The column toggle: expands to every usable entry or folds to the first; ignored while the column moves. */
  onOffPermanentHandler(): void {
    if (this.isAnimating) return;
    this.isOpen = !this.isOpen;
    this.setBtnOnOffRed();
    if (this.isOpen) {
      this.setPermanentActiveStatus(this.usable().length, true, () => this.showPermanentHandler(true));
      return;
    }
    this.showPermanentHandler(false);
    this.setPermanentActiveStatus(1, true);
  }

  private setToggleImage(): void {
    const sprite = this.btn_on_off?.getComponent(Sprite);
    const name = this.isOpen ? 'btn_off' : 'btn_on';
    // without its picture in the atlas the toggle still draws its state (the placeholder shows ▲ or ▼)
    if (sprite) sprite.spriteFrame = (this.zorodi_hungUp?.getSpriteFrame(name) as SpriteFrame | null | undefined) ?? new SpriteFrame(name);
  }

  /** The toggle's look; folded, its dot tells of a dot on an entry it hides. */
  setBtnOnOffRed(): void {
    this.setToggleImage();
    const red = this.btn_on_off?.getChildByName('red');
    if (!red) return;
    red.active = !this.isOpen && this.usable().slice(1).some((entry) => !!entry.getChildByName('red')?.active);
  }

  getBtnBoxState(): boolean {
    return this.isOpen;
  }

  /** The task entry while its function is open (laying the column out again when it has just appeared); the rank entry while ranks are open. */
  setYuanHang(): void {
    const task = this.taskNode;
    if (task) {
      const was = task.active;
      task.active = taskOpen();
      if (task.active && !was) this.setArrowState();
    }
    if (this.btn_rankNode) this.btn_rankNode.active = timeUtil.functionOpen(FN_RANK).isOpen;
  }

  freshBtnActive(): void {
    this.setYuanHang();
  }

  private setRed(index: number, on: boolean): void {
    const dot = this.redList[index];
    if (dot) dot.active = on;
  }

  private freshAllRed(): void {
    this.freshQuickRed();
    this.freshPassAwardRed();
    this.freshChallengeRed();
    this.freshOnlineGiftRed();
    this.freshTaskRed();
    this.refreshFirstChargeRed();
    this.refreshSuperPowerRed();
    this.sevenLoginRed();
  }

  freshQuickRed(): void {
    this.setRed(0, false);
  }

  freshPassAwardRed(): void {
    this.setRed(1, hungUpData.isPassAwardRed());
  }

  freshChallengeRed(): void {
    this.setRed(3, false);
  }

  freshTaskRed(): void {
    this.setRed(5, taskRed());
  }

  sevenLoginRed(): void {
    const on = !!limitActivity()?.sevenLoginRed?.();
    this.setRed(8, on);
    const glow = this.sevenLogin?.getChildByName('isShowEffect');
    if (glow) glow.active = on;
  }

  /** The super-privilege entry stays hidden, so its dot is never worked out. */
  refreshSuperPowerRed(): void {}

  /** The online-gift entry: its glow, the next gift's icon and amount, and the countdown to it. */
  freshOnlineGiftRed(): void {
    this.setRed(4, false);
    const entry = this.onlineGift;
    if (!entry?.active) return;
    const glow = entry.getChildByName('effect_mainCity_btn');
    if (glow) glow.active = !!limitActivity()?.onlineGiftRed?.();
    const next = nextOnlineGift();
    const timeNode = entry.getChildByName('time');
    const count = timeNode?.getComponent('TimeCountDown') ?? null;
    count?.stop?.();
    if (timeNode) timeNode.active = !!next && next.left > 0;
    if (!next) return;
    if (next.left > 0 && count) {
      count.init(() => {
        count.init(null);
        this.freshOnlineGiftRed();
      });
      count.startCount(next.left);
    }
    const [id, amount] = next.gift.reward?.[0] ?? [];
    if (id === undefined) return;
    const icon = entry.getChildByName('icon')?.getComponent(Sprite);
    const frame = entry.getChildByName('frame')?.getComponent(Sprite);
    iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(id), icon, frame);
    const num = entry.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(utils.getNewMoneyKKK(Number(amount) || 0));
  }

  /** The first-charge entry is hidden once the hub's activity bar is up; shown, it carries its dot and its time panel. */
  refreshFirstChargeRed(): void {
    const entry = this.firstRechargeNode;
    if (!entry) return;
    if (hub()?.controlAllActive) entry.active = false;
    if (!entry.active) return;
    const state = firstChargeState();
    this.setRed(6, state.red);
    const panel = entry.getChildByName('bg_time');
    const count = panel?.getComponentInChildren('TimeCountDown') ?? null;
    count?.stop?.();
    if (panel) panel.active = state.countdown > 0;
    if (state.countdown > 0 && count) {
      count.init(() => {
        count.init(null);
        if (panel) panel.active = false;
        this.refreshFirstChargeRed();
      });
      count.startCount(state.countdown);
    }
  }

  /** Both columns slide in each time the tab shows, and are put back out of view when it hides. */
  private slideColumns(show: boolean): void {
    const columns: [Node | null, number, number][] = [
      [this.LeftLayPutNode, LEFT_IN, LEFT_OUT],
      [this.topLayerMASKNode, TOP_IN, TOP_OUT],
    ];
    for (const [column, inX, outX] of columns) {
      if (!column) continue;
      column.stopAllActions();
      column.x = outX;
      if (show) column.runAction(moveTo(SLIDE_S, inX, column.y));
    }
  }

  btn_online(): void {
    open('showOnlineGiftUI', this);
  }

  btn_sevenLogin(): void {
    open('showSevenLoginUI');
  }

  btn_smallGame(): void {
    open('showSmallGameUI');
  }

  btn_recharge(): void {
    open('showFirstChargeUI', () => this.refreshFirstChargeRed());
  }

  btn_superPowerClick(): void {
    open('showRechargeMainUI', 4, () => this.refreshSuperPowerRed());
  }

  // ---- other controls ----

  btn_passAward(): void {
    open('showHungUpPassAwardUI', { instanceCityId: InstanceData.instanceCityId }, this);
  }

  btn_quick(): void {
    if (!timeUtil.functionOpen(FN_QUICK, true).isOpen) return;
    const drops = InstanceData.cityXmlInfo?.showItem ?? [];
    open('showHungUpQuickNoticeUI', { array: awardUtils.tableAwardListToItemVoList(drops), fatherUI: this }, this);
  }

  btn_rankClick(): void {
    if (timeUtil.functionOpen(FN_RANK, true).isOpen) open('showNewRankUI', RANK_KIND);
  }

  btn_relic(): void {
    hub()?.initHookMap(7);
  }

  btn_camp(): void {
    open('showCampMainUI');
  }

  btn_playDesClick(): void {
    open('showCommonPlayDesUI', RULES_KIND);
  }

  btn_rank(): void {
    if (timeUtil.functionOpen(FN_RANK, true).isOpen) open('showRankUI');
  }

  btn_dropInfo(): void {
    open('showDropInfoUI');
  }

  btn_yuanHang(): void {
    if (timeUtil.functionOpen(FN_DISPATCH, true).isOpen) open('showHungUpRemoteGoUI', this);
  }

  btn_task(): void {
    if (timeUtil.functionOpen(FN_TASK, true).isOpen) open('showTaskMainUI');
  }

  btn_goStrong(): void {
    uicreator.showToast('功能暂未开放');
  }

  btn_info(): void {
    uicreator.showToast('功能暂未开放');
  }

  btn_wuYu(): void {
    uicreator.showToast('功能暂未开放');
  }

  btn_close(): void {}

  btn_taskAward(): void {}
}

registerComponent('HungUpUI', HungUpUI);
