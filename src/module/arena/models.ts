import type { ModelTable } from '../../game/data/featureModels';
import { arenaData } from './arenaData';

/** The arena's model: the login and the type-value push fill it, the hub's arena dot and buttons read it. */
export const models = { arenaData } satisfies ModelTable;
