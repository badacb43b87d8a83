import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { drawTeamHead, type TeamHero } from './teamHeadLook';

/** The owner of a team screen's hero list. */
export interface TeamListOwner {
  judgeIsInShowIdList(hero: TeamHero): boolean;
  doOneItem(add: boolean, hero: TeamHero, cell: { setMark(on: boolean): void }): void;
}

/** A hero of a team screen's list: marked while any team holds it; a tap places it or takes it out. */
export class ArrayingThreeItem extends viewCell {
  heroFlame: Sprite | null = null;
  heroIcon: Sprite | null = null;
  heroType: Sprite | null = null;
  starNode: Node | null = null;
  levelT: Label | null = null;
  flame_69: Node | null = null;
  flame_1014: Node | null = null;
  choiceNode: Node | null = null;

  heroVo: TeamHero | null = null;
  fatherUI: TeamListOwner | null = null;
  isHave = false;

  override init(index: number, data: { array?: readonly TeamHero[]; fatherUI?: TeamListOwner | null } | null | undefined): void {
    const hero = data?.array?.[index] ?? null;
    this.heroVo = hero;
    this.fatherUI = data?.fatherUI ?? null;
    this.node.active = !!hero;
    if (!hero) return;
    drawTeamHead(this, hero, 0.8);
    this.setMark(!!this.fatherUI?.judgeIsInShowIdList(hero));
  }

  setMark(on: boolean): void {
    this.isHave = on;
    if (this.choiceNode) this.choiceNode.active = on;
  }

  clickSelf(): void {
    if (this.heroVo) this.fatherUI?.doOneItem(!this.isHave, this.heroVo, this);
  }
}

registerComponent('ArrayingThreeItem', ArrayingThreeItem);

/** The overview's list cell: the same look and taps. */
export class ArrayingAllUIItem extends ArrayingThreeItem {}

registerComponent('ArrayingAllUIItem', ArrayingAllUIItem);
