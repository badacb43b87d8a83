/** The endless trial's door: its screens open through the registry's openers (`showChooseBuffUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerEndlessScreens';

export const feature: Feature = { prefabFolders: ['module/endless/'] };
