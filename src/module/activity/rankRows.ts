/** The rows of the reward-rank boards: every reward rank of the table with the server's holder of it, if any. */
import type { Label, Node, Sprite, SpriteAtlas } from '../../engine';
import type { MessageFields } from '../../net/replyBodies';
import type { Template } from '../../game/base/HubApi';
import type { TableViewData } from '../../game/base/tableViewTypes';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { Lang } from '../../game/Lang';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import { setText } from '../../game/utils/nodeSetters';

/** A holder of a rank as the server sends it. */
export type RankHolder = MessageFields<'RankVo'>;

/** A reward row of the board with its holder. */
export interface RankRow {
  row: TableRow;
  rank: number;
  rankInfo: RankHolder | undefined;
}

/** What the list gives each row cell. */
export interface RankListData extends TableViewData {
  modelList: RankRow[];
  fatherUI: unknown;
  showDays?: number;
  openDays?: number;
}

/** Each reward row with the first holder of its rank in the reply, or none. */
export function mergeHolders(rows: readonly TableRow[], holders: readonly RankHolder[] | null | undefined): RankRow[] {
  const list: readonly RankHolder[] = Array.isArray(holders) ? holders : [];
  return rows.map((row) => {
    const rank = num(row.rank);
    return { row, rank, rankInfo: list.find((h) => num(h?.rank) === rank) };
  });
}

/** The board of each opening day: its tab text and its measure label. */
export const OPEN_BOARDS: readonly { tab: string; measure: string }[] = [
  { tab: '蜂巢排行', measure: '蜂巢层数' },
  { tab: '等级排行', measure: '玩家等级' },
  { tab: '英雄排行', measure: '英雄战力' },
  { tab: '关卡排行', measure: '关卡进度' },
  { tab: '星级排行', measure: '英雄星级' },
  { tab: '装备排行', measure: '装备战力' },
  { tab: '召唤排行', measure: '召唤次数' },
];

/** "章节-关卡" of a campaign stage id, or "暂无进度" when no stage has that id. */
export function stageText(id: unknown): string {
  const row = modelData.getInstanceCitysXmlInfoById(num(id)) as { chapter?: unknown; flagNum?: unknown } | undefined;
  if (!row || row.chapter === undefined) return '暂无进度';
  return `${String(row.chapter)}-${String(row.flagNum ?? '')}`;
}

/** The measure label of a day's row: the hero's name on the hero boards when the holder names one. */
export function openMeasure(day: number, holder: RankHolder | undefined): string {
  const board = OPEN_BOARDS[day - 1];
  if ((day === 3 || day === 5) && num(holder?.heroXmlId)) {
    const name = modelData.getHeroById(num(holder?.heroXmlId))?.name;
    if (name !== undefined && name !== '') return String(name);
  }
  return board?.measure ?? '';
}

/** The value of a day's row: the holder's, or the row's `minValue` while nobody holds the rank. */
export function openValue(day: number, r: RankRow): string {
  const value = r.rankInfo ? r.rankInfo.rankValue : r.row.minValue;
  if (day === 3) return `${Lang[102004]}${num(value)}`;
  if (day === 4) return stageText(value);
  if (day === 5) return `${num(value)}${Lang[104342]}`;
  return String(num(value));
}

/** The holder's part of a row: head (head only, a touch opens the player's card), plain name, own-row mark. */
export function showHolder(
  nodes: { N_head: Node | null; T_name: Label | null; N_self: Node | null },
  holder: RankHolder | undefined,
  ownId: unknown,
  parent: unknown,
): void {
  if (!holder) {
    nodes.N_head?.destroyAllChildren();
    setText(nodes.T_name, Lang[104048]);
    if (nodes.N_self) nodes.N_self.active = false;
    return;
  }
  if (nodes.N_head) {
    const head: HeadRecord = { ...(holder as HeadRecord), head: headKey(holder.head) ?? 0 };
    uiUtils.showHead(nodes.N_head, head, { headOnly: true }, () => openHolder(holder, parent));
  }
  // a player's name is shown as it is: a plain label reads no markup
  setText(nodes.T_name, typeof holder.name === 'string' ? holder.name : '');
  if (nodes.N_self) nodes.N_self.active = num(holder.userId) !== 0 && num(holder.userId) === num(ownId);
}

/** Opens the holder's card, or toasts "非本服玩家" for a player of another server. */
export function openHolder(holder: RankHolder, parent: unknown): void {
  if (!serverFunctions.isSameServe(holder)) {
    uicreator.showToast(Lang[105310]);
    return;
  }
  uicreator.showUserInfoUI(holder, parent);
}

/** The parts of a reward-rank row cell. */
export interface RankRowCell {
  S_medal: Sprite | null;
  T_rank: Label | null;
  N_head: Node | null;
  T_name: Label | null;
  T_measure: Label | null;
  T_value: Label | null;
  N_awards: Node | null;
  N_self: Node | null;
}

/** How a board draws its rows: the medals of ranks 1-3, the measure and value texts, the award cell. */
export interface RankRowLook {
  medals: SpriteAtlas | null | undefined;
  measure: string;
  value: string;
  itemPrefab: Template | null;
  owner: unknown;
}

/** A reward rank: ranks 1-3 as their medal, others as the number; the measure and value; the awards; the holder. */
export function drawRankRow(cell: RankRowCell, r: RankRow, look: RankRowLook): void {
  const top = r.rank >= 1 && r.rank <= 3;
  if (cell.S_medal) {
    cell.S_medal.node.active = top;
    const frame = top ? look.medals?.getSpriteFrame(`rank_${r.rank}`) : null;
    if (frame) cell.S_medal.spriteFrame = frame;
  }
  setText(cell.T_rank, top ? '' : String(r.rank));
  setText(cell.T_measure, look.measure);
  setText(cell.T_value, look.value);
  if (look.itemPrefab) hubCells.showItems(cell.N_awards, itemPairs(r.row.award), look.itemPrefab, 0.7);
  showHolder(cell, r.rankInfo, gameRoleDataManager.roleVo.userId, look.owner);
}

/** A reward-rank row cell: it keeps its rank row and draws it, or hides where the list has none. */
export abstract class RankRowItem extends viewCell implements RankRowCell {
  S_medal: Sprite | null = null;
  T_rank: Label | null = null;
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_measure: Label | null = null;
  T_value: Label | null = null;
  N_awards: Node | null = null;
  N_self: Node | null = null;

  item: RankRow | null = null;

  override init(index: number, data: RankListData): void {
    this.item = data.modelList[index] ?? null;
    this.node.active = !!this.item;
    if (this.item) this.drawRow(this.item, data);
  }

  /** Draws the board's row (through `drawRankRow`). */
  protected abstract drawRow(r: RankRow, data: RankListData): void;
}
