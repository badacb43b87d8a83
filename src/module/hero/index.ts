/** The hero feature's chunk: the line-up cells that share its prefab folder and the hero screens. */
import type { Feature } from '../../game/base/feature';
import '../lineup/index';
import './registerHeroHub';
import './registerHeroDetail';
import './registerHeroViews';
import './registerHandbook';

export const feature: Feature = { prefabFolders: ['module/hero/'] };
