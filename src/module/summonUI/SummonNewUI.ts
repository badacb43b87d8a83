/*
 * Draws the state of the summon pools and sends their draws. On opening, `onlyOneFresh` sets what
 * stays fixed while the screen is up, and `initList` draws what a draw can change. A pool button
 * checks its price, `summonSend` checks the bag, `sendRequest` locks the buttons and sends, and
 * `onReply` handles the result and opens the result panel. When that panel is gone, `afterPanel`
 * redraws the pools. Counts, free draws and times live in `packageData`, `playerLog` and the role
 * data, so they must be updated before a redraw.
 */
import { Component, registerComponent, Label, type Node, Sprite } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { TimeCountDown } from '../common';
import { Pool, priceOf, readCosts, type SummonCosts } from './summonCosts';
import { summonTestHook } from './summonTestHook';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** A step run after a successful draw, before the result panel opens. */
export type AfterDraw = () => void;

/** A reward of a draw as the reply carries it; the panel reads and adds the other fields. */
export interface DrawReward {
  type?: number;
  itemId?: number;
  id?: number;
  level?: number;
  heroVo?: { starId?: number } | null;
  /**
   * Written by `onReply` with the number of the pool drawn from, before the rewards reach the
   * result panel.
   */
  summonType?: number;
  [field: string]: unknown;
}

/**
 * Wait between free draws, in the unit of `timeUtil.getCurTime`, because `freeLook` subtracts
 * elapsed time from it.
 */
export const NORMAL_FREE_SPAN = 28800;
export const SENIOR_FREE_SPAN = 172800;
const HERO_HOME_FUNCTION = 20006;
const WISH_FUNCTION = 20036;
const UP_ACTIVITY = 22;
const UP_ROW = 2001;
const SCORE_VIP = 3;
/**
 * Width of the score bar when full; `freshScoreInfo` never goes beyond it.
 */
const SCORE_BAR_WIDTH = 279;
const RATES_ROW = 11;
const SUMMON_LOG = 7;
const GUIDE_TAB = 2;
const DISBAND_TAB = 1;
const PREVIEW_ITEM = 29905;
/**
 * Applied while this screen is open; `onDestroy` sets the stored volume again.
 */
const MUSIC_VOLUME = 0.1;

export const TEXT_BAG_FULL_ASK = '英雄背包容量不足,是否前往遣散或前往扩充?';
export const TEXT_BAG_FULL = '英雄背包容量不足';
export const TEXT_NO_DIAMONDS = '钻石不足是否前往充值？';
export const TEXT_SCORE_SHORT = '积分不够,去高级召唤获取更多积分吧';
export const TEXT_ITEMS_SHORT = '道具不足';

/**
 * Reads loose values as numbers: undefined, null and text that is no number become 0.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The summon screen: four pools, each with a draw of 1 and of 10 (the score pool 1 only). Each draw is one
 * request; the checks the client can make (free draw, items, diamonds, bag room, score and VIP) come first.
 */
export class SummonNewUI extends Component {
  // score
  T_score: Label | null = null;
  scoreBar: Node | null = null;
  scoreIcon: Node | null = null;
  scoreGlow: Node | null = null;
  // normal pool
  T_puTongNum: Label | null = null;
  T_puTongPrice1: Label | null = null;
  T_puTongPrice10: Label | null = null;
  puTongTime: TimeCountDown | null = null;
  puTongNotFree: Node | null = null;
  puTongFree: Node | null = null;
  puTongPriceIcon: Node | null = null;
  // friendship pool
  T_youQingNum: Label | null = null;
  T_youQingPrice1: Label | null = null;
  T_youQingPrice10: Label | null = null;
  // senior pool
  T_gaoJiNum: Label | null = null;
  T_gaoJiPrice1: Label | null = null;
  T_gaoJiPrice10: Label | null = null;
  gaoJiIcon1: Sprite | null = null;
  gaoJiIcon10: Sprite | null = null;
  gaoJiTime: TimeCountDown | null = null;
  gaoJiNotFree: Node | null = null;
  gaoJiFree: Node | null = null;
  // UP event
  upBar: Node | null = null;
  hotBadge: Node | null = null;
  lamps: Node | null = null;
  // settings
  setPop: Node | null = null;
  setMask: Node | null = null;
  toggleNode: Node | null = null;
  btn_shezhiNode: Node | null = null;
  btn_logNode: Node | null = null;
  btn_wishNode: Node | null = null;

  costs: SummonCosts | null = null;
  /** The score a score draw needs, read on first use. */
  scoreMax: number | null = null;
  /** A draw request is in flight. */
  isclick = false;
  /**
   * Runs after each successful draw, even if this screen has been closed by then.
   */
  callBackSend: (() => void) | null = null;
  /** The UP event is open. */
  upShown = false;

  init(callback?: (() => void) | null, _unused?: unknown): void {
    this.callBackSend = typeof callback === 'function' ? callback : null;
  }

  onLoad(): void {
    if (this.btn_logNode) this.btn_logNode.zIndex = 10;
    if (this.btn_wishNode) this.btn_wishNode.zIndex = 10;
    audioPlayer.setPlayingMusicVolume(MUSIC_VOLUME);
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero('召唤');
    // The fixed part goes first: it reads the costs and the event state before the pools are
    // drawn.
    this.onlyOneFresh();
    this.initList();
  }

  onDestroy(): void {
    gameContext.hubOrNull()?.showResourcesNode();
    // the player's own music volume comes back; the lowered one was never stored
    audioPlayer.setPlayingMusicVolume(audioPlayer.getMusicVolume());
    featureModels.get('redController')?.refreshSummonUI(2);
  }

  /** The skip flag: the settings' check mark. */
  get skip(): boolean {
    return !!this.toggleNode?.active;
  }

  onlyOneFresh(): void {
    const up = featureModels.get('activeData')?.getInfoByType?.(UP_ACTIVITY);
    // Decides once per opening whether the event is shown; `showUpInfo` does nothing while this is
    // false.
    this.upShown = !!up;
    if (this.upBar) this.upBar.active = this.upShown;
    if (this.hotBadge) this.hotBadge.active = this.upShown;
    if (this.upShown) this.showUpInfo();
    // `skip` reads this node's active state, so skipping is off whenever the screen opens.
    if (this.toggleNode) this.toggleNode.active = false;
    if (this.setPop) this.setPop.active = false;
    if (this.setMask) this.setMask.active = false;
    if (this.btn_shezhiNode) this.btn_shezhiNode.active = true;
    this.costs = readCosts();
    const { normal, friend } = this.costs;
    setText(this.T_puTongPrice1, normal.one);
    setText(this.T_puTongPrice10, normal.ten);
    setText(this.T_youQingPrice1, friend.one);
    setText(this.T_youQingPrice10, friend.ten);
  }

  initList(): void {
    // `afterPanel` can get here after the screen was closed, when there are no nodes left to draw.
    if (!this.node.isValid) return;
    this.freshScoreInfo();
    this.freshPuTong();
    this.freshYouQing();
    this.freshGaoJi();
  }

  private costsNow(): SummonCosts {
    // Read once and kept, so that a call made before `onlyOneFresh` also finds the costs.
    return (this.costs ??= readCosts());
  }

  private maxScore(): number {
    return (this.scoreMax ??= this.costsNow().scoreMax);
  }

  private score(): number {
    return num(gameRoleDataManager.roleVo.recruitScore);
  }

  freshScoreInfo(): void {
    const max = this.maxScore();
    const score = this.score();
    setText(this.T_score, `${score}/${max}`);
    // With a maximum of 1000, a score of 500 gives a width of 139.5 and a score of 1500 is capped
    // at 279. A maximum of 0 shows a full bar and avoids dividing by zero.
    if (this.scoreBar) this.scoreBar.width = Math.min(SCORE_BAR_WIDTH, max > 0 ? (score / max) * SCORE_BAR_WIDTH : SCORE_BAR_WIDTH);
    const full = score >= max;
    if (this.scoreGlow) this.scoreGlow.active = full;
    // Both branches are needed: after a score draw the score can fall below the maximum, and the
    // running animation has to stop.
    if (full) panelEffects.giftAnim(this.scoreIcon);
    else panelEffects.stopGiftAnim(this.scoreIcon);
  }

  freshPuTong(): void {
    setText(this.T_puTongNum, packageData.getItemNumByXmlId(this.costsNow().normal.item));
    this.freeLook(playerLog.commonRecruitFreeTimes, playerLog.lastCommonRecruitTime, NORMAL_FREE_SPAN, {
      time: this.puTongTime,
      notFree: this.puTongNotFree,
      free: this.puTongFree,
      price: this.puTongPriceIcon,
    });
  }

  freshYouQing(): void {
    setText(this.T_youQingNum, packageData.getItemNumByXmlId(this.costsNow().friend.item));
  }

  freshGaoJi(): void {
    const { seniorItem, seniorDiamond } = this.costsNow();
    const items = packageData.getItemNumByXmlId(seniorItem.item);
    setText(this.T_gaoJiNum, items);
    // The price node is the icon of the single draw only, since the draw of 10 is never free and
    // keeps its price on show.
    this.freeLook(playerLog.diamondRecruitFreeTimes, playerLog.lastDiamondRecruitTime, SENIOR_FREE_SPAN, {
      time: this.gaoJiTime,
      notFree: this.gaoJiNotFree,
      free: this.gaoJiFree,
      price: this.gaoJiIcon1?.node ?? null,
    });
    // The two buttons are priced separately. With 5 items held and prices of 1 and 10, the single
    // draw shows the item price and the draw of 10 shows the diamond price.
    for (const count of [1, 10]) {
      // The same comparison as in `btn_gaoJiSend`; change both together, or the button shows
      // another currency than the one checked.
      const byItem = items >= priceOf(seniorItem, count);
      const pay = byItem ? seniorItem : seniorDiamond;
      // an item row names its picture by `resUrl` or, as the currencies do, by `icon`
      const icon = modelData.getItemXmlInfo(pay.item) as { resUrl?: unknown; icon?: unknown } | undefined;
      iconUtils.loadItemIcon(String(icon?.resUrl || icon?.icon || ''), count === 1 ? this.gaoJiIcon1 : this.gaoJiIcon10);
      setText(count === 1 ? this.T_gaoJiPrice1 : this.T_gaoJiPrice10, priceOf(pay, count));
    }
  }

  /** A pool with a timed free draw: the free icon, or the countdown to the next free draw. */
  private freeLook(
    freeTimes: number,
    last: number,
    span: number,
    n: { time: TimeCountDown | null; notFree: Node | null; free: Node | null; price: Node | null },
  ): void {
    const free = num(freeTimes) !== 0;
    if (n.time) {
      n.time.node.active = !free;
      // With a span of 28800 and a last draw 1000 ago, 27800 remain. If no last draw is recorded,
      // the elapsed time is the whole current time, which leaves nothing to count.
      const left = span - (timeUtil.getCurTime() - num(last));
      if (free || left <= 0) {
        // Ends a count that an earlier redraw may have started, before the label gets its fixed
        // text.
        n.time.stop();
        // a countdown run out reads zero; the pool turns free only with the next login
        if (!free) n.time.getComponent(Label)!.string = '00:00:00';
      } else n.time.startCount(left);
    }
    if (n.notFree) n.notFree.active = !free;
    if (n.free) n.free.active = free;
    if (n.price) n.price.active = !free;
  }

  /** The UP lamps: lit up to the progress of the senior pool. */
  showUpInfo(): void {
    if (!this.upShown || !this.lamps) return;
    const row = modelData.getRecruitActivityByType(UP_ROW);
    // Thresholds by lamp position; without a row the list is empty and the lamps are dark.
    const steps = Array.isArray(row?.value1) ? (row.value1 as unknown[]) : [];
    const progress = num(playerLog.highReciurtActivityTimes);
    this.lamps.children.forEach((lamp, i) => {
      const k = i + 1;
      // With steps [10, 20, 30] and a progress of 20, lamps 1 and 2 are light and lamp 3 is dark.
      // The length check matters for a lamp without a step: its threshold would read as 0 and
      // always count as reached.
      const name = `${progress >= num(steps[i]) && i < steps.length ? 'light' : 'dark'}-${k}`;
      const sprite = lamp.getComponent(Sprite);
      if (sprite) iconUtils.loadImg(`module/summonUI/summon#${name}`, sprite, false);
      lamp.name = name;
    });
  }

  // ---- draws

  btn_puTongSend(_event?: unknown, data?: unknown): void {
    // One draw at a time: the flag is raised in `sendRequest` and lowered by the reply or the
    // failure.
    if (this.isclick) return;
    const count = countOf(data);
    // Only the single draw can be free; a draw of 10 is checked against its price even while a
    // free draw is waiting.
    const free = count === 1 && num(playerLog.commonRecruitFreeTimes) !== 0;
    const { normal } = this.costsNow();
    const held = packageData.getItemNumByXmlId(normal.item);
    // Too few items: the ways to obtain them open and no request is sent.
    if (!free && held < priceOf(normal, count)) {
      uicreator.showGetAwayUI({ xmlId: normal.item, count: held }, this);
      return;
    }
    // The step passed here waits for a successful reply, so a refused draw does not use up the
    // free one.
    this.summonSend(Pool.NORMAL, count, () => {
      if (free) {
        // The used free draw is recorded before `freshPuTong` reads it. With the last time set to
        // now, the countdown starts from the full 28800.
        playerLog.commonRecruitFreeTimes = 0;
        playerLog.lastCommonRecruitTime = timeUtil.getCurTime();
      }
      this.freshPuTong();
      this.freshScoreInfo();
    });
  }

  btn_youQingSend(_event?: unknown, data?: unknown): void {
    if (this.isclick) return;
    const count = countOf(data);
    const { friend } = this.costsNow();
    const held = packageData.getItemNumByXmlId(friend.item);
    if (held < priceOf(friend, count)) {
      uicreator.showGetAwayUI({ xmlId: friend.item, count: held }, this);
      return;
    }
    // This pool has no free draw, so only the item count and the score need redrawing.
    this.summonSend(Pool.FRIEND, count, () => {
      this.freshYouQing();
      this.freshScoreInfo();
    });
  }

  btn_gaoJiSend(_event?: unknown, data?: unknown): void {
    if (this.isclick) return;
    const count = countOf(data);
    const after = (): void => {
      if (count === 1) {
        playerLog.diamondRecruitFreeTimes = 0;
        playerLog.lastDiamondRecruitTime = timeUtil.getCurTime();
      }
      this.freshGaoJi();
      this.freshScoreInfo();
    };
    const free = count === 1 && num(playerLog.diamondRecruitFreeTimes) !== 0;
    const { seniorItem, seniorDiamond } = this.costsNow();
    // Items are looked at first, and diamonds only when items are short. If either covers the
    // price the draw goes ahead; the request names just the pool and the count, not the currency.
    if (!free && packageData.getItemNumByXmlId(seniorItem.item) < priceOf(seniorItem, count)) {
      if (packageData.getItemNumByXmlId(seniorDiamond.item) < priceOf(seniorDiamond, count)) {
        uicreator.showTipsUI(TEXT_NO_DIAMONDS, this, () => this.toRecharge());
        return;
      }
    }
    this.summonSend(Pool.SENIOR, count, after);
  }

  private toRecharge(): void {
    // Without the model or its method, the ordinary recharge screen opens.
    if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
    else uicreator.showRechargeMainUI();
    this.btn_close();
  }

  /** The score draw: it does not wait for a draw in flight. */
  btn_score(): void {
    // Redrawn first, so the number on screen agrees with the score tested next.
    this.freshScoreInfo();
    // Both conditions must hold for a draw: a full score at VIP 2 still opens the preview box.
    if (this.score() < this.maxScore() || num(gameRoleDataManager.roleVo.vipLv) < SCORE_VIP) {
      uicreator.showSummonBox({
        title: '奖励预览',
        des: '消耗1000点积分可进行积分召唤，必出5星传说英雄',
        award: [[PREVIEW_ITEM, 1]],
        des2: '(VIP3方可召唤)',
      });
      return;
    }
    // No follow-up step is passed; the score is redrawn by `afterPanel` once the result panel is
    // gone.
    this.summonSend(Pool.SCORE, 1);
  }

  /** The bag check, then the draw. */
  summonSend(pool: number, count: number, after?: AfterDraw): void {
    // Shared by the four pools, so no draw is requested while the hero bag cannot take `count`
    // more.
    if (!packageData.judgeHeroBagNum(count)) {
      this.bagFull();
      return;
    }
    this.sendRequest(pool, count, after);
  }

  private bagFull(): void {
    // the dialog offers the extension itself while extensions are left (configuration row 10143)
    uicreator.showHeroBagNumTipsUI(TEXT_BAG_FULL_ASK, this, null, () => this.toDisband());
  }

  private toDisband(): void {
    if (timeUtil.functionOpen(HERO_HOME_FUNCTION, true, true).isOpen) uicreator.showHeroHomeUI(null, DISBAND_TAB);
  }

  sendRequest(pool: number, count: number, after?: AfterDraw): void {
    // Raised before sending, so a second tap on a pool button that tests it is ignored until the
    // request ends.
    this.isclick = true;
    const gift = featureModels.get('loopGiftData');
    if (gift) gift.isComGift = true;
    serviceProxy.recruitSend(
      { type: pool, num: count },
      (reply) => {
        // Lowered before the result is looked at, so a refused draw unlocks the buttons too.
        this.isclick = false;
        this.onReply(reply, pool, count, after);
      },
      // a request that ends without a reply lets the draw buttons answer again
      () => {
        this.isclick = false;
      },
    );
  }

  private onReply(reply: ReplyRecord<ReplyBodyOf<'recruitSend'>>, pool: number, count: number, after?: AfterDraw): void {
    const result = num(reply.head.result);
    // -3 reports a full bag and offers the way to disband heroes; -1000 reports a shortage, worded
    // for score or items. Other results except 1 end without a message.
    if (result === -3) {
      uicreator.showTipsUI(TEXT_BAG_FULL, this, () => this.toDisband());
      return;
    }
    if (result === -1000) {
      uicreator.showToast(pool === Pool.SCORE ? TEXT_SCORE_SHORT : TEXT_ITEMS_SHORT);
      return;
    }
    if (result !== 1) return;
    const body = reply.body;
    const rewards: DrawReward[] = Array.isArray(body.rewardList) ? body.rewardList : [];
    for (const r of rewards) r.summonType = pool;
    summonTestHook.counted();
    // The follow-up redraws labels of this screen, so it runs only while the screen exists.
    if (this.node.isValid) after?.();
    if (pool === Pool.SENIOR) {
      playerLog.innWishMissTimes = num(body.innWishTimes);
      // Stored even when the screen is closed. It comes before `showUpInfo`, which takes its
      // progress from `playerLog`.
      playerLog.setHighReciurtActivityTimes(body.upTimes2);
      if (this.node.isValid) this.showUpInfo();
    }
    this.callBackSend?.();
    // Only the first extra reward is handed to the panel, or null when there is none.
    const extra = Array.isArray(body.extraRewardItemVoList) ? body.extraRewardItemVoList[0] : undefined;
    // The first callback repeats the same draw through `summonSend`: the bag is checked again,
    // while the price check of the pool button is not, and a shortage then shows up as result
    // -1000.
    uicreator.showCongratulationsPanel(
      extra ?? null,
      rewards,
      count,
      pool,
      () => this.summonSend(pool, count, after),
      () => this.afterPanel(),
      this.skip,
    );
  }

  /** The result panel was destroyed: the pools are redrawn and the loop gift's pending call runs. */
  private afterPanel(): void {
    // Does nothing if the screen is closed, but the gift call below still runs.
    this.initList();
    const call = featureModels.get('loopGiftData')?.comGiftCall;
    if (typeof call === 'function') call();
  }

  // ---- other buttons

  btn_why(): void {
    uicreator.showCommonPlayDesUI(RATES_ROW, '概率');
  }

  btn_log(): void {
    uicreator.showSeerLogUI(SUMMON_LOG);
  }

  btn_tuijian(): void {
    uicreator.showToStronger2UI(GUIDE_TAB);
  }

  btn_wish(): void {
    if (timeUtil.functionOpen(WISH_FUNCTION, true, true).isOpen) uicreator.showWishCardUI();
  }

  btn_shezhi(): void {
    if (this.setPop) this.setPop.active = !this.setPop.active;
    if (this.setMask) this.setMask.active = false;
  }

  btn_toggle(): void {
    // Flips the check mark that `skip` reads; the new value counts from the next result panel that
    // opens.
    if (this.toggleNode) this.toggleNode.active = !this.toggleNode.active;
    if (this.setMask) this.setMask.active = false;
  }

  btn_close(): void {
    // With a hub the removal goes through it; without one the node destroys itself.
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

/** The count a draw button carries ("1" or "10"). */
function countOf(data: unknown): number {
  // "10" gives 10, while "1", missing data or text that is no number gives 1. Any other number
  // above 1 also means 10.
  return num(data) > 1 ? 10 : 1;
}

/**
 * Fields not bound to a label stay null and are passed over, so callers need no check of their
 * own.
 */
function setText(label: Label | null, value: unknown): void {
  if (label) label.string = String(value);
}

registerComponent('SummonNewUI', SummonNewUI);
