/*
 * Fills a panel's top bar from one record: `init` stores it, `onLoad` writes the name and `start`
 * fills the slots. The last two read the record once, so `init` has to run before them; a later
 * call changes the stored data and the visibility but redraws nothing.
 */
import { Component, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { featureModels } from '../../game/data/featureModels';

export interface TopBarEntry {
  itemId: number;
  noAddBtn?: boolean;
}

export interface TopBarData {
  functionName?: string;
  itemIds?: (TopBarEntry | null | undefined)[];
}

/** The panel top bar: the function's name and one currency widget per entry, in its slots in order. */
export class Common_main_top extends Component {
  T_functionName: Label | null = null;
  pos: Node | null = null;
  permanentItem: Prefab | null = null;
  data: TopBarData = {};

  /**
   * Null hides the bar. An empty object shows it but keeps the data stored before.
   */
  init(record?: TopBarData | null): void {
    this.node.active = !!record;
    if (record && Object.keys(record).length > 0) this.data = record;
  }

  onLoad(): void {
    if (this.T_functionName) {
      const name = this.data.functionName;
      this.T_functionName.node.active = !!name;
      this.T_functionName.string = name ?? '';
    }
  }

  /**
   * Without entries the slots stay as the prefab has them. Otherwise slots beyond the list are
   * hidden: two entries in three slots switch the third off.
   */
  start(): void {
    const entries = this.data.itemIds ?? [];
    if (entries.length === 0 || !this.pos) return;
    const league = featureModels.get('BossLeagueData');
    let k = 0;
    for (const slot of this.pos.children) {
      const entry = entries[k];
      slot.active = !!entry;
      if (!entry) continue;
      // The widget is set up through the `BossLeagueData` model; if that is not registered, the
      // slot is shown but stays unfilled.
      league?.control_ya_common(slot, {
        prefab: this.permanentItem,
        bindComp: 'PermanentItem',
        initMethod: 'initPrefab',
        paramList: { itemId: entry.itemId, param: { noAddBtn: entry.noAddBtn, autoSetScale: true, autoSetPos: true } },
      });
      k++;
    }
  }
}
registerComponent('Common_main_top', Common_main_top);
