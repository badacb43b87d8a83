import { openScreen } from './genericOpener';
import type { OpenerHost, OpenerRow, TableOpener } from './openerTypes';

/** Makes one opener per table row; each keeps its row as `row`. */
export function defineOpeners<K extends string>(rows: Readonly<Record<K, OpenerRow>>): Record<K, TableOpener> {
  const openers = {} as Record<K, TableOpener>;
  for (const name of Object.keys(rows) as K[]) {
    const row = rows[name];
    const opener = function (this: OpenerHost, ...args: unknown[]): void {
      openScreen(this, row, args);
    };
    openers[name] = Object.assign(opener, { row });
  }
  return openers;
}

type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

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
