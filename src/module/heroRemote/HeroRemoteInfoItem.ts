import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { drawHeroFace, type FacedHero, type HeroFaceParts } from '../lineup';
import { FULL_LIFE, heroRemoteData } from './heroRemoteData';

/** The life bar's width at full life. */
export const LIFE_BAR_WIDTH = 90;

/** What the enemy list hands each cell: row i holds `{ heroVo }`, none for an empty position. */
export interface EnemyListData {
  array?: readonly ({ heroVo?: FacedHero | null } | null | undefined)[];
}

/**
 * An enemy of an expedition stage: its head, quality frame, camp, stars and level with the life it has left, or
 * the empty-position marker.
 */
export class HeroRemoteInfoItem extends viewCell implements HeroFaceParts {
  N_hero: Node | null = null;
  N_empty: Node | null = null;
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;
  N_bar: Node | null = null;

  hero: FacedHero | null = null;

  override init(index: number, data: EnemyListData | null | undefined): void {
    const at = Number(index) || 0;
    this.hero = data?.array?.[at]?.heroVo ?? null;
    drawHeroFace(this, this.hero);
    if (!this.hero || !this.N_bar) return;
    const life = heroRemoteData.getNPCBloodPerById(this.hero.id);
    this.N_bar.width = life > 0 ? (LIFE_BAR_WIDTH * Math.min(life, FULL_LIFE)) / FULL_LIFE : 0;
  }
}
registerComponent('HeroRemoteInfoItem', HeroRemoteInfoItem);
