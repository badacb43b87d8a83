import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { danGameData, type DanInfoRecord } from './danGameData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import type { TimeCountDown } from '../common';
import { KING_STANCE, REGULAR_STANCE, TITLE, buyLimit, buyTry, dailyTries, danRow, num, type DanRow } from './danRules';
import { placeHeads } from './danHeads';
import { OtherInfoItem } from './OtherInfoItem';

/** Seconds before the matched fight, with the skip check on and off. */
export const SKIP_COUNTDOWN = 6;
export const COUNTDOWN = 60;
const hub = () => gameContext.hubOrNull();

/** The tier-match screen as this screen's parent sees it. */
interface DanParent {
  updateUI?(): void;
  node?: { isValid: boolean };
}

/**
 * The tier match's matching: the own line-up of the current tier's kind, tries and purchases, the match request,
 * and after a match the rival and the countdown to the fight, which the hub runs (at once on "立刻挑战" or on
 * closing during the countdown).
 */
export class MatchingUI extends Component {
  T_buyLeft: Label | null = null;
  T_matchTimes: Label | null = null;
  T_dayTimes: Label | null = null;
  T_name: Label | null = null;
  T_danName: Label | null = null;
  T_power: Label | null = null;
  T_time: Label | null = null;
  S_formation: Sprite | null = null;
  N_grid: Node | null = null;
  N_tip: Node | null = null;
  N_match: Node | null = null;
  N_atk: Node | null = null;
  N_rival: Node | null = null;
  N_tick: Node | null = null;
  heroAtlas: SpriteAtlas | null = null;
  heroHeadItem: Prefab | null = null;

  fatherUI: DanParent | null = null;
  curDan: DanRow | undefined;
  heads: Node[] = [];
  /** The skip check: a 6 s countdown in place of 60 s. */
  skip = false;
  private matching = false;

  init(fatherUI?: DanParent | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  get info(): DanInfoRecord {
    return danGameData.danInfo;
  }

  /** The line-up of the current tier: regular-match tiers use stance 12, king-match tiers stance 13. */
  get stanceType(): number {
    return num(this.curDan?.fightType) === 1 ? REGULAR_STANCE : KING_STANCE;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    this.curDan = danRow(this.info.danId);
    hub()?.openUnHero(num(this.curDan?.fightType) === 1 ? '常规赛 匹配' : '王者赛 匹配');
    danGameData.matchingUI = this;
    if (this.N_tick) this.N_tick.active = this.skip;
    this.showArray();
    this.initList();
  }

  onDestroy(): void {
    if (danGameData.matchingUI === this) danGameData.matchingUI = null;
    this.countdown()?.stop();
    // a matched fight is fought when the screen goes during its countdown
    if (num(this.info.matchFightEndTime) > 0) hub()?.startFight(true);
    const parent = this.fatherUI;
    if (parent && parent.node?.isValid !== false) parent.updateUI?.();
  }

  private countdown(): TimeCountDown | null {
    // the common panels' countdown, found by its registered name (the common panels are another feature)
    return (this.T_time?.getComponent('TimeCountDown')) ?? null;
  }

  /** The own line-up of the current tier's kind, in its formation, with its power. */
  showArray(): void {
    if (!this.node.isValid) return;
    const stance = stanceData.stanceOf(this.stanceType);
    const formation = num(stance.formation) || 1;
    if (this.S_formation) this.S_formation.spriteFrame = this.heroAtlas?.getSpriteFrame('f_' + String(formation)) ?? null;
    if (this.heads.length === 0 && this.heroHeadItem) for (let k = 0; k < 6; k++) this.heads.push(instantiate(this.heroHeadItem));
    const heroes = [stance.hero1, stance.hero2, stance.hero3, stance.hero4, stance.hero5, stance.hero6];
    placeHeads(this.N_grid, this.heads, formation, heroes);
    const power = heroes.reduce<number>((sum, h) => sum + (h ? num(h.power) : 0), 0);
    if (this.T_power) this.T_power.string = '战力：' + String(power);
  }

  /** The counters, the own name and the tier. */
  updateUI(): void {
    const info = this.info;
    if (this.T_buyLeft) this.T_buyLeft.string = String(buyLimit() - num(info.buyTimes));
    if (this.T_matchTimes) this.T_matchTimes.string = String(num(info.matchTimes));
    if (this.T_dayTimes) this.T_dayTimes.string = '/' + String(dailyTries());
    const serverId = num(gameRoleDataManager.serverInfo?.serverID);
    if (this.T_name) this.T_name.string = `[S${serverId}] ${String(gameRoleDataManager.roleVo.userName ?? '')}`;
    if (this.T_danName) this.T_danName.string = String(this.curDan?.name ?? '');
  }

  /** The counters, and the countdown with the rival while a matched fight is pending, else the match button. */
  initList(): void {
    if (!this.node.isValid) return;
    this.curDan = danRow(this.info.danId);
    this.updateUI();
    const pending = num(this.info.matchFightEndTime) > 0;
    this.showState(pending);
    if (pending) {
      this.startCountdown(num(this.info.matchFightEndTime));
      this.drawRival();
    } else this.countdown()?.stop();
  }

  private showState(pending: boolean): void {
    if (this.T_time) this.T_time.node.active = pending;
    if (this.N_atk) this.N_atk.active = pending;
    if (this.N_rival) this.N_rival.active = pending;
    if (this.N_tip) this.N_tip.active = !pending;
    if (this.N_match) this.N_match.active = !pending;
  }

  private startCountdown(seconds: number): void {
    const widget = this.countdown();
    if (!widget) return;
    // the seconds left follow the countdown, which reads the server clock: after a page hidden they are true
    widget.initEverySecond(() => {
      this.info.matchFightEndTime = Math.max(0, widget.leftTimeSec);
    });
    widget.init(() => {
      widget.init(null);
      this.info.matchFightEndTime = 0;
      if (this.T_time) this.T_time.node.active = false;
      hub()?.startFight();
    });
    widget.startCount(seconds);
  }

  private drawRival(): void {
    const cell = this.N_rival?.getComponentInChildren(OtherInfoItem);
    cell?.initPrefab(this);
  }

  btn_match(): void {
    if (num(this.info.matchTimes) <= 0) {
      buyTry(this, false, () => this.updateUI());
      return;
    }
    if (this.matching) return;
    this.matching = true;
    serviceProxy.extraordinaryMatch((reply) => {
      this.matching = false;
      if (!this.node.isValid) return;
      if (reply.head.result !== 1) {
        uicreator.showToast('匹配失败!');
        return;
      }
      const body = reply.body ?? {};
      const seconds = this.skip ? SKIP_COUNTDOWN : COUNTDOWN;
      const info = this.info;
      info.matchFightEndTime = seconds;
      info.matchFightPlayer = body.player ?? null;
      info.matchFightTeam = body.team ?? null;
      info.matchDan = num(body.dan);
      this.showState(true);
      this.startCountdown(seconds);
      this.drawRival();
    });
  }

  /** Fight now: the countdown stops (so it cannot start the fight a second time) and the hub fights at once. */
  btn_atk(): void {
    const widget = this.countdown();
    widget?.init(null);
    widget?.stop();
    if (this.T_time) this.T_time.node.active = false;
    hub()?.startFight(true);
  }

  btn_select(): void {
    this.skip = !this.skip;
    if (this.N_tick) this.N_tick.active = this.skip;
  }

  btn_array(): void {
    uicreator.showArraying2UI(1, () => this.showArray(), null);
  }

  btn_addTimes(): void {
    buyTry(this, true, () => this.updateUI());
  }

  btn_close(): void {
    const h = hub();
    h?.openUnHero(TITLE);
    if (h) h.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('MatchingUI', MatchingUI);
