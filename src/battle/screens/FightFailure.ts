/*
 * Presents a lost fight's result and leads the player on to the next fight, back to the mode or to
 * a screen for growing stronger. The init method has to run before onLoad, because onLoad already
 * reads the fight type to label the return button. The initList method fills the rewards and
 * prepares one of two shortcuts chosen by player level, whose state the buttons read later.
 * Leaving goes through btn_close, where isJump, the fight type and isSkip decide whether the node
 * is removed at once or the removal is handed to the loading screen. The onDisable hook then
 * reports the fight as over for the stored context.
 */
import { registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { heroData } from '../../game/data/heroData';
import type { HeroVo } from '../../game/data/HeroVo';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BattleRecord } from '../battleRecord';
import { gameFight } from '../gameFight';
import { friendBossNext } from './friendBossNext';
import { rechargeGuide } from './rechargeGuide';
import { ResultScreen } from './ResultScreen';
import { resultPorts, type ResultContext } from './resultPorts';

const T = BattleEnum.Fight_Type;
const SOUND = 'audio/zhandoushibai';
const CARD_PATH = 'fight/turnCardUI';
/** Players up to this level get the hero shortcuts' highlights instead of the recharge shortcut. */
const GUIDE_LEVEL = 20;
/**
 * Belonging to this list is not enough for cards: initList also wants reward ids in the record,
 * and otherwise falls back to the plain reward list.
 */
const CARD_TYPES: readonly number[] = [T.friendBoss, T.monthFightBoss, T.jingjichang, T.crossArena];
/** Return keys after which the screen only closes. */
const CLOSE_ONLY_KEYS = ['monthFightBoss', 'homeBoss', 'video'];
/**
 * These three ids are what timeUtil.functionOpen is asked about before a shortcut opens; the two
 * fund ids are also passed on to the fund screen.
 */
const CHARIOT_FUNCTION = 10;
const GROWTH_FUND_FUNCTION = 19;
const VALUE_FUND_FUNCTION = 507;
const HUB_HERO_TAB = 2;
const HUB_CHARIOT_TAB = 7;

/** The general defeat screen: rewards, the "become stronger" shortcuts and the return to the mode. */
export class FightFailure extends ResultScreen {
  T_sure: Label | null = null;
  T_return: Label | null = null;
  T_heart: Label | null = null;
  T_fightType: Label | null = null;
  T_failure: Label | null = null;
  T_timeDown: Label | null = null;
  T_guideTip: Label | null = null;
  otherNode: Node | null = null;
  otherNodePre: Prefab | null = null;
  effNode1: Node | null = null;
  effNode2: Node | null = null;
  bossPointT: Label | null = null;
  bossHurtT: Label | null = null;
  bg_guideImg: Sprite | null = null;
  scollView: tableView | null = null;
  turnCardNodePre: Prefab | null = null;
  turnCardNode: Node | null = null;

  fightType = 0;
  endCallback: (() => void) | null = null;
  /** Set by every shortcut that leaves the screen: its closing skips the loading screen. */
  isJump = false;
  /** The return button starts the next friend boss fight. */
  isNextBoss = false;
  /** The recharge shortcut's guide type; 0 when it has none. */
  guideType = 0;
  /**
   * State 1 belongs to btn_hero and effNode1, state 2 to btn_equip and effNode2. For players above
   * GUIDE_LEVEL it keeps state 0, so both shortcuts go to the hero tab.
   */
  guide: { state: number; heroVo: unknown } = { state: 0, heroVo: null };
  /**
   * Set once and never reset, so a second tap or a late callback cannot remove the node twice.
   */
  private closing = false;

  /**
   * An explicit fightType wins over the record's own type, and anything that is not a number
   * becomes 0. For example, an undefined fightType with a record of type 7 gives 7, while an
   * explicit 0 stays 0 because only null and undefined fall through.
   */
  init(
    fightType?: unknown,
    context?: ResultContext | null,
    fightData?: BattleRecord | null,
    isSkip?: unknown,
    endCallback?: unknown,
  ): void {
    this.fightData = fightData ?? {};
    this.fightType = Number(fightType ?? this.fightData.type) || 0;
    this.context = context ?? null;
    this.isSkip = !!isSkip;
    this.endCallback = typeof endCallback === 'function' ? (endCallback as () => void) : null;
  }

  onLoad(): void {
    this.setText(this.T_sure, '确定');
    // Energy is asked for once, here, and the answer is kept, so the button's label and what
    // btn_returnFun does cannot disagree later.
    this.isNextBoss = this.fightType === T.friendBoss && friendBossNext.hasEnergy();
    this.setText(this.T_return, this.isNextBoss ? '下一场' : '返回玩法');
    this.setText(this.T_failure, '失败，不要气馁，\n可通过以下方式提升实力！');
    ajustPhoneXUtil.resetWidget(this.node);
    resultPorts.noteOtherPanel();
  }

  start(): void {
    this.openResult(SOUND);
  }

  initList(): void {
    const data = this.fightData;
    this.setText(this.bossPointT, resultPorts.prefixed('得分：', data.score));
    this.setText(this.bossHurtT, resultPorts.prefixed('伤害：', data.damage));
    const list = this.scollView;
    // Cleared before the branch, so old cells are gone when cards are shown or when there are no
    // items to list.
    list?.clear();
    if (CARD_TYPES.includes(this.fightType) && resultPorts.hasItems(data.rewardIds)) {
      const values = [this.fightType, data.rewardIds, this];
      // The cards come half a second later: from the wired prefab if there is one, else loaded by
      // path. Both ways receive the same values, in the order type, reward ids, this screen.
      this.scheduleOnce(() => {
        if (this.turnCardNodePre) resultPorts.addCard(this.turnCardNode, this.turnCardNodePre, 'turnCardUI', values);
        else resultPorts.loadCard(this.turnCardNode, CARD_PATH, 'turnCardUI', values);
      }, 0.5);
    } else {
      const items = resultPorts.rewardItems(data.rewardItemList);
      if (list && items.length > 0) list.initTableView(items.length, { array: items, listUI: this, fatherUI: this });
    }
    if (this.otherNode) this.otherNode.active = false;
    const level = Number((gameRoleDataManager.roleVo as { level?: unknown }).level) || 0;
    // A player of exactly level 20 still gets the hero guide, and a missing level counts as 0.
    // From 21 on the recharge shortcut is prepared, unless config.isCloseCharge is set; guideType
    // then stays 0 and btn_recharge does nothing.
    if (level <= GUIDE_LEVEL) this.prepareHeroGuide();
    else if (!config.isCloseCharge) this.prepareRecharge();
    this.setText(this.T_fightType, uiUtils.getFightTypeStr(this.fightType));
    if (resultPorts.guideRunning()) this.setText(this.T_timeDown, '');
  }

  private prepareHeroGuide(): void {
    this.guide = heroData.isFailureGuideState();
    if (this.effNode1) this.effNode1.active = this.guide.state === 1;
    if (this.effNode2) this.effNode2.active = this.guide.state === 2;
    const funcGuide = resultPorts.model('FuncGuideData');
    // Both flags are written together, so at most one is true and a value left from an earlier
    // defeat is overwritten. When the model does not allow the hand, neither is touched.
    if (funcGuide?.isCanShowHand?.()) {
      funcGuide.levelGuide = this.guide.state === 1;
      funcGuide.equipGuide = this.guide.state === 2;
    }
  }

  private prepareRecharge(): void {
    this.guideType = rechargeGuide.type();
    this.setText(this.T_guideTip, rechargeGuide.label(this.guideType));
    const frame = resultPorts.hub()?.zorodi_mainCity?.getSpriteFrame(rechargeGuide.frameName(this.guideType));
    // Without a frame from the hub's atlas the sprite keeps the picture it already has.
    if (this.bg_guideImg && frame) this.bg_guideImg.spriteFrame = frame;
  }

  btn_returnFun(): void {
    if (this.isNextBoss) {
      // Closing is handed over as a callback instead of being done here, so the screen stays open
      // until friendBossNext calls it.
      friendBossNext.fight(this.isSkip, () => this.btn_close());
      return;
    }
    const key = uiUtils.getFightReturn(this.fightType);
    // Without a return key only the toast appears; the screen stays open and the other buttons
    // remain usable.
    if (!key) {
      uicreator.showToast('功能暂未开启');
      return;
    }
    this.btn_close();
    // A friend boss fight gets here only when no energy was left at load; the screen then closes
    // without a jump.
    if (CLOSE_ONLY_KEYS.includes(key) || this.fightType === T.friendBoss) return;
    resultPorts.jump(key);
  }

  btn_close(): void {
    if (this.closing) return;
    this.closing = true;
    // The node is captured now because the removal may run later, from the loading screen's
    // callback.
    const node = this.node;
    const removal = (): void => {
      // The node is removed first, so the first-charge screen is opened after this one has gone.
      resultPorts.remove(node);
      if (resultPorts.model('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
    };
    if (this.isJump || this.fightType === T.maoxian || this.isSkip) removal();
    else uicreator.showFightEndLoading(removal);
  }

  btn_strong(): void {
    // The flag has to be set before btn_close, which reads it to skip the loading screen.
    this.isJump = true;
    uicreator.showToStrongerUI();
    this.btn_close();
  }

  btn_hero(): void {
    this.heroShortcut(1);
  }

  btn_equip(): void {
    this.heroShortcut(2);
  }

  /** The hero hub on the guide's hero when the guide points at this shortcut, else the heroes' bottom tab. */
  private heroShortcut(state: number): void {
    this.isJump = true;
    // Opening the guide's hero needs both the matching state and a hero; with either missing, the
    // hub switches to its hero tab.
    if (this.guide.state === state && this.guide.heroVo) uicreator.showHeroUI(0, 1, this.guide.heroVo as HeroVo);
    else resultPorts.hub()?.initHookMap(HUB_HERO_TAB);
    this.btn_close();
  }

  btn_summon(): void {
    this.isJump = true;
    uicreator.showSummonUI();
    this.btn_close();
  }

  btn_relic(): void {
    this.isJump = true;
    if (!timeUtil.functionOpen(CHARIOT_FUNCTION, true).isOpen) return;
    resultPorts.hub()?.initHookMap(HUB_CHARIOT_TAB);
    this.btn_close();
  }

  btn_recharge(): void {
    const type = this.guideType;
    if (!type) return;
    this.isJump = true;
    if (type === 1) uicreator.showFirstChargeUI();
    else {
      // Type 1 was handled above and 0 returned early, so type 2 means the growth fund and any
      // other number the value fund.
      const fn = type === 2 ? GROWTH_FUND_FUNCTION : VALUE_FUND_FUNCTION;
      if (!timeUtil.functionOpen(fn, true).isOpen) return;
      uicreator.showFundAcivityUI(fn);
    }
    this.btn_close();
  }

  onDisable(): void {
    resultPorts.fightOver(this.context);
    if (this.fightType === T.maoxian) gameFight.removeCurFightScene(true);
    // Only the yuanzheng mode gets its callback here; for other types a callback given to init is
    // stored but not called.
    if (this.fightType === T.yuanzheng) this.endCallback?.();
  }
}

registerComponent('FightFailure', FightFailure);
