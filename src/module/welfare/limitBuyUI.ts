/*
 * Shows one kind of limited packs with a banner, the time left and a list of cells. The kind and
 * host have to be set by init before start runs, because start chooses the banner, the rules
 * button, the rows and the time from them. Every cell receives the same record, which carries the
 * panel itself, and a cell reaches the host's tab dot through it.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { limitBuyLeft, limitBuyLeftText, MONTH_PACKS, WEEK_PACKS } from './limitBuyRules';

const TIME_CAPTION = '剩余时间：';
const RULES = 3;

/** A hub that hosts the panel and redraws a tab's dot. */
export interface LimitBuyHost {
  /**
   * Each member is optional: a host without a validity flag or node is taken as showing, and one
   * without the method is simply not asked.
   */
  node?: Node | null;
  isValid?: boolean;
  refreshCurRed?(tab: number): void;
}

/** The record each pack cell receives. */
export interface LimitBuyListData {
  array: TableRow[];
  fatherUI: limitBuyUI;
  kind: number;
  [field: string]: unknown;
}

/** The week's (kind 1, "每周限购") or the month's (kind 2, "月度限量") packs: not sold out first, with the time they have left. */
export class limitBuyUI extends Component {
  S_banner: Sprite | null = null;
  N_desc: Node | null = null;
  T_timeCaption: Label | null = null;
  T_time: Label | null = null;
  tableView: tableView | null = null;
  playDesBtn: Node | null = null;

  kind = WEEK_PACKS;
  host: LimitBuyHost | null = null;

  init(kind?: number, host?: LimitBuyHost | null): void {
    // Whatever is not the month kind, including a missing argument, becomes the week kind, so
    // later code meets only 1 or 2.
    this.kind = num(kind) === MONTH_PACKS ? MONTH_PACKS : WEEK_PACKS;
    this.host = host ?? null;
  }

  onLoad(): void {
    if (this.T_timeCaption) this.T_timeCaption.string = TIME_CAPTION;
  }

  start(): void {
    iconUtils.loadImg(`bg/welfare/mzxg_banner_${this.kind}`, this.S_banner);
    if (this.N_desc) this.N_desc.active = true;
    if (this.playDesBtn) this.playDesBtn.active = this.kind === MONTH_PACKS;
    this.fillList();
    // Computed once as the panel starts, with no timer behind it. On a Wednesday with 10 hours of
    // the day left, the week's packs read "4天10小时".
    const left = limitBuyLeft(this.kind, timeUtil.getCurTime(), timeUtil.getTodayLessTime());
    if (this.T_time) this.T_time.string = limitBuyLeftText(left);
  }

  fillList(): void {
    const welfare = featureModels.get('welfareData');
    if (!welfare || !this.tableView) return;
    const group = this.kind === WEEK_PACKS ? welfare.weekLimitBuyGroupIndex : welfare.monthLimitBuyGroupIndex;
    const rows = welfare.rankLimitBuyShowList(this.kind, group);
    // The old rows are dropped before the new ones are handed over, and each cell picks its own
    // row from the shared array by index.
    this.tableView.clear();
    this.tableView.initTableView(rows.length, { array: rows, fatherUI: this, kind: this.kind } satisfies LimitBuyListData, true, false);
  }

  /** Asks the host to redraw a tab's dot while the panel and the host still show. */
  refreshHostRed(tab: number): void {
    const host = this.host;
    // A claim's reply can come after the panel or its hub has closed. Only an explicit false
    // counts as gone for the host and its node, so a null node passes.
    if (!this.isValid || !this.node.isValid || !host || host.isValid === false || host.node?.isValid === false) return;
    host.refreshCurRed?.(tab);
  }

  btn_playDes(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }
}

registerComponent('limitBuyUI', limitBuyUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    limitBuyUI: limitBuyUI;
  }
}
