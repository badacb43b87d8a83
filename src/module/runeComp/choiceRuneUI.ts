import { Component, registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { tableView } from '../../game/base/tableView';
import { formatStr } from '../../game/formatStr';
import { uiUtils } from '../../game/utils/uiUtils';
import type { choiceRuneItem } from './choiceRuneItem';
import { closePanel, qualityOf, SLOT_COUNT, usableBadges, type CompBadge } from './runeCompRules';

type Places = (places: number[]) => void;

const num = (v: unknown): number => Number(v) || 0;

/** Choosing up to five usable badges of one quality for the badge panel's slots. */
export class choiceRuneUI extends Component {
  listView: tableView | null = null;
  num_L: Label | null = null;

  /** The slots passed in, marking the first listing. */
  slots: number[] = [];
  panel: unknown = null;
  callBack: Places | null = null;
  /** Badge ids in the order chosen. */
  selection: number[] = [];
  /** The quality of the first chosen badge; 0 while nothing is chosen. */
  quality = 0;
  list: CompBadge[] = [];
  private firstListing = true;
  private built = false;

  init(slots: readonly number[] | null | undefined, panel?: object | null, callback?: Places | null): void {
    this.slots = (slots ?? []).map(num).filter((id) => id !== 0);
    this.panel = panel ?? null;
    this.callBack = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    this.relist();
  }

  /** Lists the usable badges afresh; each marked one (from the slots at first, the selection later) is chosen. */
  private relist(): void {
    this.list = usableBadges();
    const marked = this.firstListing ? this.slots : this.selection;
    this.selection = [];
    this.quality = 0;
    for (const badge of this.list) if (marked.includes(num(badge.id))) this.changeList(badge, false, true);
    this.firstListing = false;
    this.showCount();
    const data = { array: this.list, fatherUI: this };
    if (!this.listView) return;
    if (!this.built) {
      this.built = true;
      this.listView.clear();
      this.listView.initTableView(this.list.length, data);
    } else this.listView.reload(data);
  }

  /** A cell's mark at listing: chosen now. */
  isChosen(_index: number, badge: CompBadge): boolean {
    return this.selection.includes(num(badge.id));
  }

  private showCount(): void {
    if (this.num_L) this.num_L.string = formatStr('已选择：%s/5', this.selection.length);
  }

  /** Adds a badge to the selection (or takes it out) and lists again unless told not to. */
  changeList(badge: CompBadge, remove = false, noReload = false): void {
    const id = num(badge.id);
    const at = this.selection.indexOf(id);
    if (remove) {
      if (at >= 0) this.selection.splice(at, 1);
    } else if (at < 0) this.selection.push(id);
    const first = this.list.find((b) => num(b.id) === this.selection[0]);
    this.quality = first ? qualityOf(first) : 0;
    this.showCount();
    if (!noReload) this.relist();
  }

  tapCell(cell: choiceRuneItem): void {
    const badge = cell.badge;
    if (!badge) return;
    if (!cell.marked && this.selection.length >= SLOT_COUNT) {
      uicreator.showToast('已经达到最大选择数量');
      return;
    }
    if (this.selection.length > 0 && qualityOf(badge) !== this.quality) {
      uicreator.showToast('请选择相同品质的徽章');
      return;
    }
    if (cell.marked) {
      cell.setMarked(false);
      this.changeList(badge, true, true);
    } else this.changeList(badge);
  }

  btn_sure(): void {
    const places = Array.from({ length: SLOT_COUNT }, (_, i) => this.selection[i] ?? 0);
    const done = this.callBack;
    this.callBack = null;
    this.close();
    done?.(places);
  }

  btn_close(): void {
    this.callBack = null;
    this.close();
  }

  private close(): void {
    closePanel(this.node);
  }
}

registerComponent('choiceRuneUI', choiceRuneUI);
