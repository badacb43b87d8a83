import { Component, registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { gameContext } from '../../game/gameContext';
import { closeEject } from './ejectClose';
import { welfareEntries, type WelfareEntry } from './welfareEntries';

const TITLE = '福利';

/**
 * The login welfare list: one cell per offer of the pop-up row's parameter that is shown now. A cell's tap opens
 * its screen over the list, which stays until its own close.
 */
export class EjectWelfareUI extends Component {
  list: tableView | null = null;

  entries: WelfareEntry[] = [];

  init(parameter?: unknown): void {
    this.entries = welfareEntries(parameter);
  }

  /** The hub's top bar reads the list's title, as over every full screen, in place of the player bar. */
  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    if (!this.list) return;
    this.list.clear();
    this.list.initTableView(this.entries.length, { array: this.entries, fatherUI: this });
  }

  btn_close(): void {
    closeEject(this.node);
  }
}
registerComponent('EjectWelfareUI', EjectWelfareUI);
