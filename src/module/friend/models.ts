import type { ModelTable } from '../../game/data/featureModels';
import { friendBossData } from './friendBossData';
import { friendData } from './friendData';

/** The social stores: the login fills both, push 603 feeds the friend store and the hub's friend dot reads it. */
export const models = { friendData, friendBossData } satisfies ModelTable;
