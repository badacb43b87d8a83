import { Component, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import { BossLeagueData, type ActivityBossInfo, type BossRankRow } from './BossLeagueData';
import { num, setText, show, showRank } from './leagueParts';
import { logger } from '../../engine/logger';

/** The places of the boss ranking shown. */
export const RANK_PLACES = 50;
const NOT_RANKED = '未上榜';

/** What the dialog shows: the reward bands of the boss, or its damage ranking. */
export type AwardRankRecord = { type: 'bossScoreAward'; dataList: readonly unknown[] } | { type: 'bossRank'; dataList?: undefined };

/** A reward band as a band row reads it: `rank_min`/`rank_max` or `rankMin`/`rankMax`, items `prizes` or `prize`. */
export interface Band {
  min: number;
  max: number;
  items: number[][];
}

export function bandOf(row: unknown): Band | null {
  if (!row || typeof row !== 'object') return null;
  const r = row as Record<string, unknown>;
  const pick = (a: string, b: string): unknown => (r[a] !== undefined && r[a] !== null ? r[a] : r[b]);
  // a row without a band is no band
  const start = pick('rank_min', 'rankMin');
  if (start === undefined || start === null) return null;
  const items = pick('prizes', 'prize');
  return {
    min: num(pick('rank_min', 'rankMin')),
    max: num(pick('rank_max', 'rankMax')),
    items: Array.isArray(items) ? (items.filter((p) => Array.isArray(p)) as number[][]) : [],
  };
}

/** The band's place text: the medal below 4, the single place at size 22, else "min-max" at size 16. */
export function showBand(band: Band, label: Label | null, medal: Sprite | null): void {
  showRank(label, medal, band.min < 4 && band.min >= 1 ? band.min : null);
  if (band.min >= 1 && band.min < 4) return;
  setText(label, band.min === band.max ? String(band.min) : `${band.min}-${band.max}`);
  if (label) label.fontSize = band.min === band.max ? 22 : 16;
}

/** The score of a ranking row: "积分：", a line break and the short score, larger and in red. */
export function scoreText(value: unknown): string {
  return `积分：\n<size=26><color=#ff4b4b>${String(utils.getNewMoneyKKK(num(value)))}</color></size>`;
}

const ownServer = (): string => `S${String(gameRoleDataManager.serverInfo?.serverID ?? '')}`;

/** The world boss's damage ranking (with the player's own row) or its rank rewards, in one dialog. */
export class WorldBossAwardRankUI extends Component {
  rankList: tableView | null = null;
  awardList: tableView | null = null;
  T_title: Label | null = null;
  N_own: Node | null = null;
  T_ownRank: Label | null = null;
  S_ownMedal: Sprite | null = null;
  T_ownName: Label | null = null;
  T_ownServer: Label | null = null;
  T_ownScore: RichText | null = null;
  N_ownHead: Node | null = null;

  type: AwardRankRecord['type'] | null = null;
  dataList: readonly unknown[] = [];
  info: ActivityBossInfo = {};
  /** The row of the ranking that holds the player, once built. */
  ownRow: WorldBossAwardRank_rankItem | null = null;
  private rankBuilt = false;
  private awardBuilt = false;
  private lastRank: unknown = undefined;
  private started = false;

  init(record?: AwardRankRecord | null, again?: boolean): void {
    this.node.active = true;
    this.type = record?.type ?? null;
    let list: readonly unknown[] | null = null;
    if (record?.type === 'bossScoreAward' && Array.isArray(record.dataList)) list = record.dataList;
    else if (record?.type === 'bossRank' && !record.dataList) {
      list = new Array<null>(RANK_PLACES).fill(null);
      this.info = BossLeagueData.getActivityBossInfo() ?? {};
    }
    if (!list) {
      logger.log('服务器异常');
      return;
    }
    this.dataList = list;
    this.rankList?.stopAutoScroll();
    this.awardList?.stopAutoScroll();
    if (again && this.started) this.refresh();
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    this.started = true;
    this.refresh();
  }

  getDataType(): AwardRankRecord['type'] | null {
    return this.type;
  }

  refresh(): void {
    const rank = this.type === 'bossRank';
    show(this.rankList?.node, rank);
    show(this.awardList?.node, !rank);
    show(this.N_own, rank);
    if (!rank) {
      setText(this.T_title, '排行奖励');
      if (!this.awardBuilt) this.awardList?.initTableView(this.dataList.length, { array: this.dataList, fatherUI: this });
      this.awardBuilt = true;
      return;
    }
    setText(this.T_title, '世界boss伤害排行榜');
    this.showOwn();
    const myRank = this.info.myRank;
    if (!this.rankBuilt || myRank !== this.lastRank) {
      this.ownRow = null;
      this.rankList?.initTableView(RANK_PLACES, { array: this.dataList, fatherUI: this });
      this.rankBuilt = true;
    } else if (this.ownRow) this.ownRow.setScore(this.info.myValue);
    this.lastRank = myRank;
  }

  /** The player's own row: own server, name and head, the score and the place (not ranked for -1 or none). */
  private showOwn(): void {
    const info = this.info;
    const role = gameRoleDataManager.roleVo;
    const place = info.myRank === undefined || info.myRank === null || num(info.myRank) === -1 ? NOT_RANKED : num(info.myRank);
    showRank(this.T_ownRank, this.S_ownMedal, place);
    setText(this.T_ownName, role.userName);
    setText(this.T_ownServer, ownServer());
    setText(this.T_ownScore, scoreText(info.myValue));
    BossLeagueData.control_ya_common(this.N_ownHead, {
      prefab: BossLeagueData.ya_common_head,
      bindComp: 'Ya_common_head',
      initMethod: 'initPrefab',
      paramList: {
        userVo: { userId: role.userId, head: role.headIcon, lv: role.level, name: role.userName },
        param: { noClick: true, autoSetScale: true, autoSetPos: true },
      },
    });
  }

  btn_close(): void {
    this.node.active = false;
  }
}
registerComponent('WorldBossAwardRankUI', WorldBossAwardRankUI);

interface ListData {
  array: readonly unknown[];
  fatherUI: WorldBossAwardRankUI;
}

/** A reward band of the boss: its places and its items. */
export class WorldBossAwardRank_awardItem extends viewCell {
  T_rank: Label | null = null;
  S_medal: Sprite | null = null;
  N_items: Node | null = null;
  itemPrefab: Template | null = null;

  override init(index: number, data: ListData | null | undefined): void {
    const band = bandOf(this.showRow(index, data));
    if (!band) {
      this.node.active = false;
      return;
    }
    showBand(band, this.T_rank, this.S_medal);
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_items, band.items, cell, 0.7);
  }
}
registerComponent('WorldBossAwardRank_awardItem', WorldBossAwardRank_awardItem);

/** A place of the boss ranking: the player's head, rank, score, name and server; a vacant place waits. */
export class WorldBossAwardRank_rankItem extends viewCell {
  T_rank: Label | null = null;
  S_medal: Sprite | null = null;
  T_name: Label | null = null;
  T_server: Label | null = null;
  T_score: RichText | null = null;
  N_head: Node | null = null;

  entry: BossRankRow | null = null;

  override init(index: number, data: ListData | null | undefined): void {
    this.node.active = true;
    const father = data?.fatherUI ?? null;
    const list =
      father?.getDataType() === 'bossRank'
        ? BossLeagueData.subList(father.info.rankVo ?? [], 0, RANK_PLACES - 1, true)
        : (data?.array ?? []);
    const entry = list[index];
    this.entry = entry && typeof entry === 'object' ? entry : null;
    if (!this.entry) {
      setText(this.T_name, '虚位以待');
      if (this.T_name) this.T_name.isBold = true;
      showRank(this.T_rank, this.S_medal, index + 1);
      setText(this.T_server, '');
      setText(this.T_score, '');
      show(this.N_head, false);
      return;
    }
    const e = this.entry;
    if (father && String(e.userId) === String(gameRoleDataManager.roleVo.userId)) father.ownRow = this;
    show(this.N_head, true);
    BossLeagueData.control_ya_common(this.N_head, {
      prefab: BossLeagueData.ya_common_head,
      bindComp: 'Ya_common_head',
      initMethod: 'initPrefab',
      paramList: { userVo: e, param: { autoSetScale: true, autoSetPos: true } },
    });
    const r = Number(e.rank);
    showRank(this.T_rank, this.S_medal, Number.isFinite(r) ? r : index + 1);
    this.setScore(e.rankValue);
    setText(this.T_name, e.name ?? '');
    if (this.T_name) this.T_name.isBold = false;
    setText(this.T_server, ownServer());
  }

  setScore(value: unknown): void {
    setText(this.T_score, scoreText(value));
  }

  /** Another player's entry opens their card; the player's own says so; a vacant place has no one to show. */
  override clicked(): void {
    const e = this.entry;
    if (!e) return;
    if (String(e.userId) === String(gameRoleDataManager.roleVo.userId)) {
      uicreator.showToast('这是你自己');
      return;
    }
    uicreator.showUserInfoUI(e, this.node);
  }
}
registerComponent('WorldBossAwardRank_rankItem', WorldBossAwardRank_rankItem);
