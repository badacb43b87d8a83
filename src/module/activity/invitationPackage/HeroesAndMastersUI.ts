import { Component, registerComponent, type Label, type Node, type ProgressBar, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { HubHeroDisplay } from '../../../game/maincity/HubHeroDisplay';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { countDownToEnd } from '../activityCountDown';

/** The time-space gift activity the call-up runs with. */
export const CALL_UP = 23;
/** The camp icon of each row position: all camps, order, evil, chaos, guardian, light, dark; later rows none. */
export const CAMP_OF_ROW = [0, 1, 2, 3, 6, 4, 5] as const;

/** The progress of a call-up task: its record's `curValue`, 0 without a record. */
export function callUpProgress(row: TableRow): number {
  const [record] = featureModels.get('monthActivityData')?.getTaskVoInfoList?.([row]) ?? [];
  return record && typeof record === 'object' ? num((record as { curValue?: unknown }).curValue) || 0 : 0;
}

interface CallUpData extends TableViewData {
  array: readonly TableRow[];
  fatherUI: HeroesAndMastersUI;
}

/** "英雄召集" (tab 10023): one collection task a camp, each with its reward and progress, until activity 23 ends. */
export class HeroesAndMastersUI extends Component {
  tableView: tableView | null = null;
  T_time: Label | null = null;
  itemPrefab: Template | null = null;

  init(_hub?: Component | null): void {}

  start(): void {
    this.initList();
    this.showendtime();
  }

  getActiveType(): number {
    return CALL_UP;
  }

  initList(): void {
    const rows = modelData.getActivityTaskByType(CALL_UP, 0);
    const data: CallUpData = { array: rows, fatherUI: this };
    this.tableView?.clear();
    this.tableView?.initTableView(rows.length, data);
  }

  showendtime(): void {
    countDownToEnd(CALL_UP, this.T_time);
  }
}
registerComponent('HeroesAndMastersUI', HeroesAndMastersUI);

/** A call-up task: its camp, description, reward and progress bar. */
export class HeroesAndMastersItem extends viewCell {
  itemLayer: Node | null = null;
  S_camp_type: Sprite | null = null;
  progressBar: ProgressBar | null = null;
  T_desc: Label | null = null;
  T_progress: Label | null = null;

  override init(index: number, data: CallUpData | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const prefab = data?.fatherUI.itemPrefab;
    this.itemLayer?.destroyAllChildren();
    if (prefab) hubCells.showItems(this.itemLayer, itemPairs(row.award), prefab, 0.7);
    const camp = CAMP_OF_ROW[index];
    if (this.S_camp_type) {
      this.S_camp_type.node.active = camp !== undefined;
      if (camp !== undefined) HubHeroDisplay.getHero(camp, this.S_camp_type);
    }
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    const need = num(row.finishNum) || 0;
    const done = callUpProgress(row);
    if (this.progressBar) this.progressBar.progress = need > 0 ? Math.min(1, done / need) : 0;
    if (this.T_progress) this.T_progress.string = `${done}/${need}`;
  }
}
registerComponent('HeroesAndMastersItem', HeroesAndMastersItem);
