/*
 * Runs an activity tab with two screens: a list of boss lines, and a strike screen for the line
 * picked there. SurvivalCrisisUI holds what they share, namely the chosen line type, the flag for
 * the visible screen and the server's boss records. A list cell writes the line type before it
 * flips the flag, because the flip opens the strike screen, which reads the type. A strike goes to
 * the server, the state is fetched again, the animation plays, and then initList compares the old
 * record with the new one to tell a kill from a plain hit. Ticket purchases from both screens go
 * through the tab's btn_add, with the screen's own button and redraw steps passed as callbacks.
 */
import {
  Animation,
  Button,
  callFunc,
  Component,
  instantiate,
  moveTo,
  ProgressBar,
  registerComponent,
  ScrollView,
  sequence,
  Skeleton,
  Sprite,
  type Label,
  type Node,
  type RichText,
  type SpriteAtlas,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { goFirstOrMainRecharge } from '../../../game/base/milestoneTabs';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { SurvivalCrisisRow } from '../../../game/data/lookups/activityLookups';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { panelEffects } from '../../../game/utils/panelEffects';
import { timeTexts } from '../../../game/utils/timeTexts';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { shopData } from '../../shop';
import { showRewardsThen } from '../rewardsThen';
import {
  awardProgress,
  bigBoxFrame,
  bossState,
  doneCount,
  isKill,
  LINE,
  monsterId,
  smallBoxPicture,
  strikeStart,
  TICKET,
  TICKET_GOOD,
  TICKET_SHOP,
  ticketCap,
  type BossInfo,
} from './survivalRules';

const SURVIVAL = 47;
const RULES = 84;
const ICONS = 'module/activity/invitationPackage/icon/';
const active = () => featureModels.get('activeData');
/**
 * The `|| 0` turns a NaN count into 0, so labels and the purchase cap work with a plain number.
 */
const owned = (id: number): number => num(packageData.getItemNumByXmlId(id)) || 0;
/**
 * A missing holder gives the loop an empty list, so callers need no null check of their own.
 */
const setButtons = (holder: Node | null | undefined, on: boolean): void => {
  for (const b of holder?.getComponentsInChildren(Button) ?? []) b.interactable = on;
};

/** What the survival tab uses of its hub. */
export interface SurvivalHub {
  node?: Node | null;
  onClose?(): void;
}

/** The steps a view hands the ticket purchase: its buttons off while the purchase is out, and its redraw. */
export interface BuyOptions {
  /**
   * The steps run in the order before, after, `cb`. The last two run on each reply, whatever its
   * result, and on a lost request too, so `cb` must not assume that tickets were bought.
   */
  setStateFuncBefore?: () => void;
  setStateFuncAfter?: () => void;
  cb?: () => void;
}

/** The event's state from the server: the boss records, at most one per line. */
export interface SurvivalBaseData {
  infos?: BossInfo[] | null;
}

/**
 * "兽潮来袭" (activity 47): the tab holds the event's server state and shows either the list of boss lines or
 * the strike screen of the chosen line.
 */
export class SurvivalCrisisUI extends Component {
  state_0: Node | null = null;
  state_1: Node | null = null;
  xz_activityLimit: SpriteAtlas | null = null;

  fatherUI: SurvivalHub | null = null;
  /**
   * True shows the strike screen, false the list.
   */
  __tarType = false;
  /**
   * Stays 0 until a list cell picks a line.
   */
  __bossType = 0;
  __isOnRequest = false;
  __baseData: SurvivalBaseData | null = null;
  private readonly buying = new RequestMark();

  init(hub?: SurvivalHub | null): void {
    this.fatherUI = hub ?? null;
  }

  onLoad(): void {
    this.state_0?.destroyAllChildren();
    this.state_1?.destroyAllChildren();
  }

  /**
   * The first screen waits for the fetch to settle. A refused or lost fetch still opens the list,
   * with `__baseData` left null.
   */
  start(): void {
    this.getBaseDataByRequest(() => this.switchUI());
  }

  /**
   * Only the holders' active flags change here, so the hidden screen is kept. Hiding the strike
   * screen triggers its onDisable, which hands out the rewards of an unopened chest.
   */
  switchUI(): void {
    const strike = this.__tarType;
    if (this.state_0) this.state_0.active = !strike;
    if (this.state_1) this.state_1.active = strike;
    if (strike) uicreator.showSurvivalCrisisSecondaryUI(this.state_1, this);
    else uicreator.showSurvivalCrisisMainUI(this.state_0, this);
  }

  setTarType(shown: boolean): void {
    this.__tarType = shown;
    this.switchUI();
  }

  getTarType(): boolean {
    return this.__tarType;
  }

  setBossType(type: number): void {
    this.__bossType = type;
  }

  getBossType(): number {
    return this.__bossType;
  }

  setBaseData(data: SurvivalBaseData | null): void {
    this.__baseData = data;
  }

  getBaseData(): SurvivalBaseData | null {
    return this.__baseData;
  }

  /** Fetches the event state; while a fetch is out nothing is sent and `then` is dropped. */
  getBaseDataByRequest(then?: () => void): void {
    if (this.__isOnRequest) return;
    this.__isOnRequest = true;
    // Serves both the reply and the loss. The flag drops before `then` runs, so `then` may start
    // another fetch, and a loss cannot block later ones.
    const done = (): void => {
      this.__isOnRequest = false;
      if (this.node.isValid) then?.();
    };
    serviceProxy.getActivitySurvivalCrisisInfo((reply) => {
      const result = Number(reply.head.result);
      // Any result but 1 leaves the earlier records in place, and `then` still runs on them.
      if (result === 1 && this.node.isValid) this.setBaseData(reply.body);
      else if (result === -1) uicreator.showToast('活动已经结束了');
      done();
    }, done);
  }

  /** The chosen line's record, or its first monster's row (no current monster, no health: a fresh line). */
  getBossInfoByBossType(): BossInfo | null {
    const type = this.__bossType;
    const infos = this.__baseData?.infos;
    const found = Array.isArray(infos) ? infos.find((i) => num(i?.type) === type) : undefined;
    if (found) return found;
    return (modelData.getActivitySurvivalCrisiss(monsterId(type, 1)) as BossInfo | undefined) ?? null;
  }

  /** The ticket purchase. */
  btn_add(_event?: unknown, _data?: unknown, options: BuyOptions = {}): void {
    const good = modelData.getShopById(TICKET_GOOD) as { price?: unknown; quota?: unknown } | undefined;
    // A quota of 0 or none means no limit. With a quota of 20 and 20 already bought the toast
    // shows and the purchase stops; with a quota of 0 the check is skipped.
    const limit = num(good?.quota) || 0;
    if (limit > 0 && shopData.getHaveBuyNum(TICKET_SHOP, TICKET_GOOD) >= limit) {
      uicreator.showToast('购买次数达上限');
      return;
    }
    // The price is a list of pairs and just the first one counts: [[3, 50]] gives currency 3 at 50
    // apiece.
    const pair = (Array.isArray(good?.price) ? (good.price as unknown[])[0] : undefined) as number[] | undefined;
    const [currency, price] = [num(pair?.[0]), num(pair?.[1])];
    const shown = { price: [[currency, price]], xmlInfo: awardUtils.getItemInfoByXmlId(TICKET) };
    const cap = ticketCap(owned(currency), price);
    uicreator.showShopBuyUI(shown, this, ({ count }: { count: number }) => this.buyTickets(count, options), false, null, cap);
  }

  /**
   * Called once the player confirms a count in the shop window. `after` is used for the reply and
   * for the loss alike, so the screen's buttons come back in both cases.
   */
  private buyTickets(count: number, options: BuyOptions): void {
    options.setStateFuncBefore?.();
    const after = (): void => {
      options.setStateFuncAfter?.();
      options.cb?.();
    };
    this.buying.send(
      (reply, lost) => serviceProxy.shopBuy({ id: TICKET_GOOD, num: count }, reply, lost),
      (reply: ReplyRecord) => {
        const result = Number(reply.head.result);
        // Records the purchase locally, so that the quota check in btn_add counts these tickets
        // next time.
        if (result === 1) shopData.addBuyLog(TICKET_SHOP, TICKET_GOOD, count);
        else if (result === -1) uicreator.showToast('活动已经结束了');
        else if (result === -2) uicreator.showToast('购买次数达上限');
        else if (result === -3) uicreator.showToast('参数错误');
        else if (result === -4)
          uicreator.showTipsUI('钻石不足，是否前往充值', this, () => {
            goFirstOrMainRecharge();
            this.closeFatherUI();
          });
        after();
      },
      after,
    );
  }

  closeFatherUI(): void {
    this.fatherUI?.onClose?.();
  }
}
registerComponent('SurvivalCrisisUI', SurvivalCrisisUI);

/** The list of boss lines, with the ticket count and the rules, rewards and ranking buttons. */
export class SurvivalCrisisMainUI extends Component {
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  btn: Node | null = null;
  tableView: tableView | null = null;

  container: SurvivalCrisisUI | null = null;
  private built = false;

  /**
   * With `again` set, just the ticket picture and count are refreshed and the built table stays.
   * The container has to be set before start, which passes it to the cells by value; with a null
   * there, the challenge buttons do nothing.
   */
  init(container?: SurvivalCrisisUI | null, again?: boolean): void {
    this.container = container ?? null;
    if (again) this.showTickets();
  }

  start(): void {
    this.showTickets();
    if (this.built) return;
    this.built = true;
    const lines = modelData.getActivitySurvivalCrisissTypes();
    this.tableView?.clear();
    // Each cell receives this same object and picks its own row from `array` by its index.
    this.tableView?.initTableView(lines.length, { array: lines, fatherUI: this, grandfatherUI: this.container });
  }

  showTickets(): void {
    if (this.S_icon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(TICKET), this.S_icon);
    if (this.T_num) this.T_num.string = String(owned(TICKET));
  }

  btn_playDesc(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  /**
   * The reply can arrive after the screen has been destroyed, hence the validity checks before
   * buttons or labels are touched.
   */
  btn_add(): void {
    this.container?.btn_add(null, null, {
      setStateFuncBefore: () => setButtons(this.btn, false),
      setStateFuncAfter: () => {
        if (this.node.isValid) setButtons(this.btn, true);
      },
      cb: () => {
        if (this.node.isValid) this.showTickets();
      },
    });
  }

  /**
   * Opens the same window as btn_rank; the argument, 1 here and 2 there, is the sole difference.
   */
  btn_reward(): void {
    uicreator.showSurvivalCrisisRewordRankUI(1);
  }

  btn_rank(): void {
    uicreator.showSurvivalCrisisRewordRankUI(2);
  }
}
registerComponent('SurvivalCrisisMainUI', SurvivalCrisisMainUI);

/** One boss line: its pictures, its first monster's small box and the challenge button. */
export class SurvivalCrisisMainItem extends viewCell {
  S_icon: Sprite | null = null;
  S_tittle_icon: Sprite | null = null;
  T_challenge: Label | null = null;
  itemLayer: Node | null = null;
  btn: Node | null = null;
  T_time: RichText | null = null;
  itemPrefab: Template | null = null;

  line: SurvivalCrisisRow | null = null;
  grandfatherUI: SurvivalCrisisUI | null = null;

  /**
   * Fills a cell from its position in the table. Without a row it stops early and leaves the
   * visuals as they were, and btn_challenge then ignores clicks because `line` is null.
   */
  override init(
    index: number,
    data: { array?: readonly (SurvivalCrisisRow | null)[]; grandfatherUI?: SurvivalCrisisUI | null } | null | undefined,
  ): void {
    const line = data?.array?.[index] ?? null;
    this.line = line;
    this.grandfatherUI = data?.grandfatherUI ?? null;
    if (!line) return;
    if (this.T_challenge) this.T_challenge.string = '挑战';
    // Pictures go by position in the list, not by the line's type: the third cell loads `scwj_2`
    // and `scwj_tittle_2`.
    iconUtils.loadImg(`${ICONS}scwj_${index}`, this.S_icon);
    iconUtils.loadImg(`${ICONS}scwj_tittle_${index}`, this.S_tittle_icon);
    if (this.itemLayer && this.itemPrefab) {
      // Emptied first, since a second init of the same cell would otherwise add its items beside
      // the old ones.
      this.itemLayer.destroyAllChildren();
      hubCells.showItems(this.itemLayer, itemPairs(line.killRewardsBox1), this.itemPrefab, 0.6);
    }
    const record = active()?.getInfoByType(SURVIVAL);
    // The remaining time is written once per init; no timer in this class updates it.
    if (this.T_time) this.T_time.string = record ? `剩余时间：${timeTexts.toStr(num(record.downTime))}` : '活动未开启';
  }

  btn_challenge(): void {
    if (!this.line) return;
    setButtons(this.btn, false);
    // The type must be set before the switch. setTarType opens the strike screen straight away,
    // and initList looks up the record by this type.
    this.grandfatherUI?.setBossType(num(this.line.type));
    this.grandfatherUI?.setTarType(true);
    setButtons(this.btn, true);
  }
}
registerComponent('SurvivalCrisisMainItem', SurvivalCrisisMainItem);

/** The damage float: recycled when its animation reports its end. */
export class SurvivalHurt extends Component {
  done: (() => void) | null = null;

  over(): void {
    // The callback is cleared before it is called, so a repeated end event cannot recycle the node
    // twice, and a reused node starts without an old callback.
    const done = this.done;
    this.done = null;
    done?.();
  }
}
registerComponent('SurvivalHurt', SurvivalHurt);

type Step = (() => void) | null | undefined;

/** The strike screen of the chosen line: the monster, its health, the ten slots and the chest of a kill. */
export class SurvivalCrisisSecondaryUI extends Component {
  T_num: Label | null = null;
  T_fightBtnNum: Label | null = null;
  T_progress: Label | null = null;
  T_awardInfo: Label | null = null;
  T_name: Label | null = null;
  S_icon: Sprite | null = null;
  S_fightBtnIcon: Sprite | null = null;
  awardLayer: Node | null = null;
  itemLayer: Node | null = null;
  S_rewardBg: Node | null = null;
  award_progressBar: ProgressBar | null = null;
  hp_progressBar: ProgressBar | null = null;
  btn: Node | null = null;
  scwj_box: Node | null = null;
  fightNode: Node | null = null;
  scrollView: ScrollView | null = null;
  S_shadow: Node | null = null;
  itemPrefab: Template | null = null;
  survivalCrisisSecondaryItem: Template | null = null;
  bezier: Template | null = null;
  scwjHurt: Template | null = null;
  xz_limitActive: SpriteAtlas | null = null;

  container: SurvivalCrisisUI | null = null;
  bossInfo: BossInfo | null = null;
  /**
   * The record shown before the latest refresh, or null when there was none or it had no current
   * monster. Null makes initList treat the screen as freshly opened.
   */
  __oldBossInfo: BossInfo | null = null;
  bossType = 0;
  bossModel: SurvivalCrisisRow | null = null;
  /**
   * Set while a kill's chest waits to be opened. Calling it shows the rewards, then runs the step
   * passed to it.
   */
  killed: ((then?: () => void) => void) | null = null;
  /**
   * The slot cells by zero-based index. Cells add themselves through register, and drawProgress
   * walks the map to repaint them.
   */
  __survivalCrisisObj = new Map<number, SurvivalCrisisSecondaryItem>();
  /**
   * Idle animation nodes, kept per template for the next strike.
   */
  private readonly pools = new Map<Template, Node[]>();
  private readonly striking = new RequestMark();

  /**
   * Dropping `bossInfo` matters when another line is opened: otherwise initList would compare the
   * new line's record with the previous line's and could take the difference for a kill. start
   * does the first draw, and `again` covers later openings, when start does not run.
   */
  init(container?: SurvivalCrisisUI | null, again?: boolean): void {
    this.container = container ?? null;
    this.bossInfo = null;
    if (again) this.initList(null, null, true);
  }

  onLoad(): void {
    this.__survivalCrisisObj.clear();
    const ticket = awardUtils.getItemInfoByXmlId(TICKET);
    for (const s of [this.S_icon, this.S_fightBtnIcon]) if (s) iconUtils.loadItemIconAndFrame(ticket, s);
    if (this.T_awardInfo) this.T_awardInfo.string = '最终奖励';
    if (this.T_name) this.T_name.string = '绝地求生';
  }

  start(): void {
    this.initList(null, null, true);
  }

  onDisable(): void {
    // a kill whose chest was not opened still shows its rewards
    const kill = this.killed;
    this.killed = null;
    kill?.();
    // Pooled nodes have no parent, so destroying the screen would not free them; they have to be
    // destroyed here.
    for (const nodes of this.pools.values()) for (const n of nodes) n.destroy();
    this.pools.clear();
  }

  /** The line's monsters in table order. */
  private monsters(): SurvivalCrisisRow[] {
    return modelData.getActivitySurvivalCrisissByType(this.bossType);
  }

  /**
   * Redraws the screen from the tab's current records. On a kill, `kill` is stored for the chest
   * and `afterStrike` is skipped; otherwise `afterStrike` runs and `kill` is dropped, so the
   * rewards of one strike are shown by one route only. `rebuild` recreates the slots and the final
   * prize, needed when the line may have changed but not after a strike.
   */
  initList(kill: ((then?: () => void) => void) | null, afterStrike: Step, rebuild: boolean): void {
    // Puts the chest back above the stand and stops its shaking, undoing what an earlier kill left
    // behind.
    if (this.scwj_box && this.S_shadow) {
      this.scwj_box.setPosition(this.S_shadow.x, this.S_shadow.y + 130);
      panelEffects.stopGiftAnim(this.scwj_box);
    }
    // The old record must be saved before the next line overwrites it, as the kill check needs
    // both.
    this.__oldBossInfo = this.bossInfo && num(this.bossInfo.curMonster) ? this.bossInfo : null;
    this.bossInfo = this.container?.getBossInfoByBossType() ?? null;
    this.bossType = this.container?.getBossType() ?? 0;
    if (this.scwj_box) this.scwj_box.active = false;
    if (this.fightNode) this.fightNode.active = true;
    const state = bossState(this.bossInfo);
    const monsters = this.monsters();
    if (rebuild) this.rebuild(monsters);
    // `state.c` counts from 1 and the array from 0: 3 picks monsters[2], while 0 falls back to the
    // first monster.
    this.bossModel = monsters[state.c > 0 ? state.c - 1 : 0] ?? null;
    // A kill ends the redraw here. The fight controls stay hidden behind the chest until
    // getKilledBossRewards calls initList again.
    if (isKill(this.__oldBossInfo, this.bossInfo)) {
      this.showStand(null);
      this.showChest('scwj_box0', true);
      this.killed = kill;
      this.drawProgress(state, true);
      return;
    }
    // With no earlier record, a cleared line shows a still chest in place of a monster. This is
    // also where the last kill ends up once its chest is opened.
    if (!this.__oldBossInfo && state.cleared) {
      this.showStand(null);
      this.showChest('scwj_box1', false);
    } else this.showStand(this.bossModel);
    afterStrike?.();
    this.drawProgress(state, false);
    const scroll = this.scrollView;
    if (scroll) {
      // the jump needs the axis on; a hand may scroll the strip only once the line is cleared
      scroll.horizontal = true;
      // From the seventh monster on the strip jumps to its right end: 7 - 1 is above 5, while 6 -
      // 1 is not. A duration of 0 makes it immediate.
      if (state.c - 1 > 5) scroll.scrollToRight(0);
      else scroll.scrollToLeft(0);
      scroll.horizontal = state.cleared;
    }
    setButtons(this.btn, true);
    const tickets = owned(TICKET);
    if (this.T_num) this.T_num.string = String(tickets);
    if (this.T_fightBtnNum) this.T_fightBtnNum.string = `x${tickets}`;
  }

  /**
   * Relies on `bossType` and `bossInfo` being current, because each cell paints itself during its
   * init. Slots are the existing children of `awardLayer`; one without a matching monster keeps
   * its content.
   */
  private rebuild(monsters: SurvivalCrisisRow[]): void {
    this.__survivalCrisisObj.clear();
    (this.awardLayer?.children ?? []).forEach((slot, l) => {
      if (!monsters[l] || !this.survivalCrisisSecondaryItem) return;
      slot.destroyAllChildren();
      const cell = instantiate(this.survivalCrisisSecondaryItem);
      slot.addChild(cell);
      cell.getComponent(SurvivalCrisisSecondaryItem)?.init(l, { array: monsters, fatherUI: this });
    });
    // The second box of the line's last monster serves as the final prize.
    const final = modelData.getActivitySurvivalCrisiss(monsterId(this.bossType, LINE));
    const rewards = itemPairs(final?.killRewardsBox2);
    if (this.itemLayer && this.itemPrefab) {
      this.itemLayer.destroyAllChildren();
      hubCells.showItems(this.itemLayer, rewards, this.itemPrefab);
    }
    if (this.S_rewardBg && this.itemLayer && this.itemPrefab) {
      const cellWidth = instantiateWidth(this.itemPrefab);
      // Fits the background to the prize row: 4 rewards of width 100 at scale 0.5 give 100 * 0.5 *
      // 4 + 40 = 240.
      this.S_rewardBg.width = cellWidth * this.itemLayer.scaleX * rewards.length + 40;
    }
  }

  /**
   * Hides the fight controls while the chest is up; initList restores them at its next run.
   * Without a chest node it returns early and the controls stay visible.
   */
  private showChest(picture: string, shake: boolean): void {
    const box = this.scwj_box;
    if (!box) return;
    box.active = true;
    iconUtils.loadImg(`${ICONS}${picture}`, box.getComponent(Sprite));
    if (shake) panelEffects.giftAnim(box);
    if (this.fightNode) this.fightNode.active = false;
  }

  private showStand(monster: SurvivalCrisisRow | null): void {
    const id = num(monster?.itemId);
    uiUtils.addAniByFields(id ? { itemId: id, starId: 5 } : null, this.S_shadow, 'baseFoot');
  }

  /**
   * A kill or a cleared line shows 0 whatever health the record holds. Otherwise `state.r` is a
   * percentage: 40 gives the text "40%" and a bar at 0.4.
   */
  private drawProgress(state: ReturnType<typeof bossState>, kill: boolean): void {
    const hp = kill || state.cleared ? 0 : state.r;
    if (this.T_progress) this.T_progress.string = `${hp}%`;
    if (this.hp_progressBar) this.hp_progressBar.progress = hp / 100;
    if (this.award_progressBar) this.award_progressBar.progress = awardProgress(state, kill);
    for (const cell of this.__survivalCrisisObj.values()) cell.drawBackground(this.bossInfo);
  }

  register(index: number, cell: SurvivalCrisisSecondaryItem): void {
    this.__survivalCrisisObj.set(index, cell);
  }

  /**
   * The buttons return after 0.2 seconds by timer, whether or not the reply has come. Result -1000
   * leads to the ticket purchase.
   */
  btn_fight(): void {
    setButtons(this.btn, false);
    this.scheduleOnce(() => setButtons(this.btn, true), 0.2);
    this.striking.send(
      (reply, lost) => serviceProxy.activitySurvivalCrisisFight({ type: this.bossType }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'activitySurvivalCrisisFight'>>) => {
        if (!this.node.isValid) return;
        const result = Number(reply.head.result);
        if (result === 1) {
          const body = reply.body;
          const items = Array.isArray(body.itemVoList) ? (body.itemVoList as { itemId?: number; num?: number }[]) : [];
          // The state is fetched before the animation starts, so the new record is ready when the
          // animation ends. The redraw waits for that end, which keeps the health bar from
          // dropping before the blow lands.
          this.container?.getBaseDataByRequest(() =>
            this.strike(!!body.crit, () => {
              if (!this.node.isValid) return;
              // These are the two reward routes initList chooses from: the first opens with the
              // chest, the second is a toast for a hit that did not kill.
              this.initList(
                (then) => showRewardsThen(items, () => then?.()),
                () => uicreator.setShowItemToast(items.map((i) => ({ id: num(i.itemId), num: num(i.num) }))),
                false,
              );
            }),
          );
        } else if (result === -1) uicreator.showToast('活动已结束');
        else if (result === -2) uicreator.showToast('已经通关');
        else if (result === -1000) this.btnAdd();
      },
    );
  }

  private take(prefab: Template): Node {
    return this.pools.get(prefab)?.pop() ?? instantiate(prefab);
  }

  /**
   * Actions are stopped so a reused node does not carry on an old move. If the screen is hidden or
   * gone, onDisable has already emptied the pools, so the node is destroyed instead of stored.
   */
  private recycle(prefab: Template, n: Node): void {
    if (!n.isValid) return;
    n.stopAllActions();
    n.removeFromParent();
    if (!this.node.isValid || !this.node.activeInHierarchy) {
      n.destroy();
      return;
    }
    const list = this.pools.get(prefab) ?? [];
    list.push(n);
    this.pools.set(prefab, list);
  }

  /** The strike: the node flies in and plays its clips, then the damage float, then `then`. */
  private strike(crit: boolean, then: () => void): void {
    const prefab = this.bezier;
    // Without the template the animation is skipped, but `then` still has to run or the screen
    // would keep showing the old state.
    if (!prefab) {
      then();
      return;
    }
    const n = this.take(prefab);
    const [x, y] = strikeStart(Math.random);
    n.setPosition(x, y);
    this.node.addChild(n);
    n.runAction(moveTo(0.4, 0, 120));
    const sk = n.getComponent(Skeleton);
    // Guards `end` against a second call, which would redraw and recycle twice.
    let finished = false;
    const end = (): void => {
      if (finished) return;
      finished = true;
      // The skeleton goes back to the pool with its node, so this strike's listener must not stay
      // on it.
      sk?.setCompleteListener(null);
      this.showHurt(crit);
      then();
      this.recycle(prefab, n);
    };
    if (!sk) {
      // With no skeleton there is no clip to wait for, so `end` follows a 0.4-second move instead.
      n.runAction(sequence(moveTo(0.4, 0, 120), callFunc(end)));
      return;
    }
    // A pooled skeleton still has the speed of 2 from its last use.
    sk.timeScale = 1;
    // Clip '02' loops, and its first completion brings in '03' at double speed. The listener is
    // swapped before '03' starts, so the next completion calls `end`.
    sk.setCompleteListener(() => {
      sk.setCompleteListener(end);
      sk.timeScale = 2;
      sk.setAnimation(0, '03', false);
    });
    sk.setAnimation(0, '02', true);
  }

  /**
   * Starts the float and returns at once; the redraw after a strike does not wait for it. The node
   * returns to the pool when SurvivalHurt reports the end.
   */
  private showHurt(crit: boolean): void {
    const prefab = this.scwjHurt;
    if (!prefab || !this.node.isValid) return;
    const n = this.take(prefab);
    n.setPosition(70, 180);
    this.node.addChild(n);
    const hurt = n.getComponent(SurvivalHurt);
    if (hurt) hurt.done = () => this.recycle(prefab, n);
    n.getComponent(Animation)?.play(crit ? 'scwj_hurt_small' : 'scwj_hurt');
  }

  /** The chest of a kill: its rewards, then the next monster (or the cleared line). */
  getKilledBossRewards(): void {
    const kill = this.killed;
    if (!kill) return;
    // Forgetting the record makes the following initList see no earlier state, so the same kill is
    // not detected again.
    this.bossInfo = null;
    // Cleared before the rewards show, so neither a second tap nor onDisable can present them
    // twice.
    this.killed = null;
    kill(() => {
      if (this.node.isValid) this.initList(null, null, false);
    });
  }

  btnBack(): void {
    this.container?.setTarType(false);
  }

  btnPlay(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btnAdd(): void {
    this.container?.btn_add(null, null, {
      setStateFuncBefore: () => setButtons(this.btn, false),
      setStateFuncAfter: () => {
        if (this.node.isValid) setButtons(this.btn, true);
      },
      // Updates just the two ticket labels. A full initList here would hide a chest still waiting
      // to be opened.
      cb: () => {
        if (!this.node.isValid) return;
        const tickets = owned(TICKET);
        if (this.T_num) this.T_num.string = String(tickets);
        if (this.T_fightBtnNum) this.T_fightBtnNum.string = `x${tickets}`;
      },
    });
  }
}
registerComponent('SurvivalCrisisSecondaryUI', SurvivalCrisisSecondaryUI);

/** The width of a cell template's root. */
function instantiateWidth(prefab: Template): number {
  // The size is read from a throwaway copy, which is never attached to the scene and is destroyed
  // right after.
  const probe = instantiate(prefab);
  const w = probe.width;
  probe.destroy();
  return w;
}

/** One of the ten slots: the monster's small and big box. */
export class SurvivalCrisisSecondaryItem extends Component {
  pool_bg: Node | null = null;
  small: Node | null = null;
  big: Node | null = null;

  index = 0;
  monster: SurvivalCrisisRow | null = null;
  fatherUI: SurvivalCrisisSecondaryUI | null = null;

  init(index: number, data: { array?: readonly SurvivalCrisisRow[]; fatherUI?: SurvivalCrisisSecondaryUI | null }): void {
    this.index = index;
    this.monster = data.array?.[index] ?? null;
    // Must be set before the frames are drawn, since setFrame takes its atlas from the strike
    // screen.
    this.fatherUI = data.fatherUI ?? null;
    const small = itemPairs(this.monster?.killRewardsBox1);
    const big = itemPairs(this.monster?.killRewardsBox2);
    if (this.small) this.small.active = small.length > 0;
    if (this.big) this.big.active = big.length > 0;
    // The picture sits on the child named '0'; the box node's own sprite is the background that
    // drawBackground changes.
    iconUtils.loadImg(smallBoxPicture(index), this.small?.getChildByName('0')?.getComponent(Sprite));
    this.setFrame(this.big?.getChildByName('0'), bigBoxFrame(index));
    this.fatherUI?.register(index, this);
    this.drawBackground(this.fatherUI?.bossInfo ?? null);
  }

  private setFrame(n: Node | null | undefined, frame: string): void {
    const s = n?.getComponent(Sprite);
    // If the atlas lacks the frame, the sprite keeps its current picture.
    const f = this.fatherUI?.xz_limitActive?.getSpriteFrame(frame) ?? null;
    if (s && f) s.spriteFrame = f;
  }

  drawBackground(info: BossInfo | null): void {
    // The index is zero-based: with 3 monsters done, slots 0 to 2 get the suffix 1 and slot 3 gets
    // 0.
    const taken = this.index < doneCount(info) ? 1 : 0;
    this.setFrame(this.small, `scwj-S_boxBg_${taken}`);
    this.setFrame(this.big, `scwj-S_box2Bg_${taken}`);
  }

  /**
   * `data` comes from the button as text or a number: "1" previews the big box, and a missing or
   * unreadable value becomes NaN and previews the small one.
   */
  btn_tan(_event: unknown, data?: unknown): void {
    const big = Math.trunc(Number(data)) === 1;
    const rewards = itemPairs(big ? this.monster?.killRewardsBox2 : this.monster?.killRewardsBox1);
    uicreator.showSummonBox({ title: '奖励预览', award: rewards });
  }
}
registerComponent('SurvivalCrisisSecondaryItem', SurvivalCrisisSecondaryItem);
