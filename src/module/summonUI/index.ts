/** The summon screens; other features open them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerSummonScreens';

export const feature: Feature = { prefabFolders: ['module/summonUI/'] };
