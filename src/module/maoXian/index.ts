/**
 * The adventure hub's door: its screens open through the registry's openers (`showMaoXianUI`, `showKillFloorUI` …);
 * the climb's screens take the adventure hero cell from here (its prefab is "module/maoXian/sercetClimbItem").
 */
import type { Feature } from '../../game/base/feature';
import './registerMaoXianScreens';

export { SercetClimbItem, type ClimbHero, type ClimbItemHost } from './SercetClimbItem';

export const feature: Feature = { prefabFolders: ['module/maoXian/'] };
