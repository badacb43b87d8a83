/*
 * Fills the endless trial's screen from two server replies. `refresh` asks for the player's
 * record, stores it through EndlessData, and then draws the first-clear reward, today's run and
 * the red dot from it, while a second request brings the ranking for the top three and the
 * player's own place. `loadFirstReward` also decides which floor the claim button asks for. An
 * accepted claim is logged in the local record, so the next reward can be picked without
 * reloading. From `init` to `onDestroy` the screen is registered in EndlessData.
 */
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { EndlessData, endlessRecord, type EndlessFloorRow, type EndlessRankEntry, type EndlessRecord } from './EndlessData';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The rules entry of the endless trial. */
export const ENDLESS_HELP = 5;
const TRIAL_RANK = 7;
/** The mode's reward preview: item ids shown one each. */
const PREVIEW_ITEMS = [10014, 22, 1];
/**
 * The last place whose reward row is looked up; from place 21 on, the no-reward label shows
 * instead.
 */
const RANK_REWARD_PLACES = 20;
const DAILY_NOTE_FLOORS = 5;
/**
 * The one failed result that closes the screen; other failures of the record request leave it open
 * and unfilled.
 */
const OFFLINE = -8000;

/**
 * Cuts toward zero and turns whatever is not a finite number into 0, so '12.9' gives 12 and
 * undefined gives 0. Table and reply fields go through it before they are compared or shown.
 */
const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
/**
 * Only the outer list is checked; its entries pass on as they are. A missing award becomes an
 * empty list.
 */
const pairs = (v: unknown): number[][] => (Array.isArray(v) ? (v as number[][]) : []);

/** What closes with the trial screen: the opener's list refresh. */
interface FatherScreen {
  initList?(): void;
}

/** The endless trial's screen: record, top three and own rank, first-clear reward and its claim, today's run. */
export class EndlessUI extends Component {
  N_preview: Node | null = null;
  rankNames: Label[] = [];
  rankFloors: Label[] = [];
  T_myRank: Label | null = null;
  N_rankReward: Node | null = null;
  T_noRankReward: Label | null = null;
  T_record: Label | null = null;
  T_firstTitle: Label | null = null;
  T_firstCount: Label | null = null;
  T_firstStatus: Label | null = null;
  N_firstReward: Node | null = null;
  S_get: Sprite | null = null;
  N_getRed: Node | null = null;
  T_start: Label | null = null;
  T_today: Label | null = null;
  N_dailyNote: Node | null = null;
  N_dailyRed: Node | null = null;
  itemPrefab: Prefab | null = null;

  gotoData: null = null;
  fatherUI: FatherScreen | null = null;
  /**
   * Null until the first accepted reply; the loaders that read it return early until then.
   */
  useData: EndlessRecord | null = null;
  allRankList: EndlessRankEntry[] = [];
  /** The floor the claim asks for; null once no reward floor is left. */
  curGetId: number | null = null;
  /**
   * Claims go through one mark, so a second press before the reply sends no second request.
   */
  private readonly claiming = new RequestMark();

  init(gotoData?: null, fatherUI?: FatherScreen | null): void {
    this.gotoData = gotoData ?? null;
    this.fatherUI = fatherUI ?? null;
    EndlessData.endlessUIState = true;
    EndlessData.endlessUI = this;
    const tips = gameContext.hubOrNull()?.controlAllActive?.mainCityTipsNode;
    if (tips?.active) tips.active = false;
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero('无尽试炼');
    this.refresh();
  }

  onDestroy(): void {
    this.fatherUI?.initList?.();
    featureModels.get('redController')?.freshFuBenRed(false, 2);
    // Cleared only while it still points here, so a screen that registered later keeps its
    // reference.
    if (EndlessData.endlessUI === this) EndlessData.endlessUI = null;
    EndlessData.endlessUIState = false;
  }

  /** Reloads the record, the ranking and everything they show. */
  refresh(): void {
    // The preview needs no reply, so it is drawn at once. Each id becomes an [id, count] pair, 22
    // giving [22, 1].
    if (this.itemPrefab)
      uiUtils.showItems(
        this.N_preview,
        PREVIEW_ITEMS.map((id) => [id, 1]),
        this.itemPrefab,
        0.8,
      );
    serviceProxy.getEndlessInfo((reply) => {
      // The reply can arrive after the screen was closed; it is then dropped whole, before the
      // record is stored.
      if (!this.node.isValid) return;
      // Must come before the general check below, which would return silently on this code too.
      if (reply.head.result === OFFLINE) {
        uicreator.showToast('您掉线了');
        this.btn_close();
        return;
      }
      if (reply.head.result !== 1) return;
      // The record has to be stored and copied to `useData` before the loaders run, because the
      // reward and the bottom part are drawn from it.
      EndlessData.loginInitData(reply.body);
      this.useData = EndlessData.data ?? endlessRecord(null);
      this.loadRank();
      this.loadFirstReward();
      this.loadBottom();
      this.loadRedInfo();
    });
  }

  private loadRank(): void {
    serviceProxy.getRankInfo({ type: TRIAL_RANK }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const list = reply.body.rankList;
      this.allRankList = Array.isArray(list) ? list : [];
      const three = EndlessData.getRankListThreeInfo(this.allRankList);
      // Three rows are written even when fewer players are ranked, so names from an earlier load
      // don't stay. With one entry, the second and third rows get an empty name and 暂无.
      for (let i = 0; i < 3; i++) {
        const e = three[i];
        setText(this.rankNames[i], e ? String(e.name ?? '') : '');
        setText(this.rankFloors[i], e ? `${int(e.rankValue)}关` : '暂无');
      }
      // Called here and not from `refresh`, because the own place is searched in the list that
      // this reply has just filled.
      this.loadOwnRank();
    });
  }

  private loadOwnRank(): void {
    // A place of 0 or less counts as unranked. Place 20 still looks up its award, while 21 shows
    // the place without one; a rewarded place whose row is missing also falls back to the label.
    const place = int(EndlessData.findSelfFromRank(this.allRankList, gameRoleDataManager.roleVo.userId, true));
    setText(this.T_myRank, place > 0 ? `我的排名：${place}` : '我的排名：暂未上榜');
    const rewarded = place > 0 && place <= RANK_REWARD_PLACES;
    const row = rewarded ? (modelData.getEndlessRankAwardByRankValue(place) as { award?: unknown } | undefined) : undefined;
    if (this.N_rankReward) this.N_rankReward.active = !!row;
    if (this.T_noRankReward) this.T_noRankReward.node.active = !row;
    if (row && this.itemPrefab) uiUtils.showItems(this.N_rankReward, pairs(row.award), this.itemPrefab, 0.8);
  }

  /** The next first-clear reward at or below the record, else the next one ahead of it. */
  loadFirstReward(): void {
    const record = this.useData;
    if (!record) return;
    setText(this.T_record, String(record.maxLayer));
    const claimable = EndlessData.judgeIsHaveCanGet(record.maxLayer, record.boxLog);
    // A reward already earned goes before the one ahead, so a skipped claim stays on show until it
    // is collected.
    const row: EndlessFloorRow | undefined = claimable ?? (modelData.getNextReward(record.maxLayer) as EndlessFloorRow | undefined);
    if (this.N_getRed) this.N_getRed.active = !!claimable;
    const frame = claimable ? 'btn_greenL' : 'btn_grayL';
    if (this.S_get) this.S_get.spriteFrame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(frame) ?? new SpriteFrame(frame);
    if (!row) {
      // Without this the button would still ask for the floor shown last.
      this.curGetId = null;
      setText(this.T_firstTitle, '已领取全部奖励');
      setText(this.T_firstCount, '');
      setText(this.T_firstStatus, '');
      // Nothing draws new icons on this path, so the old ones have to be removed here.
      this.N_firstReward?.destroyAllChildren();
      return;
    }
    const floor = int(row.id);
    // Set for a floor still ahead as well. A press then also goes to the server, and any result
    // other than 1 shows the failure toast.
    this.curGetId = floor;
    setText(this.T_firstTitle, `首通奖励(第${floor}关)`);
    const reached = floor <= record.maxLayer;
    // With a record of 12 and a reward at floor 15 the count reads 3, the floors still to pass,
    // and the status text continues it. A reward at floor 10 is reached, so the count is blank.
    setText(this.T_firstCount, reached ? '' : String(floor - record.maxLayer));
    setText(this.T_firstStatus, reached ? '可领取' : '关后可领取');
    if (this.itemPrefab) uiUtils.showItems(this.N_firstReward, pairs(row.firstReward), this.itemPrefab, 0.8);
  }

  private loadBottom(): void {
    const record = this.useData;
    if (!record) return;
    setText(this.T_start, `从${record.startLayer}关开始`);
    setText(this.T_today, `今天已通关${record.dailyLayers}关`);
    // The note appears from the fifth floor passed today.
    if (this.N_dailyNote) this.N_dailyNote.active = record.dailyLayers >= DAILY_NOTE_FLOORS;
  }

  loadRedInfo(): void {
    if (this.N_dailyRed) this.N_dailyRed.active = EndlessData.getRed1State();
  }

  btnGet(): void {
    // Held for the whole request, so the reply logs the floor that was asked for even if
    // `curGetId` has changed by then.
    const id = this.curGetId;
    // with every reward claimed there is no floor to ask for
    if (id === null) return;
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getEndlessReward'>>>(
      (reply, lost) => serviceProxy.getEndlessReward({ id }, reply, lost),
      (reply) => {
        if (reply.head.result !== 1) {
          uicreator.showToast('领取失败');
          return;
        }
        // Logged before the redraw, since `loadFirstReward` judges by `boxLog` and would otherwise
        // offer the same floor again.
        this.useData?.boxLog.push(id);
        const items = reply.body.itemVoList;
        // The items are shown even if the screen was closed while waiting; only the redraw below
        // needs a live node.
        globalManager.receiveAndShow(Array.isArray(items) ? items : []);
        if (this.node.isValid) this.loadFirstReward();
      },
    );
  }

  btn_fight(): void {
    EndlessData.outUIfight();
  }

  btn_clickxiangqing(): void {
    uicreator.showEndlessRankUI();
  }

  btn_xiangqing(): void {
    uicreator.showEndlessRewardUI();
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(ENDLESS_HELP);
  }

  btn_close(): void {
    // Makes a repeated close harmless once the node is gone, so the hub is not switched a second
    // time.
    if (!this.node.isValid) return;
    gameContext.hubOrNull()?.openUnHero('副本');
    closeOnHub(this.node);
  }
}
registerComponent('EndlessUI', EndlessUI);
