/** The hero head cell's handbook look: a hero form at its star, grey unless the book info lists the hero. */
import { Color } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import type { HeroStarEntry } from '../../game/data/playerLog';

/** What the handbook look asks of the screen that owns the heads. */
export interface HandbookOwner {
  /** The list the preview pages through and the place of `entry` in it. */
  previewOf?(entry: HeroStarEntry): [HeroStarEntry[], number];
}

/** The level line's colour by star: 1 to 5, then 6 and more. */
const STAR_COLOURS: readonly Color[] = [
  new Color(235, 235, 235),
  new Color(186, 255, 189),
  new Color(186, 217, 255),
  new Color(213, 186, 255),
  new Color(255, 234, 186),
  new Color(255, 187, 187),
];
const n = (v: unknown): number => Number(v) || 0;

/** The star an entry is drawn at: its star row's, else the record's, else the hero's initial star, at least 1. */
export function entryStar(entry: Partial<HeroStarEntry> & { starId?: unknown }): number {
  return Math.max(1, n(entry.starInfo?.star ?? entry.starId ?? entry.heroInfo?.init_star));
}

export function starColour(star: number): Color {
  return STAR_COLOURS[Math.min(STAR_COLOURS.length, Math.max(1, star)) - 1];
}

/** `init(0, { array: [entry], haveObj, fatherUI })`. */
const heroMapItem: HeroHeadRow = {
  draw(cell, _index, data) {
    const entry = (data.array?.[0] as HeroStarEntry | undefined) ?? null;
    cell.keep(0, entry ? { xmlInfo: entry.heroInfo, entry } : null);
    if (!entry?.heroInfo) {
      cell.node.active = false;
      return;
    }
    const star = entryStar(entry);
    const row = cell.heroHead({ xmlInfo: entry.heroInfo }, star);
    cell.overlays(star);
    if (cell.nameT) {
      cell.nameT.node.active = true;
      cell.nameT.string = String(row?.name ?? '');
    }
    if (cell.text) {
      cell.text.node.active = true;
      cell.text.string = String(n(entry.starInfo?.lev_max) || 1) + '级';
      cell.text.node.color = starColour(star);
    }
    const owned = !!(data.haveObj as Record<number, 1> | undefined)?.[n(entry.heroInfo.id)];
    for (const sprite of [cell.heroFlame, cell.heroIcon, cell.heroType, cell.icon_rare]) if (sprite) sprite.grayscale = !owned;
  },
  tap(cell) {
    const entry = (cell.dataVo?.entry as HeroStarEntry | undefined) ?? null;
    if (!entry) return;
    const owner = cell.fatherUI as HandbookOwner | null;
    const [list, index] = owner?.previewOf?.(entry) ?? [[entry], 0];
    uicreator.showHeroInfoShow(list, index);
  },
};

registerHeroHeadVariant('heroMapItem', heroMapItem);
