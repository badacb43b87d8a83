/**
 * The adventure hub's door: its screens open through the registry's openers (`showMaoXianUI`, `showKillFloorUI` …).
 * It registers the adventure hero cell the climb's screens show (its prefab is "module/maoXian/sercetClimbItem").
 */
import type { Feature } from '../../game/base/feature';
import './registerMaoXianScreens';

export const feature: Feature = { prefabFolders: ['module/maoXian/'] };
