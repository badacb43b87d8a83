/** The hero lab's chunk: the lab and its fusion tab, on the hero head cells and the material chooser. */
import type { Feature } from '../../game/base/feature';
import '../hero/index';
import './registerHeroHomeScreens';

export const feature: Feature = { prefabFolders: ['module/heroHome/'] };
