/** The quick level-up ways; other features open them through the registry's opener. */
import type { Feature } from '../../game/base/feature';
import './registerQuickLevelScreens';

export const feature: Feature = { prefabFolders: ['module/quickLevel/'] };
