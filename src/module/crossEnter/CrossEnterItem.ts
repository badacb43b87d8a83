import { registerComponent, type Node, type Sprite } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { viewCell } from '../../game/base/viewCell';
import { CrossEnterData } from './CrossEnterData';
import type { CrossEnterRow } from '../../game/data/lookups/arenaLookups';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';

/** What a row asks of the hub. */
export interface CrossEnterHost {
  addTopItem(id: number, item: CrossEnterItem): void;
  checkHandleBtn(event: unknown, id: unknown): void;
}

/** A hub entry as the row reads it. */
export interface CrossEnterEntry extends CrossEnterRow {
  showIndex?: unknown;
  resUrl?: unknown;
  rewards?: unknown;
}

/** One mode of the cross-server hub: its banner with the overlay, the reward preview and the red mark. */
export class CrossEnterItem extends viewCell {
  S_banner: Sprite | null = null;
  S_bannerTip: Sprite | null = null;
  N_rewards: Node | null = null;
  N_red: Node | null = null;
  itemPrefab: Template | null = null;

  entry: CrossEnterEntry | null = null;
  fatherUI: CrossEnterHost | null = null;

  override init(index: number, data: { array?: readonly (CrossEnterEntry | null)[]; fatherUI?: CrossEnterHost } | null | undefined): void {
    this.entry = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const entry = this.entry;
    if (!entry) return;
    this.fatherUI?.addTopItem(Number(entry.id), this);
    const url = typeof entry.resUrl === 'string' ? entry.resUrl : '';
    if (url) {
      iconUtils.loadItemIcon(url, this.S_banner);
      iconUtils.loadItemIcon(url + '_Tip', this.S_bannerTip);
    }
    const rewards = Array.isArray(entry.rewards) ? (entry.rewards as number[][]) : [];
    if (this.itemPrefab) uiUtils.showItems(this.N_rewards, rewards, this.itemPrefab, 0.7);
    this.refresh();
  }

  /** The red mark follows the store's state for the row's id. */
  refresh(): void {
    if (this.N_red) this.N_red.active = !!this.entry && CrossEnterData.getStateByType(Number(this.entry.id)) === true;
  }

  btn_enter(): void {
    if (this.entry) this.fatherUI?.checkHandleBtn(null, this.entry.id);
  }
}
registerComponent('CrossEnterItem', CrossEnterItem);
