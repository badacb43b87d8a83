import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import type { TableRow } from '../../game/data/tableTypes';
import { drawHeroFace, type HeroFaceParts } from '../lineup';
import { int } from './mineParts';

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
export class CoalMineInfoItem extends viewCell implements HeroFaceParts {
  N_hero: Node | null = null;
  N_empty: Node | null = null;
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;

  hero: DefenderHero | null = null;

  override init(index: number, data: DefenderListData | null | undefined): void {
    this.hero = data?.array?.[int(index)]?.heroVo ?? null;
    drawHeroFace(this, this.hero);
  }
}
registerComponent('CoalMineInfoItem', CoalMineInfoItem);
