/*
 * Two popups work over one rank store: the milestones of a rank type, each with its claim, and the
 * first five players of one milestone. The reward screen passes its milestone rows and the store's
 * claimed ids to its cells. A cell looks up the milestone's players by the row id, and from both
 * facts decides whether the reward is out of reach, claimable or claimed. A successful claim adds
 * the id to the store's list and reloads the screen, so the cells are redrawn from that state. The
 * look button hands the cell's players to the second popup, which pads them to five places.
 */
import { Button, Component, registerComponent, type Label, type Node, type RichText, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { itemPairs } from '../../game/utils/hubCells';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { rankData, type RankRecord } from './rankData';
import { atlasFrame, nameOf, num, openPlayerCard, setText, show, showPlace, showPlayerHead } from './rankParts';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The reward list's title by rank type. */
export const REWARD_TITLES: Readonly<Record<number, string>> = {
  2: '战力排行',
  3: '蜂巢排行',
  5: '关卡排行',
  7: '无尽试炼排行',
  203: '混沌排行',
  204: '秩序排行',
  205: '自由排行',
  206: '光明排行',
  207: '黑暗排行',
};
/** The claim kind of the server-first rewards. */
const SERVER_FIRST_GIFT = 8;
/**
 * Serves both as the cut of the player list and as the number of rows drawn, so the popup lists
 * five places whatever it is given.
 */
const FIRST_FIVE = 5;

const close = (node: Node): void => {
  if (!node.isValid) return;
  closeOnHub(node);
};

/** One milestone row of the server-rank table. */
interface MilestoneRow extends TableRow {
  /**
   * The same id finds the milestone's players, marks it as claimed and is sent with the claim.
   */
  id: number;
  desc?: unknown;
  reward?: unknown;
}

/** The server-first milestones of one rank type, each claimable once somebody of the server reached it. */
export class rankRewardUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  type = 0;
  fatherUI: { showRed?(): void } | null = null;
  /**
   * Kept on the screen and shared by its cells, so the mark does not depend on which row a cell
   * shows.
   */
  readonly claiming = new RequestMark();

  /**
   * Must run before `start`, which reads the type for both the title and the rows.
   */
  init(type?: number | null, fatherUI?: { showRed?(): void } | null): void {
    this.type = num(type);
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    setText(this.T_title, REWARD_TITLES[this.type] ?? '');
    this.initList(false);
  }

  /** Fills the list; a reload keeps the scroll position. */
  initList(reload: boolean): void {
    const array = (modelData.getServerRankList(this.type) as MilestoneRow[] | undefined) ?? [];
    // `logList` is the store's own array, read again on each fill because a new login record
    // replaces that array instead of changing it.
    const data = { array, logList: rankData.hadReward, fatherUI: this };
    if (reload) this.list?.reload(data);
    else this.list?.initTableView(array.length, data);
  }

  btn_close(): void {
    close(this.node);
  }

  /**
   * Runs however the popup was closed, so the opener redraws its red dot after any claims made
   * here.
   */
  onDestroy(): void {
    this.fatherUI?.showRed?.();
  }
}
registerComponent('rankRewardUI', rankRewardUI);

/** One milestone: the first player who reached it, its text and rewards, and the claim. */
export class rankRewardItem extends viewCell {
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_nobody: Label | null = null;
  R_desc: RichText | null = null;
  N_items: Node | null = null;
  N_cannot: Node | null = null;
  N_had: Node | null = null;
  claimNode: Node | null = null;
  lookNode: Node | null = null;
  itemPrefab: Template | null = null;
  row: MilestoneRow | null = null;
  players: RankRecord[] = [];
  fatherUI: rankRewardUI | null = null;

  /**
   * Sets each status part for both outcomes, so a cell bound to another row does not keep the old
   * state. For example, a row with two players and no claim shows the claim and look buttons; once
   * its id is in `logList`, the claimed mark replaces the claim button.
   */
  override init(
    index: number,
    data: { array?: readonly MilestoneRow[]; logList?: readonly number[]; fatherUI?: rankRewardUI } | null | undefined,
  ): void {
    const row = (this.row = this.showRow(index, data));
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    // An id the server sent no players for gives an empty array, which is what "not reached" means
    // here. The order is the server's, and entry 0 is taken as the first player.
    const players = (this.players = rankData.getServerRankInfoByType(row.id));
    const reached = players.length > 0;
    const claimed = (data?.logList ?? []).some((id) => num(id) === num(row.id));
    show(this.N_head, reached);
    show(this.T_name?.node, reached);
    show(this.lookNode, reached);
    showPlayerHead(this.N_head, reached ? players[0] : null);
    setText(this.T_name, reached ? nameOf(players[0]) : '');
    show(this.T_nobody?.node, !reached);
    setText(this.T_nobody, reached ? '' : '虚位以待...');
    if (this.R_desc) this.R_desc.string = typeof row.desc === 'string' ? row.desc : '';
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_items, itemPairs(row.reward), cell, 0.7);
    // Exactly one of these three parts is shown, and a claimed milestone counts as claimed even
    // when no player is listed for it.
    show(this.N_cannot, !reached && !claimed);
    show(this.N_had, claimed);
    show(this.claimNode, reached && !claimed);
  }

  /** Claims the milestone; the store learns it first, then the list redraws in place. */
  btn_getReward(): void {
    // Row and screen are taken before the request goes out, because the cell may show another row
    // when the reply comes; the id recorded must be the one asked for.
    const row = this.row;
    const owner = this.fatherUI;
    if (!row || !owner) return;
    const id = num(row.id);
    owner.claiming.send(
      (reply, lost) => serviceProxy.getWelfareGiftReward({ type: SERVER_FIRST_GIFT, id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getWelfareGiftReward'>>) => {
        // A refused claim changes neither the store nor the list, so the row stays claimable.
        if (reply.head.result !== 1) return;
        const items = reply.body?.itemVoList;
        globalManager.receiveAndShow(Array.isArray(items) ? items : []);
        // The store is updated even if the popup has closed meanwhile, because the claim holds
        // anyway; the check keeps an id from being listed twice.
        if (!rankData.hadReward.includes(id)) rankData.hadReward.push(id);
        if (owner.node.isValid && this.node.isValid) owner.initList(true);
      },
    );
  }

  btn_look(): void {
    uicreator.showInFiveRankUI(this.players);
  }
}
registerComponent('rankRewardItem', rankRewardItem);

/** The first five players of a milestone, with a placeholder for each place nobody reached. */
export class InFiveRankUI extends Component {
  list: tableView | null = null;
  rankAtlas: SpriteAtlas | null = null;
  players: RankRecord[] = [];

  init(players?: readonly RankRecord[] | null): void {
    // `slice` makes a new array, so the caller's list keeps its full length; a missing list
    // becomes empty.
    this.players = players && Array.isArray(players) ? (players as readonly RankRecord[]).slice(0, FIRST_FIVE) : [];
  }

  start(): void {
    const array: (RankRecord | { placeholder: true })[] = [];
    // Two players, for example, give two records followed by three placeholders.
    for (let i = 0; i < FIRST_FIVE; i++) array.push(this.players[i] ?? { placeholder: true });
    this.list?.initTableView(array.length, { array, fatherUI: this });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('InFiveRankUI', InFiveRankUI);

/** One place of the first five: the player, the moment reached, or the placeholder. */
export class InFiveRankItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_time: Label | null = null;
  T_nobody: Label | null = null;
  record: RankRecord | null = null;

  override init(
    index: number,
    data: { array?: readonly (RankRecord | { placeholder: true })[]; fatherUI?: InFiveRankUI } | null | undefined,
  ): void {
    const entry = this.showRow(index, data);
    if (!entry) return;
    // The key's presence tells a placeholder from a record, so no field of a player has to be
    // filled for it to count as one.
    const player = 'placeholder' in entry ? null : entry;
    this.record = player;
    // The place comes from the row's position, not from the record's `rank`: index 0 is place 1.
    const place = index + 1;
    show(this.T_nobody?.node, !player);
    setText(this.T_nobody, player ? '' : '暂无玩家达成');
    show(this.N_head, !!player);
    show(this.T_name?.node, !!player);
    show(this.T_time?.node, !!player);
    const press = this.node.getChildByName('btn_click')?.getComponent(Button);
    // Set on both outcomes, so a cell that held a placeholder can be pressed again once it holds a
    // player.
    if (press) press.enabled = !!player;
    if (!player) {
      show(this.S_rank?.node, false);
      setText(this.T_rank, String(place));
      return;
    }
    const atlas = data?.fatherUI?.rankAtlas;
    // The frame name is the number plus "st" for each place, so place 2 asks for "2st", as the
    // atlas spells it.
    showPlace(this.S_rank, this.T_rank, place, (p) => atlasFrame(atlas, `${p}st`));
    showPlayerHead(this.N_head, player);
    setText(this.T_name, nameOf(player));
    setText(this.T_time, timeUtil.activeUseTime(num(player.time)));
  }

  btn_click(): void {
    if (this.record) openPlayerCard(this.record);
  }
}
registerComponent('InFiveRankItem', InFiveRankItem);
