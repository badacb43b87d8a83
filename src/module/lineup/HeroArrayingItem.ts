import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { openerNamed } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { heroModels } from '../../game/utils/heroModels';

const n = (v: unknown): number => Number(v) || 0;

/** The line-up screen, as its placed heroes call it. */
export interface ArrayModelOwner {
  addOneHero(add: boolean, hero: unknown, done?: (() => void) | null, reload?: unknown): void;
}

/**
 * A placed hero drawn as its model with its camp icon and "Lv." and its level. A tap takes the hero out of the
 * owner's line-up, the figure clearing once the owner did; `showInfo` opens the hero's information.
 */
export class HeroArrayingItem extends Component {
  N_model: Node | null = null;
  S_camp: Sprite | null = null;
  T_level: Label | null = null;

  heroVo: BagHero | null = null;
  owner: ArrayModelOwner | null = null;

  init(hero?: BagHero | null, owner?: ArrayModelOwner | null): void {
    this.heroVo = hero ?? null;
    this.owner = owner ?? null;
    heroModels.addAniByFields(hero ?? null, this.N_model, 'baseFoot');
    const row = hero ? (hero.xmlInfo ?? modelData.getHeroInfo(n(hero.itemId))) : null;
    if (this.S_camp) {
      this.S_camp.node.active = !!hero;
      if (hero) HubHeroDisplay.getHero(n(row?.camp_type), this.S_camp, 1, false);
    }
    if (this.T_level) this.T_level.string = hero ? 'Lv.' + String(n(hero.level)) : '';
  }

  clickSelf(): void {
    const hero = this.heroVo;
    if (!hero) return;
    this.owner?.addOneHero(false, hero, () => this.init(null, this.owner), true);
  }

  /** Opens the hero's information. */
  showInfo(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const record = hero instanceof HeroVo ? hero : Object.assign(new HeroVo(), hero);
    const vo = new BattleHeroVo(null, 0, record);
    vo.initHeroInfo();
    openerNamed('showHeroInfoUI')?.(vo);
  }
}

registerComponent('HeroArrayingItem', HeroArrayingItem);
