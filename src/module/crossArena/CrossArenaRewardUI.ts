import { Component, registerComponent, SpriteFrame, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { crossArenaData, type CrossArenaData, type CrossArenaRankAwardRow } from './crossArenaData';
import { awardUtils } from '../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeOnHub } from '../../game/base/closeOnHub';

const MEDALS = 3;
const ITEM_SCALE = 0.7;

/** A reward list as the item cells read it; pairs whose item no table holds are dropped. */
const itemRecords = (value: unknown): unknown[] => awardUtils.tableAwardListToItemVoList(itemPairs(value));

const frameOf = (atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame => atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);

/** Fills a small item list afresh: emptied, then one cell per reward. */
function fillItems(list: tableView | null, items: unknown[], owner: unknown): void {
  if (!list) return;
  list.clear();
  if (items.length > 0) list.initTableView(items.length, { array: items, listUI: owner });
}

function close(component: Component): void {
  closeOnHub(component.node);
}

/** Lists every rank range of the rewards afresh, the screen as the rows' `fatherUI`. */
function showRanges(list: tableView | null, arenaData: CrossArenaData, owner: unknown): void {
  if (!list) return;
  const rows = arenaData.getCrossArenaRankAward();
  list.clear();
  list.initTableView(rows.length, { array: rows, fatherUI: owner });
}

/** A rank range row: its rank text unless a medal shows, the background of the medal's rank (0 without), its rewards. */
abstract class RankRangeItem extends viewCell {
  S_bg: Sprite | null = null;
  T_rank: Label | null = null;
  awardList: tableView | null = null;

  protected drawRange(row: CrossArenaRankAwardRow, atlas: SpriteAtlas | null | undefined, medal: boolean, rank: string): void {
    const min = Number(row.min) || 0;
    if (this.T_rank) {
      this.T_rank.node.active = !medal;
      this.T_rank.string = rank;
    }
    if (this.S_bg) this.S_bg.spriteFrame = frameOf(atlas, 'rank_' + String(medal ? min : 0));
    fillItems(this.awardList, itemRecords(row.award), this);
  }
}

/** The high arena's rank rewards, from its screen: every rank range with its rewards, the own rank and reward. */
export class HighArenaAwardUI extends Component {
  list: tableView | null = null;
  myAwardList: tableView | null = null;
  T_myRank: Label | null = null;
  /** The medal frames the rows read; placeholders without it. */
  atlas: SpriteAtlas | null = null;

  arenaData: CrossArenaData = crossArenaData;
  fatherUI: unknown = null;

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    showRanges(this.list, this.arenaData, this);
    const rank = Number(this.arenaData.data?.rank) || 0;
    if (this.T_myRank) this.T_myRank.string = rank <= 0 ? '未上榜' : `第${rank}名`;
    const mine = this.arenaData.findMyRankRewardInfo();
    fillItems(this.myAwardList, mine ? itemRecords(mine.award) : [], this);
  }

  btn_clos(): void {
    close(this);
  }
}

/** A rank range: a medal for a single rank up to 3, else the number or the range, with its rewards. */
export class HighArenaAwardItem extends RankRangeItem {
  S_medal: Sprite | null = null;

  override init(
    index: number,
    data: { array?: readonly (CrossArenaRankAwardRow | null)[]; fatherUI?: { atlas?: SpriteAtlas | null } } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const atlas = data?.fatherUI?.atlas;
    const min = Number(row.min) || 0;
    const max = Number(row.max) || 0;
    const medal = min === max && min <= MEDALS;
    if (this.S_medal) {
      this.S_medal.node.active = medal;
      if (medal) this.S_medal.spriteFrame = frameOf(atlas, String(min));
    }
    this.drawRange(row, atlas, medal, min === max ? String(min) : `${min}~${max}`);
  }
}

/** The season's rank rewards, mailed by the server: every rank range, the own rank and reward. */
export class CrossArenaRewardUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  T_rankHead: Label | null = null;
  T_awardHead: Label | null = null;
  T_tip: Label | null = null;
  T_myRank: Label | null = null;
  N_myAward: Node | null = null;
  itemPrefab: Prefab | null = null;
  /** The medal frames the rows read; placeholders without it. */
  rankAtlas: SpriteAtlas | null = null;

  arenaData: CrossArenaData = crossArenaData;

  init(): void {}

  onLoad(): void {
    if (this.T_title) this.T_title.string = '排行奖励';
    if (this.T_rankHead) this.T_rankHead.string = '名次';
    if (this.T_awardHead) this.T_awardHead.string = '奖励';
    if (this.T_tip) this.T_tip.string = '奖励通过邮件发放';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    showRanges(this.list, this.arenaData, this);
    const mine = this.arenaData.findMyRankRewardInfo();
    if (this.T_myRank) this.T_myRank.string = mine ? `我的排名：${Number(this.arenaData.data?.rank) || 0}` : '我的排名：未上榜';
    const container = this.N_myAward;
    if (!container) return;
    container.active = !!mine;
    if (mine && this.itemPrefab) hubCells.showItems(container, itemPairs(mine.award), this.itemPrefab, ITEM_SCALE);
  }

  btn_close(): void {
    close(this);
  }
}

/** A rank range of the season rewards: the first three rows with medals, the others as "min~max". */
export class CrossArenaRewardItem extends RankRangeItem {
  override init(
    index: number,
    data: { array?: readonly (CrossArenaRankAwardRow | null)[]; fatherUI?: { rankAtlas?: SpriteAtlas | null } } | null | undefined,
  ): void {
    const row = this.showRow(index, data);
    if (!row) return;
    this.drawRange(row, data?.fatherUI?.rankAtlas, index < MEDALS, `${Number(row.min) || 0}~${Number(row.max) || 0}`);
  }
}

registerComponent('HighArenaAwardUI', HighArenaAwardUI);
registerComponent('HighArenaAwardItem', HighArenaAwardItem);
registerComponent('CrossArenaRewardUI', CrossArenaRewardUI);
registerComponent('CrossArenaRewardItem', CrossArenaRewardItem);
