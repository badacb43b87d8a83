import type { ModelTable } from '../../game/data/featureModels';
import { rankData } from './rankData';

/** The rank store: the start-up fills its server-first ranks and sorts with it, the hub's rank dot asks it. */
export const models = { rankData } satisfies ModelTable;
