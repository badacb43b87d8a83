import type { ModelTable } from '../../game/data/featureModels';
import { homeData } from './HomeData';

/**
 * The home base: the role's login fill and the 216 reply fill it; the hub's home dot and top bar, the line-up
 * screens, the tutorial and the idle screen read it before any home screen loads.
 */
export const models = { HomeData: homeData } satisfies ModelTable;
