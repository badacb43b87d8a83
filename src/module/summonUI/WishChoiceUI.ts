import { Component, registerComponent, type Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeroHeadCell } from '../../game/cells/heroHeadVariants';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';
import type { WishSlotOwner } from './WishCardUI';
import { sortCandidates } from './wishRules';

export const TEXT_TOO_MANY = '已达到选取最大数量';
export const TEXT_TOO_FEW = '未选取足够英雄';

/** The slot cell that opened the chooser: its owner redraws the slots. */
interface WishSlotCell {
  fatherUI?: unknown;
}

/** The hero choice of one camp: the candidates, the chosen count and the confirm button. */
export class WishChoiceUI extends Component {
  list: tableView | null = null;
  T_count: Label | null = null;

  camp = 0;
  /** The camp's list on the wish list screen; replaced in place only by a confirmed choice. */
  target: HeroRow[] = [];
  /** The list being edited. */
  chosen: HeroRow[] = [];
  owner: WishSlotCell | null = null;
  max = 0;
  candidates: HeroRow[] = [];

  init(camp?: number, cell?: WishSlotCell | null, list?: HeroRow[] | null): void {
    this.camp = Number(camp) || 0;
    this.owner = cell ?? null;
    this.target = Array.isArray(list) ? list : [];
    this.chosen = [...this.target];
    this.max = this.target.length;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.candidates = sortCandidates(modelData.getAllWishByType(this.camp));
    this.list?.clear();
    this.list?.initTableView(this.candidates.length, { array: this.candidates, fatherUI: this });
    this.drawCount();
  }

  /** Rows are matched by hero id: the candidates and the saved list may be read from the tables apart. */
  isChosen(row: HeroRow): boolean {
    return this.chosen.some((r) => r.id === row.id);
  }

  /** A tap on a candidate: `select` marks it (refused at the maximum), otherwise it is unmarked. */
  refreshCount(select: boolean, cell: HeroHeadCell): void {
    const row = cell.dataVo as HeroRow | null;
    if (!row) return;
    if (select) {
      if (this.chosen.length >= this.max) {
        uicreator.showToast(TEXT_TOO_MANY);
        return;
      }
      this.chosen.push(row);
      cell.setChoice(true);
    } else {
      const at = this.chosen.findIndex((r) => r.id === row.id);
      if (at >= 0) this.chosen.splice(at, 1);
      cell.setChoice(false);
    }
    this.drawCount();
  }

  drawCount(): void {
    if (this.T_count) this.T_count.string = `${this.chosen.length}/${this.max}`;
  }

  btn_choice(): void {
    if (this.chosen.length < this.max) {
      uicreator.showToast(TEXT_TOO_FEW);
      return;
    }
    this.target.splice(0, this.target.length, ...this.chosen);
    (this.owner?.fatherUI as WishSlotOwner | null | undefined)?.changeItemInfo?.();
    this.btn_close();
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('WishChoiceUI', WishChoiceUI);

/** A candidate of the chooser: the head at its base stars, marked while chosen; a tap toggles it. */
registerHeroHeadVariant('wishChoice', {
  draw(cell, index) {
    const at = Number(index) || 0;
    const row = (cell.array[at] as HeroRow | undefined) ?? null;
    cell.keep(at, row);
    if (!row) {
      cell.node.active = false;
      return;
    }
    cell.heroHead({ xmlInfo: row }, Number(row.init_star) || 0);
    cell.setChoice((cell.fatherUI as WishChoiceUI | null)?.isChosen?.(row) ?? false);
  },
  tap(cell) {
    (cell.fatherUI as WishChoiceUI | null)?.refreshCount?.(!cell.isHave, cell);
  },
});
