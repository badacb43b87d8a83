/** The badge composition's door: the forge's badge tab, the chooser and the smelting reward open through its openers. */
import type { Feature } from '../../game/base/feature';
import './registerRuneComp';

export const feature: Feature = { prefabFolders: ['module/runeComp/'] };
