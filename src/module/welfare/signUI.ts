import { Component, registerComponent, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** The sign-in rules. */
const SIGN_RULES = 85;
/** A cycle holds this many days. */
export const CYCLE = 30;
const SIGN_IN_TAB = 1;

/** A hub that hosts the panel and refreshes a tab's dot. */
export interface SignHost {
  node?: Node;
  isValid?: boolean;
  refreshCurRed?(tab: number): void;
}

/** The record each day cell receives. */
export interface SignListData {
  array: TableRow[];
  fatherUI: signUI;
  [field: string]: unknown;
}

/** The daily sign-in panel: the 30 days of the current cycle, each claimed once when reached. */
export class signUI extends Component {
  tableView: tableView | null = null;
  host: SignHost | null = null;

  init(host?: SignHost | null): void {
    this.host = host ?? null;
  }

  start(): void {
    const welfare = featureModels.get('welfareData');
    const first = welfare?.modelStartId ?? 1;
    const rows = modelData.getSignReward(first, first + CYCLE - 1);
    if (!this.tableView) return;
    this.tableView.clear();
    this.tableView.initTableView(rows.length, { array: rows, fatherUI: this } satisfies SignListData, true, false);
    // while a function guide holds the pop-ups, the list does not scroll
    if (featureModels.get('FuncGuideData')?.__isCanPopUpInterface() === false) {
      this.tableView.horizontal = false;
      this.tableView.vertical = false;
    }
  }

  /** Asks the host to redraw the sign-in tab's dot while both are still shown. */
  refreshCurRed(_tab?: number): void {
    const host = this.host;
    if (!this.isValid || !this.node.isValid || !host || host.isValid === false || host.node?.isValid === false) return;
    host.refreshCurRed?.(SIGN_IN_TAB);
  }

  btn_playDetialOn(): void {
    uicreator.showCommonPlayDesUI(SIGN_RULES);
  }
}

registerComponent('signUI', signUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    signUI: signUI;
  }
}
