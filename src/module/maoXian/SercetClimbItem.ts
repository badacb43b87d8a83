import { registerComponent, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { killFloorData } from '../sercet/killFloorData';
import type { ClimbHero, ClimbItemHost, ClimbSlot } from '../sercet';
import { num } from './killFloorRules';
import { AdventureHeroCell, drawAdventureHero } from './adventureHeroLook';

const LIST_BAR = 100;
const SLOT_BAR = 88;

/** The hero cell of the adventure screens: a row of their hero lists, or a slot of a pop-up. */
export class SercetClimbItem extends AdventureHeroCell implements ClimbSlot {
  S_rare: Sprite | null = null;

  hero: ClimbHero | null = null;
  index = -1;
  host: ClimbItemHost | null = null;
  /** Slot mode: bound by `initDown`; a fixed slot ignores taps. */
  slot = false;
  fixed = false;

  override init(index: number, data: { array?: readonly (ClimbHero | null)[]; fatherUI?: ClimbItemHost } | null | undefined): void {
    this.slot = false;
    this.fixed = false;
    this.index = index;
    this.host = data?.fatherUI ?? null;
    this.hero = this.showRow(index, data);
    this.draw();
  }

  initDown(hero: ClimbHero | null, host: ClimbItemHost | null, index: number, fixed = false): void {
    this.slot = true;
    this.fixed = fixed;
    this.index = index;
    this.host = host;
    this.hero = hero;
    this.node.active = !!hero;
    this.draw();
    if (hero && host && !fixed && index === host.choiceIndex && !host.selectedSlot && this.health() > 0) host.changeChoiceIndex(this);
  }

  /** The health in per mille: a boss's own, else the host mode's record of the hero. */
  health(): number {
    const h = this.hero;
    if (!h) return 0;
    if (h.isBoss) return num(h.hp);
    return this.host?.heroHp ? this.host.heroHp(h.uid) : killFloorData.getOneHeroHp(h.uid);
  }

  /** Marks or unmarks the cell as chosen (slot mode, called by the host). */
  mark(on: boolean): void {
    if (this.N_chosen) this.N_chosen.active = on && this.health() > 0;
  }

  private draw(): void {
    const h = this.hero;
    if (!h) return;
    const hp = this.health();
    const row = drawAdventureHero(this, h, hp, this.slot ? SLOT_BAR : LIST_BAR);
    HubHeroDisplay.getHeroRare(this.S_rare, num(row?.rare));
    if (this.N_chosen) this.N_chosen.active = !this.slot && hp > 0 && this.index === this.host?.choiceIndex;
  }

  btn_click(): void {
    if (!this.hero || this.fixed) return;
    if (this.health() <= 0) {
      uicreator.showToast('死亡英雄无法选择');
      return;
    }
    this.host?.changeChoiceIndex(this.slot ? this : this.index);
  }
}
registerComponent('SercetClimbItem', SercetClimbItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SercetClimbItem: SercetClimbItem;
  }
}
