import type { ModelTable } from '../../game/data/featureModels';
import { EndlessData } from './EndlessData';

/** The endless trial and adventure state: the start-up fills it; the fight manager, the battle scene, the hub's tips bubble and the line-ups read it. */
export const models = { EndlessData } satisfies ModelTable;
