import type { Label, Node, Sprite, SpriteFrame } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { show } from '../../game/utils/nodeSetters';
import { heroHeadPath } from './headLook';

/** A hero as a list of another player's or a stage's heroes holds it, under `heroVo`. */
export interface FacedHero {
  id?: unknown;
  itemId?: unknown;
  starId?: unknown;
  star?: unknown;
  level?: unknown;
  status?: unknown;
  xmlInfo?: TableRow | null;
}

/** The parts of a hero face cell: the hero part, the empty-position marker and the face. */
export interface HeroFaceParts {
  N_hero: Node | null;
  N_empty: Node | null;
  S_frame: Sprite | null;
  S_icon: Sprite | null;
  S_camp: Sprite | null;
  N_stars: Node | null;
  T_level: Label | null;
}

const numberOf = (v: unknown): number => Number(v) || 0;

/** The hero's star: `starId`, else `star`, else the table's initial star. */
export function heroStar(hero: FacedHero, row: TableRow | undefined): number {
  return numberOf(hero.starId ?? hero.star ?? row?.init_star);
}

/**
 * Shows `hero` on the cell, or the empty-position marker when there is none. The frame is the item quality frame
 * of star − 1 unless `frame` gives one of the cell's own. Gives the hero's table row.
 */
export function drawHeroFace(
  p: HeroFaceParts,
  hero: FacedHero | null | undefined,
  frame?: (star: number) => SpriteFrame | null,
): TableRow | undefined {
  show(p.N_hero, !!hero);
  show(p.N_empty, !hero);
  if (!hero) return undefined;
  const row = hero.xmlInfo ?? modelData.getHeroInfo(numberOf(hero.itemId));
  const star = heroStar(hero, row);
  if (frame) {
    if (p.S_frame) p.S_frame.spriteFrame = frame(star);
  } else atlasFrames.loadItemFrame(p.S_frame, star - 1);
  iconUtils.loadItemIcon(heroHeadPath(row?.resUrl), p.S_icon, null, false);
  if (p.S_camp) HubHeroDisplay.getHero(numberOf(row?.camp_type), p.S_camp, 1, false);
  if (p.N_stars) HubHeroDisplay.getStarPP(star, p.N_stars, null, -6);
  if (p.T_level) p.T_level.string = `${numberOf(hero.level)}级`;
  return row;
}

/**
 * A list cell that draws a hero face: the parts, bound by name from its prefab, and the hero it shows. `showHero`
 * draws it (or the empty marker) as `drawHeroFace` does.
 */
export class HeroFaceCell extends viewCell implements HeroFaceParts {
  N_hero: Node | null = null;
  N_empty: Node | null = null;
  S_frame: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;

  hero: FacedHero | null = null;

  protected showHero(hero: FacedHero | null | undefined, frame?: (star: number) => SpriteFrame | null): TableRow | undefined {
    this.hero = hero ?? null;
    return drawHeroFace(this, this.hero, frame);
  }
}
