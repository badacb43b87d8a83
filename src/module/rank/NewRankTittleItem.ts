import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { timeUtil } from '../../game/utils/timeUtil';
import { num, setText, show } from './rankParts';

/** A ranking tab given as a row: its rank type, name and the function that unlocks it (none: always open). */
export interface RankTabRecord {
  type?: unknown;
  name?: unknown;
  funId?: unknown;
}

/** What a ranking screen listing its tabs as rows offers the tab cells. */
export interface RankTabHost {
  type: number;
  curTittleItem: newRankTittleItem | null;
  clickToggleHandler(type: number): void;
}

/** A ranking tab as a list row: both name labels, a choice mark on the host's current type; a press chooses it. */
export class newRankTittleItem extends viewCell {
  T_nameB: Label | null = null;
  T_nameL: Label | null = null;
  N_choice: Node | null = null;
  record: RankTabRecord | null = null;
  fatherUI: RankTabHost | null = null;

  override init(index: number, data: { array?: readonly RankTabRecord[]; fatherUI?: RankTabHost } | null | undefined): void {
    const r = (this.record = this.showRow(index, data));
    this.fatherUI = data?.fatherUI ?? null;
    if (!r) return;
    const name = typeof r.name === 'string' ? r.name : String(r.name ?? '');
    setText(this.T_nameB, name);
    setText(this.T_nameL, name);
    const host = this.fatherUI;
    const same = !!host && num(r.type) === num(host.type);
    show(this.N_choice, same);
    if (host && !host.curTittleItem && same) this.clickSelf();
  }

  get type(): number {
    return num(this.record?.type);
  }

  /** Chooses this tab when its function is open (with the unlock toast) and it is not the current one. */
  clickSelf(): void {
    const r = this.record;
    const host = this.fatherUI;
    if (!r || !host) return;
    const fun = num(r.funId);
    if (fun && !timeUtil.functionOpen(fun, true).isOpen) return;
    const current = host.curTittleItem;
    if (current && current.type === this.type) return;
    if (current) show(current.N_choice, false);
    host.curTittleItem = this;
    show(this.N_choice, true);
    host.clickToggleHandler(this.type);
  }
}
registerComponent('newRankTittleItem', newRankTittleItem);
