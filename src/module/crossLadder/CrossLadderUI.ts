/*
 * Draws the ladder's main screen from one shared record and sends the player's actions to the
 * server. A load stores the reply in `CrossLadderData`, binds the opponent cells, switches between
 * the open and closed panels and redraws the counters. Purchases, refreshes and one-key challenges
 * change that record only after a reply with result 1, then redraw from it without another load.
 * The countdown closes the loop by loading again when the season ends.
 */
import { Component, instantiate, registerComponent, type Label, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { RequestMark } from '../../game/base/requestMark';
import type { Template } from '../../game/base/HubApi';
import { uicreator } from '../../game/base/uicreator';
import { CrossLadderData, type LadderRecord } from './CrossLadderData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TimeCountDown } from '../common';
import { LadderInfoItem } from './LadderInfoItem';
import {
  DEFENCE_LINEUP,
  LADDER_POINTS,
  LADDER_RULES,
  LADDER_TITLE,
  NOT_OPEN,
  POINTS_SHOP,
  TRY_PRICES_CONFIG,
  nextPurchase,
  tryPrices,
} from './ladderRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * Upper bound on the places taken from `N_heroNode`; rivals beyond the places found are not drawn.
 */
const POSITIONS = 5;
const LADDER_ROW = 20012;

/** What the ladder asks of the hub that opened it. */
export interface LadderFather {
  refreshCurRed?(id: number, state: boolean): void;
}

const toast = (text: string): void => uicreator.showToast(text);
const hub = () => gameContext.hubOrNull();
const num = (v: unknown): number => Number(v) || 0;

/**
 * The cross ladder ("天梯争霸"): the player's rank, the five opponents the server offers, the tries left and
 * the purchases left, the season countdown, and the doors to the hero hall, ranking, reports, rewards, points
 * shop, rules and defence line-up. The ladder record lives in `CrossLadderData` and is patched in place.
 */
export class CrossLadderUI extends Component {
  private readonly buying = new RequestMark();
  N_heroNode: Node | null = null;
  N_openPanel: Node | null = null;
  N_closePanel: Node | null = null;
  N_heroRed: Node | null = null;
  T_rank: Label | null = null;
  T_points: Label | null = null;
  T_buyTimes: Label | null = null;
  T_times: Label | null = null;
  T_leftTime: Label | null = null;
  infoPrefab: Template | null = null;

  fatherUI: LadderFather | null = null;
  /**
   * The cell at index i belongs to `positions[i]`. Cells are created on the first bind and reused
   * by later ones.
   */
  readonly items: LadderInfoItem[] = [];
  private positions: Node[] = [];

  init(fatherUI?: LadderFather | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    const bg = this.node.getChildByName('bg');
    if (bg) ajustPhoneXUtil.resetWidget(bg);
  }

  /**
   * The places are collected before the load is sent, because `bindItems` walks them when the
   * reply arrives.
   */
  start(): void {
    hub()?.openUnHero(LADDER_TITLE);
    this.positions = this.N_heroNode ? this.N_heroNode.children.slice(0, POSITIONS) : [];
    this.initList();
  }

  /**
   * Reads the store on each access. Loads replace `allInfo` with a new object, so a reference kept
   * in a field would go stale.
   */
  get data(): LadderRecord {
    return CrossLadderData.allInfo;
  }

  /** Loads the ladder record and redraws everything from it; a refused load leaves the screen as it was. */
  initList(): void {
    serviceProxy.getScoreArenaInfo((reply) => {
      // The reply may arrive after the screen has closed; in that case neither the store nor the
      // nodes are touched.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      CrossLadderData.allInfo = reply.body ?? {};
      this.bindItems();
      const open = CrossLadderData.isOpen;
      if (this.N_openPanel) this.N_openPanel.active = open;
      if (this.N_closePanel) this.N_closePanel.active = !open;
      if (open) this.startCountdown();
      // No `rebind` here, since the cells were bound a few steps earlier from the same record.
      this.updateUI();
      if (this.N_heroRed) this.N_heroRed.active = CrossLadderData.likeRed;
    });
  }

  /**
   * Gives each place its rival by index. With three rivals and five places, the last two cells
   * receive null.
   */
  private bindItems(): void {
    const rivals = this.data.fiveRivalList ?? [];
    this.positions.forEach((place, i) => {
      let item = this.items[i];
      // True both for a place that has no cell yet and for one whose node has been destroyed.
      if (!item?.node.isValid) {
        // Leaves only this callback, so a missing prefab keeps the place empty without stopping
        // the walk.
        if (!this.infoPrefab) return;
        const node = instantiate(this.infoPrefab);
        node.setPosition(0, 0);
        place.addChild(node);
        // The prefab must carry a `LadderInfoItem`. The `!` checks nothing at run time, and
        // without the component the `initPrefab` call below would throw.
        item = node.getComponent(LadderInfoItem)!;
        this.items[i] = item;
      }
      item.initPrefab(i, rivals[i] ?? null, this);
    });
  }

  private countdown(): TimeCountDown | null {
    // Looked up by its registered name, so the class itself is needed here only as a type.
    return this.T_leftTime?.getComponent('TimeCountDown') ?? null;
  }

  /** The season countdown; at zero the ladder reloads and redraws from the new window. */
  private startCountdown(): void {
    const count = this.countdown();
    if (!count) return;
    count.init(() => {
      if (!this.node.isValid) return;
      // Drops this callback before reloading; `startCountdown` sets a new one only if the reply
      // shows an open season.
      count.init(null);
      this.initList();
    });
    // Flooring the current time rounds the remainder up for a whole `endTime`: with an end of 1000
    // and a time of 940.6, the count starts at 60, not 59.4.
    count.startCount(num(this.data.endTime) - Math.floor(timeUtil.getCurTime()));
  }

  /** Redraws the counters; with `rebind` the opponent cells too. */
  updateUI(rebind = false): void {
    // Covers the purchase, refresh and one-key replies, which call this without checking the node
    // themselves.
    if (!this.node.isValid) return;
    if (rebind) this.bindItems();
    const d = this.data;
    if (this.T_rank) this.T_rank.string = String(num(d.rank));
    this.updateItemNum();
    const vip = modelData.getVipsXmlInfoByVip(num(gameRoleDataManager.roleVo.vipLv)) as { scoreArenaBuyTimes?: unknown } | undefined;
    // The VIP level's allowance less the purchases made: 10 allowed and 4 bought shows 6.
    if (this.T_buyTimes) this.T_buyTimes.string = String(num(vip?.scoreArenaBuyTimes) - num(d.buyCount));
    // `fightCount` is the total of tries granted, bought ones included, and `count` the tries
    // used: 5 and 2 show 3.
    if (this.T_times) this.T_times.string = String(num(d.fightCount) - num(d.count));
  }

  /** Shows the ladder points held. */
  updateItemNum(): void {
    if (this.T_points) this.T_points.string = String(packageData.getItemNumByXmlId(LADDER_POINTS) || 0);
  }

  btn_addTimes(): void {
    if (!CrossLadderData.isOpen) return toast(NOT_OPEN);
    const prices = tryPrices(modelData.getConfigById(TRY_PRICES_CONFIG)?.value2);
    // Built from the price list and the purchases already made; no request means the limit is
    // reached, so the dialog is not opened.
    const request = nextPurchase(prices, num(this.data.buyCount));
    if (!request) return toast('购买次数已达上限!');
    uicreator.showCommonBuyTimesUI(request, (count: number) => this.addTime(count));
  }

  /** Buys tries, one purchase at a time; the record counts them at once. */
  addTime(count: number): void {
    this.buying.send(
      (reply, lost) => serviceProxy.buyScoreArenaCount({ count }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'buyScoreArenaCount'>>) => {
        const result = reply?.head?.result;
        if (result === 1) {
          // Read when the reply arrives, not when the request is sent, because a load in between
          // may have replaced the record.
          const d = this.data;
          // Both totals grow together. Buying 2 with `buyCount` 1 and `fightCount` 5 gives 3 and
          // 7, so the screen shows two purchases fewer and two tries more.
          d.buyCount = num(d.buyCount) + count;
          d.fightCount = num(d.fightCount) + count;
          this.updateUI();
          toast('购买次数成功!');
        } else if (result === -1) toast('购买次数不足!');
        else if (result === -1000) toast('钻石不足!');
      },
    );
  }

  /** New opponents. */
  btn_refresh(): void {
    if (!CrossLadderData.isOpen) return toast(NOT_OPEN);
    serviceProxy.scoreArenaRefresh((reply) => {
      if (reply?.head?.result !== 1) return;
      this.data.fiveRivalList = reply.body?.fiveRivalList ?? [];
      // The cells hold the rivals handed to them earlier, so they must be bound again to show the
      // new list.
      this.updateUI(true);
    });
  }

  /** The one-key challenge: rewards at once for one try; the rank stays. */
  btn_oneKeyAtk(): void {
    if (!CrossLadderData.isOpen) return toast(NOT_OPEN);
    // Compared on the local record before asking for confirmation; the server's result still
    // decides in `oneKeyAtk`.
    if (num(this.data.fightCount) === num(this.data.count)) return toast('挑战次数不足!');
    uicreator.showTipsUI('一键挑战将直接获得奖励,是否继续？\n(消耗一次挑战次数)', this, () => this.oneKeyAtk());
  }

  oneKeyAtk(): void {
    serviceProxy.scoreArenaQuicklyFight((reply) => {
      if (reply?.head?.result !== 1) return;
      const items = reply.body?.itemVoList;
      if (Array.isArray(items)) globalManager.receiveAndShow(items);
      // The try is counted even when the reply carries no reward list.
      this.data.count = num(this.data.count) + 1;
      this.updateUI();
    });
  }

  btn_hero(): void {
    // Passes the record's own list, and this screen as the host whose `setHeroRed` the hall calls
    // on closing.
    uicreator.showCrossLadderHeroRankUI(this.data.topThreeList ?? [], this);
  }

  /** The ranking from a fresh load of the ladder record. */
  btn_rank(): void {
    serviceProxy.getScoreArenaInfo((reply) => {
      if (reply?.head?.result !== 1) return;
      // Replaces the shared record without redrawing this screen; the cells keep their rivals
      // until the next bind.
      CrossLadderData.allInfo = reply.body ?? {};
      uicreator.showCrossLadderRankUI(CrossLadderData.allInfo.rivalList ?? []);
    });
  }

  btn_battleTip(): void {
    uicreator.showCrossLadderBattleTipUI();
  }

  btn_reward(): void {
    // Uses the ranking already loaded, without a request of its own.
    uicreator.showCrossLadderRewardUI(this.data.rivalList ?? []);
  }

  btn_shop(): void {
    uicreator.showFunctionShopUI(POINTS_SHOP, this);
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(LADDER_RULES, null);
  }

  btn_array(): void {
    // The last callback puts the ladder's title back on the hub, as `start` set it.
    uicreator.showHeroArraying(DEFENCE_LINEUP, this, null, [], null, () => hub()?.openUnHero(LADDER_TITLE));
  }

  /** The hall's red mark, shown again when the hall closes. */
  setHeroRed(show: boolean): void {
    if (this.node.isValid && this.N_heroRed) this.N_heroRed.active = show;
  }

  btn_close(): void {
    // The mark is read from the store at closing time, so likes made in the hall are taken into
    // account.
    this.fatherUI?.refreshCurRed?.(LADDER_ROW, CrossLadderData.likeRed);
    closeOnHub(this.node);
  }
}
registerComponent('CrossLadderUI', CrossLadderUI);
