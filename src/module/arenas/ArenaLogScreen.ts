import { Component, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { tableView } from '../../game/base/tableView';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeScreen, showLogReply, type LogReply } from './arenaScreens';

/** Told the reply of a log request: the entries in `record`, oldest first. */
export type LogDone<R> = (reply: ReplyRecord<LogReply<R>>) => void;

/**
 * An arena's log: the log request sent once the screen starts, its entries listed newest first (`showLogReply`,
 * with its toasts; a failed reply keeps the entries shown), and the close. A subclass names its request and its
 * revenge.
 */
export abstract class ArenaLogScreen<R> extends Component {
  list: tableView | null = null;
  /** The outcome icons "icon_sheng" (victory) and "icon_bai" (defeat); placeholders without it. */
  atlas: SpriteAtlas | null = null;

  record: R[] = [];

  /** Sends the log request; its reply lists the entries in `record`. */
  protected abstract requestLog(done: LogDone<R>): void;

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.requestLog((reply) => {
      if (!this.node.isValid) return;
      this.record = showLogReply<R>(reply, this.list, this) ?? this.record;
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
