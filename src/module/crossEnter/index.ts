/** The cross-server hub: its modes open through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerCrossEnterScreens';

export const feature: Feature = { prefabFolders: ['module/crossEnter/crossEnterUI', 'module/crossEnter/crossEnterItem'] };
