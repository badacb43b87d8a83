import type { Label, Node, Sprite } from '../../engine';
import type { TableRow } from '../../game/data/tableTypes';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconPaths } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import type { AdventureHero } from '../sercet/sercetData';
import { num } from './killFloorRules';

/** Full health in per mille. */
export const FULL_HP = 1000;
const PLACEHOLDER_HEAD = 'head/0';

/** The parts of a hero cell of the adventure: its look, its level, the dead mark and the health bar. */
export interface AdventureHeroLook {
  S_frame: Sprite | null;
  S_head: Sprite | null;
  S_camp: Sprite | null;
  N_stars: Node | null;
  T_level: Label | null;
  N_dead: Node | null;
  T_dead: Label | null;
  N_hpBar: Node | null;
}

/**
 * Draws an adventure hero with health `hp` (per mille) on a bar `barWidth` wide at full health; gives the hero's
 * table row for what a cell draws besides.
 */
export function drawAdventureHero(p: AdventureHeroLook, h: AdventureHero, hp: number, barWidth: number): TableRow | undefined {
  const row = h.xmlInfo ?? modelData.getHeroById(num(h.xmlId));
  const star = num(h.star) || num(row?.init_star);
  uiUtils.loadItemFrame(p.S_frame, star - 1);
  const resUrl = row?.resUrl;
  uiUtils.loadItemIcon(iconPaths.isKey(resUrl) || iconPaths.isPath(resUrl) ? 'head/' + String(resUrl) : PLACEHOLDER_HEAD, p.S_head);
  HubHeroDisplay.getHero(num(row?.camp_type), p.S_camp, 1, false);
  if (p.N_stars) HubHeroDisplay.getStarPP(star, p.N_stars, null, -6);
  if (p.T_level) p.T_level.string = String(num(h.level));
  if (p.T_dead) p.T_dead.string = '已死亡';
  if (p.N_dead) p.N_dead.active = hp <= 0;
  if (p.N_hpBar) p.N_hpBar.width = (barWidth * Math.max(0, Math.min(hp, FULL_HP))) / FULL_HP;
  return row;
}

/** A list cell that draws an adventure hero. */
export abstract class AdventureHeroCell extends viewCell implements AdventureHeroLook {
  S_frame: Sprite | null = null;
  S_head: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;
  N_dead: Node | null = null;
  T_dead: Label | null = null;
  N_chosen: Node | null = null;
  N_hpBar: Node | null = null;
}
