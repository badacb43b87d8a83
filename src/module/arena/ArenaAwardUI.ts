import {
  Button,
  Color,
  Component,
  ProgressBar,
  SpriteFrame,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  Sprite,
  type SpriteAtlas,
} from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { arenaData, type ArenaData, type ArenaRankAwardRow } from './arenaData';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { panelEffects } from '../../game/utils/panelEffects';
import type { ArenaUI } from './ArenaUI';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A box's state for a challenge total: 0 not reached, 1 claimable, 2 claimed. */
export type BoxStatus = 0 | 1 | 2;
/** The rank tabs' own-rank kinds: 1 daily, 2 season. */
type RankKind = 1 | 2;
type AwardKey = 'dailyAward' | 'award';

const WHITE = new Color(255, 255, 255);
const GREY = new Color(150, 150, 150);
const ITEM_SCALE = 0.7;
/** The width of a box row's reward strip per reward. */
const ITEM_STRIP = 80;

/** A reward list as the item cells read it; pairs whose item no table holds are dropped. */
function itemRecords(value: unknown): unknown[] {
  return awardUtils.tableAwardListToItemVoList(itemPairs(value));
}

/** "赛季剩余时间：" and the coarse time left, or nothing while the season's end is not known. */
function seasonLeft(data: ArenaData): string | null {
  const end = Number(data.data?.seasonEndTime);
  if (!end) return null;
  return '赛季剩余时间：' + timeUtil.getlesstime(end);
}

/**
 * Sends the claim of a challenge-count box through `mark`. On result 1 the box joins the claimed list, `done`
 * redraws the claimer and the rewards show; on -3 the toast "奖励已领取".
 */
export function claimArenaBox(mark: RequestMark, data: ArenaData, id: number, done: () => void): void {
  mark.send(
    (reply, lost) => serviceProxy.getArenaBoxReward({ id }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'getArenaBoxReward'>>) => {
      const result = reply?.head?.result;
      if (result === 1) {
        const claimed = (data.boxLogList ??= []);
        if (!claimed.includes(String(id))) claimed.push(String(id));
        done();
        const body = reply.body ?? {};
        if (Array.isArray(body.itemVoList) && body.itemVoList.length > 0) globalManager.receiveAndShow(body.itemVoList);
      } else if (result === -3) uicreator.showToast('奖励已领取');
    },
  );
}

/**
 * The arena's rewards: the season's challenge-count boxes (claimed here) and a preview of the daily and season
 * rank rewards (mailed by the server), each rank tab with the player's own rank and reward.
 */
export class ArenaAwardUI extends Component {
  tabs: Node | null = null;
  N_weekNode: Node | null = null;
  N_rankNode: Node | null = null;
  weekList: tableView | null = null;
  rankList: tableView | null = null;
  myAwardList: tableView | null = null;
  T_weekLeftTime: Label | null = null;
  T_rankLeftTime: Label | null = null;
  T_myRank: Label | null = null;
  T_bestRank: Label | null = null;
  T_tip: Label | null = null;
  /** The rank badges ("rank_0" … "rank_3", medals "1" … "3"). */
  rankAtlas: SpriteAtlas | null = null;
  /** The item cell of the box rows' reward strips. */
  itemPrefab: Prefab | null = null;

  fatherUI: ArenaUI | null = null;
  /** Held while a box claim is out: one claim at a time. */
  private readonly claiming = new RequestMark();
  arenaData: ArenaData = arenaData;
  btnIdx: number | null = null;
  type: number | null = null;
  weekAwardContentFirst = false;
  awardContentFirst = false;

  init(fatherUI?: ArenaUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.arenaData.getAwardXmlInfoList();
    this.clickHandle(null, '0');
  }

  /** The tab buttons' handler; the index comes as text. */
  clickHandle(_event: unknown, data: unknown): void {
    const idx = Number(data);
    if (![0, 1, 2].includes(idx) || idx === this.btnIdx) return;
    this.btnIdx = idx;
    this.type = idx;
    this.drawTabs(idx);
    if (idx === 0) this.drawBoxes();
    else this.drawRankAwards(idx === 1 ? 'dailyAward' : 'award', idx as RankKind);
  }

  private drawTabs(selected: number): void {
    const atlas = gameContext.hubOrNull()?.zorodi_common2 ?? null;
    (this.tabs?.children ?? []).forEach((tab, i) => {
      const on = i === selected;
      const name = on ? 'tc_5_hongsedi' : 'tc_5_hengdi';
      const sprite = tab.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
      const label = tab.getChildByName('text');
      if (label) label.color = on ? WHITE : GREY;
    });
  }

  private drawBoxes(): void {
    if (this.N_rankNode) this.N_rankNode.active = false;
    if (this.N_weekNode) this.N_weekNode.active = true;
    const left = seasonLeft(this.arenaData);
    if (left !== null && this.T_weekLeftTime) this.T_weekLeftTime.string = left;
    const ids = modelData
      .getArenaBoxIdList()
      .map((id) => Number(id) || 0)
      .sort((a, b) => a - b);
    this.fill(this.weekList, ids, { array: ids, fatherUI: this }, this.weekAwardContentFirst);
    this.weekAwardContentFirst = true;
  }

  private drawRankAwards(key: AwardKey, kind: RankKind): void {
    if (this.N_weekNode) this.N_weekNode.active = false;
    if (this.N_rankNode) this.N_rankNode.active = true;
    const rows = this.arenaData.getAwardXmlInfoList();
    this.fill(this.rankList, rows, { array: rows, needKey: key, fatherUI: this }, this.awardContentFirst);
    this.awardContentFirst = true;
    this.setAwardMyRank(kind);
  }

  /** Builds a list the first time, later rebinds it and scrolls it to the top. */
  private fill(list: tableView | null, rows: readonly unknown[], data: Record<string, unknown>, built: boolean): void {
    if (!list) return;
    if (!built) list.clear();
    list.initTableView(rows.length, data);
    if (built) list.scrollToTop();
  }

  setAwardMyRank(kind: RankKind): void {
    const data = this.arenaData.data;
    const rank = Number(data?.rank) || 0;
    if (this.T_myRank) this.T_myRank.string = rank <= 0 ? '未上榜' : `第${rank}名`;
    // the best rank reached, while the server reports one; the current rank otherwise
    const best = Number(data?.rankMax) || 0;
    if (this.T_bestRank) this.T_bestRank.string = best > 0 ? `第${best}名` : rank <= 0 ? '未上榜' : `第${rank}名`;
    if (this.T_tip) this.T_tip.node.active = kind === 1;
    if (this.T_rankLeftTime) {
      this.T_rankLeftTime.node.active = kind === 2;
      const left = seasonLeft(this.arenaData);
      if (kind === 2 && left !== null) this.T_rankLeftTime.string = left;
    }
    const row = this.arenaData.getMyRankXmlInfo();
    const items = row ? itemRecords(kind === 1 ? row.dailyAward : row.award) : [];
    const list = this.myAwardList;
    if (!list) return;
    list.clear();
    if (items.length > 0) list.initTableView(items.length, { array: items, listUI: this });
  }

  getBoxStatusByCount(count: number, total: number): BoxStatus {
    if (total < count) return 0;
    return (this.arenaData.boxLogList ?? []).includes(String(count)) ? 2 : 1;
  }

  /** Claims a challenge-count box; `done` redraws the claimer on success. */
  claimBox(id: number, done: () => void): void {
    claimArenaBox(this.claiming, this.arenaData, id, done);
  }

  btn_clos(): void {
    closeOnHub(this.node);
  }
}

interface AwardHost {
  getBoxStatusByCount(count: number, total: number): BoxStatus;
  claimBox(id: number, done: () => void): void;
  arenaData: ArenaData;
  itemPrefab: Prefab | null;
  rankAtlas: SpriteAtlas | null;
}

/** A challenge-count box: its threshold, progress, rewards and claim button. */
export class WeekAwardItem extends viewCell {
  T_title: Label | null = null;
  T_progress: Label | null = null;
  T_btn: Label | null = null;
  progressBar: ProgressBar | null = null;
  itemContent: Node | null = null;
  claimNode: Node | null = null;

  boxId = 0;
  fatherUI: AwardHost | null = null;

  override init(index: number, data: { array?: readonly number[]; fatherUI?: AwardHost } | null | undefined): void {
    const id = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    if (id === null || id === undefined) return;
    this.boxId = Number(id) || 0;
    if (this.T_title) this.T_title.string = `战斗${this.boxId}场可获得`;
    const row = modelData.getArenaBoxXmlById(this.boxId);
    const pairs = itemPairs(row?.award);
    const content = this.itemContent;
    if (content && this.fatherUI?.itemPrefab) {
      content.width = pairs.length * ITEM_STRIP;
      hubCells.showItems(content, pairs, this.fatherUI.itemPrefab, ITEM_SCALE);
    }
    this.draw();
  }

  private draw(): void {
    const host = this.fatherUI;
    if (!host) return;
    const total = Number(host.arenaData.data?.timesSum) || 0;
    const status = host.getBoxStatusByCount(this.boxId, total);
    const button = this.claimNode?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = status === 1;
      button.transition = status === 1 ? 'scale' : 'none';
    }
    if (this.T_btn) this.T_btn.string = status === 2 ? '已领取' : '领取';
    if (this.T_progress) this.T_progress.string = `${total}/${this.boxId}`;
    if (this.progressBar) this.progressBar.progress = this.boxId > 0 ? Math.min(1, total / this.boxId) : 0;
  }

  btn_click(): void {
    const host = this.fatherUI;
    if (!host || !this.boxId) return;
    const id = this.boxId;
    host.claimBox(id, () => {
      if (this.node.isValid && this.boxId === id) this.draw();
    });
  }
}

/** A rank range with its rewards under the tab's key. */
export class ArenaAwardItem extends viewCell {
  S_bg: Sprite | null = null;
  S_medal: Sprite | null = null;
  T_rank: Label | null = null;
  awardList: tableView | null = null;

  override init(
    index: number,
    data: { array?: readonly (ArenaRankAwardRow | null)[]; needKey?: AwardKey; fatherUI?: AwardHost } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const atlas = data?.fatherUI?.rankAtlas ?? null;
    const frame = (name: string): SpriteFrame => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
    const min = Number(row.min) || 0;
    const max = Number(row.max) || 0;
    const medal = min === max && min >= 1 && min <= 3;
    if (this.S_medal) {
      this.S_medal.node.active = medal;
      if (medal) this.S_medal.spriteFrame = frame(String(min));
    }
    if (this.T_rank) {
      this.T_rank.node.active = !medal;
      this.T_rank.string = min === max ? String(min) : `${min}~${max}`;
    }
    if (this.S_bg) this.S_bg.spriteFrame = frame('rank_' + String(medal ? min : 0));
    const items = itemRecords(row[data?.needKey ?? 'dailyAward']);
    const list = this.awardList;
    if (!list) return;
    list.clear();
    if (items.length > 0) list.initTableView(items.length, { array: items, listUI: this });
  }
}

registerComponent('ArenaAwardUI', ArenaAwardUI);
registerComponent('WeekAwardItem', WeekAwardItem);
registerComponent('ArenaAwardItem', ArenaAwardItem);
