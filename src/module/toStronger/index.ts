/** The get-stronger screens; other features open them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerToStrongerScreens';

export const feature: Feature = { prefabFolders: ['module/toStronger/'] };
