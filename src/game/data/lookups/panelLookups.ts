import { allRows, byKey, byKeyPlain, indexOn } from '../tableFamilies';
import type { TableRow } from '../tableTypes';

/** A matrix stone kind: quality, level (1 to 10), attribute title and the share one level contributes. */
export interface MatrixStoneRow extends TableRow {
  id?: number;
  star?: number;
  level?: number;
  title?: string;
  change?: number;
}

/** A hero contract: its quality and one of the seven groups. */
export interface HeroContractRow extends TableRow {
  id?: number;
  star?: number;
  group?: number;
}

/** The enhancement of a contract at a level: the spare copies it costs. */
export interface DeedEnhanceRow extends TableRow {
  costNum?: number;
}

/** The stone kinds grouped for composition, by attribute title. */
export interface MatrixStoneSep {
  dic: Record<string, MatrixStoneRow[]>;
}

/** Lookups over the matrix stone and hero contract tables of the item tooltip's models. */
export const panelLookups = {
  getMatrixStoneById: byKeyPlain<MatrixStoneRow>('MatrixStones'),
  getAllMatrixStones: allRows<MatrixStoneRow>('MatrixStones'),
  getMatrixStoneSep: indexOn<MatrixStoneRow, MatrixStoneSep>('MatrixStones', (view) => {
    const dic: Record<string, MatrixStoneRow[]> = {};
    for (const row of view.rows) {
      if (!row) continue;
      const key = String(row.title ?? '');
      (dic[key] ??= []).push(row);
    }
    return { dic };
  }),
  /** The set bonus row for the lowest worn level. */
  getMatrixMastersById: byKey<TableRow>('MatrixMasters'),
  getAllHeroContracts: allRows<HeroContractRow>('HeroContracts'),
  getHeroContractsById: byKeyPlain<HeroContractRow>('HeroContracts'),
  /** Keyed contract id _ level; nothing past the top level. */
  getdeedEnhanceByIdAndLv: (id: unknown, level: unknown): DeedEnhanceRow | undefined => deedEnhance(`${String(id)}_${String(level)}`),
};

const deedEnhance = byKeyPlain<DeedEnhanceRow>('DeedEnhances');

/** A way of the not-enough panel: its name, description and icon under "item/". */
export interface ItemGetWayRow extends TableRow {
  name?: string;
  desc?: string;
  icon?: string;
}

/** A quick-charge offer: the recharge product, its price (which names the button art) and its rewards. */
export interface QuickChargeRow extends TableRow {
  id?: number;
  price?: number | string;
  monthCardRewards?: string;
}

/** Lookups of the not-enough panel. */
export const wayLookups = {
  getItemGetWay: byKeyPlain<ItemGetWayRow>('ItemGetWays'),
  getQuickCharges: byKeyPlain<QuickChargeRow>('QuickCharges'),
};
