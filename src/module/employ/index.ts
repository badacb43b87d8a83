/** Hero lending's door: the hub, the hero choice and the edition's hero card open through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerEmployScreens';

export const feature: Feature = { prefabFolders: ['module/employ/'] };
