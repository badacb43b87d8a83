/*
 * Draws one hero's level panel and runs the level and break requests behind its buttons. initList
 * is the redraw: it derives a LevelState from the hero and the role's currencies and stores it in
 * `state`, from which the buttons are set. A press runs from eventClickCall through upRequest to
 * onReply, which redraws, informs the host and schedules afterReply, where a held button starts
 * the next press. `isClick` marks a request in flight and blocks a second one; a redraw caused by
 * a pushed change has to preserve it. The hero must be set by init first, since drawing and
 * sending return at once without one.
 */
import type { HubApi } from '../../game/base/HubApi';
import { Color, Component, Label, NodeEventType, registerComponent, type Node, type Sprite, Button } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelEvents } from '../../game/data/modelEvents';
import { playerLog } from '../../game/data/playerLog';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import {
  canPopUp,
  developerAutoLevel,
  GOLD_ITEM,
  growthButtons,
  guideHand,
  GuideHand,
  HeroOpType,
  LAB_FUNCTION,
  levelState,
  mainAttrs,
  RESULT_SHORT,
  sendHeroOp,
  starRow,
  tutorialRunning,
  type LevelState,
  num,
} from './heroGrowth';
import { showSkillCells } from './skillCells';
import { CommonClickEvent } from '../../game/base/touch/CommonClickEvent';

/** What the level panel calls on the detail screen that hosts it. */
export interface LevelHost {
  /**
   * Called first after a successful reply, before the panel redraws. refreshGem and refreshFight
   * follow the redraw, and refreshRune comes after the success callback and for a level-up only.
   */
  upLevelEffect?(): void;
  refreshGem?(): void;
  refreshFight?(): void;
  refreshRune?(): void;
  refreshHeroInfo?(): void;
  initList?(): void;
}

/** Seconds after a reply before a held button presses again. */
export const REPEAT_DELAY = 0.1;
const LEVEL_SOUND = 'audio/yingxiongshengji';
/**
 * Width of the line for one gap between neighbouring pips.
 */
const BREAK_LINE_STEP = 51;
const CRYSTAL_COLOUR = new Color(186, 255, 189);
const LEVEL_COLOUR = new Color(255, 255, 255);

function cityHub(): HubApi | null {
  return gameContext.hubOrNull();
}

/**
 * Reads the role anew at each call, so a caller gets the currencies as they stand at that moment.
 */
function purse(): { heroExp: number; coins: number } {
  const role = gameRoleDataManager.roleVo;
  return { heroExp: num(role.heroExp), coins: num(role.coins) };
}

/**
 * The "培养" tab of the hero detail screen: level against cap, break pips, the next level's cost, the four main
 * attributes, power and skills, with the level button (one level per request, repeating while held) and the
 * break button, which leads to the break dialog, the lab's fusion or the awakening dialog.
 */
export class OneHeroLevel extends Component {
  T_hintBreak: Label | null = null;
  T_hintUp: Label | null = null;
  T_hintSkill: Label | null = null;
  T_maxLv: Label | null = null;
  T_lvHint: Label | null = null;
  T_fightNum: Label | null = null;
  T_level: Label | null = null;
  T_levelMax: Label | null = null;
  T_expCost: Label | null = null;
  T_goldCost: Label | null = null;
  T_breakLabel: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  T_def: Label | null = null;
  T_speed: Label | null = null;
  S_rare: Sprite | null = null;
  S_expIcon: Sprite | null = null;
  S_goldIcon: Sprite | null = null;
  N_breakNode: Node | null = null;
  N_breakLine: Node | null = null;
  N_costNode: Node | null = null;
  N_levelBtn: Node | null = null;
  N_levelRed: Node | null = null;
  N_skillList: Node | null = null;
  N_talentArea: Node | null = null;
  N_talentArea2: Node | null = null;
  /** The add-experience button and the break button (named as their handlers, so bound by the prefab). */
  addExpNode: Node | null = null;
  breakBtn: Node | null = null;

  heroVo: HeroVo | null = null;
  fatherUI: LevelHost | null = null;
  /**
   * True from sending until the reply or the loss of the request. initList also clears it.
   */
  isClick = false;
  /**
   * Time of the last single tap that showed no hint; 0 means there has been none yet.
   */
  lastUpTime = 0;
  /**
   * The item the hero is short of, copied from the state at each redraw and reset to 0 first, so
   * nothing stale remains at the level maximum.
   */
  consumeId = 0;
  consumeCount = 0;
  consumeNeedCount = 0;
  goldId = GOLD_ITEM;
  /**
   * Levels asked for in one request; it is sent as the `level` field.
   */
  canCount = 1;
  /**
   * Null until the first draw with a hero; redrawOnPush and refreshBtn take that as "nothing drawn
   * yet".
   */
  state: LevelState | null = null;
  /**
   * Kept from the last refreshBtn, so that the break handler and the tap on the greyed button
   * judge by what the player sees.
   */
  private breakEnabled = false;
  /**
   * Result code of the latest reply, which afterReply reads to continue developer levelling only
   * after a success.
   */
  private lastResult = 0;
  private breakRefusal: string | null = null;

  /**
   * Stores the hero and the host and connects the long-press component to this panel. It draws
   * nothing: that waits for start or initRefresh.
   */
  init(hero: HeroVo, host: LevelHost): void {
    this.heroVo = hero;
    this.fatherUI = host ?? null;
    this.clickEvent()?.init(this, true);
  }

  onLoad(): void {
    const texts: [Label | null, string][] = [
      [this.T_hintBreak, '突破'],
      [this.T_hintUp, '升级'],
      [this.T_hintSkill, '技能'],
      [this.T_maxLv, '已满级'],
      [this.T_lvHint, 'LV.'],
    ];
    for (const [label, text] of texts) if (label) label.string = text;
    // the greyed break button takes no click; a tap on it says why
    this.breakBtn?.on(NodeEventType.TOUCH_END, this.onGreyBreakTap, this);
  }

  private onGreyBreakTap(): void {
    // While the button is enabled its own click does the work, so this listener stays silent; it
    // speaks only when greyed with a reason to give.
    if (this.breakEnabled || !this.breakRefusal) return;
    uicreator.showToast(this.breakRefusal);
  }

  start(): void {
    stanceData.heroLevelUI = this;
    iconUtils.loadImg('item/1', this.S_goldIcon, false);
    iconUtils.loadImg('item/22', this.S_expIcon, false);
    this.initList();
  }

  onEnable(): void {
    // The callback is one function held in a field, so onDisable can unschedule the same one.
    const soon = (): void => this.scheduleOnce(this.redrawOnPush);
    modelEvents.listen(this, {
      // Changes to other heroes, and role changes that touch neither currency, cause no redraw. A
      // bag change is not filtered.
      heroChanged: (id) => id === num(this.heroVo?.id) && soon(),
      roleChanged: (fields) => fields.some((f) => f === 'heroExp' || f === 'coins') && soon(),
      bagChanged: soon,
    });
  }

  onDisable(): void {
    modelEvents.stop(this);
    // Drops a redraw still waiting, so a disabled panel is not drawn by a push that came just
    // before.
    this.unschedule(this.redrawOnPush);
  }

  /** A push changed the hero, its costs' currencies or the bag: redrawn on the next frame, a request in flight still guarded. */
  private readonly redrawOnPush = (): void => {
    if (!this.state) return;
    // initList clears `isClick`. Without saving and restoring it, a push between a request and its
    // reply would let a second request out.
    const inFlight = this.isClick;
    this.initList();
    this.isClick = inFlight;
  };

  onDestroy(): void {
    guideHand(GuideHand.LEVEL, this.N_levelBtn, false);
    // Cleared only while it still points here, so a newer panel that registered itself in the
    // meantime is kept.
    if (stanceData.heroLevelUI === this) stanceData.heroLevelUI = null;
  }

  initRefresh(hero: HeroVo): void {
    // A null hero keeps the former one, and the panel is still redrawn.
    if (hero) this.heroVo = hero;
    this.initList();
  }

  private clickEvent(): CommonClickEvent | null {
    return this.N_levelBtn?.getComponent(CommonClickEvent) ?? null;
  }

  // ---- drawing

  initList(): void {
    const hero = this.heroVo;
    if (!hero) return;
    if (this.addExpNode) this.addExpNode.active = false;
    this.isClick = false;
    this.consumeId = 0;
    // Computed once per redraw, so the pips, the costs and the buttons below all show the same
    // moment.
    const state = levelState(hero, purse());
    this.state = state;
    this.drawBreakPips(state.steps);
    if (this.T_fightNum) this.T_fightNum.string = String(hero.power);
    if (this.T_level) {
      // A non-zero crystal level replaces the hero's own: crystal 120 with level 80 shows 120 in
      // the crystal colour, crystal 0 shows 80 in white.
      this.T_level.string = String(hero.crystalLevel || hero.level);
      this.T_level.node.color = hero.crystalLevel ? CRYSTAL_COLOUR : LEVEL_COLOUR;
    }
    if (this.T_levelMax) this.T_levelMax.string = ' /' + state.cap;
    HubHeroDisplay.getHeroRare(this.S_rare, num(hero.xmlInfo?.rarity ?? hero.xmlInfo?.rare));
    if (this.T_maxLv) this.T_maxLv.node.active = state.isMaxLevel;
    if (this.N_costNode) this.N_costNode.active = !state.isMaxLevel;
    if (!state.isMaxLevel) {
      // A cost is a pair of item id and amount; a missing pair is formatted as 0.
      if (this.T_expCost) this.T_expCost.string = String(numberFormats.getNewMoneyKKK(state.expCost?.[1] ?? 0));
      if (this.T_goldCost) this.T_goldCost.string = String(numberFormats.getNewMoneyKKK(state.goldCost?.[1] ?? 0));
      this.consumeId = state.consumeId;
      this.consumeCount = state.consumeCount;
      this.consumeNeedCount = state.consumeNeedCount;
      // Without a gold cost the id of the previous draw, or the default, stays.
      if (state.goldCost) this.goldId = state.goldCost[0];
    }
    this.refreshBtn();
    const attrs = mainAttrs(hero);
    const rows: [Label | null, number][] = [
      [this.T_atk, attrs.atk],
      [this.T_hp, attrs.hp_max],
      [this.T_def, attrs.def],
      [this.T_speed, attrs.speed],
    ];
    for (const [label, value] of rows) if (label) label.string = String(value);
    const skills = starRow(hero)?.skills;
    // The first entry of the star row's skills is left out of the cells; a row without a skill
    // list gives an empty one.
    showSkillCells(this.N_skillList, Array.isArray(skills) ? skills.slice(1) : [], hero.breakId, this);
    if (this.N_levelRed) this.N_levelRed.active = hero.red_lv_break();
    this.refreshTalentTeLorn();
    guideHand(GuideHand.LEVEL, this.N_levelBtn, true);
  }

  private drawBreakPips(steps: number): void {
    const holder = this.N_breakNode;
    const hero = this.heroVo!;
    if (holder) {
      // Pip i is shown below `steps` and lit below the hero's breakId: with 4 steps and breakId 2,
      // break_1 to break_4 show and the first two are lit.
      for (let i = 0; i < 6; i++) {
        const pip = holder.getChildByName('break_' + (i + 1));
        if (!pip) continue;
        pip.active = i < steps;
        const lit = pip.getChildByName('icon_break');
        if (lit) lit.active = hero.breakId > i;
      }
    }
    // The line spans the gaps, one fewer than the pips: 4 steps give 51 × 3 = 153. The lower bound
    // keeps the width at 0 when there are no steps.
    if (this.N_breakLine) this.N_breakLine.width = BREAK_LINE_STEP * Math.max(steps - 1, 0);
  }

  refreshBtn(): void {
    const hero = this.heroVo;
    const state = this.state;
    if (!hero || !state) return;
    const buttons = growthButtons(hero, state);
    if (this.N_levelBtn) this.N_levelBtn.active = buttons.levelShown;
    this.breakEnabled = buttons.breakEnabled;
    this.breakRefusal = buttons.breakRefusal;
    const button = this.breakBtn?.getComponent(Button);
    if (button) button.interactable = buttons.breakEnabled;
    if (this.T_breakLabel) this.T_breakLabel.string = buttons.breakLabel;
  }

  private refreshTalentTeLorn(): void {
    if (this.N_talentArea) this.N_talentArea.active = false;
    if (this.N_talentArea2) this.N_talentArea2.active = false;
  }

  // ---- the level button

  /** One press of the level button (the long-press component calls it at once and on every repeat). */
  eventClickCall(): void {
    const hero = this.heroVo;
    if (!hero) return;
    if (hero.crystalLevel) {
      uicreator.showToast('该英雄在生化共振中不能升级!');
      return;
    }
    // Recomputed at each press, since every level gained while holding changes both the cost and
    // what is left to pay it.
    const state = levelState(hero, purse());
    this.state = state;
    // `consumeId` names the item that is short, so a match with the experience cost ends the press
    // before any request is sent.
    if (state.expCost && state.consumeId === state.expCost[0]) {
      this.shortOf(state.expCost[0], state.consumeCount);
      return;
    }
    if (state.goldCost && state.consumeId === state.goldCost[0]) {
      // gold may have arrived since the redraw: read the role again
      const coins = purse().coins;
      if (coins < state.goldCost[1]) {
        this.shortOf(state.goldCost[0], coins);
        return;
      }
    }
    // At the level cap the same press is passed on to the break; once the breaks are used up too,
    // it does nothing.
    if (state.isMaxLevel) {
      if (state.isMaxBreak) return;
      this.clickEvent()?.clear();
      this.breakOrDirect();
      return;
    }
    this.upRequest(HeroOpType.LEVEL_UP, this.canCount);
  }

  /** A shortage: the ways to obtain the item, or with the developer switch the developer screen. */
  private shortOf(itemId: number, owned: number): void {
    this.clickEvent()?.clear();
    if (developerAutoLevel()) {
      uicreator.showGmUI();
      return;
    }
    uicreator.showGetAwayUI({ xmlId: itemId, count: owned }, this, () => {
      cityHub()?.openUnHero('英雄', false, false, true);
      // The panel may be gone when this callback runs, so the node is checked before redrawing.
      // The hub call above does not depend on it.
      if (this.node?.isValid) this.initList();
    });
  }

  private breakOrDirect(): void {
    // With the developer switch the break is sent without a dialog. Otherwise it takes the break
    // button's path, with the same enabled check and route.
    if (developerAutoLevel()) this.upRequest(HeroOpType.BREAK, 1);
    else this.btn_break();
  }

  // ---- the break button

  btn_break(): void {
    const hero = this.heroVo;
    const state = this.state;
    if (!hero || !state || !this.breakEnabled) return;
    const route = growthButtons(hero, state).route;
    if (route === 'break') {
      if (!canPopUp()) return;
      // The dialog passes in its own close function, which becomes onSuccess: it is called only
      // after a reply with result 1, so a refusal does not close the dialog from here.
      uicreator.showHeroBreakUI(hero, (close: () => void) => this.upRequest(HeroOpType.BREAK, 1, close));
    } else if (route === 'lab') {
      if (!timeUtil.functionOpen(LAB_FUNCTION, true).isOpen) return;
      uicreator.showHeroHomeUI(
        () => {
          // The callback can arrive after this panel was destroyed; then neither the panel nor the
          // host is refreshed.
          if (!this.node?.isValid) return;
          this.initList();
          this.fatherUI?.refreshHeroInfo?.();
        },
        0,
        hero,
      );
    } else if (route === 'awake') {
      uicreator.showHeroAwakeUI(hero, this);
    }
  }

  // ---- the request

  upRequest(type: number, count: number, onSuccess?: () => void): void {
    // Cancels the repeat still waiting from the previous reply. Otherwise a press inside that
    // short delay could be followed by a second, automatic one.
    this.unschedule(this.afterReply);
    const hero = this.heroVo;
    if (this.isClick || !hero) return;
    this.isClick = true;
    // Taken before sending, because the hero may already hold its new power when the reply is
    // handled, and the break result screen needs the old one.
    const power = hero.power;
    sendHeroOp(
      { id: hero.id, type, level: count },
      (reply: ReplyRecord) => this.onReply(reply, type, count, power, onSuccess),
      () => this.onLost(),
    );
  }

  private onReply(reply: ReplyRecord, type: number, count: number, power: number, onSuccess?: () => void): void {
    // A reply that arrives after the panel was destroyed is dropped whole, including the success
    // callback.
    if (!this.node?.isValid) return;
    const result = reply.head.result;
    this.lastResult = result;
    const hero = this.heroVo;
    if (result === 1 && hero) {
      // The hand is taken away first; initList below asks for it again against the new state.
      guideHand(GuideHand.LEVEL, this.N_levelBtn, false);
      audioPlayer.loadSound(LEVEL_SOUND, null, true, true);
      const dev = developerAutoLevel();
      if (type === HeroOpType.BREAK && !dev) uicreator.showHerobreakUpUI(power, hero);
      this.fatherUI?.upLevelEffect?.();
      // Comes before the remaining refreshes and onSuccess, so they run with this panel's state
      // already up to date.
      this.initList();
      this.fatherUI?.refreshGem?.();
      this.fatherUI?.refreshFight?.();
      cityHub()?.refreshDiamond_hero();
      onSuccess?.();
      if (type === HeroOpType.LEVEL_UP) this.fatherUI?.refreshRune?.();
      playerLog.getUpInfo(type, count);
    } else if (result === RESULT_SHORT) {
      this.clickEvent()?.clear();
      if (developerAutoLevel()) uicreator.showGmUI();
      else uicreator.showToast('所需材料不足');
    }
    // Reached for every result code, so a refusal frees the button as well.
    this.isClick = false;
    // Scheduled after failures too; afterReply then decides from the hold and the last result
    // whether to press again.
    this.scheduleOnce(this.afterReply, REPEAT_DELAY);
  }

  /** A request that ended without a reply: the next press sends again (a held button repeats no more). */
  private onLost(): void {
    this.isClick = false;
  }

  /** After a reply: a held button presses again; separate quick taps earn the hint to hold it. */
  private readonly afterReply = (): void => {
    // Read when the delay is over, not when the reply came, so releasing the button in between
    // stops the repeat.
    const held = !!this.clickEvent()?._longClicked_;
    if (held && !tutorialRunning()) {
      this.eventClickCall();
      return;
    }
    if (developerAutoLevel() && this.lastResult === 1) {
      this.eventClickCall();
      return;
    }
    // Reached while holding during a tutorial: no repeat, and no hint about holding either.
    if (held) return;
    const now = timeUtil.getCurTime();
    // The time is stored only when no hint is shown. Replies at 100, 101 and 103 store 100, show
    // the hint, then store 103.
    if (this.lastUpTime && now - this.lastUpTime <= 1) uicreator.showToast('长按可连续升级');
    else this.lastUpTime = now;
  };

  // ---- other buttons

  btn_msg(): void {
    if (this.heroVo) uicreator.showAttrInfoUI(this.heroVo);
  }

  btn_addExp(): void {
    uicreator.showExpExchangeUI();
  }

  btn_heroTalent(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const talents = hero.heroTalents;
    if (!Array.isArray(talents) || talents.length === 0) {
      uicreator.showToast('该英雄暂无天赋');
      return;
    }
    uicreator.showHeroTalentTeLorn(hero.breakId, hero.starId, talents);
  }
}

registerComponent('OneHeroLevel', OneHeroLevel);
