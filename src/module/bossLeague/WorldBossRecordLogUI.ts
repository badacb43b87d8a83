import { Color, Component, Label, registerComponent, type Node, type RichText, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { BossLeagueData, type ActivityBossLog } from './BossLeagueData';
import { num, setText, show, showRank } from './leagueParts';
import { scoreText } from './WorldBossAwardRankUI';
import { logger } from '../../engine/logger';

/** The three tabs: name, list of the log, renewal time of the log. */
export const RECORD_TABS = [
  { name: 'Boss伤害排行', list: 'lastBossRank', time: 'nextBossRankTime' },
  { name: '世界跨服排行', list: 'lastCrossRank', time: 'nextRankTime' },
  { name: '世界传奇排行', list: 'lastWorldRank', time: 'nextWorldRankTime' },
] as const;
const CHAMPION = '#fce789';
const OTHER = '#c99889';

type Row = Record<string, unknown>;
const rowsOf = (log: ActivityBossLog, tab: number): Row[] => {
  const list = log[RECORD_TABS[tab - 1].list];
  return Array.isArray(list) ? (list as Row[]) : [];
};
const ownServer = (): string => String(gameRoleDataManager.serverInfo?.serverID ?? '');

/** Places the player head, not clickable, in a row's head node. */
function placeHead(holder: Node | null, row: Row): void {
  BossLeagueData.control_ya_common(holder, {
    prefab: BossLeagueData.ya_common_head,
    bindComp: 'Ya_common_head',
    initMethod: 'initPrefab',
    paramList: { userVo: row, param: { noClick: true, autoSetScale: true, autoSetPos: true } },
  });
}

/**
 * The league log in three tabs ("巅峰排行"): the last boss ranking and the last final rankings of both divisions,
 * each with the time left until the server renews it. A tab's count-down ends in a forced fetch of the log and
 * a refresh; a tab whose log has no time shows no count-down and forces nothing, and a fetch that brings back
 * a renewal time already fetched for starts no new count-down, so a log without times is not asked for again
 * and again. The count-downs stop while the dialog is hidden.
 */
export class WorldBossRecordLogUI extends Component {
  T_title: Label | null = null;
  T_empty: Label | null = null;
  N_tabs: Node | null = null;
  lists: (tableView | null)[] = [null, null, null];
  list1: tableView | null = null;
  list2: tableView | null = null;
  list3: tableView | null = null;

  log: ActivityBossLog = {};
  smallType = 1;
  private built = [false, false, false];
  /** Per tab, the renewal time a forced fetch was already made for. */
  private forcedFor: (number | null)[] = [null, null, null];
  private started = false;

  onLoad(): void {
    setText(this.T_title, '巅峰排行');
    setText(this.T_empty, '暂时无人上榜');
    this.lists = [this.list1, this.list2, this.list3];
    (this.N_tabs?.children ?? []).forEach((tab, i) => {
      tab.name = String(i + 1);
      const children = tab.children;
      for (const child of children.slice(0, -1)) for (const l of child.getComponentsInChildren(Label)) l.string = RECORD_TABS[i].name;
    });
  }

  init(again?: boolean, noPop?: boolean): void {
    this.node.active = true;
    const log = BossLeagueData.getActivityBossLogInfo();
    if (!log) logger.log('server error');
    this.log = log ?? {};
    if (again && this.started) this.initList();
    if (!noPop) uiUtils.openAniUI(this.node);
  }

  start(): void {
    this.started = true;
    this.initList();
  }

  getSmallType(): number {
    return this.smallType;
  }

  initList(): void {
    this.setSmallType(null, 1);
    RECORD_TABS.forEach((tab, i) => this.startCountDown(i + 1, num(this.log[tab.time])));
  }

  /** The count-down label of a tab: the last child of its tab node. */
  private timeLabel(tab: number): Label | null {
    const node = this.N_tabs?.getChildByName(String(tab));
    const last = node?.children[node.children.length - 1];
    return last?.getComponent(Label) ?? null;
  }

  private startCountDown(tab: number, time: number): void {
    const label = this.timeLabel(tab);
    const stale = time <= 0 || (time <= timeUtil.getCurTime() && this.forcedFor[tab - 1] === time);
    if (stale) {
      BossLeagueData.__countDownByFormatStrAndTime(null, label, '', this, { nameSuffix: tab });
      setText(label, '');
      return;
    }
    BossLeagueData.__countDownByFormatStrAndTime(time, label, '%s', this, {
      nameSuffix: tab,
      __time_end_cb: () => this.renew(),
    });
  }

  /** A count-down ended: the log is fetched with force, then the dialog refreshes without popping in. */
  private renew(): void {
    const now = timeUtil.getCurTime();
    RECORD_TABS.forEach((tab, i) => {
      const t = num(this.log[tab.time]);
      if (t > 0 && t <= now) this.forcedFor[i] = t;
    });
    BossLeagueData.getActivityBossLog(() => {
      // a dialog closed meanwhile stays closed
      if (this.node.isValid && this.node.active) this.init(true, true);
    }, true);
  }

  setSmallType(_event: unknown, tab: unknown): void {
    const chosen = Math.min(3, Math.max(1, Math.floor(num(tab)) || 1));
    this.smallType = chosen;
    for (const node of this.N_tabs?.children ?? []) {
      const on = node.name === String(chosen);
      show(node.getChildByName('black'), !on);
      show(node.getChildByName('white'), on);
    }
    this.lists.forEach((list, i) => show(list?.node, i + 1 === chosen));
    const rows = rowsOf(this.log, chosen);
    show(this.T_empty?.node, rows.length === 0);
    const list = this.lists[chosen - 1];
    if (!this.built[chosen - 1] && list) {
      list.initTableView(rows.length, { array: rows, fatherUI: this });
      this.built[chosen - 1] = true;
    }
  }

  btn_close(): void {
    RECORD_TABS.forEach((_tab, i) =>
      BossLeagueData.__countDownByFormatStrAndTime(null, this.timeLabel(i + 1), '', this, { nameSuffix: i + 1 }),
    );
    this.node.active = false;
  }
}
registerComponent('WorldBossRecordLogUI', WorldBossRecordLogUI);

interface LogListData {
  array: readonly Row[];
  fatherUI: WorldBossRecordLogUI;
}

/** A row of the last boss ranking. */
export class WorldBossRecordLog_lastBossRankItem extends viewCell {
  T_rank: Label | null = null;
  S_medal: Sprite | null = null;
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_server: Label | null = null;
  T_score: RichText | null = null;

  override init(index: number, data: LogListData | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const r = num(row.rank);
    showRank(this.T_rank, this.S_medal, r);
    placeHead(this.N_head, row);
    setText(this.T_name, row.name ?? '');
    setText(this.T_server, `S${ownServer()}`);
    setText(this.T_score, scoreText(row.rankValue));
  }
}
registerComponent('WorldBossRecordLog_lastBossRankItem', WorldBossRecordLog_lastBossRankItem);

/** A row of a division's last final ranking: head, name, power, title and server. */
export class WorldBossRecordLog_lastCrossWorldRankItem extends viewCell {
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_title: Label | null = null;
  T_server: Label | null = null;

  override init(index: number, data: LogListData | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const tab = data?.fatherUI.getSmallType() ?? 2;
    const rank = num(row.rank);
    placeHead(this.N_head, row);
    setText(this.T_name, row.name ?? '');
    setText(this.T_power, num(row.power));
    setText(this.T_title, BossLeagueData.getRankStr(tab === 2, rank));
    if (this.T_title) this.T_title.node.color = Color.fromHex(rank === 1 ? CHAMPION : OTHER);
    let server = row.serverId;
    if (!num(server)) {
      logger.error('error: no serverId', row);
      server = ownServer();
    }
    setText(this.T_server, `S${String(server)}`);
  }
}
registerComponent('WorldBossRecordLog_lastCrossWorldRankItem', WorldBossRecordLog_lastCrossWorldRankItem);
