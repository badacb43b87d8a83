import {
  Component,
  instantiate,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteAtlas,
} from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { playerLog } from '../../../game/data/playerLog';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { timeTexts } from '../../../game/utils/timeTexts';
import { timeUtil } from '../../../game/utils/timeUtil';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import {
  FIRST_TIER_CLAIMED,
  PAGES,
  arrowsShown,
  buttonState,
  claimedIds,
  firstPage,
  nextIndex,
  scrollRow,
  shownSum,
  statePictures,
  stepPage,
  type ButtonState,
  type Page,
  type TierProgress,
} from './firstChargeRules';

/** The hero the screen advertises, its skill shown at this star. */
export const SHOWCASE_HERO = 60505;
const SKILL_STAR = 5;
const SKILL_BREAK = 5;
const FIRST_CHARGE_ACTIVITY = 104;
/** The count-down shows while the three-day tier is below this sum. */
const COUNTDOWN_BELOW = 98;
const FIRST_RECHARGE = 9;
const CLAIMED_TODAY = '今日已领取';
const TIER_FINISHED = '当前档位已领取完毕';
/** The state button's caption, by state. */
const BUTTON_TEXT: Readonly<Record<ButtonState, string>> = { 0: '前往充值', 1: '领取', 2: '已领取', 3: '已领完' };

/** What the day lists' cells receive. */
export interface FirstChargeListData {
  array: TableRow[];
  claimed: string[];
  progress: TierProgress;
  fatherUI: FirstChargeUI;
  [field: string]: unknown;
}

const activeState = () => featureModels.get('activeData');

/**
 * The first-recharge pop-up: three tiers on three pages flipped with two arrows (the first tier only while it is
 * open), each tier's daily rewards claimed with one state button, and the advertised hero with its second
 * skill, its info and its demo fight.
 */
export class FirstChargeUI extends Component {
  N_page1: Node | null = null;
  N_page2: Node | null = null;
  N_page3: Node | null = null;
  N_items: Node | null = null;
  N_tip: Node | null = null;
  list2: tableView | null = null;
  list3: tableView | null = null;
  T_sum: Label | null = null;
  N_left: Node | null = null;
  N_right: Node | null = null;
  S_stateBg: Sprite | null = null;
  S_button: Sprite | null = null;
  T_button: Label | null = null;
  N_hero: Node | null = null;
  T_skillName: Label | null = null;
  N_skill: Node | null = null;
  N_countdown: Node | null = null;
  T_countdown: Label | null = null;
  atlas: SpriteAtlas | null = null;
  itemPrefab: Prefab | null = null;
  skillPrefab: Prefab | null = null;

  callback: (() => void) | null = null;
  /** The shown page; null until the first is shown. */
  page: Page | null = null;
  state: ButtonState = 0;
  /** The screen's own copy of the nine progress fields. */
  progress: Record<Page, TierProgress> = { 1: blank(), 2: blank(), 3: blank() };
  private gotoRecharge = false;
  private endTime = 0;
  private readonly claiming = new RequestMark();

  init(callback?: (() => void) | null): void {
    this.callback = typeof callback === 'function' ? callback : null;
    const bar = gameContext.hubOrNull()?.controlAllActive;
    if (bar) bar.isFirstInFirstCharge = true;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.setTopLayer_unHero(false);
  }

  start(): void {
    const a = activeState();
    for (const page of [1, 2, 3] as const) {
      const f = PAGES[page];
      this.progress[page] = { sum: num(a?.[f.sum]) || 0, days: num(a?.[f.days]) || 0, log: String(a?.[f.log] ?? '') };
    }
    this.gotoRecharge = !!featureModels.get('LimitActivityData')?.isGotoRecharge?.();
    this.checkHandleBtn(null, firstPage(this.gotoRecharge, this.progress[2].log));
    this.startCountdown();
  }

  onDestroy(): void {
    this.unschedule(this.tick);
    const hub = gameContext.hubOrNull();
    hub?.firstChargeTime();
    hub?.controlAllActive?.init();
    this.callback?.();
    hub?.freshTopLayer();
  }

  rows(page: Page): TableRow[] {
    return modelData.getRechargeActivitysByType(FIRST_RECHARGE, false, PAGES[page].group);
  }

  /** An arrow: before the first page the value is the page; then 1 steps back and any other value forward. */
  checkHandleBtn(_event: unknown, value: unknown): void {
    this.page = stepPage(this.page, num(value));
    const page = this.page;
    if (this.N_page1) this.N_page1.active = page === 1;
    if (this.N_page2) this.N_page2.active = page === 2;
    if (this.N_page3) this.N_page3.active = page === 3;
    const arrows = arrowsShown(this.gotoRecharge, page);
    if (this.N_left) this.N_left.active = arrows.back;
    if (this.N_right) this.N_right.active = arrows.forward;
    this.fillPage();
  }

  /** Draws the shown page from the copy: its rewards or day list, its sum, the state button and the hero. */
  fillPage(): void {
    const page = this.page;
    if (page === null) return;
    const rows = this.rows(page);
    const p = this.progress[page];
    featureModels.get('LimitActivityData')?.convertData(p.sum, p.log, rows);
    const claimed = claimedIds(p.log);
    const data: FirstChargeListData = { array: rows, claimed, progress: p, fatherUI: this };
    if (page === 1 && this.itemPrefab) hubCells.showItems(this.N_items, itemPairs(rows[0]?.rewards), this.itemPrefab);
    if (page === 2 && this.list2) {
      this.list2.initTableView(rows.length, data, true, false);
      this.list2.scrollToIndex(scrollRow(claimed.length), false);
    }
    if (page === 3 && this.list3) this.list3.initTableView(rows.length, data, true, false);
    if (this.T_sum) {
      this.T_sum.string = `已累充：${shownSum(rows, p.sum)}元`;
      this.T_sum.node.active = page === 2;
    }
    if (this.N_tip) this.N_tip.active = page === 1;
    this.state = buttonState(page, rows, p);
    const pictures = statePictures(this.state);
    if (this.S_stateBg) this.S_stateBg.spriteFrame = this.atlas?.getSpriteFrame(pictures.bg) ?? null;
    if (this.S_button) this.S_button.spriteFrame = this.atlas?.getSpriteFrame(pictures.button) ?? null;
    if (this.T_button) this.T_button.string = BUTTON_TEXT[this.state];
    this.drawHero();
  }

  /** The advertised hero at its first star, and its second skill at star 5 (name and one skill cell). */
  private drawHero(): void {
    const hero = modelData.getHeroById(SHOWCASE_HERO);
    if (hero) uiUtils.addAniByFields({ itemId: SHOWCASE_HERO, starId: num(hero.init_star) }, this.N_hero, 'baseBody0_72');
    const skills = modelData.getHeroStarInfoByIdStar(SHOWCASE_HERO, SKILL_STAR)?.skills;
    const ref: unknown = Array.isArray(skills) ? (skills as unknown[])[1] : undefined;
    const skill = ref === undefined ? undefined : modelData.getSkillInfoById(ref as number);
    if (this.T_skillName) this.T_skillName.string = String(skill?.name ?? '');
    const holder = this.N_skill;
    const prefab = this.skillPrefab;
    if (!holder || !prefab) return;
    holder.destroyAllChildren();
    if (!skill) return;
    const make = (): void => {
      if (!holder.isValid) return;
      const cell = instantiate(prefab);
      holder.addChild(cell);
      cell.getComponent('HeroSkillItem')?.init(0, { array: [ref], nowBreak: SKILL_BREAK, fatherUI: this });
    };
    const hub = gameContext.hubOrNull();
    if (hub) hub.delayLogic('firstChargeSkill', 0, make, holder);
    else make();
  }

  /** The state button: recharge first, claim the next day, or say why there is nothing to claim. */
  btn_getReward(): void {
    const page = this.page;
    if (page === null) return;
    if (this.state === 0) {
      uicreator.showRechargeMainUI();
      this.btn_close();
      return;
    }
    if (this.state === 2) {
      uicreator.showToast(CLAIMED_TODAY);
      return;
    }
    if (this.state === 3) {
      uicreator.showToast(TIER_FINISHED);
      return;
    }
    const rows = this.rows(page);
    const row = rows[nextIndex(page, claimedIds(this.progress[page].log).length)];
    if (!row) return;
    const id = row.id;
    this.claiming.send(
      (reply, lost) => serviceProxy.getActivityRechargeReward({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getActivityRechargeReward'>>) => {
        if (reply.head.result !== 1) return;
        globalManager.receiveAndShow(reply.body.itemVoList);
        this.recordClaim(page, id);
        if (this.isValid && this.node.isValid && this.page === page) this.fillPage();
      },
    );
  }

  /** Writes a claim into the activity state and the copy: the first tier whole, the others one id more. */
  private recordClaim(page: Page, id: unknown): void {
    const field = PAGES[page].log;
    const a = activeState();
    const next = (log: string): string => (page === 1 ? FIRST_TIER_CLAIMED : `${log}|${String(id)}`);
    if (a) a[field] = next(String(a[field] ?? ''));
    this.progress[page].log = next(this.progress[page].log);
  }

  /** The hero's info pop-up, from its handbook entry (or, for a hero the handbook leaves out, its table rows). */
  btn_showInfo(): void {
    playerLog.haveAllheros();
    const heroInfo = modelData.getHeroById(SHOWCASE_HERO);
    const starInfo = heroInfo ? modelData.getHeroStarInfoByIdStar(SHOWCASE_HERO, heroInfo.init_star) : undefined;
    const entry = playerLog.getMapHeroInfo(SHOWCASE_HERO) ?? (heroInfo && starInfo ? { heroInfo, starInfo } : null);
    if (entry) uicreator.showHeroInfoShow([entry], 0);
  }

  btn_showBattle(): void {
    uiUtils.showFightEff(SHOWCASE_HERO);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  private startCountdown(): void {
    const vo = activeState()?.getInfoByType(FIRST_CHARGE_ACTIVITY);
    const shown = !!vo && this.progress[3].sum < COUNTDOWN_BELOW;
    if (this.N_countdown) this.N_countdown.active = shown;
    if (!vo || !shown) return;
    this.endTime = num(vo.endTime);
    this.tick();
    this.schedule(this.tick, 1);
  }

  private readonly tick = (): void => {
    const left = Math.max(0, Math.floor(this.endTime - timeUtil.getCurTime()));
    if (this.T_countdown) this.T_countdown.string = timeTexts.toStr(left);
    if (left > 0) return;
    this.unschedule(this.tick);
    this.btn_close();
  };
}

function blank(): TierProgress {
  return { sum: 0, days: 0, log: '' };
}

registerComponent('FirstChargeUI', FirstChargeUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FirstChargeUI: FirstChargeUI;
  }
}
