/** The tier match's chunk (the prefabs under "module/danGame/"). */
import type { Feature } from '../../game/base/feature';
import './registerDanScreens';

export const feature: Feature = { prefabFolders: ['module/danGame/'] };
