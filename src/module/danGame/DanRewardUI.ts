import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { danRow, num, type DanRow } from './danRules';

/** The first-reach rewards' tab; tab 1 lists the season-end rewards. */
export const FIRST_REACH_TAB = 0;
export const SEASON_END_TAB = 1;

const TIPS = ['每个赛季首次提升对应段位可手动领取', '分别在上,下赛季结束后发放'];

/** The rows a tab lists, highest tier first: tab 0 leaves the lowest tier out, tab 1 lists every tier. */
export function rewardRows(tab: number): DanRow[] {
  const rows = (modelData.getDanGameList() as DanRow[]).slice(tab === SEASON_END_TAB ? 0 : 1);
  return rows.sort((a, b) => num(b.id) - num(a.id));
}

interface RewardListData {
  array: DanRow[];
  tab: number;
  [key: string]: unknown;
}

/** What each tier pays: the first-reach rewards (claimed on the tier screen) and the season-end rewards. */
export class DanRewardUI extends Component {
  T_title: Label | null = null;
  T_tip: Label | null = null;
  N_tabs: Node | null = null;
  list: tableView | null = null;

  tab = FIRST_REACH_TAB;
  danId = 0;

  init(tab?: number, danId?: number): void {
    this.tab = num(tab) === SEASON_END_TAB ? SEASON_END_TAB : FIRST_REACH_TAB;
    this.danId = num(danId);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.T_title) this.T_title.string = '当前你的段位为：' + String(danRow(this.danId)?.name ?? '');
    this.checkHandleBtn(null, String(this.tab));
  }

  /** The tab handler: "0" first-reach rewards, "1" season-end rewards; the list is rebuilt from the table. */
  checkHandleBtn(_event: unknown, tab: unknown): void {
    this.tab = num(tab) === SEASON_END_TAB ? SEASON_END_TAB : FIRST_REACH_TAB;
    if (this.T_tip) this.T_tip.string = TIPS[this.tab]!;
    this.N_tabs?.children.forEach((t) => {
      const chosen = t.name === 'tab' + String(this.tab);
      const light = t.getChildByName('btn_light');
      const black = t.getChildByName('btn_black');
      if (light) light.active = chosen;
      if (black) black.active = !chosen;
    });
    const rows = rewardRows(this.tab);
    const data: RewardListData = { array: rows, tab: this.tab };
    this.list?.initTableView(rows.length, data);
  }

  btn_close(): void {
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('DanRewardUI', DanRewardUI);

/** A tier's row: its badge, its name and the awards of the list's tab. */
export class DanRewardItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  N_items: Node | null = null;
  itemPrefab: Prefab | null = null;

  row: DanRow | null = null;

  override init(index: number, data: { array?: readonly DanRow[]; tab?: unknown } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    if (!row) return;
    if (this.S_icon) iconUtils.loadImg(String(row.icon ?? ''), this.S_icon);
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    const awards = num(data?.tab) === SEASON_END_TAB ? row.danReward : row.firstReward;
    if (this.itemPrefab) uiUtils.showItems(this.N_items, awards ?? [], this.itemPrefab, 0.8);
  }
}
registerComponent('DanRewardItem', DanRewardItem);
