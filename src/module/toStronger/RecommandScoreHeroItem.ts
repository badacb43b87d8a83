import { instantiate, registerComponent, type Node, type Prefab, Button } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { HeroVo } from '../../game/data/HeroVo';

interface Panel {
  selectedId: number;
  selectedCell: { setSelected(on: boolean): void } | null;
  isFirst: boolean;
  updateUI(hero: HeroVo): void;
  playClick(): void;
}

/** A hero of the main line-up in the score panel: its head and its selected mark. */
export class RecommandScoreHeroItem extends viewCell {
  N_head: Node | null = null;
  N_choose: Node | null = null;
  heroPre: Prefab | null = null;

  hero: HeroVo | null = null;
  fatherUI: Panel | null = null;
  private head: Node | null = null;

  override init(index: number, data: { array?: readonly (HeroVo | null | undefined)[]; fatherUI?: Panel } | null | undefined): void {
    const hero = data?.array?.[index] ?? null;
    this.fatherUI = data?.fatherUI ?? null;
    this.hero = hero;
    if (!hero) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (!this.head && this.heroPre && this.N_head) {
      this.head = instantiate(this.heroPre);
      // the cell's own tap chooses the hero; the head is only its picture
      const press = this.head.getComponent(Button);
      if (press) press.enabled = false;
      this.N_head.addChild(this.head);
    }
    (this.head?.getComponent('HeroHeadItem'))?.init(hero, { cellParams: 'arrayingItem', array: [hero] });
    const panel = this.fatherUI;
    this.setSelected(!!panel && panel.selectedId === hero.id);
    if (panel && !panel.selectedCell && index === 0) this.clicked();
    else if (panel?.selectedId === hero.id) panel.selectedCell = this;
  }

  setSelected(on: boolean): void {
    if (this.N_choose) this.N_choose.active = on;
  }

  /** Selects this hero: its mark on, the old one's off, and the panel shows its scores. */
  override clicked(): void {
    const panel = this.fatherUI;
    const hero = this.hero;
    if (!panel || !hero) return;
    if (panel.isFirst) panel.isFirst = false;
    else panel.playClick();
    if (panel.selectedId === hero.id && panel.selectedCell) return;
    panel.selectedCell?.setSelected(false);
    panel.selectedCell = this;
    this.setSelected(true);
    panel.selectedId = hero.id;
    panel.updateUI(hero);
  }
}
registerComponent('RecommandScoreHeroItem', RecommandScoreHeroItem);
