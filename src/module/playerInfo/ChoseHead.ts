/*
 * Offers every hero as a head icon, with those found in the summon log listed first. A pick goes
 * to the server, and a reply of 1 updates the role data and the icon shown by the hub. The
 * callback given to `init` is held until the picker closes, when it receives the row of the picked
 * hero.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { serviceProxy } from '../../net/serviceProxy';
import { hasId, replyResult } from './profileParts';

/** A hero of the older head picker: its row and 1 when the summon log holds it. */
export interface OldHeadEntry {
  row: HeroRow;
  id: number;
  state: 0 | 1;
}

/** Owned heroes first, each side in the order given. */
export function largeToSmall(list: OldHeadEntry[]): OldHeadEntry[] {
  // Sorts a copy, so the caller's list keeps its order. The sort is stable: states 0, 1, 0, 1 for
  // A, B, C, D give B, D, A, C.
  return [...list].sort((a, b) => b.state - a.state);
}

/** The chosen cell of the list, as the next choice clears its mark. */
export interface ChosenHead {
  readonly node: Node;
  marks: Node | null;
}

/** The older head picker over every hero (no opener reaches it). */
export class ChoseHead extends Component {
  list: tableView | null = null;
  T_tip: Label | null = null;

  curHeadId = 0;
  callBack: ((row: HeroRow) => void) | null = null;
  curSelectItem: ChosenHead | null = null;
  chosen: OldHeadEntry | null = null;

  init(headId?: number, callBack?: ((row: HeroRow) => void) | null): void {
    this.curHeadId = Number(headId) || 0;
    // Anything but a function becomes null, and `close` then skips the call.
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onLoad(): void {
    if (this.T_tip) this.T_tip.string = Lang[100207];
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    // Without a summon log every state is 0 and the heroes keep the table's order.
    const log = featureModels.get('SummonVo')?.generalLogList ?? [];
    const entries = Object.values(modelData.getAllHeros() ?? {}).map((row): OldHeadEntry => ({
      row,
      id: Number(row.id),
      state: hasId(log, row.id) ? 1 : 0,
    }));
    const array = largeToSmall(entries);
    this.list?.clear();
    this.list?.initTableView(array.length, { array, fatherUI: this });
  }

  changeHead(entry: OldHeadEntry): void {
    this.chosen = entry;
    serviceProxy.changeHead({ head: String(entry.id) }, (reply) => {
      const result = replyResult(reply);
      if (result === -1) uicreator.showToast(Lang[100209]);
      // Other results, including −1 after its toast, end here with the role data unchanged.
      if (result !== 1) return;
      // Stored before the hub call below, which is given no head id of its own.
      gameRoleDataManager.roleVo.headIcon = String(entry.id);
      this.curHeadId = entry.id;
      gameContext.hubOrNull()?.setRoleHeadIcon();
    });
  }

  close(): void {
    // Once the node is gone, a repeated close returns here and does not run the callback again.
    if (!this.node.isValid) return;
    if (this.chosen) this.callBack?.(this.chosen.row);
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ChoseHead', ChoseHead);
