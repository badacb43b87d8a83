/*
 * Draws one hero cell of the swap tab's list and passes its taps to the tab. The tab owns the
 * choice: a cell compares ids with the tab's `heroVo` to mark itself, and a tap calls
 * `choiceItem`, which moves the mark through `setChoice`.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { BagHero } from '../../game/data/bagLists';
import { modelData } from '../../game/data/modelData';
import { drawHeroHead } from './labHead';

const n = (v: unknown): number => Number(v) || 0;

/** What the swap tab offers the cells of its hero list. */
export interface HeroChangeHost {
  heroVo: { id?: unknown } | null;
  lastUI: unknown;
  choiceItem(cell: HeroChangeItem): void;
}

/** A hero the swap tab may swap: frame by star, head, camp, stars and level, marked while it is the chosen hero. */
export class HeroChangeItem extends viewCell {
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;
  N_choice: Node | null = null;

  dataVo: BagHero | null = null;
  fatherUI: HeroChangeHost | null = null;

  override init(index: number, data: { array?: readonly (BagHero | null)[]; fatherUI?: HeroChangeHost | null } | null | undefined): void {
    // An empty row leaves `dataVo` null, which also makes a tap on the cell do nothing.
    const hero = (this.dataVo = this.showRow(index, data));
    const host = (this.fatherUI = data?.fatherUI ?? null);
    if (!hero) return;
    drawHeroHead(this, hero.xmlInfo ?? modelData.getHeroInfo(n(hero.itemId)), n(hero.starId));
    if (this.T_level) this.T_level.string = String(n(hero.level));
    const chosen = !!host?.heroVo && host.heroVo.id === hero.id;
    this.setChoice(chosen);
    // After a list redraw the tab needs the cell that now carries the mark, or the next choice
    // could not clear it.
    if (chosen && host) host.lastUI = this;
  }

  setChoice(on: boolean): void {
    if (this.N_choice) this.N_choice.active = on;
  }

  override clicked(): void {
    this.clickSelf();
  }

  clickSelf(): void {
    if (this.dataVo) this.fatherUI?.choiceItem(this);
  }
}

registerComponent('HeroChangeItem', HeroChangeItem);
