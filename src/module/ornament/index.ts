/** The ornament feature's door: its screens open through the registry's openers (`showOrnamentInfoUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerOrnamentScreens';

export const feature: Feature = { prefabFolders: ['module/ornament/'] };
