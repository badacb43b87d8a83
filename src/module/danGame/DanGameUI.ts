/*
 * Runs the tier match's home screen from one info record kept in danGameData. onLoad requests the
 * record, onInfo stores it and picks the starting tab, and the tab handler redraws the panels
 * through updateUI. That draw also works out the current tier, the next tier and the claimable
 * reward, which the match and claim buttons read later, so those buttons depend on a draw having
 * happened. While it is open, the screen is reachable as danGameData.danGameUI.
 */
import {
  Button,
  Component,
  ProgressBar,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  Sprite,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { uicreator } from '../../game/base/uicreator';
import { danGameData, type DanInfoRecord } from './danGameData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeTexts } from '../../game/utils/timeTexts';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import {
  DAN_FUNCTION,
  DAN_SHOP,
  KING_SEASON,
  RULES_ID,
  TIER_RULES_ID,
  TITLE,
  bufferFill,
  buyLimit,
  buyTry,
  dailyTries,
  danRow,
  num,
  seriesText,
  tierProgress,
  type DanRow,
} from './danRules';

const REGULAR_BG = 'bg/dan/bg_putong';
const KING_BG = 'bg/dan/bg_wangzhe';
/**
 * Looked up afresh on each use and possibly null, so every caller has to cope without a hub.
 */
const hub = () => gameContext.hubOrNull();

/** The cross-server hub as this screen's parent sees it. */
interface CrossHub {
  /**
   * Optional, so a parent that shows no red marks can still open this screen.
   */
  refreshCurRed?(func: number, red: boolean): void;
}

/**
 * The tier match's home: the season and its phases, the tier badge with points, buffer and promotion series, the
 * tries, the first-reach reward to claim, and the doors to matching, line-ups, logs, records, rewards, shop and pass.
 */
export class DanGameUI extends Component {
  T_seasonTitle: Label | null = null;
  T_seasonTime: Label | null = null;
  T_phaseTime: Label | null = null;
  S_bg: Sprite | null = null;
  N_tabs: Node | null = null;
  N_panel1: Node | null = null;
  N_panel2: Node | null = null;
  T_rank: Label | null = null;
  T_buyLeft: Label | null = null;
  T_matchTimes: Label | null = null;
  T_dayTimes: Label | null = null;
  T_progress: Label | null = null;
  progress_PB: ProgressBar | null = null;
  buffer_PB: ProgressBar | null = null;
  N_normal: Node | null = null;
  N_series: Node | null = null;
  T_next1: Label | null = null;
  T_next2: Label | null = null;
  T_series: Label | null = null;
  N_points: Node | null = null;
  S_icon: Sprite | null = null;
  S_di: Sprite | null = null;
  S_name: Sprite | null = null;
  S_level: Sprite | null = null;
  T_rewardTip: Label | null = null;
  N_rewardItems: Node | null = null;
  N_getReward: Node | null = null;
  danAtlas: SpriteAtlas | null = null;
  itemPrefab: Prefab | null = null;

  fatherUI: CrossHub | null = null;
  /**
   * Set by updateUI from the record's danId and undefined before the first draw; btn_match reads
   * its fightType.
   */
  curDan: DanRow | undefined;
  nextDan: DanRow | undefined;
  /** The tier whose first-reach reward the claim button takes, or none. */
  rewardDan: DanRow | null = null;
  /**
   * Holds 0 or 1 only, as checkHandleBtn turns everything other than 1 into 0.
   */
  tab = 0;
  private readonly claiming = new RequestMark();

  init(fatherUI?: CrossHub | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  /**
   * Reads through to danGameData instead of keeping a copy, so a record replaced by onInfo or a
   * claim added to it is seen by the next draw.
   */
  get info(): DanInfoRecord {
    return danGameData.danInfo;
  }

  /**
   * Nothing from the record is drawn here; the panels are first filled when the reply reaches
   * onInfo.
   */
  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    hub()?.openUnHero(TITLE);
    danGameData.danGameUI = this;
    serviceProxy.getExtraordinaryInfo((reply) => this.onInfo(reply));
  }

  onDestroy(): void {
    // Another instance may have registered itself before this one is destroyed; the comparison
    // keeps its reference from being cleared.
    if (danGameData.danGameUI === this) danGameData.danGameUI = null;
  }

  private onInfo(reply: ReplyRecord): void {
    // The reply can arrive after the player has closed the screen, when its node is no longer
    // valid.
    if (!this.node.isValid) return;
    if (reply.head.result !== 1) {
      uicreator.showToast('请求数据返回异常!');
      this.btn_close();
      return;
    }
    // Has to be stored before the lines below, because they and updateUI read the record back
    // through info.
    danGameData.danInfo = reply.body ?? {};
    const info = this.info;
    if (this.T_seasonTime)
      this.T_seasonTime.string = `${timeTexts.endTime(num(info.seasonStartTime))}~${timeTexts.endTime(num(info.seasonEndTime))}`;
    // The remaining time is worked out once, when the reply arrives.
    if (this.T_phaseTime) this.T_phaseTime.string = timeTexts.toStr(num(info.danEndTime) - timeUtil.getCurTime());
    if (this.T_seasonTitle) this.T_seasonTitle.string = `S${num(info.season)}赛季（第${num(info.divisionId)}赛区）时间：`;
    // Opens on the king tab during the king season and on the regular tab otherwise. This call
    // also performs the first full draw.
    this.checkHandleBtn(null, num(info.seasonType) === KING_SEASON ? '1' : '0');
  }

  /** The tab handler: "0" the regular tab, "1" the king tab. */
  checkHandleBtn(_event: unknown, tab: unknown): void {
    this.tab = num(tab) === 1 ? 1 : 0;
    const kingRuns = num(this.info.seasonType) === KING_SEASON;
    // The second panel appears only for the king tab while the king season is not running. Once it
    // runs, tab 1 uses the first panel too, with only the background telling the tabs apart.
    const second = this.tab === 1 && !kingRuns;
    if (this.N_panel1) this.N_panel1.active = !second;
    if (this.N_panel2) this.N_panel2.active = second;
    if (this.S_bg) iconUtils.loadImg(this.tab === 1 ? KING_BG : REGULAR_BG, this.S_bg);
    this.updateUI();
    // Tabs are matched by child order, so the regular tab must be the first child of N_tabs and
    // the king tab the second.
    this.N_tabs?.children.forEach((t, i) => {
      const light = t.getChildByName('btn_light');
      const black = t.getChildByName('btn_black');
      if (light) light.active = i === this.tab;
      if (black) black.active = i !== this.tab;
    });
  }

  /** Redraws the tier panel and the reward box from the record. */
  updateUI(): void {
    if (!this.node.isValid) return;
    const info = this.info;
    const cur = danRow(info.danId);
    this.curDan = cur;
    // Tier ids are taken to be consecutive: danId 7 looks up row 8. Where there is no such row
    // nextDan is undefined, and the reward box falls back to the current tier.
    this.nextDan = danRow(num(info.danId) + 1);
    const rank = num(info.myRank);
    // Rank 0 stands for unranked and shows the text instead of a number.
    if (this.T_rank) this.T_rank.string = rank ? String(rank) : '未上榜';
    // Purchases still allowed: a limit of 5 with 2 already bought shows 3.
    if (this.T_buyLeft) this.T_buyLeft.string = String(buyLimit() - num(info.buyTimes));
    if (this.T_matchTimes) this.T_matchTimes.string = String(num(info.matchTimes));
    if (this.T_dayTimes) this.T_dayTimes.string = '/' + String(dailyTries());
    const progress = tierProgress(cur, info.score);
    if (this.T_progress) this.T_progress.string = progress.text;
    if (this.progress_PB) this.progress_PB.progress = progress.fill;
    const buffer = bufferFill(cur, info.buffScore);
    if (this.buffer_PB) {
      // Only null hides the bar. A fill of 0 is a real value and stays visible as an empty bar, so
      // a plain truth test would be wrong here.
      this.buffer_PB.node.active = buffer !== null;
      this.buffer_PB.progress = buffer ?? 0;
    }
    const next = '下一段位：' + String(cur?.nextName ?? '');
    if (this.T_next1) this.T_next1.string = next;
    if (this.T_next2) this.T_next2.string = next;
    this.drawSeries(cur);
    this.drawBadge(cur);
    this.drawRewardBox();
  }

  private drawSeries(cur: DanRow | undefined): void {
    const series = !!num(this.info.isDanFight);
    if (this.N_series) this.N_series.active = series;
    if (this.N_normal) this.N_normal.active = !series;
    if (this.T_series) this.T_series.string = seriesText(cur);
    const games = num(cur?.danLevelAllTimes);
    const wins = Array.isArray(this.info.danWin) ? this.info.danWin : [];
    this.N_points?.children.forEach((point, i) => {
      // With danLevelAllTimes 3 and danWin [1, 0], three points are active: the first shows
      // bg_sheng, the second bg_bai, and the third has no mark yet.
      point.active = i < games;
      const state = point.getChildByName('state');
      if (!state) return;
      const played = i < wins.length;
      state.active = played;
      const sprite = state.getComponent(Sprite);
      if (sprite && played) sprite.spriteFrame = this.danAtlas?.getSpriteFrame(num(wins[i]) === 1 ? 'bg_sheng' : 'bg_bai') ?? null;
    });
  }

  private drawBadge(cur: DanRow | undefined): void {
    if (this.S_icon) iconUtils.loadImg(String(cur?.icon ?? ''), this.S_icon);
    // The frame names are built from the tier's group and its own danId field, which is separate
    // from the id used for claims. A danType of 2 and a danId of 3 give bg_di_2, bg_name_2 and
    // danId_2_3.
    const group = String(num(cur?.danType));
    const frames: [Sprite | null, string][] = [
      [this.S_di, 'bg_di_' + group],
      [this.S_name, 'bg_name_' + group],
      [this.S_level, `danId_${group}_${num(cur?.danId)}`],
    ];
    for (const [sprite, name] of frames) if (sprite) sprite.spriteFrame = this.danAtlas?.getSpriteFrame(name) ?? null;
  }

  /** The highest tier reached whose first-reach reward is unclaimed, or the next tier's reward, disabled. */
  private drawRewardBox(): void {
    const info = this.info;
    // Converted to numbers because includes compares strictly and would miss an id that arrived as
    // text.
    const claimed = (Array.isArray(info.danRewardLog) ? info.danRewardLog : []).map(num);
    let found: DanRow | null = null;
    // Searching downwards finds the highest tier first. With maxDanId 5 and claims [5, 3] it stops
    // at 4; once 4 is claimed, the next draw finds 2. The loop ends at 2, so tier 1 is never
    // offered.
    for (let id = num(info.maxDanId); id >= 2; id--) {
      if (claimed.includes(id)) continue;
      found = danRow(id) ?? null;
      // A tier without a table row is passed over and the search goes on below it.
      if (found) break;
    }
    // Kept for btn_getReward, so the button claims the same tier the box is showing.
    this.rewardDan = found;
    const shown = found ?? this.nextDan ?? this.curDan;
    if (found && this.T_rewardTip) this.T_rewardTip.string = String(found.nextName ?? '');
    if (this.N_rewardItems && this.itemPrefab) uiUtils.showItems(this.N_rewardItems, shown?.firstReward ?? [], this.itemPrefab);
    const button = this.N_getReward?.getComponent(Button);
    if (button) button.interactable = !!found;
  }

  btn_getReward(): void {
    const row = this.rewardDan;
    if (!row) return;
    // Taken now, because a redraw may change rewardDan before the reply comes.
    const id = num(row.id);
    this.claiming.send(
      (reply, lost) => serviceProxy.extraordinaryGetReward({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'extraordinaryGetReward'>>) => {
        // A refused claim leaves the log as it was, so the tier still counts as unclaimed.
        if (reply.head.result !== 1) return;
        const info = this.info;
        // Noting the claim locally lets drawRewardBox move on to the next unclaimed tier without
        // requesting the record again. The array check covers a record that came without a log.
        info.danRewardLog = [...(Array.isArray(info.danRewardLog) ? info.danRewardLog : []), id];
        globalManager.receiveAndShow(reply.body?.itemVoList);
        // The log and the received items are handled even if the screen has closed meanwhile; only
        // the redraw needs a living node.
        if (this.node.isValid) this.drawRewardBox();
      },
    );
  }

  btn_addTimes(): void {
    buyTry(this, true, () => this.updateUI());
  }

  btn_match(): void {
    if (!danGameData.funcIsOpen()) {
      uicreator.showToast('段位赛暂未开启!');
      return;
    }
    // Both conditions must hold: the phase's end has passed and the tier's fightType is 1. Before
    // danEndTime those tiers may match, and tiers of another fightType may match afterwards as
    // well.
    if (num(this.info.danEndTime) < timeUtil.getCurTime() && num(this.curDan?.fightType) === 1) {
      uicreator.showToast('王者赛已开启,您的段位不能参加王者赛!');
      return;
    }
    uicreator.showMatchingUI(this);
  }

  btn_array(): void {
    uicreator.showArraying2UI(1, null, null);
  }

  btn_battleTip(): void {
    uicreator.showDanFightLogUI(1, num(this.info.danId));
  }

  btn_myRecord(): void {
    uicreator.showDanMyRecordUI(num(this.info.season));
  }

  btn_seasonRank(): void {
    uicreator.showSeasonRankUI(num(this.info.season));
  }

  btn_reward(): void {
    uicreator.showDanRewardUI(0, num(this.info.danId));
  }

  btn_active(): void {
    uicreator.showDanActiveUI();
  }

  btn_shop(): void {
    uicreator.showShopUI(DAN_SHOP, this, () => hub()?.openUnHero(TITLE));
  }

  btn_tip(): void {
    uicreator.showCommonPlayDesUI(RULES_ID, null);
  }

  btn_danTip(): void {
    uicreator.showCommonPlayDesUI(TIER_RULES_ID, null);
  }

  /**
   * Also called by onInfo when the request fails. The parent is told first, then the node is
   * removed through the hub, or destroyed directly where there is none.
   */
  btn_close(): void {
    this.fatherUI?.refreshCurRed?.(DAN_FUNCTION, false);
    const h = hub();
    if (h) h.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('DanGameUI', DanGameUI);
