/**
 * The opener tables that features keep in their own folders (`src/module/<feature>/openers.ts`, exporting
 * `openers`), by feature; a sub-feature's table (`src/module/<feature>/<sub>/openers.ts`) is keyed "<feature>/<sub>".
 * The registry finds them with the bundler's glob (`index.ts`); each table adds its type here, so its openers are
 * typed members of `uicreator`:
 *
 *   declare module '../../game/base/openers/featureOpeners' {
 *     interface FeatureOpenerTables { bag: typeof openers }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureOpenerTables {}

type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** Every feature table's openers in one type. */
export type FeatureOpeners = Intersection<FeatureOpenerTables[keyof FeatureOpenerTables]>;
