/** The tutorial's chapter talk; the guides open it through the registry's opener. */
import type { Feature } from '../../game/base/feature';
import './registerPlotScreens';

export const feature: Feature = { prefabFolders: ['module/plot/'] };
