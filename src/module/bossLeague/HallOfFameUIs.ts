/*
 * Shows two league dialogs: the first four of past editions, and the reward bands of the player's
 * current tier. Both read their data from BossLeagueData when opened and hand row arrays to table
 * views, passing themselves along as `fatherUI` so that a cell can reach the dialog's prefab. A
 * first opening is filled by `start`, and a repeated one by `init`. In the reward dialog the tab
 * names and the rows must be derived from the same stage, so `init` stores it before `refresh`
 * uses it.
 */
import { Component, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { BossLeagueData } from './BossLeagueData';
import { num, setText, show } from './leagueParts';

type Row = Record<string, unknown>;
/**
 * Stages from this value up use qualification types 5 to 8, lower ones 1 to 4.
 */
const SECOND_TIER = 20;

/** The past league editions ("历届四强"), each with its date and the plates of its first four. */
export class LiShiSiQiangUI extends Component {
  T_title: Label | null = null;
  T_subTitle: Label | null = null;
  T_empty: Label | null = null;
  list: tableView | null = null;
  bandPrefab: Prefab | null = null;

  private built = false;
  private started = false;

  onLoad(): void {
    setText(this.T_empty, '暂时无人上榜');
    setText(this.T_title, '历届四强');
    setText(this.T_subTitle, '历届世界联赛四强');
  }

  /**
   * Before `start` has run, `init` leaves the filling to it; later openings refresh here only when
   * `again` is set.
   */
  init(again?: boolean): void {
    this.node.active = true;
    uiUtils.openAniUI(this.node);
    this.list?.stopAutoScroll();
    if (again && this.started) this.refresh();
  }

  start(): void {
    this.started = true;
    this.refresh();
  }

  refresh(): void {
    const editions = BossLeagueData.getActivityBossLogInfo()?.fourDateRank;
    // A missing or malformed edition list counts as empty, which brings up the empty text.
    const rows = Array.isArray(editions) ? (editions as Row[]) : [];
    show(this.T_empty?.node, rows.length === 0);
    if (this.built) return;
    this.built = true;
    this.list?.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  btn_close(): void {
    this.node.active = false;
  }
}
registerComponent('LiShiSiQiangUI', LiShiSiQiangUI);

/** One past edition: "第%s届" with its date, and its champion, runner-up, third and fourth. */
export class LiShiSiQiangItem extends viewCell {
  T_date: Label | null = null;
  N_places: Node | null = null;

  override init(index: number, data: { array?: readonly Row[]; fatherUI?: LiShiSiQiangUI } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    // The date is in seconds, like the current time used when the row has none, and is multiplied
    // by 1000 for the edition lookup.
    const seconds = row.date === undefined || row.date === null ? timeUtil.getCurTime() : num(row.date);
    setText(this.T_date, '第%s届'.replace('%s', String(BossLeagueData.getDateNumberByTimeStamp(seconds * 1000))));
    const places = this.N_places?.children ?? [];
    const prefab = data?.fatherUI?.bandPrefab ?? null;
    // a re-bound row replaces the filling still running under its key
    gameContext.hubOrNull()?.delayLogic(this.node.id, places.length - 1, (i) => {
      const place = places[i];
      // The filling is spread over time, so a place may have been destroyed or hidden before its
      // turn comes.
      if (!place?.isValid || !place.activeInHierarchy) return;
      // Places count from 0 but the fields from 1: place 0 reads `rank1`, place 3 reads `rank4`.
      const player = row[`rank${i + 1}`];
      BossLeagueData.control_ya_common(place, {
        prefab,
        bindComp: 'CommonBandNameItem',
        initMethod: 'initPrefab',
        paramList: {
          userVo: player && typeof player === 'object' ? player : {},
          param: { fatherUI: this, noClick: true, autoSetScale: true, autoSetPos: true },
        },
      });
    });
  }
}
registerComponent('LiShiSiQiangItem', LiShiSiQiangItem);

/** The tab names of the reward preview: the qualifications of the current tier. */
export function previewTabs(stage: number): string[] {
  // Stage 19 gives types 1 to 4, stage 20 gives 5 to 8.
  const first = stage >= SECOND_TIER ? 5 : 1;
  return [0, 1, 2, 3].map((i) => BossLeagueData.getNameByIntoFightFiledType(first + i) ?? '');
}

/** The league's reward bands in four tabs, one per qualification of the current tier ("奖励预览"). */
export class SiDaJiangliUI extends Component {
  T_title: Label | null = null;
  N_tabs: Node | null = null;
  list1: tableView | null = null;
  list2: tableView | null = null;
  list3: tableView | null = null;
  list4: tableView | null = null;

  stage = 0;
  /** The first stage other than 0 this dialog saw; it is never replaced. */
  firstStage: number | null = null;
  /**
   * Slot i belongs to tab i + 1; a set slot keeps that tab's list from being filled again.
   */
  private built = [false, false, false, false];
  private started = false;

  onLoad(): void {
    setText(this.T_title, '奖励预览');
  }

  init(again?: boolean): void {
    this.node.active = true;
    uiUtils.openAniUI(this.node);
    this.stage = num(BossLeagueData.getActivityBossInfo()?.seassonType);
    if (again && this.started) this.refresh();
  }

  start(): void {
    this.started = true;
    this.refresh();
  }

  private lists(): (tableView | null)[] {
    return [this.list1, this.list2, this.list3, this.list4];
  }

  refresh(): void {
    const s = this.stage;
    // The comparisons bind before `!==`: first stage 10 and stage 20 give true against false, so
    // the tabs' rows are fetched anew.
    if (this.firstStage !== null && this.firstStage < SECOND_TIER !== s < SECOND_TIER) this.built = [false, false, false, false];
    if (this.firstStage === null && s !== 0) this.firstStage = s;
    const names = previewTabs(s);
    (this.N_tabs?.children ?? []).forEach((tab, i) => {
      // `setSmallType` finds the chosen tab by this name, so the renaming must come before that
      // call.
      tab.name = String(i + 1);
      for (const l of tab.getComponentsInChildren<Label>('Label')) l.string = names[i] ?? '';
    });
    this.setSmallType(null, 1);
  }

  setSmallType(_event: unknown, tab: unknown): void {
    // Zero or NaN falls back to tab 1 and the rest is clamped: 2.7 becomes 2, 9 becomes 4.
    const chosen = Math.min(4, Math.max(1, Math.floor(num(tab)) || 1));
    for (const node of this.N_tabs?.children ?? []) {
      const on = node.name === String(chosen);
      show(node.getChildByName('black'), !on);
      show(node.getChildByName('white'), on);
    }
    this.lists().forEach((list, i) => show(list?.node, i + 1 === chosen));
    const list = this.lists()[chosen - 1];
    // Rows are fetched on a tab's first showing; a tab without a list returns before being marked
    // as built.
    if (this.built[chosen - 1] || !list) return;
    this.built[chosen - 1] = true;
    // Must match the numbering in `previewTabs`: tab 2 is type 2 at stage 19 and type 6 at stage
    // 20.
    const type = chosen + (this.stage >= SECOND_TIER ? 4 : 0);
    const rows = modelData.getActivityBossCrossFightRankListByType(type);
    list.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  btn_close(): void {
    this.node.active = false;
  }
}
registerComponent('SiDaJiangliUI', SiDaJiangliUI);
