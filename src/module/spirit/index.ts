/** The chariots: the chariot hub inside the hero hub's chariot tab. */
import type { Feature } from '../../game/base/feature';
import './registerSpiritScreens';

export const feature: Feature = { prefabFolders: ['module/spirit/'] };
