import type { HeadListData, HeadRecord, HeroHeadCell, HeroHeadRow } from './heroHeadVariants';

/** The record's star: `starId`, else `star`, else the table's initial star. */
export function starOf(record: HeadRecord, row: Record<string, unknown> | undefined): number {
  return Number(record.starId ?? record.star ?? row?.init_star) || 0;
}

/** Head, frame overlays and level line: the look most hero head variants share. */
export function headWithLevel(cell: HeroHeadCell, record: HeadRecord): void {
  const row = cell.heroHead(record);
  cell.overlays(starOf(record, row));
  cell.levelLine(record.level);
}

/** A variant's draw over the cell's list: an empty row hides the cell; a row is drawn by `draw`. */
export function hiddenWhenEmpty(draw: (cell: HeroHeadCell, record: HeadRecord, data: HeadListData) => void): HeroHeadRow['draw'] {
  return (cell, index, data) => {
    const at = Number(index) || 0;
    const record = (cell.array[at] as HeadRecord | undefined) ?? null;
    cell.keep(at, record);
    if (!record) {
      cell.node.active = false;
      return;
    }
    draw(cell, record, data);
  };
}

/** Keeps and gives the hero of the list entry at `index`, an entry that holds its hero as `heroVo`. */
export function keepHeroVo(cell: HeroHeadCell, index: unknown): HeadRecord | null {
  const at = Number(index) || 0;
  const record = (cell.array[at] as { heroVo?: HeadRecord | null } | undefined)?.heroVo ?? null;
  cell.keep(at, record);
  return record;
}
