import { Component, Label, Toggle, registerComponent, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { awardUtils } from '../../game/utils/awardUtils';
import type { GuajiRewardRow } from './GuajiRewardItem';
import type { PreviewStageRow } from './HungUpRewardPreViewUI';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A chapter row of `WorldMaps` as the boss list reads it. */
export interface WorldMapRow extends TableRow {
  id?: number;
  chapter?: string | number;
  name?: string;
  bossID?: number[];
}

interface BossStageRow extends PreviewStageRow {
  bossShowReward?: number[][];
}

/** The chapter a list counts from: the chapter reached, 1 before any. */
export const reachedChapter = (): number => InstanceData.instanceId || 1;

/** The chapters the boss list shows: every chapter up to the one after the chapter reached, in id order. */
export function bossRows(chapter: number): WorldMapRow[] {
  return (modelData.getAllWorldMapList(chapter + 1) as WorldMapRow[]).slice().sort((a, b) => Number(a.id) - Number(b.id));
}

/** The boss drops of a chapter: those of its final boss stage, or none when that stage is not in the table. */
export function chapterBossDrops(row: WorldMapRow): number[][] | null {
  const last = row.bossID?.[row.bossID.length - 1];
  const stage: BossStageRow | undefined = last ? modelData.getInstanceCitysXmlInfoById(last) : undefined;
  return stage ? (stage.bossShowReward ?? []) : null;
}

/** One chapter of the boss list: its caption, a lock over the chapter not reached yet, its final boss's drops. */
export class BossRewardItem extends viewCell {
  T_name: Label | null = null;
  lockNode: Node | null = null;
  itemView: tableView | null = null;

  dataVo: WorldMapRow | null = null;
  chapter = 1;
  private isFirst = true;

  override init(index: number, data: { array?: readonly WorldMapRow[]; chapter?: number } | null | undefined): void {
    this.dataVo = data?.array?.[index] ?? null;
    this.chapter = data?.chapter ?? reachedChapter();
    const row = this.dataVo;
    if (!row) return;
    if (this.lockNode) this.lockNode.active = this.chapter < Number(row.id);
    if (this.T_name) this.T_name.string = String(row.chapter ?? '') + ' ' + String(row.name ?? '');
    const drops = chapterBossDrops(row);
    if (!drops || !this.itemView) return;
    const records = awardUtils.tableAwardListToItemVoList(drops);
    const list = { array: records, fatherUI: this };
    if (this.isFirst) {
      this.isFirst = false;
      this.itemView.clear();
      this.itemView.initTableView(records.length, list);
    } else {
      this.itemView.reload(list);
    }
  }
}

registerComponent('BossRewardItem', BossRewardItem);

/**
 * The drop information: on one tab each reached chapter's boss drops (and the next chapter's, locked), on the
 * other the furthest cleared stage's drop list.
 */
export class DropInfoUI extends Component {
  T_title: Label | null = null;
  bossView: tableView | null = null;
  idleView: tableView | null = null;
  tabs: Toggle[] = [];

  tab = 0;
  private idleFilled = false;

  init(tab?: number): void {
    this.tab = Number(tab) === 1 ? 1 : 0;
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '掉落信息';
  }

  start(): void {
    this.fillBoss();
    this.fillIdle();
    this.showTab(this.tab);
  }

  fillBoss(): void {
    const chapter = reachedChapter();
    const rows = bossRows(chapter);
    if (!this.bossView) return;
    this.bossView.clear();
    this.bossView.initTableView(rows.length, { array: rows, chapter });
  }

  fillIdle(): void {
    const rows: GuajiRewardRow[] = [{ reward: InstanceData.cityXmlInfo?.showItem ?? [] }];
    const view = this.idleView;
    if (!view) return;
    if (this.idleFilled) {
      view.reload({ array: rows, fatherUI: this });
      return;
    }
    this.idleFilled = true;
    view.clear();
    view.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  showTab(tab: number): void {
    this.tab = tab;
    if (this.bossView) this.bossView.node.active = tab === 0;
    if (this.idleView) this.idleView.node.active = tab === 1;
    this.tabs.forEach((t, i) => {
      if (t.isChecked !== (i === tab)) t.isChecked = i === tab;
    });
  }

  btn_tab(_event: unknown, data: string): void {
    this.showTab(Number(data) === 1 ? 1 : 0);
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

registerComponent('DropInfoUI', DropInfoUI);
