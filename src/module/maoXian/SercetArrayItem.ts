import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { BagHero } from '../../game/data/bagLists';
import { modelData } from '../../game/data/modelData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { heroHeadPath } from '../lineup';
import { num } from './killFloorRules';

/** What the wasteland line-up offers its list cells. */
export interface SercetArrayHost {
  addOneHero(add: boolean, record: unknown, done?: () => void, cell?: unknown): void;
}

/** What the line-up's list hands each cell. */
export interface SercetArrayList {
  array?: readonly (BagHero | null | undefined)[];
  heroVoList?: readonly (BagHero | null | undefined)[];
  fatherUI?: SercetArrayHost | null;
}

/** A hero of the wasteland line-up's list: frame, head, camp, stars, level and the chosen mark while a slot holds it. */
export class SercetArrayItem extends viewCell {
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;
  N_hero: Node | null = null;
  N_chosen: Node | null = null;

  hero: BagHero | null = null;
  fatherUI: SercetArrayHost | null = null;
  isChosen = false;

  override init(index: number, data: SercetArrayList | null | undefined): void {
    this.hero = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    if (!this.hero) return;
    const id = this.hero.id;
    this.draw(this.hero);
    this.setChosen((data?.heroVoList ?? []).some((h) => !!h && h.id === id));
  }

  /** The slot form: the hero, or no hero part at all, and never the chosen mark. */
  inieDown(hero: BagHero | null | undefined, _index: number, screen: SercetArrayHost | null): void {
    this.fatherUI = screen;
    this.hero = hero ?? null;
    this.setChosen(false);
    if (this.N_hero) this.N_hero.active = !!hero;
    if (hero) this.draw(hero);
  }

  private draw(hero: BagHero): void {
    if (this.N_hero) this.N_hero.active = true;
    const row = hero.xmlInfo ?? modelData.getHeroInfo(num(hero.itemId)) ?? {};
    const star = num(hero.starId);
    atlasFrames.loadItemFrame(this.S_frame, star - 1);
    iconUtils.loadItemIcon(heroHeadPath(row.resUrl), this.S_icon, null, false);
    if (this.S_camp) HubHeroDisplay.getHero(num(row.camp_type), this.S_camp, 1, false);
    if (this.N_stars) HubHeroDisplay.getStarPP(star, this.N_stars, null, -6);
    if (this.T_level) this.T_level.string = String(num(hero.level));
  }

  private setChosen(on: boolean): void {
    this.isChosen = on;
    if (this.N_chosen) this.N_chosen.active = on;
  }

  override clicked(): void {
    this.clickSelf();
  }

  /** A tap puts the hero in (not chosen) or takes it out; the screen flips the mark once it took the change. */
  clickSelf(): void {
    if (!this.hero) return;
    this.fatherUI?.addOneHero(!this.isChosen, this.hero, () => this.setChosen(!this.isChosen), this);
  }

  clickHero(): void {
    uicreator.showToast('功能暂未开启');
  }
}
registerComponent('SercetArrayItem', SercetArrayItem);
