import type { Label, Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { iconPaths } from '../../game/utils/iconPaths';
import { iconUtils } from '../../game/utils/iconUtils';

/** A player as a portrait reads it, through its alternative fields. */
export interface PortraitRecord {
  head?: unknown;
  lv?: unknown;
  level?: unknown;
  userName?: unknown;
  name?: unknown;
  capacity?: unknown;
}

/** The parts of a portrait: hero picture, level, name and combat power. */
export interface PortraitParts {
  icon?: Sprite | null;
  lv?: Label | null;
  name?: Label | null;
  power?: Label | null;
}

const first = (...values: unknown[]): string => {
  for (const v of values) if (v !== undefined && v !== null && v !== '') return String(v);
  return '';
};

/**
 * Draws a player's portrait: the hero picture of `head`, "Lv." and the level, the name and the combat power. The
 * name is the first given of `userName` and `name`, in the order `nameFirst` says. The picture is the sprite's own:
 * it is given back when the sprite shows another or its node goes, so rows rebound and screens closed hold no head
 * pictures.
 */
export function drawPortrait(
  parts: PortraitParts,
  record: PortraitRecord | null | undefined,
  nameFirst: 'userName' | 'name' = 'userName',
): void {
  const r = record ?? {};
  if (parts.icon) iconUtils.loadImg(iconPaths.keyed('head/', modelData.getHeroById(r.head as number)?.resUrl), parts.icon);
  if (parts.lv) parts.lv.string = 'Lv.' + first(r.lv, r.level);
  if (parts.name) parts.name.string = nameFirst === 'userName' ? first(r.userName, r.name) : first(r.name, r.userName);
  if (parts.power) parts.power.string = first(r.capacity);
}
