/** The war chariots: the main screen, its tabs, the preview and the activation pop-up. */
import type { Feature } from '../../game/base/feature';
import './registerRelicScreens';

export const feature: Feature = { prefabFolders: ['module/relic/'] };
