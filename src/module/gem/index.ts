/** The gem feature's door: its screens open through the registry's openers (`showGemInfoUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerGemScreens';

export const feature: Feature = { prefabFolders: ['module/gem/'] };
