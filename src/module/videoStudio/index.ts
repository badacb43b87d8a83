/** The video studio's chunk: the studio, its category cells and video rows, the player's own videos, the hero card. */
import type { Feature } from '../../game/base/feature';
import './registerVideoStudioScreens';

export { ShowHeroInfoUI } from './ShowHeroInfoUI';
export { activeTalents, breakPips, isTalentActive, type CardHero, type HeroShare } from './heroCardRecord';

export const feature: Feature = { prefabFolders: ['module/videoStudio/'] };
