import { registerComponent, type Label, type Node } from '../../engine';
import { viewCell } from '../../game/base/viewCell';

/** The line-up chooser as its rows see it. */
export interface TitleOwner {
  /** The row shown, -1 before any. */
  clickIndex: number;
  freshAllInfo(types: readonly number[], cell: HeroArrayingTitle): void;
}

/** The list data of the chooser's rows: three texts and the line-up types of each row. */
export interface TitleListData {
  array?: readonly (readonly unknown[] | null | undefined)[];
  typeList?: readonly (readonly number[])[];
  fatherUI?: TitleOwner | null;
}

/** One row of the line-up chooser: three texts, lit while its line-ups are the ones shown. */
export class HeroArrayingTitle extends viewCell {
  T_name1: Label | null = null;
  T_name2: Label | null = null;
  T_name3: Label | null = null;
  N_light: Node | null = null;

  index = 0;
  types: readonly number[] = [];
  fatherUI: TitleOwner | null = null;

  override init(index: number, data: TitleListData | null | undefined): void {
    const row = data?.array?.[index];
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.types = data?.typeList?.[index] ?? [];
    [this.T_name1, this.T_name2, this.T_name3].forEach((label, i) => {
      if (label) label.string = String(row[i] ?? '');
    });
    const owner = this.fatherUI;
    if (index === 0 && owner && owner.clickIndex < 0) owner.freshAllInfo(this.types, this);
    if (this.N_light) this.N_light.active = !!owner && owner.clickIndex === index;
  }

  clickSelf(): void {
    if (this.N_light?.active) return;
    this.fatherUI?.freshAllInfo(this.types, this);
  }
}

registerComponent('HeroArrayingTitle', HeroArrayingTitle);
