/*
 * Shows a won fight's rewards, the player's experience and the attacker who dealt the most damage,
 * then leaves by button or countdown. The init method must store the record and context first,
 * since the fight type is worked out from them on each read. The start method gives the countdown
 * to openResult as a callback, and initList fills the labels and schedules the bar's growth. A
 * confirmed exit goes through btn_close, while playBack adds the next floor, another daily fight
 * or a jump to the mode. The isNext flag links playBack, btn_close and onDisable, so it must be
 * set before closing.
 */
import { registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { uicreator } from '../../game/base/uicreator';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { iconPaths } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import type { BattleRecord } from '../battleRecord';
import { damageLeader } from './damageLeader';
import { ResultScreen } from './ResultScreen';
import { resultPorts, type ResultContext } from './resultPorts';
import { towerNext } from './towerNext';
import type { FeatureModelMap, FeatureModelName } from '../../game/data/featureModels';

const T = BattleEnum.Fight_Type;
const SOUND = 'audio/zhandoushengli';
const CARD_PATH = 'fight/turnCardUI';
const MAGIC_CARD_PATH = 'module/magicNest/magicNestturnCardUI';
/** Full width of the experience bar. */
const BAR_WIDTH = 180;
/**
 * Ten steps of 0.03 seconds fill the bar in about a third of a second, after the one-second delay
 * given to schedule.
 */
const BAR_STEPS = 10;
const BAR_STEP_SECONDS = 0.03;
const COUNTDOWN_SECONDS = 6;
/** Return keys whose back button only closes the screen. */
const CLOSE_ONLY_KEYS = ['darkRoom', 'legionWar', 'homeBoss', 'video'];

export interface DailyDungeonModel {
  canNext?(): boolean;
  dailyDunItem?: { btn_challenge?(options: { lastBattle: boolean; isLastSkip: boolean }): void } | null;
}

/** The victory screen of the modes without their own: rewards or cards, experience, the damage leader, the countdown. */
export class FightSuccess extends ResultScreen {
  T_sure: Label | null = null;
  T_back: Label | null = null;
  T_hintMid: Label | null = null;
  T_timeDown: Label | null = null;
  T_hintHeart: Label | null = null;
  T_level: Label | null = null;
  T_exp: Label | null = null;
  T_totalExp: Label | null = null;
  T_heroName: Label | null = null;
  T_persent: Label | null = null;
  T_fightType: Label | null = null;
  slider_bar: Node | null = null;
  heroFaceOrSpine: Node | null = null;
  playerIcon: Sprite | null = null;
  bossPointT: Label | null = null;
  bossHurtT: Label | null = null;
  scollView: tableView | null = null;
  turnCardNodePre: Prefab | null = null;
  magicNestturnCardNodePre: Prefab | null = null;
  turnCardNode: Node | null = null;
  backBtn: Node | null = null;

  /**
   * Not used by the screen itself; it is passed on to towerNext.request when the next floor is
   * chosen.
   */
  isBack = 0;
  endCallback: (() => void) | null = null;
  /** Set once the tower's next floor was chosen. */
  isNext = false;
  /**
   * A one-way latch: the countdown and a tap can both ask to close, and only the first one counts.
   */
  private closing = false;
  private barStep = 0;
  /**
   * Share of the level's experience reached, from 0 to 1; growBar multiplies it by the full bar
   * width.
   */
  private barFraction = 0;
  private exp = 0;

  /**
   * The record's type wins over the context's. Only null and undefined fall through, so a type of
   * 0 stays 0.
   */
  get fightType(): number {
    // a record without a type is a replay
    return Number(this.fightData.type ?? this.context?.fightType ?? T.video) || 0;
  }

  init(fightData?: BattleRecord | null, context?: ResultContext | null, isBack?: unknown, isSkip?: unknown, endCallback?: unknown): void {
    this.fightData = fightData ?? {};
    this.context = context ?? null;
    this.isBack = Number(isBack) || 0;
    this.isSkip = !!isSkip;
    this.endCallback = typeof endCallback === 'function' ? (endCallback as () => void) : null;
  }

  onLoad(): void {
    this.setText(this.T_sure, '确定');
    this.setText(this.T_hintMid, '获得物品');
    this.setText(this.T_timeDown, '5秒后关闭');
    this.setText(this.T_hintHeart, '总伤害输出');
    ajustPhoneXUtil.resetWidget(this.node);
    resultPorts.noteOtherPanel();
  }

  start(): void {
    if (this.backBtn && this.fightType === T.fuben) this.backBtn.active = false;
    // The countdown is passed as a callback, leaving it to openResult when it begins.
    this.openResult(SOUND, () => this.timeDown());
  }

  /** The label of the back button by fight type. */
  backText(): string {
    const type = this.fightType;
    if (type === T.onhook) return '下一关';
    if (type === T.pata || type === T.wujinshilian) return '挑战下一层';
    // For the daily dungeon the label depends on the model's answer at this moment; playBack asks
    // again when the button is pressed.
    if (type === T.meirifuben && this.canNextDaily()) return '下一场';
    return '返回玩法';
  }

  initList(): void {
    const data = this.fightData;
    const type = this.fightType;
    this.setText(this.T_back, this.backText());
    this.setText(this.T_fightType, uiUtils.getFightTypeStr(type));
    const role = gameRoleDataManager.roleVo as { level?: unknown; exp?: unknown; headIcon?: unknown };
    // A level without a table row gives 0 here, which the bar calculation below has to guard
    // against.
    const expMax = Number((modelData.getRoleLevelByLv(Number(role.level) || 0) as { exp_max?: unknown } | undefined)?.exp_max) || 0;
    this.setText(this.T_level, 'Lv.' + String(role.level ?? 0));
    this.setText(this.T_totalExp, '/' + utils.convertMoneyNum2Str(expMax));
    this.setText(this.bossPointT, resultPorts.prefixed('得分：', data.score));
    this.setText(this.bossHurtT, resultPorts.prefixed('伤害：', data.damage));
    this.fillRewards(type);
    this.showLeader(role.headIcon);
    this.exp = Number(role.exp) || 0;
    // The cap keeps the bar within its width: 1500 of 1200 gives 1, not 1.25. An unknown maximum
    // gives 0, which avoids dividing by zero and leaves the bar empty.
    this.barFraction = expMax > 0 ? Math.min(1, this.exp / expMax) : 0;
    this.barStep = 0;
    if (this.slider_bar) this.slider_bar.width = 0;
    this.setText(this.T_exp, '0');
    // The repeat count comes on top of the first run, so BAR_STEPS - 1 gives exactly ten calls and
    // the last one reaches the full value.
    this.schedule(this.growBar, BAR_STEP_SECONDS, BAR_STEPS - 1, 1);
  }

  private fillRewards(type: number): void {
    const data = this.fightData;
    if ((type === T.friendBoss || type === T.monthFightBoss) && resultPorts.hasItems(data.rewardIds)) {
      // Binding an empty list clears old cells, so the cards do not share the screen with them.
      this.bindRewards([]);
      const values = [type, data.rewardIds, this];
      this.scheduleOnce(() => this.showCards(this.turnCardNodePre, CARD_PATH, 'turnCardUI', values), 0.5);
    } else if (type === T.maoxian) {
      this.bindRewards([]);
      // The maoxian type never falls back to the reward list: without buff ids it shows neither
      // items nor cards.
      if (!resultPorts.hasItems(data.buffId)) return;
      const values = [data.buffId, data.pointId, this];
      this.scheduleOnce(() => this.showCards(this.magicNestturnCardNodePre, MAGIC_CARD_PATH, 'magicNestturnCardUI', values), 1);
    } else this.bindRewards(resultPorts.rewardItems(data.rewardItemList));
  }

  private bindRewards(items: unknown[]): void {
    const list = this.scollView;
    if (!list) return;
    // Clearing comes before the length check, so an empty array leaves an empty list instead of
    // the previous cells.
    list.clear();
    if (items.length > 0) list.initTableView(items.length, { array: items, fatherUI: this });
  }

  private showCards(prefab: Prefab | null, path: string, component: string, values: unknown[]): void {
    if (prefab) resultPorts.addCard(this.turnCardNode, prefab, component, values);
    else resultPorts.loadCard(this.turnCardNode, path, component, values);
  }

  private showLeader(headIcon: unknown): void {
    const headRow = modelData.getHeroById(Number(headIcon)) as { head?: unknown; id?: unknown } | undefined;
    // The head picture falls back to the hero's own id when the row has no head value; without a
    // row the icon is left alone.
    if (this.playerIcon && headRow) uiUtils.loadItemIcon(iconPaths.keyed('head/', headRow.head ?? headRow.id), this.playerIcon);
    const leader = damageLeader.of(this.fightData);
    if (!leader) {
      // no entry for the attacking side: the block shows nothing of a hero
      this.setText(this.T_heroName, '');
      this.setText(this.T_persent, '0(0%)');
      return;
    }
    // The leader is known only by unit id, so the attackers are searched for the unit and its
    // xmlId leads to the hero row. If no unit matches, the name is blank and no figure is added,
    // but the damage share is still shown.
    const unit = this.fightData.atk?.battleUnitVo?.find((u) => u.id === leader.unitId);
    const hero = modelData.getHeroById(Number(unit?.xmlId)) as { name?: unknown } | undefined;
    this.setText(this.T_heroName, String(hero?.name ?? ''));
    this.setText(this.T_persent, damageLeader.shareText(leader.damage, leader.total));
    if (unit)
      uiUtils.addAniByFields({ itemId: Number(unit.xmlId) || 0, starId: Number(unit.star) || 0 }, this.heroFaceOrSpine, 'baseBody0_72');
  }

  /**
   * An arrow property keeps this bound to the screen when the scheduler calls it.
   */
  private readonly growBar = (): void => {
    this.barStep++;
    // With 300 of 1200 experience the fraction is 0.25; at step 4 the bar is 180 * 0.25 * 4 / 10 =
    // 18 wide and the counter reads 120. Step 10 ends at 45 and 300.
    if (this.slider_bar) this.slider_bar.width = (BAR_WIDTH * this.barFraction * this.barStep) / BAR_STEPS;
    const counter = (this.exp * this.barStep) / BAR_STEPS;
    this.setText(this.T_exp, utils.convertMoneyNum2Str(Math.floor(Math.min(counter, this.exp))));
  };

  timeDown(): void {
    // While a guide runs no countdown starts, so the screen waits for the player.
    if (resultPorts.guideRunning()) {
      this.setText(this.T_timeDown, '');
      return;
    }
    const count = this.T_timeDown?.node.getComponent('TimeCountDown');
    if (!count) return;
    const type = this.fightType;
    count.init(() => {
      // When time runs out, the pata type moves on as if the back button had been pressed, maoxian
      // stays open, and other types just close.
      if (type === T.pata) this.playBack();
      else if (type !== T.maoxian) this.btn_close();
    });
    count.startCount(COUNTDOWN_SECONDS, null, true, false, false, type === T.pata);
  }

  btn_close(): void {
    if (this.closing) return;
    this.closing = true;
    const type = this.fightType;
    // Four cases ask for an immediate close: the next floor was chosen, the maoxian type, a
    // skipped fight, or a daily dungeon that can go on to another fight.
    const atOnce = this.isNext || type === T.maoxian || this.isSkip || (type === T.meirifuben && this.canNextDaily());
    resultPorts.close(this.node, atOnce, this.fightData);
    resultPorts.hub()?.NewChatMain?.showChatUIBtn();
  }

  playBack(): void {
    const type = this.fightType;
    const key = uiUtils.getFightReturn(type);
    if (CLOSE_ONLY_KEYS.includes(key)) return this.btn_close();
    // Returning here leaves the screen open and isNext untouched, since nothing has been chosen
    // yet.
    if (!key) {
      uicreator.showToast('功能暂未开启');
      return;
    }
    // Must come before btn_close: closing reads it to skip waiting, and onDisable reads it to
    // leave the tower's current floor alone.
    if (type === T.pata) this.isNext = true;
    // Asked before closing, so the decision below cannot be changed by anything the closing does
    // to the model.
    const dailyAgain = type === T.meirifuben && this.canNextDaily();
    this.btn_close();
    if (type === T.pata) return towerNext.request(this.isBack);
    if (type === T.friendBoss) return;
    if (dailyAgain) {
      // Carries the skip choice of this fight over to the next daily one.
      this.model('dailyDunData')?.dailyDunItem?.btn_challenge?.({ lastBattle: true, isLastSkip: this.isSkip });
      return;
    }
    resultPorts.jump(key);
  }

  /** Answers the callback with the channel 3. */
  getChoiceChannel(callback: (channel: number) => void): void {
    callback(3);
  }

  onDisable(): void {
    resultPorts.fightOver(this.context);
    resultPorts.hub()?.controlAllActive?.init();
    const tower = this.model('towerData')?.towerUI;
    // The tower screen is sent to its current layer only if its node still exists and the player
    // is not already heading for the next floor.
    if (tower?.node?.isValid && !this.isNext) tower.btn_curLayer?.();
    if (this.fightType === T.yuanzheng) this.endCallback?.();
  }

  private canNextDaily(): boolean {
    // A missing model or method counts as no further daily fight.
    return !!this.model('dailyDunData')?.canNext?.();
  }

  private model<K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined {
    return resultPorts.model(name);
  }
}

registerComponent('FightSuccess', FightSuccess);
