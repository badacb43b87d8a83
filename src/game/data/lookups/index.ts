/**
 * Every lookup module of `modelData`, one line each in `lookupModules`. Each module is an object of lookup
 * operations built from the families in `../tableFamilies`; `modelData` gets all their members. Names must
 * not repeat across modules (a test checks).
 */
import { battleLookups } from './battleLookups';
import { campaignLookups } from './campaignLookups';
import { chariotLookups } from './chariotLookups';
import { heroLookups } from './heroLookups';
import { itemLookups } from './itemLookups';
import { shopLookups } from './shopLookups';
import { tuningLookups } from './tuningLookups';
import { arenaLookups } from './arenaLookups';
import { guildLookups } from './guildLookups';
import { rechargeLookups } from './rechargeLookups';
import { activityLookups } from './activityLookups';
import { modeLookups } from './modeLookups';
import { homeLookups } from './homeLookups';
import { panelLookups, wayLookups } from './panelLookups';
import { legacyLookups } from './legacyLookups';

export const lookupModules = [
  tuningLookups,
  heroLookups,
  battleLookups,
  itemLookups,
  chariotLookups,
  campaignLookups,
  shopLookups,
  arenaLookups,
  guildLookups,
  rechargeLookups,
  activityLookups,
  modeLookups,
  homeLookups,
  panelLookups,
  wayLookups,
  legacyLookups,
] as const;

type Merge<T extends readonly object[]> = T extends readonly [infer H, ...infer Rest extends readonly object[]] ? H & Merge<Rest> : unknown;

/** All lookups as one object. */
export const lookups = Object.assign({}, ...lookupModules) as Merge<typeof lookupModules>;
