import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';

/**
 * The daily must-do guide: one row per category with its rewards and dot; a category's button opens the
 * detail panel with the category's activities. The guide shows the same whatever type it was opened with.
 */
export class ToStrongerQXUI extends Component {
  tableViewTitle: tableView | null = null;
  tableViewInfo: tableView | null = null;
  infoNode: Node | null = null;
  T_infoTitle: Label | null = null;

  type = 1;
  private infoBuilt = false;

  init(type?: number | null): void {
    this.type = type ?? 1;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.infoNode) this.infoNode.active = false;
    const rows: TableRow[] = modelData.getToStrongQXTypeList();
    if (!this.tableViewTitle) return;
    this.tableViewTitle.clear();
    this.tableViewTitle.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  /** Shows the detail panel with the category's activities under its name. */
  checkHandleBtn(_event: unknown, typeId: unknown, name: unknown): void {
    if (this.infoNode) this.infoNode.active = true;
    const rows = modelData.getToStrongQXList(Number(typeId));
    const data = { array: rows, fatherUI: this };
    if (this.tableViewInfo) {
      if (this.infoBuilt) this.tableViewInfo.reload(data);
      else this.tableViewInfo.initTableView(rows.length, data);
      this.infoBuilt = true;
    }
    if (this.T_infoTitle) this.T_infoTitle.string = String(name ?? '');
  }

  /** The recommended line-ups of the get-stronger hub. */
  btn_tuijian(): void {
    uicreator.showToStronger2UI(2);
  }

  btn_closeInfo(): void {
    if (this.infoNode) this.infoNode.active = false;
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ToStrongerQXUI', ToStrongerQXUI);
