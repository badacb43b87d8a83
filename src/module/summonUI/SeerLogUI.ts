/*
 * Requests a log of draws from the server and shows it in a list, one tab at a time. The caller's
 * log type is stored by `init`, then `start` picks the personal tab through the same handler a tap
 * uses. A tab choice moves the mark at once and sends a request; a successful reply replaces the
 * records and rebuilds the list, whose cells turn a record into a sentence and a time.
 */
import { Component, registerComponent, type Label, type Node, type RichText } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { gameContext } from '../../game/gameContext';
import { labelStyles } from '../../game/utils/labelStyles';
import { panelEffects } from '../../game/utils/panelEffects';
import { serviceProxy } from '../../net/serviceProxy';
import { logSentence, logTime, logTypeFor, newestFirst, PERSONAL_TAB, type GameLogRecord } from './seerLogRules';

const TITLE_STYLE = 16;

/** The draw log: the player's own draws and the whole server's, for the log type its caller passes. */
export class SeerLogUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  tabs: Node | null = null;

  logType = 0;
  tab = -1;
  records: GameLogRecord[] = [];

  init(logType?: number): void {
    // A missing or non-numeric type becomes 0, so `logTypeFor` gets a number.
    this.logType = Number(logType) || 0;
  }

  onLoad(): void {
    if (this.T_title) {
      this.T_title.string = '抽奖记录';
      labelStyles.getLabelColor(this.T_title, TITLE_STYLE);
    }
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    // The tab goes in as a string, as button data does; this call also sends the first request.
    this.btn_changeIndex(null, String(PERSONAL_TAB));
  }

  /** A tab: its mark, and a new request for its records (also for the tab already shown). */
  btn_changeIndex(_event: unknown, data?: unknown): void {
    const tab = Number(data) || 0;
    this.tab = tab;
    this.tabs?.children.forEach((t, i) => {
      const light = t.getChildByName('btn_light');
      if (light) light.active = i === tab;
    });
    serviceProxy.getGameLog({ type: logTypeFor(this.logType, tab) }, (reply) => {
      // The screen may have been closed while the request was under way. A result other than 1
      // leaves the records and the list as they were.
      if (!this.node.isValid || Number(reply.head.result) !== 1) return;
      const body = reply.body;
      this.records = newestFirst(Array.isArray(body.logs) ? body.logs : []);
      this.list?.clear();
      // An empty log still builds a table, with zero rows.
      this.list?.initTableView(this.records.length, { array: this.records, fatherUI: this });
    });
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('SeerLogUI', SeerLogUI);

/** One draw: its sentence and its time. */
export class SeerLogItem extends viewCell {
  T_desc: RichText | null = null;
  T_time: Label | null = null;

  override init(index: number, data: { array?: readonly (GameLogRecord | null)[] } | null | undefined): void {
    // Without a record the cell stops here and its labels are not written.
    const record = this.showRow(index, data);
    if (!record) return;
    if (this.T_desc) this.T_desc.string = logSentence(record);
    if (this.T_time) this.T_time.string = logTime(record);
  }
}
registerComponent('SeerLogItem', SeerLogItem);
