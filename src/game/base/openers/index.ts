/**
 * The registration point of the screen openers: the table of each area of the game, listed once below, and
 * the tables that features and their sub-features keep in their own folders (`src/module/<feature>/openers.ts`,
 * `src/module/<feature>/<sub-feature>/openers.ts`), found by the bundler's glob. The screen registry (`uicreator`) mixes `screenOpeners` into itself, so each opener is called
 * as `uicreator.show<Name>(...)`. An area's table lists the screens of features not built yet; a feature takes
 * its rows into its own folder when it is built. Tables are written with `defineOpeners` (how a row is written
 * is on `OpenerRow` in `openerTypes.ts`, a row typed by its screen is made by `defineOpener`; hand-written
 * openers take `this: OpenerHost`). A name given by two tables fails at load.
 */
import { arenaOpeners } from './arenaOpeners';
import { battleOpeners } from './battleOpeners';
import { commonOpeners } from './commonOpeners';
import { crossOpeners } from './crossOpeners';
import { mergeOpeners, type Intersection } from './defineOpeners';
import type { FeatureOpeners } from './featureOpeners';
import { homeOpeners } from './homeOpeners';
import { shopOpeners } from './shopOpeners';
import { socialOpeners } from './socialOpeners';
import { taskOpeners } from './taskOpeners';
import { floatOpeners } from '../panels/floatOpeners';

export const openerTables = [
  commonOpeners,
  battleOpeners,
  shopOpeners,
  arenaOpeners,
  socialOpeners,
  taskOpeners,
  crossOpeners,
  homeOpeners,
  floatOpeners,
] as const;

/**
 * The features' own tables, a feature's and each of its sub-folders' (a tab of a tab hub keeps its rows in its own
 * folder); each file imports its screens as types only, so they stay in the features' chunks.
 */
export const featureOpenerFiles = import.meta.glob<{ openers: object }>('../../../module/**/openers.ts', { eager: true });
export const featureOpenerTables = Object.values(featureOpenerFiles).map((file) => file.openers);

export const screenOpeners = mergeOpeners([...openerTables, ...featureOpenerTables]) as Intersection<(typeof openerTables)[number]> &
  FeatureOpeners;
