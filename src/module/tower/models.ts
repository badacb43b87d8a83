import type { ModelTable } from '../../game/data/featureModels';
import { towerData } from './towerData';

/** The tower state: the start-up fills it, the hub's dot, the profile and the fight's screens read it. */
export const models = { towerData } satisfies ModelTable;
