import type { Label, Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { iconPaths } from '../../game/utils/iconPaths';
import { iconUtils } from '../../game/utils/iconUtils';

/** A player as a portrait reads it, through its alternative fields. */
export interface HeadRecord {
  head?: unknown;
  lv?: unknown;
  level?: unknown;
  userName?: unknown;
  name?: unknown;
  capacity?: unknown;
}

/** The parts of a portrait: hero picture, level, name and combat power. */
export interface HeadParts {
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
 * picture is the sprite's own and goes back when the sprite shows another or its node goes.
 */
export function drawHead(parts: HeadParts, record: HeadRecord | null | undefined): void {
  const r = record ?? {};
  if (parts.icon) iconUtils.loadImg(iconPaths.keyed('head/', modelData.getHeroById(r.head as number)?.resUrl), parts.icon);
  if (parts.lv) parts.lv.string = 'Lv.' + first(r.lv, r.level);
  if (parts.name) parts.name.string = first(r.name, r.userName);
  if (parts.power) parts.power.string = first(r.capacity);
}

/** "S" and the server id; 1 without one (the wire gives an absent id as 0, which names no server). */
export const serverText = (serverId: unknown): string => 'S' + String(Number(serverId) > 0 ? serverId : 1);
