/*
 * Drives the high arena's season screen, its arena tab and the reward boxes on that tab's bar. The
 * outer screen loads the season info first, then picks a tab and builds it inside a shared content
 * node. The arena tab draws from `crossArenaData`, which refreshes, challenges and box claims
 * update before the views are redrawn. A challenge runs from the line-up dialog through the
 * request to the hub's fight, and `isPending` stays set until that fight's end callback or a
 * failure. The battle records carry the summaries that the result screens read.
 */
import { Component, registerComponent, Label, type Node, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { buyTickets, offerTickets } from '../arenas';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData, type CrossArenaPlayerRecord } from './crossArenaData';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { globalManager } from '../../game/global/globalManager';
import { crossArenaResult, seriesOf, shownScore, type CrossDareReply } from './highArenaRules';
import { boxBar, drawFace } from './seasonRules';
import { closeOnHub } from '../../game/base/closeOnHub';

const TICKET = 10103;
const RULES_TEXT = 65;
const BOX_CELL = 'module/crossArena/crossArenaBoxItem';
/**
 * The delay given to `scheduleOnce`, in seconds, before another refresh is allowed.
 */
const REFRESH_PAUSE = 2;
const SLOTS = 3;

/**
 * Looked up afresh at each call and possibly null, hence the optional calls on it.
 */
const hub = () => gameContext.hubOrNull();
const toast = (text: string): void => uicreator.showToast(text);
const ticketCount = (): number => packageData.getItemNumByXmlId(TICKET) || 0;

/** The challenge reply's fields the arena tab reads beyond the high arena's own. */
interface SeriesReply extends CrossDareReply {
  scoreChangeMy?: number | null;
  scoreChangeOther?: number | null;
  rewardIds?: unknown[] | null;
}

/**
 * Both summaries a series' records carry: the high arena's (the score changes against the scores before the
 * fight) and the arena's, whose presence routes the series' end to the arena's result screens.
 */
export function seriesSummaries(reply: SeriesReply, opponent: CrossArenaPlayerRecord, myScoreBefore: number) {
  // Anything but an array becomes an empty list, and both summaries then share that same list
  // object.
  const rewardIds = Array.isArray(reply.rewardIds) ? reply.rewardIds : [];
  const cross = crossArenaResult(reply, opponent, myScoreBefore);
  return {
    crossArenaSuccessData: { ...cross, rewardIds },
    arenaSuccessData: {
      itemVoList: cross.itemVoList,
      myScore: reply.scoreMy,
      myUpScore: reply.scoreChangeMy,
      otherScore: reply.scoreOther,
      otherUpScore: reply.scoreChangeOther,
      otherVo: opponent,
      rewardIds,
    },
  };
}

/**
 * The high arena's season screen: the arena tab while a season runs (or the tab its opener asks for), else the
 * honour hall; side doors to the rules, line-ups, fight log, rank rewards, shop and ranking.
 */
export class crossArenaUI extends Component {
  N_content: Node | null = null;
  N_arenaBtn: Node | null = null;
  N_honerBtn: Node | null = null;
  N_arenaLight: Node | null = null;
  N_honerLight: Node | null = null;
  N_arrayBtn: Node | null = null;
  N_fightLogBtn: Node | null = null;

  tab = 1;
  callBack: (() => void) | null = null;
  /** The tab on show; 0 before the first info reply. */
  shownTab = 0;

  /**
   * Any tab other than 2, a missing one included, becomes 1; a callback that is not a function is
   * dropped.
   */
  init(tab?: number, callBack?: (() => void) | null): void {
    this.tab = Number(tab) === 2 ? 2 : 1;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onEnable(): void {
    hub()?.openUnHero('高阶竞技场');
    crossArenaData.getInfo(() => {
      if (!this.node.isValid) return;
      // The requested tab counts only while `seasonStatus` is 1. With a request for tab 1 and any
      // other status, tab 2 opens.
      this.selectTab(crossArenaData.seasonStatus === 1 ? this.tab : 2);
    });
  }

  btn_topBtnClick(_event: unknown, tab: unknown): void {
    this.selectTab(Number(tab) === 2 ? 2 : 1);
  }

  /**
   * Switches off both buttons and both lights, then turns on the light of the chosen tab and the
   * button of the other one, so the visible button leads to the tab not on show.
   */
  selectTab(tab: number): void {
    this.shownTab = tab;
    for (const n of [this.N_arenaBtn, this.N_honerBtn]) if (n) n.active = false;
    for (const n of [this.N_arenaLight, this.N_honerLight]) if (n) n.active = false;
    if (tab === 1) {
      if (this.N_arenaLight) this.N_arenaLight.active = true;
      if (this.N_honerBtn) this.N_honerBtn.active = true;
    } else {
      if (this.N_honerLight) this.N_honerLight.active = true;
      if (this.N_arenaBtn) this.N_arenaBtn.active = true;
    }
    if (this.N_arrayBtn) this.N_arrayBtn.active = tab === 1;
    if (this.N_fightLogBtn) this.N_fightLogBtn.active = tab === 1;
    const content = this.N_content;
    if (!content) return;
    // Both tabs are built into the same node, so the old content must go before the new one is
    // opened; choosing the current tab again rebuilds it.
    content.destroyAllChildren();
    if (tab === 1) uicreator.showCorssArenaMainUI(content, this, this.callBack);
    else uicreator.showSeasonHonerMainUI(content, this, this.callBack);
  }

  btn_rankAward(): void {
    uicreator.showCrossArenaRewardUI();
  }

  btn_playhandle(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }

  btn_array(): void {
    uicreator.showArrayingThreeUI(2, false, null);
  }

  btn_fightLog(): void {
    uicreator.showCrossArenaFightLogUI(null);
  }

  btn_shop(): void {
    uicreator.showCrossArenaShopUI();
  }

  btn_rank(): void {
    uicreator.showCrossArenaRankUI();
  }

  btn_close(): void {
    hub()?.openUnHero('跨服战场');
    closeOnHub(this.node);
  }
}

/**
 * The season screen's arena tab: the offered opponents as full figures with their challenges, the own rank,
 * score and season countdown, the tickets and their purchase, and the challenge-count boxes on their bar.
 */
export class crossArenaMainUI extends Component {
  N_players: Node | null = null;
  T_rank: Label | null = null;
  T_score: Label | null = null;
  T_leftTime: Label | null = null;
  T_ticket: Label | null = null;
  T_boxProgress: Label | null = null;
  N_boxArea: Node | null = null;
  N_barFill: Node | null = null;

  fatherUI: crossArenaUI | null = null;
  callBack: (() => void) | null = null;
  /** The challenge under way: its opponent and the player's score when it began. */
  challengeVo: CrossArenaPlayerRecord | null = null;
  challengeScore = 0;
  isPending = false;
  canRefresh = true;
  boxList: { id?: unknown; award?: unknown }[] = [];
  boxWidth = 0;
  boxItems: crossArenaBoxItem[] = [];

  init(fatherUI?: crossArenaUI | null, callBack?: (() => void) | null): void {
    this.fatherUI = fatherUI ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  /**
   * The box list and segment width are set before `draw`, because the bar is computed from them,
   * and `createBoxes` needs the same list for its cell count.
   */
  start(): void {
    this.boxList = crossArenaData.getCrossArenaBoxInfo();
    const area = this.N_boxArea?.width ?? 0;
    // An area 600 wide with 4 boxes gives segments of 150; an empty list gives 0 instead of a
    // division by zero.
    this.boxWidth = this.boxList.length ? area / this.boxList.length : 0;
    this.draw();
    this.createBoxes();
  }

  /**
   * Slot nodes are numbered from 1 while the code counts from 0, so index 0 finds "slot1".
   */
  private slot(i: number): Node | null {
    return this.N_players?.getChildByName('slot' + String(i + 1)) ?? null;
  }

  /** Draws the opponents, the own block, the tickets and the bar. */
  draw(): void {
    this.drawPlayers();
    const data = crossArenaData.data;
    // A missing or non-numeric rank becomes 0, and ranks of 0 or below show the text for no
    // ranking.
    const rank = Number(data?.rank) || 0;
    if (this.T_rank) this.T_rank.string = rank <= 0 ? '暂无排名' : String(rank);
    if (this.T_score) this.T_score.string = String(shownScore(data?.score));
    // With an end time of 1000 and a current time of 940.6 the result is 60; a season already over
    // gives 0, not a negative count.
    const left = Math.max(0, (Number(data?.seasonEndTime) || 0) - Math.floor(timeUtil.getCurTime()));
    // Without a countdown component on the label, the remaining time is written once as a plain
    // number.
    const countdown = this.T_leftTime?.getComponent('TimeCountDown');
    if (countdown) countdown.startCount(left);
    else if (this.T_leftTime) this.T_leftTime.string = String(left);
    if (this.T_ticket) this.T_ticket.string = String(ticketCount());
    const bar = boxBar(this.boxList, data?.timesDaily, this.boxWidth);
    if (this.T_boxProgress) this.T_boxProgress.string = bar.text;
    if (this.N_barFill) this.N_barFill.width = bar.fill;
  }

  /**
   * Opponents beyond the third are ignored, and a slot whose node or opponent is absent is
   * skipped.
   */
  drawPlayers(): void {
    const players = crossArenaData.threeArenaPlayerVo;
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.slot(i);
      const p = players[i];
      if (!slot || !p) continue;
      const set = (name: string, value: string): void => {
        const l = slot.getChildByName(name)?.getComponent(Label);
        if (l) l.string = value;
      };
      set('name', p.name == null ? '' : String(p.name));
      set('power', p.capacity == null ? '' : String(p.capacity));
      set('score', '积分：' + String(p.score ?? ''));
      drawFace(slot.getChildByName('face')?.getComponent(Sprite), p.head);
    }
  }

  /** One cell per box at its segment's end; a cell that arrives after the tab went is given back at once. */
  private createBoxes(): void {
    const area = this.N_boxArea;
    if (!area) return;
    const count = this.boxList.length;
    for (let k = 0; k < count; k++) {
      // Loads may finish in any order, so index and position come from the loop's own `k` and not
      // from the order of arrival.
      gameLoader.loadRes<Node>(BOX_CELL, 'prefab', (err, cell) => {
        if (err || !cell) return;
        // `setAutoRelease` has not yet tied this cell to its resource, so the cell is destroyed
        // and its instance released by hand.
        if (!area.isValid) {
          cell.destroy();
          gameLoader.releaseInstance(BOX_CELL);
          return;
        }
        const item = cell.getComponent(crossArenaBoxItem);
        item?.init(k, this);
        // With width 600, 4 boxes and `anchorX` 0 the cells sit at 150, 300, 450 and 600; with
        // `anchorX` 0.5 they shift by 300, to -150 up to 300.
        cell.setPosition(Math.floor(((k + 1) * area.width) / count) - area.width * area.anchorX, 0);
        area.addChild(cell);
        gameLoader.setAutoRelease(cell, BOX_CELL);
        if (item) this.boxItems.push(item);
      });
    }
  }

  /**
   * Called when a fight ends: redraws the tab from the updated season data, then has the boxes
   * still alive work out their status again.
   */
  challengeBackFresh(): void {
    if (!this.node.isValid) return;
    this.draw();
    for (const item of this.boxItems) if (item.node.isValid) item.freshBoxStatus();
  }

  btn_refresh(): void {
    if (!this.canRefresh) {
      toast('稍后再试');
      return;
    }
    // Locked before the request goes out. A reply does not unlock it, so the pause lasts its full
    // time unless the request's second callback ends it early.
    this.canRefresh = false;
    this.scheduleOnce(this.allowRefresh, REFRESH_PAUSE);
    serviceProxy.crossArenaRefresh((reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      // Replaces the shared list from which `btn_challenge` picks, so the portraits and the
      // challenge targets change together.
      crossArenaData.threeArenaPlayerVo = reply.body.arenaPlayerList ?? [];
      this.drawPlayers();
    }, this.allowRefresh);
  }

  /**
   * An arrow field keeps `this` bound and gives one stable function for both scheduling and
   * unscheduling. Removing the timer matters after an early unlock: a leftover one could cut short
   * the pause of the next refresh.
   */
  private readonly allowRefresh = (): void => {
    this.unschedule(this.allowRefresh);
    this.canRefresh = true;
  };

  /** Buys tickets through the quantity dialog; the ticket label grows by the count bought. */
  btn_buyCount(): void {
    offerTickets(this, (price, count) => this.buyTickets(price, count));
  }

  buyTickets(price: number, count: number): void {
    // This calls the imported function, not the method of the same name. On success a label of "3"
    // and a count of 2 give "5"; a label that is no number counts as 0.
    buyTickets(price, count, () => {
      if (this.node.isValid && this.T_ticket) this.T_ticket.string = String((Number(this.T_ticket.string) || 0) + count);
    });
  }

  /** A challenge of the opponent in a portrait slot ("1" to "3"): the three-team set-up first, then the series. */
  btn_challenge(_event: unknown, slot: unknown): void {
    // Slot "2" reads index 1; a missing, zero or non-numeric slot falls back to the first
    // opponent.
    const opponent = crossArenaData.threeArenaPlayerVo[(Number(slot) || 1) - 1];
    if (!opponent) return;
    this.challengeVo = opponent;
    // Kept now because `started` overwrites the stored score with the new one, while the summary
    // needs the score from before the fight.
    this.challengeScore = Number(crossArenaData.data?.score) || 0;
    uicreator.showCrossArenaDoubleArrayUI(opponent, () => this.dare(opponent));
  }

  /**
   * Sends the challenge once the line-up dialog confirms. `isPending` blocks a second challenge
   * while the request or its fight is running.
   */
  private dare(opponent: CrossArenaPlayerRecord): void {
    if (this.isPending) return;
    this.isPending = true;
    const release = (): void => {
      this.isPending = false;
    };
    serviceProxy.crossArenaDare(
      { hitUserId: opponent.userId, targetServerId: opponent.serverId },
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) {
          // The success path returns without releasing the flag; from here `started` is
          // responsible for clearing it.
          this.started(reply.body, opponent);
          return;
        }
        release();
        if (result === -1000) toast('挑战卷不足');
      },
      release,
    );
  }

  /**
   * Applies the reply to the season data, prepares the battle records and starts the first one.
   * The counters are raised locally by one, a missing count starting from 0.
   */
  private started(body: SeriesReply, opponent: CrossArenaPlayerRecord): void {
    const data = crossArenaData.data;
    if (data) {
      data.timesSum = (Number(data.timesSum) || 0) + 1;
      data.timesDaily = (Number(data.timesDaily) || 0) + 1;
      data.rank = body.rank;
      data.score = body.scoreMy;
    }
    const summaries = seriesSummaries(body, opponent, this.challengeScore);
    const records = seriesOf(body);
    let won = 0;
    // Each record gets the whole series and the same two summary objects. Since `continueData`
    // points back to the array holding the record, the structure is circular and cannot be passed
    // to `JSON.stringify`.
    for (const record of records) {
      record.continueData = records;
      record.crossArenaSuccessData = summaries.crossArenaSuccessData;
      record.arenaSuccessData = summaries.arenaSuccessData;
      if (Number(record.result) === 1) won++;
    }
    const last = records[records.length - 1];
    const rewardItemList = summaries.arenaSuccessData.itemVoList;
    const rewardIds = summaries.arenaSuccessData.rewardIds;
    // The rewards are attached to the closing battle before play begins, so they are there when
    // the series reaches it.
    if (last) {
      last.rewardItemList = rewardItemList;
      last.rewardIds = rewardIds;
    }
    // Two won battles replace the offered opponents, as in win, loss, win; with fewer the old
    // offer stays. The portraits change when the fight's end callback redraws the tab.
    if (won >= 2) crossArenaData.threeArenaPlayerVo = Array.isArray(body.arenaPlayerList) ? body.arenaPlayerList : [];
    const first = records[0];
    // Without a battle no fight starts and its end callback never runs, so the flag has to be
    // cleared here.
    if (!first) {
      this.isPending = false;
      return;
    }
    featureModels.get('gameFight')?.addFightInfo(first);
    hub()?.fight(
      first,
      () => {
        // The first record receives the rewards only after the fight; in a series of one battle it
        // is the same object as the last.
        first.rewardItemList = rewardItemList;
        first.rewardIds = rewardIds;
        // Cleared before the node check, so the flag is released even when the tab is gone by the
        // end of the fight.
        this.isPending = false;
        if (this.node.isValid) this.challengeBackFresh();
      },
      false,
    );
  }
}

/** A challenge-count box on the arena tab's bar: not earned, claimable or claimed, and its preview. */
export class crossArenaBoxItem extends Component {
  T_id: Label | null = null;
  N_lock: Node | null = null;
  N_canGet: Node | null = null;
  N_got: Node | null = null;
  N_bar1: Node | null = null;
  N_bar2: Node | null = null;

  index = 0;
  boxId = 0;
  /**
   * 0 is not yet earned, 1 claimable and 2 claimed; the value also serves as an index into the
   * marker nodes.
   */
  status: 0 | 1 | 2 = 0;
  fatherUI: crossArenaMainUI | null = null;
  /** Held while this box's claim is out. */
  private readonly claiming = new RequestMark();

  init(index: number, fatherUI?: crossArenaMainUI | null): void {
    this.index = index;
    this.fatherUI = fatherUI ?? null;
    // The row's id doubles as the number of challenges named in the preview text; a missing row
    // gives 0.
    this.boxId = Number(crossArenaData.getCrossArenaBoxInfo()[index]?.id) || 0;
    this.freshBoxStatus();
  }

  private row(): { award?: unknown } | undefined {
    return crossArenaData.getCrossArenaBoxInfo()[this.index];
  }

  freshBoxStatus(): void {
    this.status = crossArenaData.getBoxStatusByCount(this.index);
    for (const n of [this.N_lock, this.N_canGet, this.N_got, this.N_bar1, this.N_bar2]) if (n) n.active = false;
    if (this.T_id) this.T_id.string = String(this.boxId);
    // The array order must match the status values: status 1 picks `N_canGet`.
    const marker = [this.N_lock, this.N_canGet, this.N_got][this.status];
    if (marker) marker.active = true;
    // Claimable and claimed boxes share the second bar piece; an unearned box uses the first.
    const bar = this.status === 0 ? this.N_bar1 : this.N_bar2;
    if (bar) bar.active = true;
  }

  /**
   * Statuses 0 and 2 open a preview with their own text and stop there; only status 1 goes on to
   * the claim.
   */
  btn_click(): void {
    const award = this.row()?.award ?? [];
    if (this.status === 0) {
      uicreator.showSummonBox({ title: '奖励预览', des: '挑战' + String(this.boxId) + '次后领取', award });
      return;
    }
    if (this.status === 2) {
      uicreator.showSummonBox({ title: '奖励预览', des: '奖励已领取', award });
      return;
    }
    const id = this.boxId;
    this.claiming.send(
      (reply, lost) => serviceProxy.getCrossArenaBoxReward({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getCrossArenaBoxReward'>>) => {
        const result = reply?.head?.result;
        if (result === -3) {
          toast('奖励已领取');
          return;
        }
        if (result !== 1) return;
        // Ids are logged as strings, since `includes` compares strictly and a number would not
        // match. The entry is made before the redraw, which asks `crossArenaData` for the status
        // again.
        if (!crossArenaData.boxLogList.includes(String(id))) crossArenaData.boxLogList.push(String(id));
        if (this.node.isValid) this.freshBoxStatus();
        // Stands outside the node check, so the received items are shown even if the tab was
        // closed in the meantime.
        globalManager.receiveAndShow(reply.body.itemVoList ?? []);
      },
    );
  }
}

registerComponent('crossArenaUI', crossArenaUI);
registerComponent('crossArenaMainUI', crossArenaMainUI);
registerComponent('crossArenaBoxItem', crossArenaBoxItem);
