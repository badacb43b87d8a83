import { Button, Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { drawTeamHead, type TeamHero } from './teamHeadLook';

/** What a head asks of its team row: to take the hero of a slot out. */
export interface TeamRow {
  changeItem(slot: number): void;
}

/** A head of an overview row; a tap on a hero takes it out of the team. */
export class ArrayingAllItemItem extends Component {
  heroFlame: Sprite | null = null;
  heroIcon: Sprite | null = null;
  heroType: Sprite | null = null;
  starNode: Node | null = null;
  levelT: Label | null = null;
  flame_69: Node | null = null;
  flame_1014: Node | null = null;

  heroVo: TeamHero | null = null;
  slot = 0;
  fatherUI: TeamRow | null = null;

  init(hero: TeamHero | null, slot: number, row: TeamRow): void {
    this.heroVo = hero;
    this.slot = slot;
    this.fatherUI = row;
    drawTeamHead(this, hero, 0.6);
    // an empty slot takes no tap
    const button = this.node.getComponent(Button);
    if (button) button.enabled = !!hero;
  }

  clickSelf(): void {
    if (this.heroVo) this.fatherUI?.changeItem(this.slot);
  }
}

registerComponent('ArrayingAllItemItem', ArrayingAllItemItem);
