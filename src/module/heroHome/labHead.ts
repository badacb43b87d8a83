import type { Label, Node, Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_HEAD } from '../../game/utils/iconPaths';
import { heroHeadPath } from '../lineup/index';

/** The parts of a lab cell that show one hero or one material group. */
export interface LabHeadParts {
  S_frame: Sprite | null;
  S_icon: Sprite | null;
  S_camp: Sprite | null;
  N_stars: Node | null;
  T_name?: Label | null;
}

type HeroRow = Record<string, unknown>;
const n = (v: unknown): number => Number(v) || 0;
/** A group key from this value on is a hero type id; below it a camp (0 any). */
export const HERO_KEY_FROM = 10;

/** Frame by star, head, camp icon and stars of a hero row at a star. */
export function drawHeroHead(parts: LabHeadParts, row: HeroRow | null | undefined, star: number): void {
  atlasFrames.loadItemFrame(parts.S_frame, star - 1);
  iconUtils.loadItemIcon(heroHeadPath(row?.resUrl), parts.S_icon, null, false);
  if (parts.S_camp) HubHeroDisplay.getHero(n(row?.camp_type), parts.S_camp, 1, false);
  if (parts.N_stars) HubHeroDisplay.getStarPP(star, parts.N_stars, null, -6);
}

/** A material group [key, star, count]; nothing for an entry of another shape. */
export function groupOf(entry: unknown): [number, number, number] | null {
  if (!Array.isArray(entry)) return null;
  const [key, star, count] = entry as unknown[];
  return [n(key), n(star), Math.max(0, Math.floor(n(count)))];
}

/** A camp group: the generic head, the camp icon and "N星英雄"; a hero type group: that hero's head and name. */
export function drawGroup(parts: LabHeadParts, [key, star]: readonly [number, number, number]): void {
  if (key < HERO_KEY_FROM) {
    atlasFrames.loadItemFrame(parts.S_frame, star - 1);
    iconUtils.loadItemIcon(DEFAULT_HEAD, parts.S_icon, null, false);
    if (parts.S_camp) HubHeroDisplay.getHero(key, parts.S_camp, 1, false);
    if (parts.N_stars) HubHeroDisplay.getStarPP(star, parts.N_stars, null, -6);
    if (parts.T_name) parts.T_name.string = String(star) + '星英雄';
    return;
  }
  const row = modelData.getHeroInfo(key);
  drawHeroHead(parts, row, star);
  if (parts.T_name) parts.T_name.string = String(row?.name ?? '');
}
