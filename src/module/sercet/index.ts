/**
 * The doomsday climb's door: its screens open through the registry's openers (`showSercetClimbUI` …); the
 * adventure hub's hero cell takes from here what the climb's screens read of it.
 */
import type { Feature } from '../../game/base/feature';
import './registerSercetScreens';

export type { ClimbHero, ClimbItemHost, ClimbSlot } from './climbCell';

export const feature: Feature = { prefabFolders: ['module/sercet/'] };
