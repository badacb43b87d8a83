import { Component, registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { RelicRow } from '../../game/data/lookups/chariotLookups';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { previewLook, relicRows } from './relicRules';

const TITLE = '战车预览';
const MAIN_TITLE = '战车';
const PREVIOUS_NOT_ACTIVE = '上一辆战车尚未激活';

/** The owner the preview shows a kind in: the war-chariot screen. */
export interface RelicShowOwner {
  initList(index?: number | null): void;
}

/** One kind of the preview: its row, how it is drawn and the cell's position. */
export interface RelicShowEntry {
  row: RelicRow;
  look: ReturnType<typeof previewLook>;
  index: number;
}

/**
 * The preview of every war-chariot kind: the held ones drawn normally, the next one to unlock grey, the later
 * ones grey and covered. A tap on a held or the next kind shows it in the war-chariot screen.
 */
export class RelicShowUI extends Component {
  list: tableView | null = null;

  owner: RelicShowOwner | null = null;
  entries: RelicShowEntry[] = [];
  private drawnCount = -1;

  init(owner?: RelicShowOwner | null): void {
    this.owner = owner ?? null;
  }

  onLoad(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    this.draw();
  }

  /** The rows again; the list is built anew only when their number changed, else reloaded at its top. */
  draw(): void {
    const owned = packageData.getRelicList().length;
    this.entries = relicRows().map((row, index) => ({ row, look: previewLook(row.id, owned), index }));
    const view = this.list;
    if (!view) return;
    const data = { array: this.entries, fatherUI: this };
    if (this.entries.length !== this.drawnCount) {
      this.drawnCount = this.entries.length;
      view.clear();
      view.initTableView(this.entries.length, data);
    } else {
      view.reload(data, 0);
    }
  }

  /** A kind's cell tapped: shows position id − 1 when that kind is held or next to unlock. */
  choose(row: RelicRow): void {
    const position = (Number(row.id) || 0) - 1;
    if (position > packageData.getRelicList().length) {
      uicreator.showToast(PREVIOUS_NOT_ACTIVE);
      return;
    }
    if (this.owner) this.owner.initList(position);
    else uicreator.showRelicMainUI();
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    gameContext.hubOrNull()?.openUnHero(MAIN_TITLE);
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('RelicShowUI', RelicShowUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    RelicShowUI: RelicShowUI;
  }
}
