/** The doomsday climb's door: its screens open through the registry's openers (`showSercetClimbUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerSercetScreens';

export const feature: Feature = { prefabFolders: ['module/sercet/'] };
