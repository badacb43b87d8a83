import type { ModelTable } from '../../game/data/featureModels';
import { fetterData } from './fetterData';

/** The bonds' model: the login and the bond push fill it, the hub's dot and the hero state read it. */
export const models = { fetterData } satisfies ModelTable;
