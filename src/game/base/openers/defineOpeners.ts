import { openScreen } from './genericOpener';
import type { InitValues, OpenerArgs, OpenerHost, OpenerRow, RowArgs, ScreenRow, TableOpener, TypedRow } from './openerTypes';

/**
 * Makes one opener per table row; each keeps its row as `row`. An opener's parameter list comes from its row:
 * a row made by `defineOpener` has that of its screen's `init`; any other takes as many values as its row
 * reads, of type `unknown`.
 */
export function defineOpeners<const T extends Readonly<Record<string, OpenerRow>>>(
  rows: T,
): { [K in keyof T]: TableOpener<RowArgs<T[K]>> } {
  type K = keyof T & string;
  const openers = {} as Record<K, TableOpener>;
  for (const name of Object.keys(rows) as K[]) {
    const row = rows[name];
    const opener = function (this: OpenerHost, ...args: unknown[]): void {
      openScreen(this, row, args);
    };
    openers[name] = Object.assign(opener, { row });
  }
  return openers as { [K in keyof T]: TableOpener<RowArgs<T[K]>> };
}

/**
 * A row typed by its screen: `defineOpener<typeof BagUI>()({ path, component: 'BagUI', args: 2, … })`. The row
 * must hand `init` as many values as it accepts, and the opener takes them with `init`'s types, at the
 * positions the row maps (`args: [1, 2]` behind a container: `(container, a, b)`). A screen not built yet gives
 * its parameter list instead of its class: `defineOpener<[kind: number, from?: string]>()(…)`. The class is
 * imported as a type only, so the feature's code stays in its own chunk.
 */
export function defineOpener<S>(): <const R extends ScreenRow<S>>(row: R) => TypedRow<OpenerArgs<InitValues<S>, R>> {
  return (row) => row;
}

export type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** Joins the opener tables into one object; a name given by two tables is an error. */
export function mergeOpeners<T extends readonly object[]>(tables: T): Intersection<T[number]> {
  const merged: Record<string, unknown> = {};
  for (const table of tables) {
    for (const [name, opener] of Object.entries(table)) {
      if (Object.prototype.hasOwnProperty.call(merged, name)) throw new Error(`uicreator: opener ${name} defined twice`);
      merged[name] = opener;
    }
  }
  return merged as Intersection<T[number]>;
}
