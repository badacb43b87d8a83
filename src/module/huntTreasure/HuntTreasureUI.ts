/*
 * Runs the treasure hunt screen and its cells. Choosing a pool fetches its state into the shared
 * huntTreasureData, and the buttons, the countdown and the wheel cells are then drawn from there.
 * A hunt writes its reply into the same data first, then holds the rewards in pending while
 * scheduled callbacks turn the light, and hands them to the reward panel at the end. Replies can
 * arrive after the player has switched pools or left, so handlers store the data first and check
 * isValid, and often the shown pool, before they draw. The opener's init has to come before start,
 * which reads the pool it stored.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { CRIT_AGAIN_ONCE, CRIT_AGAIN_TEN } from '../../game/base/panels/AwardPanel';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { timeUtil } from '../../game/utils/timeUtil';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { HIGH_POOL, NORMAL_POOL, huntTreasureData, type HuntReply, type LuckDrawInfo } from './huntTreasureData';
import { WHEEL, slowSteps } from './wheel';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** Configuration rows: the luck score of one normal and one advanced hunt, the VIP of the normal multi hunt, the advanced pool's gate. */
const NORMAL_SCORE = 10402;
const HIGH_SCORE = 10404;
const MULTI_VIP = 22003;
const HIGH_GATE = 22004;
/** The multi hunt's cost rows of `Treasures`. */
const COST_ROW = { [NORMAL_POOL]: 2, [HIGH_POOL]: 4 } as const;
/** The normal pool's multi hunt counts 15 single gains, the advanced pool's 10. */
const MULTI_GAIN = { [NORMAL_POOL]: 15, [HIGH_POOL]: 10 } as const;
const TICKET = { [NORMAL_POOL]: ItemXmlId.TREASURE_COMMON, [HIGH_POOL]: ItemXmlId.TREASURE_HIGN } as const;
const PAID_REFRESH = { [NORMAL_POOL]: '50刷新', [HIGH_POOL]: '100刷新' } as const;
/** A hunt sent again from the reward panel: no wheel. */
export const REPEAT = -10;
/** The bubble tip's kind that counts hunts. */
const TIP_HUNTS = 5;
const PROBABILITY_RULES = 81;
const RULES = 23;
const HUNT_SHOP = 16;
const IDLE_STEP = 0.7;
/**
 * The server's result for too few items: a hunt answers it with the ways-to-obtain dialog, a
 * refresh with a toast.
 */
const NOT_ENOUGH = -3;

/**
 * Turns missing or unreadable values into 0, so absent configuration or role fields never put NaN
 * into a comparison or a label.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Cuts the fraction towards zero: 2.9 becomes 2 and an absent value 0.
 */
const int = (v: unknown): number => Math.trunc(num(v));
const toast = (text: string): void => uicreator.showToast(text);
/**
 * Narrows a plain number to the key type of the pool tables above. Whatever is not the normal pool
 * maps to the advanced one, including the 0 that shown holds before the first pool is set.
 */
const poolOf = (kind: number): 1 | 2 => (kind === NORMAL_POOL ? NORMAL_POOL : HIGH_POOL);

/**
 * The lucky treasure hunt: one pool at a time, its eight prizes around the wheel, single and multi hunts, the free
 * or paid refresh and the automatic refresh's countdown. A hunt's rewards show after the wheel stops on the first
 * prize won; the mask is up from the request until then, and a lost request lets it go.
 */
export class HuntTreasureUI extends Component {
  S_bg: Sprite | null = null;
  N_prize: Node | null = null;
  N_selects: Node | null = null;
  N_mask: Node | null = null;
  freeNode: Node | null = null;
  payNode: Node | null = null;
  T_payFresh: Label | null = null;
  S_cost1: Sprite | null = null;
  S_cost2: Sprite | null = null;
  T_cost1: Label | null = null;
  T_cost2: Label | null = null;
  T_huntOne: Label | null = null;
  T_hunt15: Label | null = null;
  light1: Node | null = null;
  light2: Node | null = null;
  T_autoTime: Label | null = null;
  atlas: SpriteAtlas | null = null;
  itemPrefab: Template | null = null;

  /** The opening pool, then the shown one. */
  kind = NORMAL_POOL;
  /**
   * 0 matches neither pool, so the first initContent gets past its "already shown" test and
   * fetches.
   */
  shown = 0;
  owner: unknown = null;
  onEnd: (() => void) | null = null;
  normalScore = 0;
  highScore = 0;
  /** The ticket count the top line last read, for the ways-to-obtain dialog. */
  ticketsHeld = 0;
  /** The rewards of a hunt whose wheel is still turning. */
  pending: RewardList | null = null;
  /**
   * True while the idle roll is scheduled. Code that stops the roll must clear it, or
   * setSelectRollAction returns without starting again.
   */
  idleRolling = false;
  readonly hunting = new RequestMark();
  readonly refreshing = new RequestMark();
  readonly fetching = new RequestMark();
  private cells: HuntTreasureItem[] = [];
  /**
   * Steps left in the wheel's two phases. huntRollAction sets both, and each step callback counts
   * its own down to find the moment to hand over.
   */
  private fastLeft = 0;
  private slowLeft = 0;
  /**
   * Remembered for rollEnded, which the scheduler calls without the hunt's arguments; it picks
   * which "again" button the reward panel gets.
   */
  private rollSingle = true;
  /**
   * Keeps onEnd from running more than once.
   */
  private ended = false;

  init(kind?: number | null, owner?: object | null, onEnd?: (() => void) | null): void {
    this.kind = num(kind) === HIGH_POOL ? HIGH_POOL : NORMAL_POOL;
    this.owner = owner ?? null;
    this.onEnd = onEnd ?? null;
    huntTreasureData.initBoxXmlInfo();
    this.normalScore = int(modelData.getConfigById(NORMAL_SCORE)?.value);
    this.highScore = int(modelData.getConfigById(HIGH_SCORE)?.value);
    this.showMask(false);
    // A cell's position is its child index, taken before the filter. A child without the component
    // would thus leave a gap instead of shifting the cells after it, and prizes stay in line with
    // the selection frames.
    this.cells = (this.N_prize?.children ?? [])
      .map((child, i) => {
        const cell = child.getComponent(HuntTreasureItem);
        cell?.init(i, this);
        return cell;
      })
      .filter((c): c is HuntTreasureItem => !!c);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('探宝');
  }

  start(): void {
    huntTreasureData.isOpenFirst = true;
    this.btn_clickHandler(null, String(this.kind));
  }

  /**
   * Takes the ticket and the treasure points that setTopInfoShow put there off the hub's top line.
   */
  onDisable(): void {
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
  }

  onDestroy(): void {
    // a reward of a successful hunt is never left unseen
    this.showPending();
    if (this.ended) return;
    this.ended = true;
    this.onEnd?.();
    featureModels.get('redController')?.refreshTanBaoRed?.(2);
  }

  // ---- pools

  /** Shows pool 1, or pool 2 once the role's level or VIP reaches configuration 22004's pair. */
  btn_clickHandler(_event: unknown, data: string | number): void {
    const kind = num(data) === HIGH_POOL ? HIGH_POOL : NORMAL_POOL;
    if (kind === HIGH_POOL) {
      // A missing configuration row gives an empty pair, which reads as level 0 and VIP 0 and
      // leaves the pool open.
      const [level, vip] = (modelData.getConfigById(HIGH_GATE)?.value2 ?? []) as unknown[];
      const role = gameRoleDataManager.roleVo;
      // Reaching one of the two is enough. With a pair of 50 and 3, a level 20 role with VIP 3
      // gets in, while level 49 with VIP 2 gets the toast and the shown pool stays as it was.
      if (num(role.level) < num(level) && num(role.vipLv) < num(vip)) {
        toast(`玩家等级${num(level)}级或达到VIP${num(vip)}开启`);
        return;
      }
    }
    if (this.light1) this.light1.active = kind === NORMAL_POOL;
    if (this.light2) this.light2.active = kind === HIGH_POOL;
    this.initContent(kind);
  }

  /**
   * Reloads the background on each call, but fetches only when the pool changes or force is set,
   * so tapping the current tab sends no request.
   */
  initContent(kind: number, force = false): void {
    if (this.S_bg) iconUtils.loadImg(`bg/huntTreasure/hunt_${kind}`, this.S_bg);
    if (kind === this.shown && !force) return;
    // Set before the request goes out, because fetch compares its reply's pool with this field.
    this.shown = kind;
    this.fetch(kind, () => {
      this.setTopInfoShow();
      this.setHuntBtnStatus();
      this.setAwardItemShow();
      this.setSelectRollAction();
    });
  }

  /**
   * Requests one pool's state, stores it and then calls redraw. A failed or empty reply only shows
   * a toast and leaves the stored data as it was.
   */
  private fetch(kind: number, redraw: () => void): void {
    serviceProxy.getLuckDrawInfo({ type: kind }, (reply) => {
      if (reply?.head?.result !== 1) {
        toast('获取信息失败');
        return;
      }
      huntTreasureData.init(messageOf<LuckDrawInfo>(reply.body), kind);
      // The data is kept for its own pool in any case. If the player went from pool 1 to pool 2
      // before the first reply came, that reply is stored but not drawn over pool 2.
      if (this.isValid && this.shown === kind) redraw();
    });
  }

  get ticket(): number {
    return TICKET[poolOf(this.shown)];
  }

  setTopInfoShow(): void {
    this.ticketsHeld = num(packageData.getItemNumByXmlId(this.ticket));
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(this.ticket);
    hub?.showResourcesNode2(ItemXmlId.TREASURE_POINT);
  }

  setHuntBtnStatus(): void {
    const pool = poolOf(this.shown);
    const ticketRow = awardUtils.getItemInfoByXmlId(this.ticket);
    iconUtils.loadItemIconAndFrame(ticketRow, this.S_cost1, null);
    iconUtils.loadItemIconAndFrame(ticketRow, this.S_cost2, null);
    if (this.T_cost1) this.T_cost1.string = '1';
    // The first cost entry is a pair whose second element is the amount; a missing row shows 0.
    const cost = (modelData.getTreasures(COST_ROW[pool])?.costItem ?? []) as unknown[][];
    if (this.T_cost2) this.T_cost2.string = String(num(cost[0]?.[1]));
    if (this.T_huntOne) this.T_huntOne.string = '探宝1次';
    if (this.T_hunt15) this.T_hunt15.string = '探宝10次';
    // Exactly one of the two refresh buttons is up. btn_fresh later reads freeNode.active to tell
    // a free refresh from a paid one, so this is state as well as display.
    const free = huntTreasureData.isFreeRefresh(pool);
    if (this.freeNode) this.freeNode.active = free;
    if (this.payNode) this.payNode.active = !free;
    if (this.T_payFresh) this.T_payFresh.string = PAID_REFRESH[pool];
    this.setAutoRefresh(pool);
  }

  /** The countdown to the automatic refresh; at zero the pool is fetched again, which sets up the next one. */
  private setAutoRefresh(pool: number): void {
    const count = this.T_autoTime?.node.getComponent('TimeCountDown');
    // Both pools share this one label, so the previous pool's callback and count are dropped
    // before a new count is set up.
    count?.init(null);
    count?.stop();
    const left = huntTreasureData.getLastAutoRefreshTime(pool) - timeUtil.getCurTime();
    // Written as a negation so that NaN also ends here, with an empty label, and not in a
    // countdown.
    if (!(left > 0)) {
      if (this.T_autoTime) this.T_autoTime.string = '';
      return;
    }
    count?.init(() => {
      // The callback unhooks itself before it sends, so one countdown leads to one fetch; the next
      // is armed through setHuntBtnStatus once the reply is in.
      count.init(null);
      this.fetching.send<ReplyRecord<ReplyBodyOf<'getLuckDrawInfo'>>>(
        (reply, lost) => serviceProxy.getLuckDrawInfo({ type: pool }, reply, lost),
        (reply) => {
          if (reply?.head?.result !== 1) {
            toast('获取信息失败');
            return;
          }
          huntTreasureData.init(messageOf<LuckDrawInfo>(reply.body), pool);
          // The pool was fixed when the countdown was set up. A reply for a pool no longer shown
          // updates the data only.
          if (!this.isValid || this.shown !== pool) return;
          this.setAwardItemShow();
          this.setHuntBtnStatus();
          this.setSelectRollAction();
        },
      );
    });
    count?.startCount(left);
  }

  setAwardItemShow(): void {
    for (const cell of this.cells) cell.initList(poolOf(this.shown));
  }

  // ---- the wheel

  private get selects(): readonly Node[] {
    return this.N_selects?.children ?? [];
  }

  /** The lit selection frame, 0 when none is. */
  litPosition(): number {
    const i = this.selects.findIndex((n) => n.active);
    return i < 0 ? 0 : i;
  }

  private light(position: number): void {
    // Lights one frame and darkens the others in the same pass, which litPosition relies on when
    // it looks for the first active one.
    this.selects.forEach((n, i) => (n.active = i === position));
  }

  private readonly stepLight = (): void => {
    // Wraps after the last frame: with eight positions, 7 is followed by 0. As an arrow property
    // it keeps its this when the scheduler calls it.
    this.light((this.litPosition() + 1) % WHEEL);
  };

  /** The idle roll: frame 0, then one position forward every 0.7 s; only when it is not running already. */
  setSelectRollAction(): void {
    if (this.idleRolling || !this.isValid) return;
    this.idleRolling = true;
    // Clears whatever the wheel still has scheduled, since two running schedules would both move
    // the same light.
    this.unscheduleAllCallbacks();
    this.light(0);
    this.schedule(this.stepLight, IDLE_STEP);
  }

  /**
   * The hunt's wheel: 24 steps of 0.04 s (three turns), then from the 23rd on the slow steps of 0.4 s to the
   * first prize won, and a second after the last one the rewards.
   */
  huntRollAction(reply: HuntReply & { itemVoList?: RewardList | null }, single: boolean): void {
    // Held from the moment the wheel starts, so that leaving the screen halfway can still show the
    // rewards through showPending.
    this.pending = reply.itemVoList ?? [];
    this.idleRolling = false;
    this.unscheduleAllCallbacks();
    this.rollSingle = single;
    const target = num(reply.allIds?.[0]);
    // Counted from the frame lit now. That works because the fast phase makes three full turns and
    // comes back to the same frame. It must be at least 1, as slowStep tests for 0 only after
    // counting down.
    this.slowLeft = slowSteps(this.litPosition(), target);
    this.fastLeft = 3 * WHEEL;
    // The repeat count leaves out the first run, so 23 repeats make 24 steps. With 5 slow steps,
    // the 23rd fast step falls at about 0.92 s, the last slow one at 2.92 s and the rewards at
    // 3.92 s.
    this.schedule(this.fastStep, 0.04, this.fastLeft - 1);
  }

  private readonly fastStep = (): void => {
    this.stepLight();
    this.fastLeft -= 1;
    // the slow phase is set off at the 23rd fast step
    if (this.fastLeft === 1) this.schedule(this.slowStep, 0.4, this.slowLeft - 1);
  };

  private readonly slowStep = (): void => {
    this.stepLight();
    this.slowLeft -= 1;
    if (this.slowLeft === 0) this.scheduleOnce(this.rollEnded, 1);
  };

  private readonly rollEnded = (): void => {
    // The rewards are taken out and the field cleared before they are shown, so a later btn_back
    // or onDestroy finds nothing to show a second time.
    const rewards = this.pending ?? [];
    this.pending = null;
    this.showMask(false);
    this.showRewards(rewards, this.rollSingle);
    // Taken prizes turn grey only now; redrawing them when the reply came would have given away
    // the result before the wheel stopped.
    this.setAwardItemShow();
  };

  /** The reward panel with its "again" button of the hunt's kind; the idle roll restarts when it starts. */
  private showRewards(rewards: RewardList, single: boolean): void {
    // The "again" button passes REPEAT, which makes hunt skip the wheel. btn_huntOne takes the
    // mode as its second argument, after the click event, while btn_hunt15 takes it first.
    globalManager.receiveAndShow(
      rewards,
      false,
      () => (single ? this.btn_huntOne(null, REPEAT) : this.btn_hunt15(REPEAT)),
      single ? CRIT_AGAIN_ONCE : CRIT_AGAIN_TEN,
      undefined,
      () => this.setSelectRollAction(),
    );
  }

  /**
   * Shows the rewards of a wheel that has not finished, at most once, since the field is cleared
   * first. Both btn_back and onDestroy call it, and an empty list shows nothing.
   */
  private showPending(): void {
    const rewards = this.pending;
    this.pending = null;
    if (rewards && rewards.length > 0) globalManager.receiveAndShow(rewards);
  }

  showMask(on: boolean): void {
    if (this.N_mask) this.N_mask.active = on;
  }

  // ---- hunts

  btn_huntOne(_event?: unknown, mode?: unknown): void {
    // Pool and ticket are read at the tap, so the reply and the ways-to-obtain dialog belong to
    // the pool that was hunted.
    const pool = poolOf(this.shown);
    const gain = pool === NORMAL_POOL ? this.normalScore : this.highScore;
    const ticket = this.ticket;
    this.hunt(pool === NORMAL_POOL ? 1 : 3, pool, gain, true, mode === REPEAT, () =>
      uicreator.showGetAwayUI({ xmlId: ticket, count: 0 }, this),
    );
  }

  btn_hunt15(mode?: unknown): void {
    const pool = poolOf(this.shown);
    // Only the normal pool's multi hunt has a VIP gate here; the advanced pool was gated when its
    // tab was opened.
    if (pool === NORMAL_POOL) {
      const vip = int(modelData.getConfigById(MULTI_VIP)?.value);
      if (num(gameRoleDataManager.roleVo.vipLv) < vip) {
        toast(`VIP${vip}开启此功能`);
        return;
      }
    }
    // With a configured score of 2, a multi hunt adds 30 in the normal pool and 20 in the advanced
    // one.
    const gain = MULTI_GAIN[pool] * (pool === NORMAL_POOL ? this.normalScore : this.highScore);
    const away = { xmlId: this.ticket, count: pool === NORMAL_POOL ? this.ticketsHeld : num(packageData.getItemNumByXmlId(this.ticket)) };
    this.hunt(pool === NORMAL_POOL ? 2 : 4, pool, gain, false, mode === REPEAT, () => uicreator.showGetAwayUI(away, this));
  }

  /**
   * Common path of the four hunts. The request type is 1 or 2 for a single or multi hunt in the
   * normal pool, 3 or 4 in the advanced one. gain is the luck score to add on success, and short
   * runs when the server reports too few tickets. The mask comes down on failure, on a lost
   * request, after a repeat's panel or in rollEnded.
   */
  private hunt(type: number, pool: number, gain: number, single: boolean, repeat: boolean, short: () => void): void {
    const sent = this.hunting.send<ReplyRecord<ReplyBodyOf<'luckRoulette'>>>(
      (reply, lost) => serviceProxy.luckRoulette({ type }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result !== 1) {
          this.showMask(false);
          if (result === NOT_ENOUGH) short();
          else toast('探宝失败');
          return;
        }
        const body = reply.body;
        huntTreasureData.hunt(body, pool, gain);
        // a multi hunt counts every prize it won
        playerLog.getUpInfo(TIP_HUNTS, single ? 1 : Math.max(1, (body.allIds ?? []).length));
        // The screen was closed while the server decided. The hunt has already been recorded, so
        // its rewards go straight to the panel without a wheel.
        if (!this.isValid) {
          globalManager.receiveAndShow(body.itemVoList ?? []);
          return;
        }
        this.setTopInfoShow();
        // A first hunt leaves the mask up for the turning wheel. A repeat has no wheel that could
        // lower it later, so it does so itself below.
        if (!repeat) {
          this.huntRollAction(body, single);
          return;
        }
        this.showRewards(body.itemVoList ?? [], single);
        this.showMask(false);
      },
      () => this.showMask(false),
    );
    // Raised only when the mark reports that the request went out; otherwise no reply handler of
    // this call would lower it again.
    if (sent) this.showMask(true);
  }

  // ---- refresh and links

  btn_fresh(): void {
    const pool = poolOf(this.shown);
    // Read before sending, because the redraw after the reply may swap the two buttons.
    const free = !!this.freeNode?.active;
    this.refreshing.send<ReplyRecord<ReplyBodyOf<'luckRouletteRefresh'>>>(
      (reply, lost) => serviceProxy.luckRouletteRefresh({ type: pool }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) {
          // Recorded even if the screen has closed or shows the other pool by now; only the
          // drawing below depends on that.
          huntTreasureData.fresh(reply.body, pool, free);
          huntTreasureData.updateAutoRefreshTime(pool);
          if (!this.isValid || this.shown !== pool) return;
          this.setAwardItemShow();
          this.setHuntBtnStatus();
          // Clearing the flag makes the roll start over at frame 0 with the new prizes.
          this.idleRolling = false;
          this.setSelectRollAction();
        } else toast(result === NOT_ENOUGH ? '道具不足' : '刷新失败');
      },
    );
  }

  btn_catMore(): void {
    uicreator.showCommonPlayDesUI(PROBABILITY_RULES, '概率说明');
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_shop(): void {
    toast('功能暂未开放');
  }

  btn_huntShop(): void {
    uicreator.showShopUI(HUNT_SHOP, this, () => {
      // The shop may outlive this screen, so its callback does nothing once the screen is gone.
      // Otherwise it reads the tickets again and puts the hub's title back.
      if (!this.isValid) return;
      this.setTopInfoShow();
      gameContext.hubOrNull()?.openUnHero('幸运探宝');
    });
  }

  btn_getAway(): void {
    uicreator.showGetAwayUI({ xmlId: this.ticket, count: num(packageData.getItemNumByXmlId(this.ticket)) }, this);
  }

  btn_log(): void {
    uicreator.showSeerLogUI(poolOf(this.shown));
  }

  /** Pending rewards (the wheel had not stopped) show now; then the screen leaves the hub. */
  btn_back(): void {
    this.showPending();
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  btn_colse(): void {
    this.btn_back();
  }
}

/** One wheel position: its prize as the common item cell, the prize's name and its quality frame; grey once taken. */
export class HuntTreasureItem extends Component {
  N_item: Node | null = null;
  T_name: Label | null = null;
  S_quality: Sprite | null = null;

  position = 0;
  screen: HuntTreasureUI | null = null;
  /**
   * Made on the first draw and filled anew on later ones, so redrawing does not stack item cells.
   */
  private itemCell: Node | null = null;

  init(position: number, screen: HuntTreasureUI): void {
    this.position = position;
    this.screen = screen;
  }

  /**
   * Draws the position for one pool from huntTreasureData. Needs init first, since the item prefab
   * and the quality atlas come from the screen. A position without a prize row is hidden, and
   * shown again once a later pool has one.
   */
  initList(kind: number): void {
    const row = huntTreasureData.getAwardXmlInfo(this.position, kind);
    this.node.active = !!row;
    if (!row) return;
    const taken = huntTreasureData.getAwardStatus(this.position, kind) === 1;
    const info = awardUtils.getItemInfoByXmlId(num(row.itemId));
    const prefab = this.screen?.itemPrefab;
    if (!this.itemCell && prefab && this.N_item) {
      this.itemCell = instantiate(prefab);
      this.N_item.addChild(this.itemCell);
    }
    this.itemCell?.getComponent('ItemShowCommon')?.init(0, { array: [{ xmlInfo: info ?? null, num: num(row.num) }], isShowEffect: false });
    if (this.T_name) this.T_name.string = typeof info?.name === 'string' ? info.name : '';
    // Quality 3 looks up the frame quality_3, and an item without a row quality_0. A missing atlas
    // or frame clears the sprite, so no earlier prize's frame stays behind.
    const frame = this.screen?.atlas?.getSpriteFrame(`quality_${num(info?.quality)}`) ?? null;
    if (this.S_quality) this.S_quality.spriteFrame = frame;
    // a grand prize taken draws grey
    shaderUtil.setShader(this.node, taken ? 1 : 0);
  }

  btn_click(): void {
    toast('功能暂未开放');
  }
}

/** One luck-score box (the screen places none): its score, first reward and status, and its claim. */
export class HuntTreasureBoxItem extends Component {
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  T_num: Label | null = null;
  N_red: Node | null = null;
  N_got: Node | null = null;

  index = 0;
  screen: HuntTreasureUI | null = null;
  /**
   * 0 until initList has run; btn_click ignores taps while it is.
   */
  kind = 0;
  readonly claiming = new RequestMark();

  init(index: number, screen: HuntTreasureUI): void {
    this.index = index;
    this.screen = screen;
  }

  initList(kind: number): void {
    this.kind = kind;
    const row = huntTreasureData.getBoxXmlInfo(this.index, kind);
    // Only the first reward is drawn: a list of [[3001, 5]] loads the icon item/3001 and shows 5.
    // Without a row, both numbers fall back to 0.
    const first = ((row?.reward ?? []) as unknown[][])[0] ?? [];
    if (this.T_score) this.T_score.string = String(num(row?.scoreNeed));
    iconUtils.loadImg(`item/${num(first[0])}`, this.S_icon);
    if (this.T_num) this.T_num.string = String(num(first[1]));
    // Status 1 shows the red dot, 2 the taken mark with a grey icon, and 0 neither. An unknown
    // status is drawn like 0.
    const status = huntTreasureData.getBoxStatus(this.index, kind) ?? 0;
    if (this.N_red) this.N_red.active = status === 1;
    if (this.N_got) this.N_got.active = status === 2;
    shaderUtil.setShader(this.S_icon?.node, status === 2 ? 1 : 0);
  }

  /**
   * What a tap does follows from the status: 0 opens a preview of the rewards, 2 only says they
   * were already received, and otherwise the claim is sent.
   */
  btn_click(): void {
    if (!this.kind) return;
    const row = huntTreasureData.getBoxXmlInfo(this.index, this.kind);
    if (!row) return;
    const status = huntTreasureData.getBoxStatus(this.index, this.kind);
    if (status === 0) {
      uicreator.showSummonBox({ title: '奖励预览', des: '当前幸运值', award: (row.reward ?? []) as number[][] });
      return;
    }
    if (status === 2) {
      toast('奖励已领取');
      return;
    }
    // Fixed before sending, since initList may give this cell another pool while the claim is on
    // its way.
    const kind = this.kind;
    const id = num(row.id);
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getLuckRouletteScoreReward'>>>(
      (reply, lost) => serviceProxy.getLuckRouletteScoreReward({ type: kind, id }, reply, lost),
      (reply) => {
        if (reply?.head?.result !== 1) {
          toast('领取失败');
          return;
        }
        // The value getBox returns picks what is redrawn: 0 this box, 1 the screen's top line. The
        // rewards are shown in either case, even if the box itself is gone.
        const cycle = huntTreasureData.getBox(kind, id);
        if (cycle === 0 && this.isValid) this.initList(kind);
        globalManager.receiveAndShow(reply.body.itemVoList ?? []);
        if (cycle === 1 && this.screen?.isValid) this.screen.setTopInfoShow();
      },
    );
  }
}

// The prefabs attach these classes by name, so each string must match the one used there.
registerComponent('HuntTreasureUI', HuntTreasureUI);
registerComponent('HuntTreasureItem', HuntTreasureItem);
registerComponent('HuntTreasureBoxItem', HuntTreasureBoxItem);

/**
 * Adds the three names to the registry's type map by declaration merging. It has no effect at run
 * time, so a new component needs both a call above and an entry here.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HuntTreasureUI: HuntTreasureUI;
    HuntTreasureItem: HuntTreasureItem;
    HuntTreasureBoxItem: HuntTreasureBoxItem;
  }
}
