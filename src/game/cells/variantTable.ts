import { logger } from '../../engine/logger';
/**
 * A table of the looks of one shared cell. A screen asks a cell for a look by a code (its list's cell
 * parameter or an item type); each look is a row registered by the feature that uses it, from its own folder.
 * The cell reads the row of the code it was given and falls back to its default row (code "").
 */
export interface VariantTable<Code extends string, Row> {
  /** Registers (or replaces, with a console line) the row of a code; a row the table's check refuses is kept out. */
  register(code: Code, row: Row): void;
  /**
   * The row of a code: the default row for "" or no code, and for a code without a row or with a refused row,
   * the default row too, with one console line per code.
   */
  row(code: string | null | undefined): Row | undefined;
  /** Whether a row is registered under the code itself. */
  has(code: string): boolean;
  /** The registered codes in registration order, the default row's "" included. */
  codes(): Code[];
  /** Removes a code's row (tests, a feature replacing a row it moved). */
  unregister(code: Code): void;
}

export interface VariantTableSpec<Row> {
  /** The cell's name, for the console lines. */
  cell: string;
  /** What a row lacks that the cell needs, or null when it is whole. */
  check(row: Row): string | null;
}

export function variantTable<Code extends string, Row>(spec: VariantTableSpec<Row>): VariantTable<Code, Row> {
  const rows = new Map<string, Row>();
  const refused = new Set<string>();
  const told = new Set<string>();
  const tell = (code: string, line: string): void => {
    if (told.has(code)) return;
    told.add(code);
    logger.warn(spec.cell + ': ' + line);
  };
  return {
    register(code, row) {
      const lack = row && typeof row === 'object' ? spec.check(row) : 'no row';
      if (lack !== null) {
        rows.delete(code);
        refused.add(code);
        tell(code, `the variant "${code}" lacks ${lack}; it shows the default look`);
        return;
      }
      if (rows.has(code)) logger.warn(`${spec.cell}: the variant "${code}" is registered again; the later row is used`);
      refused.delete(code);
      rows.set(code, row);
    },
    row(code) {
      const key = typeof code === 'string' ? code : '';
      const own = rows.get(key);
      if (own) return own;
      if (key !== '' && !refused.has(key)) tell(key, `no variant "${key}"; it shows the default look`);
      return rows.get('');
    },
    has: (code) => rows.has(code),
    codes: () => [...rows.keys()] as Code[],
    unregister(code) {
      rows.delete(code);
      refused.delete(code);
      told.delete(code);
    },
  };
}
