/** The role's level-up pop-up under "module/levelUp/". */
import type { Feature } from '../../game/base/feature';
import './registerLevelUpScreens';

export const feature: Feature = { prefabFolders: ['module/levelUp/'] };
