import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { heroHeadPath } from '../lineup';
import { int, show } from './mineParts';

/** A defender's hero as the mine's line-up holds it. */
export interface DefenderHero {
  itemId?: unknown;
  starId?: unknown;
  level?: unknown;
  xmlInfo?: TableRow | null;
}

/** What a list of defenders hands each cell: row i holds `{ heroVo }`, none for an empty slot. */
export interface DefenderListData {
  array?: readonly ({ heroVo?: DefenderHero | null } | null | undefined)[];
}

/** One defender of a mine: head, star frame, camp, stars and level, or the empty-slot marker. */
export class CoalMineInfoItem extends viewCell {
  N_hero: Node | null = null;
  N_empty: Node | null = null;
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;

  hero: DefenderHero | null = null;

  override init(index: number, data: DefenderListData | null | undefined): void {
    const hero = data?.array?.[int(index)]?.heroVo ?? null;
    this.hero = hero;
    show(this.N_hero, !!hero);
    show(this.N_empty, !hero);
    if (!hero) return;
    const row = hero.xmlInfo ?? modelData.getHeroInfo(int(hero.itemId));
    const star = int(hero.starId ?? row?.init_star);
    atlasFrames.loadItemFrame(this.S_frame, star - 1);
    iconUtils.loadItemIcon(heroHeadPath(row?.resUrl), this.S_icon, null, false);
    if (this.S_camp) HubHeroDisplay.getHero(int(row?.camp_type), this.S_camp, 1, false);
    if (this.N_stars) HubHeroDisplay.getStarPP(star, this.N_stars, null, -6);
    if (this.T_level) this.T_level.string = `${int(hero.level)}级`;
  }
}
registerComponent('CoalMineInfoItem', CoalMineInfoItem);
