import { registerComponent, type Label, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { awardUtils } from '../../game/utils/awardUtils';
import { commonFrame } from './teamHeads';

/** A row of the rank rewards: a rank range and its reward pairs of item id and amount. */
export interface RankAwardRow {
  min?: unknown;
  max?: unknown;
  award?: unknown;
}

const MEDALS = 3;

/** What a reward row shows for its ranks: a medal (its rank), or a text. */
export function awardRankLabel(row: RankAwardRow, myRank?: number): { medal: number; text: string } {
  if (myRank !== undefined) return { medal: 0, text: myRank <= 0 ? '未上榜' : '第' + String(myRank) + '名' };
  const min = Number(row.min) || 0;
  const max = Number(row.max) || 0;
  if (min === max && min >= 1 && min <= MEDALS) return { medal: min, text: '' };
  if (min === max) return { medal: 0, text: String(min) };
  return { medal: 0, text: String(min) + '-' + String(max) };
}

/** The reward pairs of a row, as item records for the item cells. */
export function awardItems(award: unknown): ReturnType<typeof awardUtils.tableAwardListToItemVoList> {
  const pairs = Array.isArray(award) ? award.filter((p): p is number[] => Array.isArray(p) && p.length >= 2) : [];
  return awardUtils.tableAwardListToItemVoList(pairs.map((p) => [Number(p[0]) || 0, Number(p[1]) || 0] as const));
}

/** A reward row of the rank rewards, or the "my rank" cell when given the player's rank. */
export class TeamAwardItem extends viewCell {
  S_medal: Sprite | null = null;
  T_rank: Label | null = null;
  awardList: tableView | null = null;

  override init(index: number, data: { array?: readonly (RankAwardRow | null)[] } | null | undefined): void {
    const row = this.showRow(index, data);
    if (row) this.draw(row);
  }

  /** Draws a row; with `myRank` as the "my rank" cell. A null row draws no rewards. */
  draw(row: RankAwardRow | null, myRank?: number): void {
    const shown = awardRankLabel(row ?? {}, myRank);
    if (this.S_medal) {
      this.S_medal.node.active = shown.medal > 0;
      if (shown.medal > 0) this.S_medal.spriteFrame = commonFrame(String(shown.medal));
    }
    if (this.T_rank) {
      this.T_rank.node.active = shown.medal === 0;
      this.T_rank.string = shown.text;
    }
    const items = row ? awardItems(row.award) : [];
    const list = this.awardList;
    if (!list) return;
    list.clear();
    if (items.length > 0) list.initTableView(items.length, { array: items, fatherUI: this });
  }
}
registerComponent('TeamAwardItem', TeamAwardItem);
