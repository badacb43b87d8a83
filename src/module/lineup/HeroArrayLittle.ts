import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { BagHero } from '../../game/data/bagLists';
import { modelData } from '../../game/data/modelData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { heroHeadPath } from './headLook';

const n = (v: unknown): number => Number(v) || 0;

/** The line-up screen, as its small heads call it. */
export interface ArrayHeadOwner {
  addOneHero(add: boolean, hero: unknown, done?: (() => void) | null, reload?: unknown): void;
}

/**
 * A small head of a placed hero: quality frame by star, head, camp icon, stars and level. A tap takes the hero
 * out of the owner's line-up, and the head clears once the owner did.
 */
export class HeroArrayLittle extends Component {
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;

  heroVo: BagHero | null = null;
  owner: ArrayHeadOwner | null = null;

  init(hero?: BagHero | null, owner?: ArrayHeadOwner | null): void {
    this.heroVo = hero ?? null;
    this.owner = owner ?? null;
    this.node.active = !!hero;
    if (!hero) return;
    const row = hero.xmlInfo ?? modelData.getHeroInfo(n(hero.itemId));
    const star = n(hero.starId);
    atlasFrames.loadItemFrame(this.S_frame, star - 1);
    iconUtils.loadItemIcon(heroHeadPath(row?.resUrl), this.S_icon, null, false);
    if (this.S_camp) HubHeroDisplay.getHero(n(row?.camp_type), this.S_camp, 1, false);
    if (this.N_stars) HubHeroDisplay.getStarPP(star, this.N_stars, null, -6);
    if (this.T_level) this.T_level.string = String(n(hero.level));
  }

  /** Takes the hero out of the line-up; the head clears once the owner did. */
  clickSelf(): void {
    const hero = this.heroVo;
    if (!hero) return;
    this.owner?.addOneHero(false, hero, () => this.init(null, this.owner), true);
  }
}

registerComponent('HeroArrayLittle', HeroArrayLittle);
