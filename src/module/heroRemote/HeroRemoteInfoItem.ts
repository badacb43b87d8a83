import { registerComponent, type Node } from '../../engine';
import { HeroFaceCell, type FacedHero } from '../lineup';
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
export class HeroRemoteInfoItem extends HeroFaceCell {
  N_bar: Node | null = null;

  override init(index: number, data: EnemyListData | null | undefined): void {
    this.showHero(data?.array?.[Number(index) || 0]?.heroVo);
    if (!this.hero || !this.N_bar) return;
    const life = heroRemoteData.getNPCBloodPerById(this.hero.id);
    this.N_bar.width = life > 0 ? (LIFE_BAR_WIDTH * Math.min(life, FULL_LIFE)) / FULL_LIFE : 0;
  }
}
registerComponent('HeroRemoteInfoItem', HeroRemoteInfoItem);
