/**
 * The boss league's door: its screens open through the registry's openers, the hub with `showBossLeagueUI` and
 * its sub-screens into their holders. Nothing in play opens it: the hub's league button stays hidden.
 */
import type { Feature } from '../../game/base/feature';
import './registerBossLeagueScreens';

export { BossLe } from './BossLe';

export const feature: Feature = { prefabFolders: ['module/bossLeague/'] };
