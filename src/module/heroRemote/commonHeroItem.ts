import { registerComponent, type Node, type SpriteAtlas, type SpriteFrame } from '../../engine';
import { show } from '../../game/utils/nodeSetters';
import { HeroFaceCell, type FacedHero } from '../lineup';

/** The highest frame of the cell's own atlas: "flame_0" to "flame_5". */
const TOP_FRAME = 5;
/** The hero state that shows the state mark. */
const MARKED_STATUS = 1;

/** The frame of a hero of `star` stars: "flame_" + (star − 1), at most 5 (and at least 0). */
export const flameName = (star: number): string => `flame_${Math.max(0, Math.min(TOP_FRAME, Math.trunc(star) - 1))}`;

/**
 * A hero head of the expedition's screens: the hero of the record it is given (its `heroVo`, not a row of a
 * list) with its flame frame from the cell's own atlas, the large head, camp, the state mark, stars and level; the
 * empty marker when the record holds no hero.
 */
export class commonHeroItem extends HeroFaceCell {
  N_status: Node | null = null;
  heroAtlas: SpriteAtlas | null = null;

  override init(_index: number, record: { heroVo?: FacedHero | null } | null | undefined): void {
    this.showHero(record?.heroVo, (star) => this.flame(star));
    show(this.N_status, !!this.hero && Number(this.hero.status) === MARKED_STATUS);
  }

  private flame(star: number): SpriteFrame | null {
    return this.heroAtlas?.getSpriteFrame(flameName(star)) ?? null;
  }
}
registerComponent('commonHeroItem', commonHeroItem);
