import type { Label, Node, Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import { heroHeadPath } from '../lineup/index';
import { modelData } from '../../game/data/modelData';
import type { EmployVo, HeroStarVo } from './employData';

const num = (v: unknown): number => Number(v) || 0;

/** Monday is 1 … Sunday 7. */
export function isoWeekday(seconds: number): number {
  const day = new Date(seconds * 1000).getDay();
  return day === 0 ? 7 : day;
}

/**
 * The text of the weekly return: the whole days to Sunday's end, the hours and the minutes (rounded up) left
 * today, with `secondsLeftToday` and the weekday of the server clock's now.
 */
export function returnCountdown(secondsLeftToday: number, weekday: number): string {
  const d = 7 - weekday;
  const h = Math.floor(secondsLeftToday / 3600);
  const m = Math.ceil((secondsLeftToday % 3600) / 60);
  return (d > 0 ? d + '天' : '') + (h > 0 ? h + '小时' : '') + m + '分后统一归还';
}

/** The market of filter f: 0 every camp in ascending order, else that camp's heroes. */
export function marketOf(market: Record<number, HeroStarVo[]> | null, filter: number): HeroStarVo[] {
  if (!market) return [];
  if (filter !== 0) return market[filter] ?? [];
  return Object.keys(market)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((camp) => market[camp]);
}

/** The parts of a drawn hero: star frame, head, camp icon and the stars' row. */
export interface HeroLook {
  S_frame: Sprite | null;
  S_head: Sprite | null;
  S_camp: Sprite | null;
  N_stars: Node | null;
}

/** Draws a hero of a `Heros` row at a star: the frame of star − 1, the head, the camp and the stars. */
export function drawHero(p: HeroLook, row: Record<string, unknown> | null | undefined, star: unknown): void {
  const stars = num(star) || num(row?.init_star);
  atlasFrames.loadItemFrame(p.S_frame, Math.max(0, stars - 1));
  iconUtils.loadItemIcon(heroHeadPath(row?.resUrl), p.S_head, null, false);
  if (p.S_camp) {
    p.S_camp.node.active = !!row;
    if (row) HubHeroDisplay.getHero(num(row.camp_type), p.S_camp, 1, false);
  }
  if (p.N_stars) {
    p.N_stars.active = !!row;
    if (row) HubHeroDisplay.getStarPP(stars, p.N_stars, null, -6);
  }
}

export function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

/** A drawn hero with its level and power labels. */
export interface LentHeroLook extends HeroLook {
  T_level: Label | null;
  T_power: Label | null;
}

/** Draws the hero of a market record: its look at its star, its level and its power. */
export function drawLentHero(p: LentHeroLook, vo: EmployVo): void {
  const hero = vo.heroObj?.heroVo;
  drawHero(p, modelData.getHeroInfo(Number(hero?.itemId)), hero?.starId);
  setText(p.T_level, 'lv.' + String(num(hero?.level)));
  setText(p.T_power, String(num(hero?.power)));
}

/** A list cell that draws a market record's hero with its level and power. */
export abstract class LentHeroCell extends viewCell implements LentHeroLook {
  S_frame: Sprite | null = null;
  S_head: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  T_level: Label | null = null;
  T_power: Label | null = null;
}

/** Empties a list and fills it again with `rows`, each cell told of `father`; an empty list stays empty. */
export function refillList<T>(list: tableView | null, rows: T[], father: unknown): void {
  list?.clear();
  if (rows.length > 0) list?.initTableView(rows.length, { array: rows, fatherUI: father });
}
